import type { StopwatchAccuracy } from './accuracy';

/** One stopwatch. Times are wall-clock milliseconds; durations plain milliseconds. */
export type Stopper = {
  id: number;
  /** Only the default record carries it; records the app creates do not. */
  name?: string;
  startTimeUnix: number;
  isRunning: boolean;
  laps: number[];
  lastLapTime: number;
  isExpanded: boolean;
  displayName: string;
  isSelected: boolean;
};

/** A stopwatch kept in the history. */
export type SavedStopper = Stopper & {
  groupName: string;
  groupId: number;
  savedDate: number;
  accuracy: StopwatchAccuracy;
};

/** false: select mode off; "all" and "none" both mean it is on. */
export type SelectMode = false | 'all' | 'none';

export type StopperChanges = Partial<Stopper> & { id: number };
