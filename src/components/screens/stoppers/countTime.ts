import type { SharedValue } from 'react-native-reanimated';

import { elapsedAt, runningElapsed, type Stopper } from '../../../stopwatch';

type TimedRecord = Pick<Stopper, 'startTimeUnix' | 'isRunning' | 'lastLapTime' | 'laps'>;

/** The time a row shows the moment it appears, before its first frame: what a stop would record. */
export function shownTimeAt(record: TimedRecord, now: number): number {
  return elapsedAt(record, now);
}

/**
 * The running time that a stop at this moment would record, read from the wall clock the stop
 * records by (with its clock-set-back rule), never counted on from an earlier frame: a clock
 * moved, a page frozen in the background or a phone asleep cannot part the two.
 */
export function clockTime(startTimeUnix: number, lastMark: number): number {
  'worklet';
  return runningElapsed(startTimeUnix, lastMark, Date.now());
}

/** Shows `elapsed` at once. */
export function showTime(time: SharedValue<number>, elapsed: number) {
  'worklet';
  time.value = elapsed;
}
