import { useCallback, useLayoutEffect, useState } from 'react';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { lightTap, playStartSound } from '../platform';
import { useOfferResetUndo, useSetStopper } from '../state';
import {
  applyTimingPress,
  elapsedAt,
  timingStateOf,
  type BulkAction,
  type Stopper,
  type StopperChanges,
  type TimingAction,
} from '../stopwatch';
import { requestLiveTimesFrame, type LiveTiming } from './liveTimes';
import { mountedRows, type RowPress } from './rowPresses';
import { useFollowRecord } from './useFollowRecord';
import { useTimingAnnouncement } from './useTimingAnnouncement';

const sameLaps = (a: readonly number[], b: readonly number[] | null) => {
  'worklet';
  if (b === null || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
};

/**
 * A row's timing state as working values on the UI thread, the press handler that changes them
 * (the row's buttons press 'stopOrStart' and 'lapOrReset', the bulk bar its own actions), the
 * reactions that copy each change back into the record, and the values its live time is shown
 * from: the frames read the wall clock from them as a stop would (liveTimes).
 */
export function useRowTiming(stopper: Stopper, onReset: () => void) {
  const id = stopper.id;
  const { updateStopper } = useSetStopper();
  const offerResetUndo = useOfferResetUndo();
  const announceChange = useTimingAnnouncement();
  const [initial] = useState(() => timingStateOf(stopper));
  const [shownAtMount] = useState(() => elapsedAt(stopper, Date.now()));

  const time = useSharedValue(shownAtMount);
  const startTimeVal = useSharedValue(initial.startTimeUnix);
  const lastMarkVal = useSharedValue(initial.lastMark);
  const stopperLapsVal = useSharedValue<number[]>(initial.laps);
  const isRunningVal = useSharedValue(initial.isRunning);

  const [timing] = useState<LiveTiming>(() => ({
    isRunning: isRunningVal,
    startTimeUnix: startTimeVal,
    lastMark: lastMarkVal,
    time,
  }));
  useFollowRecord(id, {
    time,
    startTimeUnix: startTimeVal,
    lastMark: lastMarkVal,
    laps: stopperLapsVal,
    isRunning: isRunningVal,
  });

  // A reaction's write stores the working values as they stand when it lands, not as the
  // reaction saw them: it lands after the press that caused it, maybe after later presses too,
  // and must not undo what those wrote (a stop at once followed by a reset would otherwise store
  // the stop's start moment over the reset's 0).
  const storeWorkingValues = useCallback(
    () =>
      updateStopper(id, {
        isRunning: isRunningVal.get(),
        startTimeUnix: startTimeVal.get(),
        laps: stopperLapsVal.get(),
      }),
    // Working values keep their identity for the row's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [id, updateStopper],
  );

  useAnimatedReaction(
    () => isRunningVal.value,
    (running, previous) => {
      if (running !== previous) scheduleOnRN(storeWorkingValues);
    },
  );
  // The whole list is compared, not its length: a reset, start and stop between two runs
  // would otherwise leave stale laps stored.
  useAnimatedReaction(
    () => stopperLapsVal.value,
    (laps, previous) => {
      if (!sameLaps(laps, previous)) scheduleOnRN(storeWorkingValues);
    },
  );

  // Sets the working values as the press at `t` leaves them and gives back the record's changes.
  // `quiet`: a bulk press, which gives the tap, the sound, the undo offer and the announcement
  // once for all the rows it reaches.
  const apply = useCallback(
    (t: number, action: TimingAction, quiet: boolean): StopperChanges | null => {
      const { state, change, elapsed } = applyTimingPress(
        {
          isRunning: isRunningVal.get(),
          startTimeUnix: startTimeVal.get(),
          lastMark: lastMarkVal.get(),
          laps: stopperLapsVal.get(),
          lastLapTime: 0,
        },
        t,
        action,
      );
      if (change === 'none') return null;
      // The record still holds what the reset clears; a bulk press makes one offer for all.
      if (change === 'reset' && !quiet) offerResetUndo([id], Date.now());
      if (change === 'reset') onReset();
      // A bulk press is the bar's to tell: one row's own press is said here.
      if (!quiet) announceChange(change, state);
      startTimeVal.set(state.startTimeUnix);
      lastMarkVal.set(state.lastMark);
      stopperLapsVal.set(state.laps);
      isRunningVal.set(state.isRunning);
      // The frames show the clock from here while running, and this time once stopped.
      if (change === 'started' || change === 'stopped' || change === 'reset') time.set(elapsed);
      requestLiveTimesFrame();
      return {
        id,
        isRunning: state.isRunning,
        startTimeUnix: state.startTimeUnix,
        laps: state.laps,
        ...(change === 'stopped' || change === 'reset' ? { lastLapTime: state.lastLapTime } : {}),
      };
    },
    // Working values keep their identity for the row's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [id, onReset, offerResetUndo, announceChange],
  );

  // Every change is stored at once as well: presses that follow each other within one frame can
  // leave a flag or the laps as the reactions last saw them, and then no reaction writes.
  const press = useCallback(
    (t: number, action: TimingAction) => {
      lightTap();
      playStartSound();
      const changes = apply(t, action, false);
      if (changes) updateStopper(id, changes);
    },
    [id, apply, updateStopper],
  );
  const bulkPress: RowPress = useCallback(
    (t: number, action: BulkAction) => apply(t, action, true),
    [apply],
  );

  // From its first commit to its last, a bulk press reaches this row through its handler; before
  // and after, through the store.
  useLayoutEffect(() => {
    mountedRows.add(id, bulkPress);
    return () => mountedRows.remove(id, bulkPress);
  }, [id, bulkPress]);

  return { timing, press };
}
