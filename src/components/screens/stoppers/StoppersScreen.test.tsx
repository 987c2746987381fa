/*
 * Runs the whole stopwatch screen against a real test store under a fake clock, and checks the
 * store, the alerts and the haptic calls after presses. A test builds its records with
 * `storeWith`, mounts them with `renderScreen`, then acts through accessibility labels as a user
 * would. Mounting moves the clock on by 50 ms, so expected times are often written as `NOW + 50`.
 * The groups cover the header's select, add, save and delete, then the bar that times many rows at
 * once, and last the places the list computes for its rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Alert } from 'react-native';

import { advanceClock } from '../../../../test/clock';
import { renderWithStore } from '../../../../test/render';
import type { AppStore, Stopper } from '../../../state';
import { makeStopper } from '../../../../test/records';
import { createTestStore } from '../../../../test/store';
import { allStoppers, isStopperSelectMode, stopperIds } from '../../../state/stopperCells';
import { allSavedStoppers } from '../../../state/savedStopperCells';
import { rowPlaceOf } from '../../../liveTiming/rowPlaces';
import { ROW_GAP } from './StopperRow';
import { StoppersScreen } from './StoppersScreen';
import { tapTimer } from '../../../../test/tapTimer';

/**
 * Any fixed moment would do; what matters is that the fake clock starts here, so elapsed times
 * come out exact.
 */
const NOW = 1_750_000_000_000;

/**
 * `over` is spread last, so a test can replace the name as well as add fields.
 */
const record = (id: number, over: Partial<Stopper> = {}) =>
  makeStopper(id, { displayName: `Stopper ${id}`, ...over });

/**
 * Sets the mode straight in the store, without the header's press. The records therefore keep
 * their own `isSelected` until the screen mounts.
 */
function storeWith(records: Stopper[], selectMode: false | 'all' | 'none' = false) {
  const store = createTestStore();
  store.set(allStoppers, { operation: 'create', stoppers: records });
  store.set(isStopperSelectMode, selectMode);
  return store;
}

/**
 * The 50 ms let the list, which may mount a step after the header, and the effects at start do
 * their work. A test that computes a time after this call must count them in.
 */
function renderScreen(store: AppStore, selectedByHand: number[] = []) {
  const result = renderWithStore(<StoppersScreen />, { store });
  act(() => {
    jest.advanceTimersByTime(50);
  });
  // Hand selections come after the start, which applies the stored mode to every record.
  if (selectedByHand.length > 0) {
    // An update carries only the id and the changed field. The mode is left as it was, so it can
    // be 'none' while some rows are selected.
    act(() =>
      store.set(allStoppers, {
        operation: 'update',
        stoppers: selectedByHand.map((id) => ({ id, isSelected: true })),
      }),
    );
  }
  return result;
}

/**
 * `press` fires a plain press event, while `tapOn` goes through the helper for timer buttons. Rows
 * share their labels, so `index` picks the row, counted in the order drawn.
 */
const press = (name: string) => fireEvent.press(screen.getByLabelText(name));
const tapOn = (name: string, index = 0) => tapTimer(screen.getAllByLabelText(name)[index]);
const frames = (ms = 100) => advanceClock(ms);

let alertSpy: jest.SpyInstance;
// The alert is replaced by an empty function so that nothing is shown and its arguments can be
// read. The haptics mock is cleared here because its calls would otherwise add up from test to
// test.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  (Haptics.impactAsync as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  alertSpy.mockRestore();
});

