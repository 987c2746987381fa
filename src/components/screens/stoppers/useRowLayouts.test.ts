/*
 * Runs the row layout hook through layouts, reorders and an unmount, and checks both views it
 * gives of the same heights. The list's view, `getItemLayout`, changes only when a frame callback
 * puts the heights into state; the places handed to `setRowPlaces` follow at once. Fake timers
 * hold that frame back until a test runs the pending timers, so the state in between can be
 * checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setRowPlaces, type RowPlaces } from '../../../liveTiming';
import { useRowLayouts } from './useRowLayouts';

// Only `setRowPlaces` is replaced, so the tests can read the object the hook hands over.
jest.mock('../../../liveTiming', () => ({
  ...jest.requireActual('../../../liveTiming'),
  setRowPlaces: jest.fn(),
}));

const places = (getItemLayout: ReturnType<typeof useRowLayouts>['getItemLayout'], count: number) =>
  Array.from({ length: count }, (_, i) => {
    const { offset, length } = getItemLayout(null, i);
    return [offset, length];
  });

describe('useRowLayouts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('places every row from the start, then by the heights laid out, the rest by their average', () => {
    const { result, rerender } = renderHook(({ ids }: { ids: number[] }) => useRowLayouts(ids), {
      initialProps: { ids: [1, 2, 3, 4] },
    });
    // Before any layout the whole list has a height: every row at the estimate.
    expect(places(result.current.getItemLayout, 4)).toEqual([
      [0, 93],
      [93, 93],
      [186, 93],
      [279, 93],
    ]);

    act(() => {
      result.current.rowLaidOut(1, 200);
      result.current.rowLaidOut(3, 100);
      // Taken up together, in the next frame.
      jest.runOnlyPendingTimers();
    });
    // Rows 2 and 4 take the average of the known heights, (200 + 100) / 2 = 150, so row 3 starts
    // at 200 + 150 = 350.
    expect(places(result.current.getItemLayout, 4)).toEqual([
      [0, 200],
      [200, 150],
      [350, 100],
      [450, 150],
    ]);

    // A reorder moves each row's height with it.
    rerender({ ids: [3, 1, 2, 4] });
    expect(places(result.current.getItemLayout, 2)).toEqual([
      [0, 100],
      [100, 200],
    ]);
  });

  it('renders nothing again for a row laid out at the height it had', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useRowLayouts([1]);
    });
    act(() => {
      result.current.rowLaidOut(1, 120);
      jest.runOnlyPendingTimers();
    });
    const after = renders;
    act(() => {
      // A difference of 0.2 is under the hook's threshold of 0.5, so no frame is asked for and no
      // state is set.
      result.current.rowLaidOut(1, 120.2);
      jest.runOnlyPendingTimers();
    });
    expect(renders).toBe(after);
  });
});

describe('the rows’ places for the time fields', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follow the heights as laid out, before the list takes them up, and the order of the rows', () => {
    const given = jest.mocked(setRowPlaces);
    const { result, rerender, unmount } = renderHook(
      ({ ids }: { ids: number[] }) => useRowLayouts(ids),
      { initialProps: { ids: [1, 2, 3] } },
    );
    // The hook keeps one object while mounted, so this reference also answers after the layout and
    // reorder below.
    const places = given.mock.calls.at(-1)?.[0] as RowPlaces;
    expect(places.placeOf(2)).toEqual({ top: 93, bottom: 186 });

    // No frame has run: the list still places every row at the estimate, the fields already not.
    act(() => result.current.rowLaidOut(1, 200));
    expect(result.current.getItemLayout(null, 1)).toEqual({ index: 1, offset: 93, length: 93 });
    // Row 1's 200 is the only known height, hence also the average for rows 2 and 3.
    expect([1, 2, 3].map((id) => places.placeOf(id))).toEqual([
      { top: 0, bottom: 200 },
      { top: 200, bottom: 400 },
      { top: 400, bottom: 600 },
    ]);

    rerender({ ids: [2, 1] });
    // Row 2, still at the average of 200, now comes first and pushes row 1 down; row 3 left the
    // list and has no place.
    expect(places.placeOf(1)).toEqual({ top: 200, bottom: 400 });
    expect(places.placeOf(3)).toBeUndefined();

    unmount();
    expect(given).toHaveBeenLastCalledWith(null);
  });
});
