/*
 * Checks what is sent to the screen reader when one mounted row and the bulk bar are pressed.
 * `renderRow` sets the accuracy, creates two stopwatches and mounts a row for the first; the tests
 * then press by label, advance the fake clock and compare the full list of spoken texts, so an
 * extra announcement fails as surely as a lost one.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { advanceClock } from '../../../../test/clock';
import { makeStopper } from '../../../../test/records';
import { renderWithStore } from '../../../../test/render';
import { tapTimer } from '../../../../test/tapTimer';
import { createTestStore } from '../../../../test/store';
import { allStoppers, stopperAccuracy } from '../../../state/stopperCells';
import { STOPWATCH_ACCURACY, type StopwatchAccuracy } from '../../../stopwatch';
import { StopperBulkActions } from './StopperBulkActions';
import { StopperRow } from './StopperRow';

// A phone's screen reader hears a row's lap, stop and reset once each, never the running time.

const NOW = 1_750_000_000_000;
const ID = 7;
/**
 * One spy serves the whole suite and is only cleared between tests, so `said()` starts empty each
 * time.
 */
const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');

// A second stopwatch has no row: a bulk press reaches it through the store.
function renderRow(accuracy: StopwatchAccuracy = STOPWATCH_ACCURACY.MILISECONDS) {
  const store = createTestStore();
  store.set(stopperAccuracy, accuracy);
  store.set(allStoppers, { operation: 'create', stoppers: [makeStopper(ID), makeStopper(ID + 1)] });
  renderWithStore(
    <>
      <StopperRow stopperId={ID} removeStopper={() => {}} />
      <StopperBulkActions />
    </>,
    { store },
  );
  // Gives the row a few frames to mount before the first press.
  advanceClock(20);
}

const pressIn = (name: string) => tapTimer(screen.getByLabelText(name));
const said = () => announced.mock.calls.map(([text]) => text);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  announced.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('announcements of a row', () => {
  // Laps speak their own length and the stop speaks the total: 62345 ms is 01:02.345, the second
  // lap is 1500 ms, and 62345 + 1500 + 5000 = 68845 ms is 01:08.845. The 3000 ms after the stop
  // count for nothing.
  it('says each lap with its time, the stop with the total, the reset, and nothing between', () => {
    renderRow();
    pressIn('Start');
    advanceClock(62_345);
    expect(said()).toEqual([]);
    pressIn('Lap');
    advanceClock(1_500);
    pressIn('Lap');
    advanceClock(5_000);
    pressIn('Stop');
    advanceClock(3_000);
    pressIn('Reset');
    advanceClock(1_000);
    expect(said()).toEqual([
      'Lap 1, 01:02.345',
      'Lap 2, 00:01.500',
      'Stopped, 01:08.845',
      'Reset to zero',
    ]);
  });

  // At tenths, 3456 ms is rounded to 3.5; cutting it off would give 3.4.
  it('says the time at the accuracy shown', () => {
    renderRow(STOPWATCH_ACCURACY.TENTH_OF_SECONDS);
    pressIn('Start');
    advanceClock(3_456);
    pressIn('Lap');
    expect(said()).toEqual(['Lap 1, 00:03.5']);
  });

  // The mounted row changes with each bulk press too, so a row speaking for itself would show up
  // as an extra text.
  it('says each bulk press once for all it changed, and the rows say nothing of it', () => {
    renderRow();
    for (const name of ['Start all', 'Lap all', 'Stop all', 'Reset all']) {
      act(() => pressIn(name));
      advanceClock(1_000);
    }
    expect(said()).toEqual([
      'Stopwatches started',
      'Laps taken',
      'Stopwatches stopped',
      'Stopwatches reset to zero',
    ]);
  });

  // Both stopwatches stand still, so there is nothing to stop or lap. The second of waiting would
  // let a late announcement show itself.
  it('says nothing for a bulk press that changes nothing', () => {
    renderRow();
    act(() => pressIn('Stop all'));
    act(() => pressIn('Lap all'));
    advanceClock(1_000);
    expect(said()).toEqual([]);
  });
});
