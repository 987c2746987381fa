import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithStore } from '../../../../test/render';
import { createAppStore } from '../../../state';
import { allSavedStoppers } from '../../../state/savedStopperCells';
import { defaultSavedStopper, type SavedStopper } from '../../../stopwatch';
import { namePressTestId, SavedStopperRow } from './SavedStopperRow';

const ID = 10;

async function renderRow(over: Partial<SavedStopper>, drag?: () => void) {
  const record = { ...defaultSavedStopper(), id: ID, groupId: 1, displayName: 'Saved', ...over };
  const store = createAppStore();
  store.set(allSavedStoppers, { operation: 'create', stoppers: [record] });
  renderWithStore(<SavedStopperRow savedStopper={record} drag={drag} removeStopper={jest.fn()} />, {
    store,
  });
  await act(async () => {});
}

const nameGesture = () => getByGestureTestId(namePressTestId(ID));
const tapName = () =>
  act(() => fireGestureHandler(nameGesture(), [{ state: State.BEGAN }, { state: State.END }]));
const chevron = () => screen.getByRole('button', { name: /laps$/ });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SavedStopperRow', () => {
  it('opens an empty laps list from a press on the name though the chevron is disabled', async () => {
    await renderRow({ laps: [] });
    expect(chevron()).toBeDisabled();

    tapName();
    expect(chevron()).toHaveAccessibleName('Hide laps');
    tapName();
    expect(chevron()).toHaveAccessibleName('Show laps');
  });

  it('starts the drag after a 500 ms hold on the name, closing the laps first', async () => {
    const drag = jest.fn();
    await renderRow({ laps: [1_000] }, drag);
    tapName();
    expect(screen.getByTestId('lap-line-1')).toBeTruthy();

    // The touch is held: only its start has reached the gesture.
    const { handlers } = nameGesture();
    act(() => handlers.onBegin?.({} as never));
    act(() => jest.advanceTimersByTime(499));
    expect(drag).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(drag).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('lap-line-1')).toBeNull();

    // Lifting the finger after the hold is no press: the laps stay closed.
    act(() => {
      handlers.onEnd?.({} as never, true);
      handlers.onFinalize?.({} as never, true);
    });
    expect(chevron()).toHaveAccessibleName('Show laps');
  });

  it('a touch that lifts or moves away before 500 ms starts no drag', async () => {
    const drag = jest.fn();
    await renderRow({}, drag);
    act(() => fireGestureHandler(nameGesture(), [{ state: State.BEGAN }, { state: State.FAILED }]));
    act(() => jest.advanceTimersByTime(1_000));
    expect(drag).not.toHaveBeenCalled();
  });
});
