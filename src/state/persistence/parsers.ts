/**
 * Checks for what storage hands back. A parser returns the value to use and whether anything had
 * to be mended; `undefined` means the value is unusable and the cell starts from its default.
 * `settled` marks a value that was read as it stands but has to be stored again in its settled
 * form (no backup: nothing was wrong with what was stored).
 */
export type Parsed<T> = { value: T; mended: boolean; settled?: boolean };
/** `now` is the wall-clock moment of the read, for values that are judged against it. */
export type StoredValueParser<T> = (raw: unknown, now: number) => Parsed<T> | undefined;

const ok = <T>(value: T): Parsed<T> => ({ value, mended: false });

const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isId = (v: unknown): v is number => Number.isSafeInteger(v);

/** The longest a stopwatch can have run: anything longer was never measured. */
export const MAX_DURATION_MS = 10 * 365.25 * 24 * 60 * 60 * 1000;
/** The last moment a date can hold. */
const MAX_MOMENT_MS = 8.64e15;

const isDuration = (v: unknown) => isFiniteNumber(v) && v >= 0 && v <= MAX_DURATION_MS;
const isMoment = (v: unknown) => isFiniteNumber(v) && v >= 0 && v <= MAX_MOMENT_MS;
const isStartMoment = (v: unknown) => isFiniteNumber(v) && Math.abs(v) <= MAX_MOMENT_MS;

export const booleanParser: StoredValueParser<boolean> = (raw) =>
  typeof raw === 'boolean' ? ok(raw) : undefined;

export const oneOfParser =
  <T>(allowed: readonly T[]): StoredValueParser<T> =>
  (raw) =>
    allowed.includes(raw as T) ? ok(raw as T) : undefined;

/** A list of distinct ids; duplicates are dropped (first place wins). */
export const idListParser: StoredValueParser<number[]> = (raw) => {
  if (!Array.isArray(raw) || !raw.every(isId)) return undefined;
  const unique = [...new Set(raw)];
  return { value: unique, mended: unique.length !== raw.length };
};

/**
 * The schema version a stored marker names. A marker that is not a whole number is not a
 * version at all: `undefined`, a corrupt entry.
 */
export function schemaVersionOf(raw: string): number | undefined {
  const version = raw.trim() === '' ? NaN : Number(raw);
  return Number.isSafeInteger(version) && version >= 0 ? version : undefined;
}

type FieldCheck = (v: unknown) => boolean;

export const fieldChecks = {
  id: isId,
  /** A wall-clock moment in ms since the Unix epoch, or 0 for none. */
  moment: isMoment,
  /**
   * A stopwatch's virtual start, the moment it would have started to show its time: with the
   * clock before 1970, or close after it, that lies below 0.
   */
  startMoment: isStartMoment,
  /** A stretch of time in ms that a stopwatch can reach. */
  duration: isDuration,
  durationList: (v: unknown) => Array.isArray(v) && v.every(isDuration),
  text: (v: unknown) => typeof v === 'string',
  flag: (v: unknown) => typeof v === 'boolean',
  oneOf:
    (allowed: readonly unknown[]): FieldCheck =>
    (v) =>
      allowed.includes(v),
};

type Timing = { isRunning?: unknown; startTimeUnix?: unknown; laps?: unknown };

/**
 * A running record that started after `now` was stored by a clock that has since been set back.
 * Like a clock set back while the app runs, it keeps the time of its latest mark (its laps) and
 * counts on from there; `undefined` when the record is not such a case.
 */
function settledStart(record: Timing, now: number): number | undefined {
  if (record.isRunning !== true || typeof record.startTimeUnix !== 'number') return undefined;
  if (record.startTimeUnix <= now) return undefined;
  const laps = Array.isArray(record.laps) ? (record.laps as number[]) : [];
  const latestMark = laps.reduce((total, lap) => total + lap, 0);
  return Math.max(now - latestMark, 1);
}

/**
 * A record parser: each field is checked on its own, and a bad field takes its default while the
 * record keeps the others. Fields the stored record lacks stay absent only when optional; fields
 * it has that no check knows (a later version's) are kept as stored.
 */
export function recordParser<T extends object>(
  makeDefault: () => T,
  checks: { [K in keyof T]: FieldCheck },
  optional: readonly (keyof T)[] = [],
): StoredValueParser<T> {
  return (raw, now) => {
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined;
    const stored = raw as Record<string, unknown>;
    const fallback = makeDefault() as Record<string, unknown>;
    const value: Record<string, unknown> = { ...stored };
    let mended = false;
    for (const field of Object.keys(checks) as (keyof T & string)[]) {
      if (!(field in stored)) {
        if (!optional.includes(field)) value[field] = fallback[field];
        continue;
      }
      if (!(checks[field] as FieldCheck)(stored[field])) {
        value[field] = fallback[field];
        mended = true;
      }
    }
    const start = settledStart(value, now);
    if (start !== undefined) value.startTimeUnix = start;
    return { value: value as T, mended, settled: start !== undefined };
  };
}
