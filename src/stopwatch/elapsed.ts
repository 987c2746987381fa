import type { Stopper } from './types';

type TimedRecord = Pick<Stopper, 'startTimeUnix' | 'isRunning' | 'lastLapTime' | 'laps'>;

/** The sum of the lap entries: the elapsed time at the latest lap or stop. */
export function lapsTotal(laps: readonly number[] | undefined): number {
  'worklet';
  let total = 0;
  if (laps) for (let i = 0; i < laps.length; i++) total += laps[i];
  return total;
}

/**
 * The elapsed time at `now` of a stopwatch that runs from `startTimeUnix` and was last lapped
 * or stopped at `lastMark`. A clock set back never takes it below that mark: no time is
 * negative, and the laps still add up to it.
 */
export function runningElapsed(startTimeUnix: number, lastMark: number, now: number): number {
  'worklet';
  const sinceStart = now - startTimeUnix;
  return sinceStart > lastMark ? sinceStart : lastMark;
}

/**
 * Whether a record is at zero, never started since its last reset. Told by its state, not by a
 * start of 0, which a clock at 1970 gives a record that did run: a running record, or one with
 * laps (every stop takes one), has a time. A stopped time without laps counts only with a start,
 * so a record stored so reads as it always has.
 */
export function isAtZero(
  record: Pick<Stopper, 'isRunning' | 'laps' | 'lastLapTime' | 'startTimeUnix'>,
): boolean {
  'worklet';
  if (record.isRunning || (record.laps?.length ?? 0) > 0) return false;
  return !(record.lastLapTime > 0) || record.startTimeUnix === 0;
}

/** The elapsed ms of a record at `now`: 0 at zero, its stopped time, or counting on. */
export function elapsedAt(record: TimedRecord, now: number): number {
  'worklet';
  if (isAtZero(record)) return 0;
  if (!record.isRunning) return record.lastLapTime;
  return runningElapsed(record.startTimeUnix, lapsTotal(record.laps), now);
}
