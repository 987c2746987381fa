import { useCallback } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { useOnStopperChange } from '../state';
import { elapsedAt, timingStateOf, type Stopper } from '../stopwatch';
import { requestLiveTimesFrame } from './liveTimes';

/** A row's working timing values, as its press handler keeps them. */
export type WorkingTiming = {
  time: SharedValue<number>;
  startTimeUnix: SharedValue<number>;
  lastMark: SharedValue<number>;
  laps: SharedValue<number[]>;
  isRunning: SharedValue<boolean>;
};

const sameLaps = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((lap, index) => lap === b[index]);

/**
 * Keeps a mounted row's working values on its record when the record changes from outside the
 * row (another tab of the app, or an undo of its reset): they are read again from the record, as a remount does. The
 * row's own writes always carry its working values, so a record that matches them is its own.
 */
export function useFollowRecord(id: number, working: WorkingTiming) {
  const { time, startTimeUnix, lastMark, laps, isRunning } = working;
  const follow = useCallback(
    (record: Stopper) => {
      const next = timingStateOf(record);
      const own =
        next.isRunning === isRunning.get() &&
        next.startTimeUnix === startTimeUnix.get() &&
        sameLaps(next.laps, laps.get());
      if (own) return;
      startTimeUnix.set(next.startTimeUnix);
      lastMark.set(next.lastMark);
      laps.set(next.laps);
      isRunning.set(next.isRunning);
      time.set(elapsedAt({ ...record, laps: next.laps }, Date.now()));
      requestLiveTimesFrame();
    },
    [time, startTimeUnix, lastMark, laps, isRunning],
  );
  useOnStopperChange(id, follow);
}
