/*
 * Runs the keep-awake component beside the real stopwatch and settings screens on one store, and
 * checks which requests reach the keep-awake module. Presses on rows and on the switch change the
 * store, the component follows it, and `asked` reads the two mocks back as one ordered list. The
 * mocks are cleared after the first draw, so that list holds what the test's own steps caused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { renderWithStore } from '../../test/render';
import { makeStopper } from '../../test/records';
import { createTestStore } from '../../test/store';
import { SettingsScreen } from '../components/screens/settings';
import { StoppersScreen } from '../components/screens/stoppers';
import { allStoppers } from '../state/stopperCells';
import { KeepAwakeWhileTiming } from './KeepAwakeWhileTiming';
import { tapTimer } from '../../test/tapTimer';

const activate = activateKeepAwakeAsync as jest.Mock;
const deactivate = deactivateKeepAwake as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers({ now: 1_750_000_000_000 });
});
afterEach(() => {
  jest.useRealTimers();
});

function renderApp() {
  const store = createTestStore();
  store.set(allStoppers, {
    operation: 'create',
    stoppers: [makeStopper(1, { displayName: 'A' }), makeStopper(2, { displayName: 'B' })],
  });
  const result = renderWithStore(
    <>
      <KeepAwakeWhileTiming />
      <StoppersScreen />
      <SettingsScreen />
    </>,
    { store },
  );
  act(() => {
    jest.advanceTimersByTime(50);
  });
  // On mount the component's effect already asks for the screen to be let go, as nothing runs yet;
  // that must not count in `asked`.
  activate.mockClear();
  deactivate.mockClear();
  return result;
}

/**
 * The index counts the buttons that carry the name now: once the first row runs, it no longer
 * answers to 'Start', and index 0 is the other row.
 */
const pressIn = (name: string, index: number) =>
  act(() => tapTimer(screen.getAllByLabelText(name)[index]));
const turnKeepScreenOn = () =>
  act(() => fireEvent.press(screen.getByRole('switch', { name: 'Keep screen on' })));
/** What the app asked of the keep-awake module, in order. */
const asked = () => {
  // Jest numbers calls across all mocks with one counter, so the two lists can be merged by it: an
  // 'on' numbered 5 and an 'off' numbered 9 give on, off.
  const calls: [number, 'on' | 'off'][] = [
    ...activate.mock.invocationCallOrder.map((order): [number, 'on'] => [order, 'on']),
    ...deactivate.mock.invocationCallOrder.map((order): [number, 'off'] => [order, 'off']),
  ];
  return calls.sort(([a], [b]) => a - b).map(([, what]) => what);
};

describe('keeping the screen on', () => {
  it('holds it from the first start to the last stop, once each way', () => {
    const { unmount } = renderApp();
    expect(asked()).toEqual([]);

    pressIn('Start', 0);
    expect(asked()).toEqual(['on']);
    // The second start and the first stop change nothing: one stopwatch still runs.
    pressIn('Start', 0);
    pressIn('Stop', 0);
    expect(asked()).toEqual(['on']);
    pressIn('Stop', 0);
    // At the last stop the effect's cleanup and its next run both ask for false, yet one 'off' is
    // expected: a repeat must not reach the module.
    expect(asked()).toEqual(['on', 'off']);
    unmount();
  });

  it('follows the switch at once while a stopwatch runs, and asks nothing while none runs', () => {
    const { store, unmount } = renderApp();
    // The setting starts on, so this first press turns it off and the start after it asks for
    // nothing.
    turnKeepScreenOn();
    pressIn('Start', 0);
    expect(asked()).toEqual([]);
    turnKeepScreenOn();
    expect(asked()).toEqual(['on']);
    turnKeepScreenOn();
    expect(asked()).toEqual(['on', 'off']);
    // On again while the row still runs: this gives the third request, and the delete below then
    // has something to let go.
    turnKeepScreenOn();
    // A delete of the running stopwatch counts as its last stop.
    act(() => store.set(allStoppers, { operation: 'delete', stoppers: [1] }));
    expect(asked()).toEqual(['on', 'off', 'on', 'off']);
    unmount();
  });
});
