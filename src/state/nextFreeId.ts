/**
 * A fresh record id: the current time, or one more than the largest id in use when the clock is
 * not ahead of it (two adds in one millisecond, or a clock set back). It is never an id in use and
 * always a safe integer, whatever the lists hold.
 */
export function nextFreeId(now: number, ...idLists: readonly (readonly number[])[]): number {
  const used = new Set<number>();
  let largest = -Infinity;
  for (const ids of idLists) {
    for (const id of ids) {
      used.add(id);
      if (id > largest) largest = id;
    }
  }
  const clock = Math.floor(now);
  const next = clock > largest ? clock : largest + 1;
  if (Number.isSafeInteger(next) && !used.has(next)) return next;
  // The largest id is at the top of the safe range: the first free one from the clock on.
  let id = Number.isSafeInteger(clock) && clock > 0 ? clock : 1;
  while (used.has(id)) id += 1;
  return id;
}

/**
 * The records as given, but each whose id is `taken` (or given to an earlier one of them) under a
 * fresh id that none of `idLists` holds: a record created is never written over a stored one.
 */
export function withFreeIds<T extends { id: number }>(
  records: readonly T[],
  now: number,
  taken: readonly number[],
  ...idLists: readonly (readonly number[])[]
): T[] {
  const used = new Set(taken);
  const given: number[] = [];
  return records.map((record) => {
    const id = used.has(record.id) ? nextFreeId(now, taken, given, ...idLists) : record.id;
    used.add(id);
    given.push(id);
    return id === record.id ? record : { ...record, id };
  });
}

/**
 * The clock a fresh id is taken from: the milliseconds times a thousand, plus a random tail.
 * Tabs share one storage but choose ids on their own, so two that add in the same millisecond
 * would otherwise take the same id and write one record over the other.
 */
export const idClock = (now: number) => Math.floor(now) * 1000 + Math.floor(Math.random() * 1000);
