/*
 * Builds blank live and saved stopwatch records, and the parsers that pair those blanks with one
 * check per field. The saved shape extends the live one in both places, by spreading
 * defaultStopper() and stopperChecks, so a field added to the live default and its checks reaches
 * the saved side too.
 */
import { STOPWATCH_ACCURACY, type StopwatchAccuracy } from '../theme/constants';
import { fieldChecks, recordParser } from './persistence/parsers';
import type { SavedStopper, Stopper } from './types';

/**
 * Each call makes a new object with its own laps array, so two blank records share no list.
 */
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

export const accuracyValues = Object.values(STOPWATCH_ACCURACY) as StopwatchAccuracy[];

const stopperChecks = {
  id: fieldChecks.id,
  name: fieldChecks.text,
  startTimeUnix: fieldChecks.moment,
  isRunning: fieldChecks.flag,
  laps: fieldChecks.durationList,
  lastLapTime: fieldChecks.duration,
  isExpanded: fieldChecks.flag,
  displayName: fieldChecks.text,
  isSelected: fieldChecks.flag,
};

export const stopperParser = recordParser<Stopper>(defaultStopper, stopperChecks, ['name']);

export const savedStopperParser = recordParser<SavedStopper>(
  defaultSavedStopper,
  {
    ...stopperChecks,
    groupName: fieldChecks.text,
    groupId: fieldChecks.moment,
    savedDate: fieldChecks.moment,
    accuracy: fieldChecks.oneOf(accuracyValues),
  },
  ['name'],
);
