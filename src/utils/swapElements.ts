/** Returns a copy of `list` with the items at `i` and `j` exchanged; `list` is left as it is. */
export function swapElements<T>(list: readonly T[], i: number, j: number): T[] {
  const copy = list.slice();
  const item = copy[i];
  copy[i] = copy[j];
  copy[j] = item;
  return copy;
}
