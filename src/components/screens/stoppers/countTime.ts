import { elapsedAt, type Stopper } from '../../../stopwatch';

type TimedRecord = Pick<Stopper, 'startTimeUnix' | 'isRunning' | 'lastLapTime' | 'laps'>;

/** The time a row shows the moment it appears, before its first frame: what a stop would record. */
export function shownTimeAt(record: TimedRecord, now: number): number {
  return elapsedAt(record, now);
}
