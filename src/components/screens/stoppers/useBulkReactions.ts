import { useCallback, useEffect } from 'react';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { TimingAction } from '../../../stopwatch';
import { useBulkTriggers } from './useBulkTriggers';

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

export function useBulkReactions(
  press: (t: number, action: TimingAction) => void,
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

  const triggers = useBulkTriggers();
  const stop = useCallback((t: number) => press(t, 'stop'), [press]);
  const start = useCallback((t: number) => press(t, 'start'), [press]);
  const lap = useCallback((t: number) => press(t, 'lap'), [press]);
  const reset = useCallback((t: number) => press(t, 'reset'), [press]);
  useTriggerReaction(triggers.stop, respond, last, stop);
  useTriggerReaction(triggers.start, respond, last, start);
  useTriggerReaction(triggers.lap, respond, last, lap);
  useTriggerReaction(triggers.reset, respond, last, reset);
}
