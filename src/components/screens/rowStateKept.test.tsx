/*
 * Checks that what a row shows outlives its component. The first group of tests mounts a single
 * `StopperRow`, changes it, unmounts it and mounts it again on the same store, then looks at its
 * laps list or its swipe. The second renders the whole History, opens some laps lists and deletes
 * the only record of one group, after which the other rows must look as they did. Time is faked
 * throughout, so `frames` has to be called for timers and animations to move on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { makeSavedStopper, makeStopper } from '../../../test/records';
import { renderWithStore } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import type { AppStore } from '../../state';
import { allSavedStoppers } from '../../state/savedStopperCells';
import { allStoppers } from '../../state/stopperCells';
import { SWIPE_OPEN_DISTANCE, SWIPE_PAN_TEST_ID } from '../complex';
import { HistoryScreen } from './history';
import { StopperRow } from './stoppers/StopperRow';
import { StopperBulkActions } from './stoppers/StopperBulkActions';
import { tapTimer } from '../../../test/tapTimer';

// A list mounts a row only while it is near the screen, and History builds its groups afresh
// when the set of groups changes: a row that comes back shows what it showed when it went.

const NOW = 1_750_000_000_000;
/**
 * Advances the clock inside `act`, so that the state updates its timers cause are rendered before
 * the next query.
 */
const frames = (ms = 50) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/** The horizontal offset of the swipe content inside the row `testId`. */
function swipeOffset(testId: string) {
  // Looks only at host nodes, whose `type` is a string, and takes the first animated style that
  // has a `translateX`. The result is undefined when no such style is found.
  const moving = screen
    .getByTestId(testId)
    .findAll((node) => typeof node.type === 'string' && node.props.jestAnimatedStyle?.value)
    .map((node) => node.props.jestAnimatedStyle.value as { transform?: { translateX: number }[] })
    .find((style) => style.transform?.[0]?.translateX !== undefined);
  return moving?.transform?.[0].translateX;
}

function swipeOpen() {
  fireGestureHandler(getByGestureTestId(SWIPE_PAN_TEST_ID), [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: -50, velocityX: -500 },
    { state: State.ACTIVE, translationX: -100, velocityX: -500 },
    { state: State.END, translationX: -100, velocityX: -500 },
  ]);
  // The finger lets go at -100 while still moving left. The full second lets the row settle, and
  // the tests then expect it at `-SWIPE_OPEN_DISTANCE`, wherever the finger left it.
  frames(1000);
}

describe('a stopwatch row the list unmounts and mounts again', () => {
  // The laps add up to the total, 2000 + 3000 = 5000, and there are two of them, so "Lap 2" is on
  // screen only while the list is open.
  const stopped = () =>
    makeStopper(1, { startTimeUnix: NOW - 5000, lastLapTime: 5000, laps: [2000, 3000] });
  const show = (store: AppStore, withBar = false) => {
    const view = renderWithStore(
      <>
        <StopperRow stopperId={1} removeStopper={() => {}} />
        {withBar ? <StopperBulkActions /> : null}
      </>,
      { store },
    );
    frames();
    return view;
  };

  it('keeps its laps list open', () => {
    const store = createTestStore();
    store.set(allStoppers, { operation: 'create', stoppers: [stopped()] });
    // Mounted and dropped once with the list closed, so the press below acts on a row that has
    // already come back once.
    show(store).unmount();
    const first = show(store);
    fireEvent.press(screen.getByLabelText('Show laps'));
    frames();
    expect(screen.getByText('Lap 2')).toBeTruthy();
    first.unmount();
    show(store);
    expect(screen.getByLabelText('Hide laps')).toBeTruthy();
    expect(screen.getByText('Lap 2')).toBeTruthy();
  });

  it('keeps its swipe open', () => {
    const store = createTestStore();
    store.set(allStoppers, { operation: 'create', stoppers: [stopped()] });
    const first = show(store);
    swipeOpen();
    expect(swipeOffset('stopper-row-1')).toBe(-SWIPE_OPEN_DISTANCE);
    first.unmount();
    show(store);
    expect(swipeOffset('stopper-row-1')).toBe(-SWIPE_OPEN_DISTANCE);
  });

  it('comes back closed after a bulk reset that reached it off screen', () => {
    const store = createTestStore();
    store.set(allStoppers, {
      operation: 'create',
      stoppers: [stopped(), makeStopper(2, { startTimeUnix: NOW - 100, isRunning: true })],
    });
    const first = show(store);
    fireEvent.press(screen.getByLabelText('Show laps'));
    frames();
    first.unmount();
    // Only the bar is on screen: the row of 1 has scrolled out of the window.
    const bar = renderWithStore(<StopperBulkActions />, { store });
    tapTimer(screen.getByLabelText('Reset all'));
    frames();
    bar.unmount();
    show(store);
    // The list was open when the row went, and no row was mounted during the reset. The closing
    // therefore has to reach state kept outside the component.
    expect(screen.getByLabelText('Show laps')).toBeTruthy();
    expect(screen.queryByText('Lap 1')).toBeNull();
  });
});

describe('History when a group goes', () => {
  // The saves lie 100 seconds apart. With the latest first, MIDDLE stands between the other two,
  // and its removal moves EARLY from the third place to the second; an open list remembered by
  // position would be lost or land on another group.
  const EARLY = 1_700_000_000_000;
  const MIDDLE = 1_700_000_100_000;
  const LATE = 1_700_000_200_000;
  const saved = (id: number, groupId: number) =>
    makeSavedStopper(id, { groupId, savedDate: groupId, laps: [1000, 2000], lastLapTime: 3000 });

  it('leaves the laps lists of the other groups open', async () => {
    const store = createTestStore();
    store.set(allSavedStoppers, {
      operation: 'create',
      stoppers: [saved(10, EARLY), saved(11, EARLY), saved(20, MIDDLE), saved(30, LATE)],
    });
    renderWithStore(<HistoryScreen />, { store });
    await act(async () => {});
    // Queries are kept within one row, because the rows carry the same button labels.
    const row = (id: number) => within(screen.getByTestId(`saved-row-${id}`));
    fireEvent.press(row(10).getByLabelText('Show laps'));
    fireEvent.press(row(30).getByLabelText('Show laps'));
    frames();

    // The middle group's only record goes, and the group with it.
    fireEvent.press(row(20).getByLabelText('Delete', { includeHiddenElements: true }));
    // Gives the removal time to finish before the row and its group are looked for.
    frames(600);
    expect(screen.queryByTestId('saved-row-20')).toBeNull();
    expect(screen.queryByTestId(`saved-group-${MIDDLE}`)).toBeNull();
    expect(row(10).getByLabelText('Hide laps')).toBeTruthy();
    expect(row(10).getByText('Lap 2')).toBeTruthy();
    expect(row(30).getByLabelText('Hide laps')).toBeTruthy();
    // Record 11 shares its group with 10 but was never opened, so the open state must belong to
    // the record and not to the group.
    expect(row(11).getByLabelText('Show laps')).toBeTruthy();
  });
});
