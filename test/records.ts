import type { SavedStopper, Stopper } from '../src/state';

/** A stopped stopwatch at zero, as the app creates one, with the given fields laid over it. */
export const makeStopper = (id: number, over: Partial<Stopper> = {}): Stopper => ({
  id,
  startTimeUnix: 0,
  isRunning: false,
  laps: [],
  lastLapTime: 0,
  isExpanded: false,
  displayName: 'Stopper',
  isSelected: false,
  ...over,
});

/** A saved copy as the save flow makes it. */
export const makeSavedStopper = (id: number, over: Partial<SavedStopper> = {}): SavedStopper => ({
  ...makeStopper(id),
  groupName: 'Stoppers Group',
  groupId: 1,
  savedDate: 1,
  accuracy: 'Milliseconds',
  ...over,
});
