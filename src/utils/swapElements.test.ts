/*
 * Checks that a swap works on a copy, whatever the order of the positions.
 */
import { swapElements } from './swapElements';

describe('swapElements', () => {
  it('exchanges the two positions in a copy and leaves the input alone', () => {
    // Frozen, so a write to the input would throw in strict mode instead of passing unseen.
    const list = Object.freeze(['A', 'B', 'C', 'D']);
    const swapped = swapElements(list, 0, 2);
    expect(swapped).toEqual(['C', 'B', 'A', 'D']);
    expect(list).toEqual(['A', 'B', 'C', 'D']);
    expect(swapped).not.toBe(list);
  });

  it('is symmetric in its positions', () => {
    expect(swapElements([1, 2, 3], 2, 0)).toEqual(swapElements([1, 2, 3], 0, 2));
  });

  it('gives an unchanged copy for equal positions', () => {
    const list = [5, 10, 11];
    const same = swapElements(list, 1, 1);
    expect(same).toEqual([5, 10, 11]);
    // Even with nothing to exchange, callers get a new array.
    expect(same).not.toBe(list);
  });
});
