import {
  useStopperLapAll,
  useStopperResetAll,
  useStopperStartAll,
  useStopperStopAll,
  type BulkTrigger,
} from '../../../state';
import type { BulkAction } from '../../../stopwatch';

/** The four bulk triggers, by the action each one carries. */
export function useBulkTriggers(): Record<BulkAction, BulkTrigger> {
  return {
    lap: useStopperLapAll(),
    start: useStopperStartAll(),
    stop: useStopperStopAll(),
    reset: useStopperResetAll(),
  };
}
