/*
 * Runs the stopwatch screen against a test store and a faked clock, checking what the undo bar
 * says, how long it stays and what Undo puts back. Each test seeds three rows, deletes or resets
 * some, then compares the store with a snapshot taken beforehand. Time moves in two ways:
 * advancing the timers fires what falls due, while setting the system time changes only what the
 * clock reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/render';
import { makeStopper } from '../../../test/records';
import { createTestStore } from '../../../test/store';
import { StoppersScreen } from '../screens/stoppers';
import { allStoppers, isStopperSelectMode, stopperIds } from '../../state/stopperCells';
import { undoOffer } from '../../state/undoCells';
import { tapTimer } from '../../../test/tapTimer';

const NOW = 1_750_000_000_000;

// Each test starts with the clock at exactly NOW, which the seeded start times are counted from.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Wrapped in act so that state changed by a timer is rendered before the next assertion. Date.now
 * moves on by the same amount.
 */
const later = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/** Three stopwatches in select mode: the first runs, the first two are selected. */
function renderScreen() {
  const store = createTestStore();
  store.set(allStoppers, {
    operation: 'create',
    stoppers: [
      makeStopper(1, { displayName: 'Runs', isRunning: true, startTimeUnix: NOW - 5000 }),
      makeStopper(2, { displayName: 'Stopped', startTimeUnix: NOW - 900, lastLapTime: 900 }),
      makeStopper(3, { displayName: 'Stays' }),
    ],
  });
  store.set(isStopperSelectMode, 'none');
  renderWithStore(<StoppersScreen />, { store });
  later(50);
  act(() =>
    store.set(allStoppers, {
      operation: 'update',
      stoppers: [1, 2].map((id) => ({ id, isSelected: true })),
    }),
  );
  return store;
}

const deleteSelected = () => fireEvent.press(screen.getByLabelText('Delete selected'));
// A group that screen readers enter, so the query goes by its id; the browser tests go by role.
const bar = () => screen.queryByTestId('undo-bar');

describe('the undo bar', () => {
  it('says what went, and Undo brings it back running from its first start', () => {
    const store = renderScreen();
    // The whole list is compared after Undo, so the order and the rows' fields must come back, not
    // just the ids.
    const before = store.get(allStoppers);
    jest.setSystemTime(NOW + 1000);
    deleteSelected();
    expect(store.get(stopperIds)).toEqual([3]);
    // Anchored only at the start, because the bar's text goes on with the Undo button's label.
    expect(bar()).toHaveTextContent(/^2 stopwatches deleted/);

    // Three of the offer's six seconds pass, so the bar is still there to press.
    later(3000);
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(bar()).toBeNull();
    expect(store.get(allStoppers)).toEqual(before);

    // The stop counts the seconds it spent deleted: started 5 s before NOW, stopped 5 s after.
    jest.setSystemTime(NOW + 5000);
    tapTimer(screen.getAllByLabelText('Stop')[0]);
    later(50);
    expect(store.get(allStoppers)[0]).toMatchObject({ isRunning: false, lastLapTime: 10_000 });
  });

  it('goes after six seconds, and a second delete replaces the first one', () => {
    const store = renderScreen();
    deleteSelected();
    later(5900);
    expect(bar()).not.toBeNull();
    // 5900 + 100 ms reaches the six seconds exactly, when the bar's own timer dismisses the offer.
    later(100);
    expect(bar()).toBeNull();
    // The offer itself is cleared from the store, not merely hidden by the bar.
    expect(store.get(undoOffer)).toBeNull();

    // Only row 3 is left after the first delete; a fourth gives the two deletes below a row each.
    act(() => store.set(allStoppers, { operation: 'create', stoppers: [makeStopper(4)] }));
    act(() =>
      store.set(allStoppers, { operation: 'update', stoppers: [{ id: 3, isSelected: true }] }),
    );
    deleteSelected();
    later(4000);
    act(() =>
      store.set(allStoppers, { operation: 'update', stoppers: [{ id: 4, isSelected: true }] }),
    );
    deleteSelected();
    // One, not two: the new offer does not add to the count of the one it replaces.
    expect(bar()).toHaveTextContent(/^1 stopwatch deleted/);
    // The second delete has six seconds of its own, not what was left of the first one's.
    later(4000);
    // Eight seconds after row 3 went but four after row 4, so a timer left over from the first
    // delete would already have taken the bar away.
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    // Row 3 stays gone, as its offer was replaced.
    expect(store.get(stopperIds)).toEqual([4]);
  });

  it('after Reset all, Undo gives each shown row back its timing: a stop then records as if never reset', () => {
    const store = renderScreen();
    act(() => store.set(isStopperSelectMode, false));
    const before = store.get(allStoppers);
    jest.setSystemTime(NOW + 1000);
    tapTimer(screen.getByLabelText('Reset all'));
    later(50);
    // A start time of 0 is how a reset row reads, and the running one is no exception.
    expect(store.get(allStoppers).map((r) => r.startTimeUnix)).toEqual([0, 0, 0]);
    // The one that held nothing is not counted.
    expect(bar()).toHaveTextContent(/^2 stopwatches reset/);

    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(bar()).toBeNull();
    expect(store.get(allStoppers)).toEqual(before);

    jest.setSystemTime(NOW + 5000);
    tapTimer(screen.getAllByLabelText('Stop')[0]);
    later(50);
    // Ten seconds from NOW − 5000 to NOW + 5000. Counted from the reset at NOW + 1000, it would be
    // only 4,000.
    expect(store.get(allStoppers)[0]).toMatchObject({ isRunning: false, lastLapTime: 10_000 });
  });
});