describe('the header', () => {
  // Each press changes the mode and the flags of the records together. The last step checks only
  // the mode.
  it('cycles select mode: all selected, none selected, off', () => {
    const store = storeWith([record(1), record(2), record(3)]);
    renderScreen(store);
    const selections = () => store.get(allStoppers).map((r) => r.isSelected);
    press('Select mode');
    expect(store.get(isStopperSelectMode)).toBe('all');
    expect(selections()).toEqual([true, true, true]);
    press('Select mode');
    expect(store.get(isStopperSelectMode)).toBe('none');
    expect(selections()).toEqual([false, false, false]);
    press('Select mode');
    expect(store.get(isStopperSelectMode)).toBe(false);
  });

  // `press` does not move the fake clock, so the first two adds happen in the same millisecond,
  // which is the case where an id made from the time alone would repeat. The third add follows a
  // switch to 'all' and must arrive selected.
  it('adds stopwatches with distinct ids even within one millisecond, selected in mode "all"', () => {
    const store = storeWith([], false);
    renderScreen(store);
    const now = Date.now();
    press('Add stopwatch');
    press('Add stopwatch');
    expect(store.get(allStoppers)[0]).toMatchObject({ displayName: 'Stopper', isSelected: false });
    press('Select mode');
    press('Add stopwatch');
    expect(store.get(allStoppers)[2]).toMatchObject({ isSelected: true });
    // Ids come from the clock in thousandths of a millisecond: ascending, none twice.
    const ids = store.get(stopperIds);
    expect(ids[0]).toBeGreaterThanOrEqual(now * 1000);
    expect(ids[0]).toBeLessThan((now + 1) * 1000);
    expect(ids[1]).toBeGreaterThan(ids[0]);
    expect(ids[2]).toBeGreaterThan(ids[1]);
  });

  // Record 1 starts selected and record 2 does not, so each mode has to change at least one of
  // them: 'all' selects 2, while 'none' and `false` both clear 1.
  it.each([
    ['all', [true, true]],
    ['none', [false, false]],
    [false, [false, false]],
  ] as const)('applies the stored mode %s to every record once at start', (mode, expected) => {
    const store = storeWith([record(1, { isSelected: true }), record(2)], mode);
    renderScreen(store);
    expect(store.get(allStoppers).map((r) => r.isSelected)).toEqual(expected);
  });

  it('turns select mode off when the list is empty', () => {
    const store = storeWith([], 'all');
    renderScreen(store);
    expect(store.get(isStopperSelectMode)).toBe(false);
  });

  // One record and two records take different wording. Choosing 1 and 3 also leaves a gap, which
  // shows that the saved copies keep list order.
  it.each([
    [[1], 'Stopper Saved', 'Stopper saved to history'],
    [[1, 3], 'Stoppers Saved', 'Stoppers saved to history'],
  ])('saves %j to the history and says "%s"', async (chosen, title, message) => {
    const store = storeWith([record(1), record(2), record(3)], 'none');
    renderScreen(store, chosen);
    // Read before the press, because `waitFor` can move the fake clock while it polls.
    const savedAt = Date.now();
    press('Save selected');
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(title, message, expect.any(Array), expect.any(Object)),
    );
    // Saving also takes the chosen records out of the list.
    expect(store.get(stopperIds)).toEqual([1, 2, 3].filter((id) => !chosen.includes(id)));
    const saved = store.get(allSavedStoppers);
    expect(saved.map((r) => r.id)).toEqual(chosen);
    for (const copy of saved) {
      expect(copy).toMatchObject({
        groupName: 'Stoppers Group',
        groupId: savedAt,
        savedDate: savedAt,
        accuracy: 'Milliseconds',
      });
    }
  });

  // Mounting brings the clock to `NOW + 50`, exactly 9000 ms after the start. The one recorded lap
  // took 4000, so the lap still open is closed at 9000 - 4000 = 5000, and the laps add up to the
  // total.
  it('saves a running stopwatch stopped at the save moment, so its time is kept', () => {
    const running = record(1, {
      isRunning: true,
      isSelected: true,
      startTimeUnix: NOW + 50 - 9000,
      laps: [4000],
    });
    const store = storeWith([running], 'all');
    renderScreen(store);
    press('Save selected');
    expect(store.get(allSavedStoppers)[0]).toMatchObject({
      isRunning: false,
      lastLapTime: 9000,
      laps: [4000, 5000],
      startTimeUnix: NOW + 50 - 9000,
    });
  });

  // Besides the alert, the list, the history and the mode must all stay as they were.
  it.each([
    ['Save selected', 'Save', 'To save you need to select at least one stopper'],
    ['Delete selected', 'Delete', 'To delete you need to select at least one stopper'],
  ])('%s with nothing selected only alerts', (control, title, message) => {
    const store = storeWith([record(1), record(2)], 'none');
    renderScreen(store);
    press(control);
    expect(alertSpy).toHaveBeenCalledWith(title, message, expect.any(Array), expect.any(Object));
    expect(store.get(stopperIds)).toEqual([1, 2]);
    expect(store.get(allSavedStoppers)).toEqual([]);
    expect(store.get(isStopperSelectMode)).toBe('none');
  });

  // Unlike saving, a delete raises no alert, and the ids are already gone when the press returns.
  it('deletes the selected stopwatches at once, keeping the others in order', () => {
    const store = storeWith([record(1), record(2), record(3)], 'none');
    renderScreen(store, [2]);
    press('Delete selected');
    expect(store.get(stopperIds)).toEqual([1, 3]);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('the bulk bar', () => {
  // Started 5000 ms before `NOW`, so the elapsed time is 5000 plus however far the test has moved
  // the clock.
  const runningAt = (id: number, over: Partial<Stopper> = {}) =>
    record(id, { isRunning: true, startTimeUnix: NOW - 5000, ...over });

  // The haptic tap confirms a change, so a press that changes nothing must not give one.
  it('with nothing selected in select mode changes nothing and gives no tap', () => {
    const store = storeWith([runningAt(1), runningAt(2)], 'none');
    renderScreen(store);
    const before = store.get(allStoppers);
    tapOn('Stop all');
    frames();
    expect(store.get(allStoppers)).toEqual(before);
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });

  // The clock is set to `NOW + 1000` and the start was `NOW - 5000`, which gives 6000 for both
  // stopped rows. Row 3 must run on, and two stopped rows still make a single haptic tap.
  it('with only the last row unselected stops the others at one moment, with one tap', () => {
    const store = storeWith([runningAt(1), runningAt(2), runningAt(3)], 'none');
    renderScreen(store, [1, 2]);
    jest.setSystemTime(NOW + 1000);
    tapOn('Stop all');
    frames();
    const [a, b, c] = store.get(allStoppers);
    expect(a).toMatchObject({ isRunning: false, lastLapTime: 6000, laps: [6000] });
    expect(b.lastLapTime).toBe(a.lastLapTime);
    expect(c.isRunning).toBe(true);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
  });

  // Indexes 0, 1 and 3 select ids 1, 2 and 4. The new order then exchanges 4 and 1, so a selected
  // row is last both before and after. Only id 3 may still be running.
  it('reaches every selected row after selections one by one and a swap into last place', () => {
    const store = storeWith([runningAt(1), runningAt(2), runningAt(3), runningAt(4)], 'none');
    renderScreen(store);
    for (const index of [0, 1, 3]) {
      tapOn('Select stopwatch', index);
      frames(20);
    }
    act(() => store.set(stopperIds, [4, 2, 3, 1]));
    frames(20);
    tapOn('Stop all');
    frames();
    const byId = Object.fromEntries(store.get(allStoppers).map((r) => [r.id, r.isRunning]));
    expect(byId).toEqual({ 1: false, 2: false, 3: true, 4: false });
  });

  // Forty rows exceed what the list mounts, and the missing row 40 proves that before the press. A
  // stopwatch left stopped would put `false` in the set, so a set holding just one moment shows
  // that all forty started together.
  it('starts every stopwatch at one moment, also those whose rows are not mounted', () => {
    const ids = Array.from({ length: 40 }, (_, i) => i + 1);
    const store = storeWith(ids.map((id) => record(id)));
    renderScreen(store);
    expect(screen.queryByTestId('stopper-row-40')).toBeNull();
    tapOn('Start all');
    frames();
    const starts = new Set(store.get(allStoppers).map((r) => r.isRunning && r.startTimeUnix));
    expect(starts).toEqual(new Set([NOW + 50]));
    expect(store.get(stopperIds)).toHaveLength(40);
  });
});

describe("the list's row places", () => {
  // Reported heights are 83, 120 and 83, whose running sums are 83, 203 and 286. Each row also
  // brings its own gap, so the n-th bottom edge holds n gaps and the next row starts right there.
  it('count the gap above each row, which its list item leaves outside its own height', () => {
    renderScreen(storeWith([record(1), record(2), record(3)]));
    // The list item itself hears its height: no wrapper view around it.
    const layout = (id: number, height: number) =>
      fireEvent(screen.getByTestId(`stopper-row-${id}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      });
    // One `act` delivers the three heights together, and the frames after it give the places time
    // to settle before they are read.
    act(() => {
      layout(1, 83);
      layout(2, 120);
      layout(3, 83);
    });
    frames(50);
    expect([1, 2, 3].map((id) => rowPlaceOf(id))).toEqual([
      { top: 0, bottom: 83 + ROW_GAP },
      { top: 83 + ROW_GAP, bottom: 203 + 2 * ROW_GAP },
      { top: 203 + 2 * ROW_GAP, bottom: 286 + 3 * ROW_GAP },
    ]);
  });
});
