/*
 * Checks that the answer to whether the screen stays on follows the running stopwatches of a
 * 70-record list. Each case builds its own store, draws the hook inside `StoreRoot`, then writes
 * records or the id order straight to the store and reads the hook's latest result. No case writes
 * the setting, whose default is on, so the running flags alone decide.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeStopper } from '../../test/records';
import { createTestStore } from '../../test/store';
import { useScreenStaysAwake } from './keepAwakeCells';
import { StoreRoot } from './StoreRoot';
import { allStoppers, goalStateFamily, stopperIds } from './stopperCells';

// Long enough that the list is read in several parts.
const COUNT = 70;

function renderStaysAwake() {
  const store = createTestStore();
  store.set(allStoppers, {
    operation: 'create',
    stoppers: Array.from({ length: COUNT }, (_, index) => makeStopper(index + 1)),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreRoot store={store}>{children}</StoreRoot>
  );
  const { result } = renderHook(() => useScreenStaysAwake(), { wrapper });
  const setRunning = (id: number, isRunning: boolean) =>
    act(() => store.set(goalStateFamily(id), (record) => ({ ...record, isRunning })));
  return { store, result, setRunning };
}

describe('whether the screen stays awake over a long list', () => {
  it('follows a start and a stop anywhere in the list', () => {
    const { result, setRunning } = renderStaysAwake();
    expect(result.current).toBe(false);
    // Each one is stopped before the next starts, so a true answer comes from that id alone.
    for (const id of [1, 32, 33, 65, COUNT]) {
      setRunning(id, true);
      expect(result.current).toBe(true);
      setRunning(id, false);
      expect(result.current).toBe(false);
    }
  });

  it('stays on until the last running stopwatch stops, in whatever part it stands', () => {
    const { result, setRunning } = renderStaysAwake();
    setRunning(2, true);
    setRunning(COUNT, true);
    setRunning(2, false);
    expect(result.current).toBe(true);
    setRunning(COUNT, false);
    expect(result.current).toBe(false);
  });

  it('follows a running stopwatch that moves to another part, and one removed', () => {
    const { store, result, setRunning } = renderStaysAwake();
    setRunning(COUNT, true);
    act(() => store.set(stopperIds, (ids) => [...ids].reverse()));
    expect(result.current).toBe(true);
    // This write touches only the id list, not the record of 70, which was last set running: the
    // answer turns false because just the listed ids are asked.
    act(() => store.set(stopperIds, (ids) => ids.filter((id) => id !== COUNT)));
    expect(result.current).toBe(false);
  });
});
