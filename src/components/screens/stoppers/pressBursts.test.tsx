import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { makeStopper } from '../../../../test/records';
import { advanceClock } from '../../../../test/clock';
import { renderWithStore } from '../../../../test/render';
import { startStore, createTestStore } from '../../../../test/store';
import {
  recordFaults,
  resetTiming,
  storedTiming,
  timingFaults,
} from '../../../../test/timingInvariants';
import type { AppStore } from '../../../state';
import { allStoppers, goalStateFamily, stopperIds } from '../../../state/stopperCells';
import { applyTimingPress, type TimingState } from '../../../stopwatch';
import { StoppersScreen } from './StoppersScreen';
import { tapTimer } from '../../../../test/tapTimer';

const T0 = 1_750_000_000_000;

function renderScreen(store: AppStore) {
  const view = renderWithStore(<StoppersScreen />, { store });
  frames();
  return view;
}
const frames = (ms = 40) => advanceClock(ms);
const tapOn = (label: string | RegExp) => tapTimer(screen.getByLabelText(label));

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  (Haptics.impactAsync as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('bursts of presses', () => {
  it('200 presses on one row within a second leave it as the timing rules say', () => {
    const store = createTestStore();
    store.set(allStoppers, { operation: 'create', stoppers: [makeStopper(1)] });
    renderScreen(store);
    let model: TimingState = resetTiming;
    for (let i = 0; i < 200; i++) {
      // Two presses in each millisecond, 10 ms apart, the clock now and then set back a little,
      // and mostly no frame between presses.
      const now = T0 + 1000 + Math.floor(i / 2) * 10 - (i % 37 === 0 ? 7 : 0);
      jest.setSystemTime(now);
      const lapButton = (i * 7) % 5 < 2;
      act(() => tapOn(lapButton ? /^(Lap|Reset)$/ : /^(Start|Stop)$/));
      model = applyTimingPress(model, now, lapButton ? 'lapOrReset' : 'stopOrStart').state;
      if (i % 4 === 3) {
        // Once the reactions have run, the record is what the presses made of it.
        frames(1);
        const stored = store.get(goalStateFamily(1));
        expect(timingFaults(model)).toEqual([]);
        expect(recordFaults(stored)).toEqual([]);
        expect(storedTiming(stored)).toEqual(storedTiming(model));
      }
    }
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(200);
  });

  it('add pressed 50 times within a second gives 50 distinct ids, all stored', async () => {
    const app = await startStore();
    renderScreen(app.store);
    for (let i = 0; i < 50; i++) {
      // Often in the same millisecond as the one before, once with the clock set back.
      jest.setSystemTime(T0 + Math.floor(i / 3) * 20 - (i === 30 ? 500 : 0));
      fireEvent.press(screen.getByLabelText('Add stopwatch'));
    }
    frames();
    const ids = app.store.get(stopperIds);
    expect(new Set(ids).size).toBe(50);
    await app.settle();
    expect((await startStore()).store.get(stopperIds)).toEqual(ids);
  });

  it('Start all and Reset all pressed alternately 100 times over 100 stopwatches', () => {
    const store = createTestStore();
    const ids = Array.from({ length: 100 }, (_, i) => i + 1);
    store.set(allStoppers, { operation: 'create', stoppers: ids.map((id) => makeStopper(id)) });
    renderScreen(store);
    // The list mounts only the rows near the screen; the rest must follow the presses too.
    const mounted = screen.getAllByLabelText('Start').length;
    expect(mounted).toBeLessThan(ids.length / 2);
    const expectAll = (timing: ReturnType<typeof storedTiming>) => {
      const records = store.get(allStoppers);
      expect(records.flatMap(recordFaults)).toEqual([]);
      expect(records.map(storedTiming)).toEqual(records.map(() => timing));
    };
    // Ten rounds at a time with no render in between, as when the screen cannot keep up; the
    // store is checked after every press all the same.
    for (let batch = 0; batch < 10; batch++) {
      act(() => {
        for (let round = batch * 10; round < batch * 10 + 10; round++) {
          const startedAt = T0 + 1000 + round * 20;
          jest.setSystemTime(startedAt);
          tapOn('Start all');
          // Once in each batch the reset follows within the same frame.
          if (round % 10 !== 9) {
            jest.advanceTimersByTime(10);
            // Mounted rows and the others alike started at the one moment.
            expectAll({ isRunning: true, startTimeUnix: startedAt, laps: [], lastLapTime: 0 });
          }
          jest.setSystemTime(startedAt + 10);
          tapOn('Reset all');
          jest.advanceTimersByTime(10);
          expectAll(storedTiming(resetTiming));
        }
      });
      expect(screen.getAllByLabelText('Start')).toHaveLength(mounted);
    }
    expect(store.get(stopperIds)).toEqual(ids);
    // Each of the 200 presses gave one tap, however many rows it reached.
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(200);
  });
});
