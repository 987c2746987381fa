/**
 * How a change made here is laid over what another writer (another tab of the app) stored
 * meanwhile. Each rule takes `base`, what this side last knew to be stored, `local`, what it
 * wants stored, and `now`, what is stored now; it keeps both sides' changes.
 */

/**
 * The ids of both sides, each once: ids added on either side are in, ids removed on either side
 * are out. A reorder made here gives the order; otherwise the stored order holds and ids added
 * here follow it.
 */
export function mergeIdLists(
  base: readonly number[],
  local: readonly number[],
  now: readonly number[],
): number[] {
  const inBase = new Set(base);
  const inLocal = new Set(local);
  const inNow = new Set(now);
  const kept = (id: number) =>
    inBase.has(id) ? inLocal.has(id) && inNow.has(id) : inLocal.has(id) || inNow.has(id);

  const baseOrder = base.filter((id) => inLocal.has(id));
  const localOrder = local.filter((id) => inBase.has(id));
  const reordered = baseOrder.some((id, index) => localOrder[index] !== id);
  const [first, then] = reordered ? [local, now] : [now, local];

  const merged = new Set<number>();
  for (const id of [...first, ...then]) if (kept(id)) merged.add(id);
  return [...merged];
}

export type StoredRecord = Record<string, unknown>;

/** A stopwatch's timing fields only make sense together: a start without its laps is no time. */
const TIMING_FIELDS = ['isRunning', 'startTimeUnix', 'laps', 'lastLapTime'];

const sameField = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The record with the fields changed here laid over the stored one (the timing fields as one
 * group), or `null` for no record. A record removed here stays removed; one removed elsewhere
 * (deleted or saved to the history) is not brought back by a change made here.
 */
export function mergeRecords(
  base: StoredRecord | null,
  local: StoredRecord | null,
  now: StoredRecord | null,
): StoredRecord | null {
  if (local === null) return null;
  if (now === null) return base === null ? local : null;
  const changed = Object.keys(local).filter(
    (field) => base === null || !sameField(base[field], local[field]),
  );
  const fields = changed.some((field) => TIMING_FIELDS.includes(field))
    ? [...new Set([...changed, ...TIMING_FIELDS.filter((field) => field in local)])]
    : changed;
  const merged: StoredRecord = { ...now };
  for (const field of fields) merged[field] = local[field];
  return merged;
}
