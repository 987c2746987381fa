import { useCallback } from 'react';

import { announce } from '../platform';
import { useStopperAccuracy } from '../state';
import {
  decimalsOf,
  msToMS,
  type BulkAction,
  type TimingChange,
  type TimingState,
} from '../stopwatch';
import { translate, useAppTranslation, type TranslationKey } from '../translations';

/**
 * Says a row's lap, stop or reset once, politely ("Lap 3, 01:02.345"); a start says nothing,
 * and the running time is never said. The words are looked up when said, in the language of
 * that moment: the row takes no translation hook of its own for them.
 */
export function useTimingAnnouncement() {
  const decimals = decimalsOf(useStopperAccuracy());
  return useCallback(
    (change: TimingChange, state: TimingState) => {
      const time = (ms: number) => msToMS(ms, decimals);
      if (change === 'lapped') {
        const number = state.laps.length;
        announce(translate('laps.lapTaken', { number, time: time(state.laps[number - 1] ?? 0) }));
      } else if (change === 'stopped') {
        announce(translate('stopwatch.stoppedAt', { time: time(state.lastLapTime) }));
      } else if (change === 'reset') {
        announce(translate('stopwatch.wasReset'));
      }
    },
    [decimals],
  );
}

const bulkSaid: Record<BulkAction, TranslationKey> = {
  lap: 'bulk.lapDone',
  start: 'bulk.startDone',
  stop: 'bulk.stopDone',
  reset: 'bulk.resetDone',
};

/**
 * Says a bulk press once, politely, for all the stopwatches it changed ("Stopwatches stopped"):
 * the rows it reaches say nothing of their own.
 */
export function useBulkAnnouncement() {
  const { t } = useAppTranslation();
  return useCallback((action: BulkAction) => announce(t(bulkSaid[action])), [t]);
}
