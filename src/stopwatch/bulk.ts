import { applyTimingPress, timingStateOf, type BulkAction } from './pressRules';
import type { SelectMode, Stopper, StopperChanges } from './types';

/** Whether a stopwatch answers the bulk bar: every one, or in select mode the selected ones. */
export const answersBulk = (record: Stopper, selectMode: SelectMode) =>
  selectMode === false || record.isSelected;

/**
 * What a bulk press at `t` does to a stored record whose row is not mounted: the same timing
 * step a row's own handler takes, or null when it changes nothing.
 */
export function bulkChangesFor(
  record: Stopper,
  t: number,
  action: BulkAction,
): StopperChanges | null {
  const { state, change } = applyTimingPress(timingStateOf(record), t, action);
  if (change === 'none') return null;
  return {
    id: record.id,
    isRunning: state.isRunning,
    startTimeUnix: state.startTimeUnix,
    laps: state.laps,
    lastLapTime: state.lastLapTime,
  };
}
