import { STOPWATCH_ACCURACY, type StopwatchAccuracy } from './accuracy';
import { bulkChangesFor } from './bulk';
import type { SavedStopper, Stopper } from './types';

/** What a record holds before anything was stored under its id. */
export const defaultStopper = (): Stopper => ({
  id: 0,
  name: '',
  startTimeUnix: 0,
  isRunning: false,
  laps: [],
  lastLapTime: 0,
  isExpanded: false,
  displayName: '',
  isSelected: false,
});

export const defaultSavedStopper = (): SavedStopper => ({
  ...defaultStopper(),
  groupName: '',
  groupId: 0,
  savedDate: 0,
  accuracy: STOPWATCH_ACCURACY.MILISECONDS,
});

// The names the app gives when nobody is there to translate them (seeded records, tests).
const DEFAULT_STOPPER_NAME = 'Stopper';
const SAVED_GROUP_NAME = 'Stoppers Group';

/** A stopwatch as the add control makes it: stopped at zero, with the name given. */
export const newStopper = (
  id: number,
  isSelected: boolean,
  displayName = DEFAULT_STOPPER_NAME,
): Stopper => ({
  id,
  startTimeUnix: 0,
  isRunning: false,
  laps: [],
  lastLapTime: 0,
  isExpanded: false,
  displayName,
  isSelected,
});

/**
 * The history's copy of a record saved at `savedAt`. It shows what the user saw: a running
 * stopwatch is stopped at the save moment, its closing stretch kept as a lap. The group takes
 * the name given.
 */
export function savedCopyOf(
  record: Stopper,
  savedAt: number,
  accuracy: StopwatchAccuracy,
  groupName = SAVED_GROUP_NAME,
): SavedStopper {
  const copy: SavedStopper = {
    ...record,
    groupId: savedAt,
    savedDate: savedAt,
    groupName,
    accuracy,
  };
  const stopped = record.isRunning ? bulkChangesFor(record, savedAt, 'stop') : null;
  return stopped ? { ...copy, ...stopped } : copy;
}
