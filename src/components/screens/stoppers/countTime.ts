import {
  cancelAnimation,
  Easing,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { elapsedAt, lapsTotal, runningElapsed, type Stopper } from '../../../stopwatch';
import { Consts } from '../../../theme';

type TimedRecord = Pick<Stopper, 'startTimeUnix' | 'isRunning' | 'lastLapTime' | 'laps'>;

/**
 * The time a row shows the moment it appears, before its first frame has run: drawn from the
 * start, a running row would otherwise show zero for a frame. A running time stops at the
 * display limit.
 */
export function shownTimeAt(record: TimedRecord, now: number): number {
  const elapsed = elapsedAt(record, now);
  return record.isRunning ? Math.min(Math.max(elapsed, 0), Consts.maxTime) : elapsed;
}

/**
 * Counts `time` up at real speed from the stopwatch's elapsed time now, clocked by the frames,
 * until the display limit. Reading the clock here rather than at the press keeps a start that
 * reaches the row late (a bulk press) exact.
 */
export function countTime(time: SharedValue<number>, startTimeUnix: number, lastMark: number) {
  'worklet';
  const now = Date.now();
  const from = runningElapsed(startTimeUnix, lastMark, now);
  if (from >= Consts.maxTime) {
    time.value = Consts.maxTime;
    return;
  }
  time.value = from > 0 ? from : 0;
  const counting = withTiming(Consts.maxTime, {
    duration: Consts.maxTime - time.value,
    easing: Easing.linear,
  });
  // With the clock set back behind the latest mark the time holds there until the clock has
  // caught up, as the next press would find it.
  const behind = from - (now - startTimeUnix);
  time.value = behind > 0 ? withDelay(behind, counting) : counting;
}

/** Stops any counting and shows `elapsed` at once. */
export function showTime(time: SharedValue<number>, elapsed: number) {
  'worklet';
  cancelAnimation(time);
  time.value = elapsed;
}

/** Shows a stored record's time, counting on while it runs. */
export function showRecordTime(time: SharedValue<number>, record: TimedRecord) {
  'worklet';
  if (record.startTimeUnix !== 0 && record.isRunning) {
    countTime(time, record.startTimeUnix, lapsTotal(record.laps));
  } else showTime(time, record.startTimeUnix === 0 ? 0 : record.lastLapTime);
}
