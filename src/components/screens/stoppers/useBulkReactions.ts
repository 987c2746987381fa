import { useCallback, useEffect } from 'react';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  useStopperLapAll,
  useStopperResetAll,
  useStopperStartAll,
  useStopperStopAll,
} from '../../../state';

/**
 * Hands the moment of a bulk press to this row's handler when the row answers, and lets the last
 * row put the trigger back to 0 once every row has seen the moment.
 */
function useTriggerReaction(
  trigger: SharedValue<number>,
  respond: SharedValue<boolean>,
  isLast: SharedValue<boolean>,
  handle: (t: number) => void,
) {
  useAnimatedReaction(
    () => trigger.value,
    (t, previous) => {
      if (t === 0 || previous === null || t === previous) return;
      if (respond.value) scheduleOnRN(handle, t);
      if (isLast.value) {
        // A frame later every other row's reaction has run, whatever order they run in.
        requestAnimationFrame(() => {
          if (trigger.value === t) trigger.value = 0;
        });
      }
    },
    [trigger, handle],
  );
}

type Handlers = {
  stopOrStart: (t: number, mode?: 'start' | 'stop') => void;
  lapOrReset: (t: number, mode?: 'lap' | 'reset') => void;
};

export function useBulkReactions(
  { stopOrStart, lapOrReset }: Handlers,
  respondToBulkActions: boolean,
  isLast: boolean,
) {
  // Kept in working values, not in the reactions' inputs, so a selection or a reorder never
  // makes a reaction again in the middle of a press.
  const respond = useSharedValue(respondToBulkActions);
  const last = useSharedValue(isLast);
  useEffect(() => {
    respond.set(respondToBulkActions);
    last.set(isLast);
  }, [respond, last, respondToBulkActions, isLast]);

  const stop = useCallback((t: number) => stopOrStart(t, 'stop'), [stopOrStart]);
  const start = useCallback((t: number) => stopOrStart(t, 'start'), [stopOrStart]);
  const lap = useCallback((t: number) => lapOrReset(t, 'lap'), [lapOrReset]);
  const reset = useCallback((t: number) => lapOrReset(t, 'reset'), [lapOrReset]);
  useTriggerReaction(useStopperStopAll(), respond, last, stop);
  useTriggerReaction(useStopperStartAll(), respond, last, start);
  useTriggerReaction(useStopperLapAll(), respond, last, lap);
  useTriggerReaction(useStopperResetAll(), respond, last, reset);
}
