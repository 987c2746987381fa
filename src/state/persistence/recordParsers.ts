import {
  accuracyValues,
  defaultSavedStopper,
  defaultStopper,
  type SavedStopper,
  type Stopper,
} from '../../stopwatch';
import { fieldChecks, recordParser } from './parsers';

const stopperChecks = {
  id: fieldChecks.number,
  name: fieldChecks.text,
  startTimeUnix: fieldChecks.number,
  isRunning: fieldChecks.flag,
  laps: fieldChecks.numberList,
  lastLapTime: fieldChecks.number,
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
    groupId: fieldChecks.number,
    savedDate: fieldChecks.number,
    accuracy: fieldChecks.oneOf(accuracyValues),
  },
  ['name'],
);
