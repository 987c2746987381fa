/*
 * Checks how one saved row tells touches on its name from presses on its laps button. The button
 * opens and closes the laps, a short touch on the name leaves them alone, and a hold of 500 ms
 * closes them and starts the drag. The name's gesture is found by its test id and driven by state
 * sequences or by its handlers, with faked timers measuring the hold.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithStore } from '../../../../test/render';
import { createAppStore } from '../../../state';
import { allSavedStoppers } from '../../../state/savedStopperCells';
import { defaultSavedStopper, type SavedStopper } from '../../../stopwatch';
import { nameHoldTestId, SavedStopperRow } from './SavedStopperRow';

const ID = 10;

/**
 * The row shows the record from its prop, which stays fixed here: a later change in the store
 * would not reach it.
 */
async function renderRow(over: Partial<SavedStopper>, drag?: () => void) {
  const record = { ...defaultSavedStopper(), id: ID, groupId: 1, displayName: 'Saved', ...over };
  const store = createAppStore();
  store.set(allSavedStoppers, { operation: 'create', stoppers: [record] });
  renderWithStore(<SavedStopperRow savedStopper={record} drag={drag} removeStopper={jest.fn()} />, {
    store,
  });
  await act(async () => {});
}

const nameGesture = () => getByGestureTestId(nameHoldTestId(ID));
const tapName = () =>
  act(() => fireGestureHandler(nameGesture(), [{ state: State.BEGAN }, { state: State.END }]));
/**
 * Matches both labels, because the button's name changes with the laps and the tests read the open
 * state from it.
 */
const chevron = () => screen.getByRole('button', { name: /^(Show|Hide) laps$/ });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SavedStopperRow', () => {
  it('a tap on the name leaves the laps as they are; the chevron opens and closes them', async () => {
    await renderRow({ laps: [1_000] }, jest.fn());

    tapName();
    // Waits longer than the hold, so a delayed change to the laps would show by now.
    act(() => jest.advanceTimersByTime(1_000));
    expect(chevron()).toHaveAccessibleName('Show laps');
    expect(screen.queryByTestId('lap-line-1')).toBeNull();

    fireEvent.press(chevron());
    expect(screen.getByTestId('lap-line-1')).toBeTruthy();
    tapName();
    expect(chevron()).toHaveAccessibleName('Hide laps');
    fireEvent.press(chevron());
    expect(chevron()).toHaveAccessibleName('Show laps');
  });

  it('starts the drag after a 500 ms hold on the name, closing the laps first', async () => {
    const drag = jest.fn();
    await renderRow({ laps: [1_000] }, drag);
    fireEvent.press(chevron());
    expect(screen.getByTestId('lap-line-1')).toBeTruthy();

    // The touch is held: only its start has reached the gesture.
    const { handlers } = nameGesture();
    act(() => handlers.onBegin?.({} as never));
    // 499 ms is just short of the hold and one more completes it, which pins the threshold to the
    // millisecond.
    act(() => jest.advanceTimersByTime(499));
    expect(drag).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(drag).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('lap-line-1')).toBeNull();

    // The end of the touch must not reopen the laps that the drag closed.
    act(() => handlers.onFinalize?.({} as never, true));
    expect(chevron()).toHaveAccessibleName('Show laps');
  });

  it('a touch that lifts or moves away before 500 ms starts no drag', async () => {
    const drag = jest.fn();
    await renderRow({}, drag);
    // The gesture fails before the hold is up; the second that follows would let a hold still
    // pending start its drag.
    act(() => fireGestureHandler(nameGesture(), [{ state: State.BEGAN }, { state: State.FAILED }]));
    act(() => jest.advanceTimersByTime(1_000));
    expect(drag).not.toHaveBeenCalled();
  });
});
