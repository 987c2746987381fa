import { isDeepStrictEqual } from 'util';

import { timingStateOf, type Stopper, type TimingState } from '../src/stopwatch';

export const resetTiming: TimingState = {
  isRunning: false,
  startTimeUnix: 0,
  lastMark: 0,
  laps: [],
  lastLapTime: 0,
};

type StoredTiming = Pick<Stopper, 'isRunning' | 'startTimeUnix' | 'laps' | 'lastLapTime'>;

/** The timing fields a record stores. */
export const storedTiming = ({
  isRunning,
  startTimeUnix,
  laps,
  lastLapTime,
}: StoredTiming): StoredTiming => ({ isRunning, startTimeUnix, laps, lastLapTime });

const sum = (laps: readonly number[]) => laps.reduce((total, lap) => total + lap, 0);
const same = (a: StoredTiming, b: StoredTiming) =>
  isDeepStrictEqual(storedTiming(a), storedTiming(b));

/**
 * What a stored record breaks of the rules that hold whatever was pressed when: no time
 * negative, a reset record all zero, the laps of a stopped one adding up to its stopped time.
 * Given as a list, so one assertion covers a whole collection and names what went wrong.
 */
export function recordFaults(record: StoredTiming): string[] {
  const faults: string[] = [];
  const times = { startTimeUnix: record.startTimeUnix, lastLapTime: record.lastLapTime };
  for (const [field, time] of Object.entries(times)) if (time < 0) faults.push(`${field} < 0`);
  record.laps.forEach((lap, i) => lap < 0 && faults.push(`lap ${i + 1} < 0`));
  if (record.startTimeUnix === 0 && !same(record, resetTiming)) faults.push('reset, not all zero');
  if (record.startTimeUnix !== 0 && !record.isRunning && sum(record.laps) !== record.lastLapTime) {
    faults.push('stopped, laps do not add up to lastLapTime');
  }
  return faults;
}

/**
 * The same for a row's working state, where the latest mark is known too: a running
 * stopwatch's laps add up to it. The record must be enough to take up exactly this state again
 * (a row shown afresh, or the bulk path for a row off screen, has only the record to go on).
 */
export function timingFaults(state: TimingState): string[] {
  const faults = recordFaults(state);
  if (state.lastMark < 0) faults.push('lastMark < 0');
  if (state.startTimeUnix === 0 && state.lastMark !== 0) faults.push('reset, lastMark not 0');
  if (state.startTimeUnix !== 0 && state.isRunning && sum(state.laps) !== state.lastMark) {
    faults.push('running, laps do not add up to lastMark');
  }
  if (state.startTimeUnix !== 0 && !state.isRunning && state.lastMark !== state.lastLapTime) {
    faults.push('stopped, lastMark is not lastLapTime');
  }
  if (!isDeepStrictEqual(timingStateOf(storedTiming(state)), { ...state })) {
    faults.push('the record gives back another working state');
  }
  return faults;
}
