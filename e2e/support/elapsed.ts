import type { StoredRecord } from './storedState';

/**
 * The elapsed time a Stop at `now` records for a stored stopwatch, by the app's rule: 0 at
 * zero, the stopped time, or for a running one the time since its start, never below its
 * latest mark (the sum of its laps) when the clock was set back.
 */
export function stopWouldRecord(record: StoredRecord, now: number): number {
  if (record.startTimeUnix === 0) return 0;
  if (!record.isRunning) return record.lastLapTime;
  const lastMark = record.laps.reduce((total, lap) => total + lap, 0);
  return Math.max(now - record.startTimeUnix, lastMark);
}
