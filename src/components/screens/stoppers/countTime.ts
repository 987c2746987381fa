import { cancelAnimation, Easing, withTiming, type SharedValue } from 'react-native-reanimated';

import type { Stopper } from '../../../state';
import { Consts } from '../../../theme';

/**
 * The time a row shows the moment it appears, before its first frame has run: drawn from the
 * start, a running row would otherwise show zero for a frame.
 */
export function shownTimeAt(
  {
    startTimeUnix,
    isRunning,
    lastLapTime,
  }: Pick<Stopper, 'startTimeUnix' | 'isRunning' | 'lastLapTime'>,
  now: number,
): number {
  if (startTimeUnix === 0) return 0;
  if (!isRunning) return lastLapTime;
  return Math.min(Math.max(now - startTimeUnix, 0), Consts.maxTime);
}

/**
 * Counts `time` up at real speed from the stopwatch's elapsed time now, clocked by the frames,
 * until the display limit. Reading the clock here rather than at the press keeps a start that
 * reaches the row late (a bulk press) exact.
 */
export function countTime(time: SharedValue<number>, startTimeUnix: number) {
  'worklet';
  const from = Date.now() - startTimeUnix;
  if (from >= Consts.maxTime) {
    time.value = Consts.maxTime;
    return;
  }
  time.value = from > 0 ? from : 0;
  time.value = withTiming(Consts.maxTime, {
    duration: Consts.maxTime - time.value,
    easing: Easing.linear,
  });
}

/** Stops any counting and shows `elapsed` at once. */
export function showTime(time: SharedValue<number>, elapsed: number) {
  'worklet';
  cancelAnimation(time);
  time.value = elapsed;
}
