// The stopwatch's modules, not its index, which would bring the export code into the first script.
import { accuracyValues } from '../../stopwatch/accuracy';
import { defaultSavedStopper, defaultStopper } from '../../stopwatch/records';
import type { SavedStopper, Stopper } from '../../stopwatch/types';
import { fieldChecks, recordParser } from './parsers';

/**
 * Both record parsers below use this table, so a check changed here changes which stored records
 * of either kind are accepted.
 */
const stopperChecks = {
  id: fieldChecks.id,
  name: fieldChecks.text,
  startTimeUnix: fieldChecks.startMoment,
  isRunning: fieldChecks.flag,
  laps: fieldChecks.durationList,
  lastLapTime: fieldChecks.duration,
  isExpanded: fieldChecks.flag,
  displayName: fieldChecks.text,
  isSelected: fieldChecks.flag,
};

export const stopperParser = recordParser<Stopper>(defaultStopper, stopperChecks, ['name']);

/**
 * The shared checks are spread first and the four saved-only fields come after them. None repeats
 * a shared name, so a saved record meets every check a plain one does.
 */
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
