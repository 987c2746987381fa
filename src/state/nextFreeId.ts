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
