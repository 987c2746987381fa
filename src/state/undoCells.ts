import type { SavedStopper, SelectMode, Stopper } from '../stopwatch';
import {
  cell,
  derived,
  tellOutsideListeners,
  useBatch,
  useCellValue,
  type BatchOps,
} from './store';
import { savedStopperIds, savedStopperStateFamily } from './savedStopperCells';
import {
  deleteRecordsOp,
  recordsToRemove,
  restoreRecordsOp,
  type RemovedRecord,
} from './recordListOps';
import { goalStateFamily, isStopperSelectMode, stopperIds, updateStopperOp } from './stopperCells';

/** How long the offer to undo a delete stands, in ms. */
export const UNDO_OFFER_MS = 6000;

type StoppersUndo = {
  kind: 'stoppers';
  removed: RemovedRecord<Stopper>[];
  /** The select mode at the delete: emptying the list turns it off. */
  selectMode: SelectMode;
};
type SavedStoppersUndo = { kind: 'savedStoppers'; removed: RemovedRecord<SavedStopper>[] };
/** The timing fields of each stopwatch a reset cleared, as they stood before it. */
export type ResetUndo = { kind: 'reset'; before: ResetTiming[] };
export type ResetTiming = Pick<
  Stopper,
  'id' | 'isRunning' | 'startTimeUnix' | 'laps' | 'lastLapTime'
>;

/**
 * What the latest delete or reset took, so that it can be put back; `serial` tells offers apart,
 * `offeredAt` (wall-clock ms) is when the offer began.
 */
export type UndoOffer = (StoppersUndo | SavedStoppersUndo | ResetUndo) & {
  serial: number;
  offeredAt: number;
};
export type UndoKind = UndoOffer['kind'];

/** A reset's offer, as it is stored. */
export type ResetUndoOffer = ResetUndo & { serial: number; offeredAt: number };

// A delete's offer is not stored: a delete is stored at once, and its chance to undo lasts while
// the app is open. A reset's is, so that it outlives a reload within its time. At most one of
// the two stands: a new offer withdraws the other.
const deleteUndoOffer = cell<UndoOffer | null>('deleteUndoOffer', null);
export const resetUndoOffer = cell<ResetUndoOffer | null>('resetUndoOffer', null);

/** The offer that stands, if any. */
export const undoOffer = derived<UndoOffer | null>(
  'undoOffer',
  (get) => get(resetUndoOffer) ?? get(deleteUndoOffer),
);

type OfferBody = StoppersUndo | SavedStoppersUndo | ResetUndo;

function withdraw(ops: BatchOps) {
  ops.reset(deleteUndoOffer);
  ops.reset(resetUndoOffer);
}

function offer(ops: BatchOps, next: OfferBody, now = Date.now()) {
  if ((next.kind === 'reset' ? next.before : next.removed).length === 0) return;
  const serial = (ops.get(undoOffer)?.serial ?? 0) + 1;
  withdraw(ops);
  if (next.kind === 'reset') ops.set(resetUndoOffer, { ...next, serial, offeredAt: now });
  else ops.set(deleteUndoOffer, { ...next, serial, offeredAt: now });
}

/** Whether a reset would clear anything of the record: a time or laps. */
const hasTiming = (record: Stopper) => record.startTimeUnix !== 0 || record.laps.length > 0;

/**
 * Offers to undo a reset of the given stopwatches, taken before the reset changes them. Those
 * that hold nothing to lose are left out, and an offer with none of them is not made.
 */
export function offerResetUndoOp(ops: BatchOps, ids: readonly number[], now: number) {
  const listed = new Set(ops.get(stopperIds));
  const before = ids
    .filter((id) => listed.has(id))
    .map((id) => ops.get(goalStateFamily(id)))
    .filter(hasTiming)
    .map(({ id, isRunning, startTimeUnix, laps, lastLapTime }) => ({
      id,
      isRunning,
      startTimeUnix,
      laps: [...laps],
      lastLapTime,
    }));
  offer(ops, { kind: 'reset', before }, now);
}

/** Deletes stopwatches (an empty list: all of them) and offers to undo it. */
export function deleteStoppersUndoablyOp(ops: BatchOps, ids: readonly number[]) {
  const removed = recordsToRemove(ops, stopperIds, goalStateFamily, ids);
  const selectMode = ops.get(isStopperSelectMode);
  deleteRecordsOp(ops, stopperIds, goalStateFamily, ids);
  offer(ops, { kind: 'stoppers', removed, selectMode });
}

/** Deletes saved stopwatches (an empty list: all of them) and offers to undo it. */
export function deleteSavedStoppersUndoablyOp(ops: BatchOps, ids: readonly number[]) {
  const removed = recordsToRemove(ops, savedStopperIds, savedStopperStateFamily, ids);
  deleteRecordsOp(ops, savedStopperIds, savedStopperStateFamily, ids);
  offer(ops, { kind: 'savedStoppers', removed });
}

function restoreStoppers(ops: BatchOps, { removed, selectMode }: StoppersUndo) {
  const wasEmpty = ops.get(stopperIds).length === 0;
  restoreRecordsOp(ops, stopperIds, goalStateFamily, removed);
  if (selectMode === false || ops.get(isStopperSelectMode) !== false) return;
  if (wasEmpty) {
    // The delete emptied the list and so ended select mode: it comes back with the rows.
    ops.set(isStopperSelectMode, selectMode);
  } else {
    // The user left select mode meanwhile, which unselects every stopwatch.
    for (const { record } of removed) updateStopperOp(ops, { id: record.id, isSelected: false });
  }
}

// A reset's undo puts each record's timing back exactly, so a stopwatch that ran runs on as if
// never reset (its start moment is kept). Its mounted row keeps working copies of these fields:
// it is told, as it is of a change from another tab.
function restoreTiming(ops: BatchOps, { before }: ResetUndo) {
  for (const timing of before) {
    if (!ops.get(stopperIds).includes(timing.id)) continue;
    updateStopperOp(ops, { ...timing, laps: [...timing.laps] });
    tellOutsideListeners(ops, goalStateFamily(timing.id));
  }
}

/** Puts back what the offer's delete or reset took, if the offer still stands. */
export function undoOp(ops: BatchOps, serial: number) {
  const current = ops.get(undoOffer);
  if (current?.serial !== serial) return;
  withdraw(ops);
  if (current.kind === 'stoppers') restoreStoppers(ops, current);
  else if (current.kind === 'reset') restoreTiming(ops, current);
  else restoreRecordsOp(ops, savedStopperIds, savedStopperStateFamily, current.removed);
}

/** Withdraws the offer, unless a later delete or reset has replaced it. */
export function dismissUndoOp(ops: BatchOps, serial: number) {
  if (ops.get(undoOffer)?.serial === serial) withdraw(ops);
}

export const useUndoOffer = () => useCellValue(undoOffer);

/** Deletes that can be undone for a while: the swipes and the bulk delete. */
export function useUndoableDelete() {
  const deleteStoppers = useBatch(deleteStoppersUndoablyOp);
  const deleteSavedStoppers = useBatch(deleteSavedStoppersUndoablyOp);
  return { deleteStoppers, deleteSavedStoppers };
}

/** Offers to undo a reset: called just before the reset, with the moment of the press. */
export const useOfferResetUndo = () => useBatch(offerResetUndoOp);

export function useUndo() {
  const undo = useBatch(undoOp);
  const dismissUndo = useBatch(dismissUndoOp);
  return { undo, dismissUndo };
}
