/**
 * A fresh record id: the current time, or one more than the largest id in use when the clock is
 * not ahead of it (two adds in one millisecond, or a clock set back).
 */
export function nextFreeId(now: number, ...idLists: readonly (readonly number[])[]): number {
  let largest = -Infinity;
  for (const ids of idLists) for (const id of ids) if (id > largest) largest = id;
  return now > largest ? now : largest + 1;
}
