/**
 * Checks for what storage hands back. A parser returns the value to use and whether anything had
 * to be mended; `undefined` means the value is unusable and the cell starts from its default.
 */
export type Parsed<T> = { value: T; mended: boolean };
export type StoredValueParser<T> = (raw: unknown) => Parsed<T> | undefined;

const ok = <T>(value: T): Parsed<T> => ({ value, mended: false });

const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export const booleanParser: StoredValueParser<boolean> = (raw) =>
  typeof raw === 'boolean' ? ok(raw) : undefined;

export const oneOfParser =
  <T>(allowed: readonly T[]): StoredValueParser<T> =>
  (raw) =>
    allowed.includes(raw as T) ? ok(raw as T) : undefined;

/** A list of distinct finite ids; duplicates are dropped (first place wins). */
export const idListParser: StoredValueParser<number[]> = (raw) => {
  if (!Array.isArray(raw) || !raw.every(isFiniteNumber)) return undefined;
  const unique = [...new Set(raw)];
  return { value: unique, mended: unique.length !== raw.length };
};

type FieldCheck = (v: unknown) => boolean;

export const fieldChecks = {
  number: isFiniteNumber,
  text: (v: unknown) => typeof v === 'string',
  flag: (v: unknown) => typeof v === 'boolean',
  numberList: (v: unknown) => Array.isArray(v) && v.every(isFiniteNumber),
  oneOf:
    (allowed: readonly unknown[]): FieldCheck =>
    (v) =>
      allowed.includes(v),
};

/**
 * A record parser: each field is checked on its own, and a bad field takes its default while the
 * record keeps the others. Fields the stored record lacks stay absent only when optional.
 */
export function recordParser<T extends object>(
  makeDefault: () => T,
  checks: { [K in keyof T]: FieldCheck },
  optional: readonly (keyof T)[] = [],
): StoredValueParser<T> {
  return (raw) => {
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined;
    const stored = raw as Record<string, unknown>;
    const fallback = makeDefault() as Record<string, unknown>;
    const value: Record<string, unknown> = {};
    let mended = false;
    for (const field of Object.keys(checks) as (keyof T & string)[]) {
      if (!(field in stored)) {
        if (!optional.includes(field)) value[field] = fallback[field];
        continue;
      }
      if ((checks[field] as FieldCheck)(stored[field])) value[field] = stored[field];
      else {
        value[field] = fallback[field];
        mended = true;
      }
    }
    return { value: value as T, mended };
  };
}
