import type { SavedStopper, SelectMode, Stopper } from '../stopwatch';
import { cell, useBatch, useCellValue, type BatchOps } from './store';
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

/** What the latest delete took, so that it can be put back; `serial` tells offers apart. */
export type UndoOffer = (StoppersUndo | SavedStoppersUndo) & { serial: number };
export type UndoKind = UndoOffer['kind'];

// Not stored: a delete is stored at once, and the chance to undo it lasts while the app is open.
export const undoOffer = cell<UndoOffer | null>('undoOffer', null);

function offer(ops: BatchOps, next: StoppersUndo | SavedStoppersUndo) {
  if (next.removed.length === 0) return;
  const serial = (ops.get(undoOffer)?.serial ?? 0) + 1;
  ops.set(undoOffer, { ...next, serial });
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

/** Puts back what the offer's delete took, if the offer still stands. */
export function undoOp(ops: BatchOps, serial: number) {
  const current = ops.get(undoOffer);
  if (current?.serial !== serial) return;
  ops.set(undoOffer, null);
  if (current.kind === 'stoppers') restoreStoppers(ops, current);
  else restoreRecordsOp(ops, savedStopperIds, savedStopperStateFamily, current.removed);
}

/** Withdraws the offer, unless a later delete has replaced it. */
export function dismissUndoOp(ops: BatchOps, serial: number) {
  if (ops.get(undoOffer)?.serial === serial) ops.set(undoOffer, null);
}

export const useUndoOffer = () => useCellValue(undoOffer);

/** Deletes that can be undone for a while: the swipes and the bulk delete. */
export function useUndoableDelete() {
  const deleteStoppers = useBatch(deleteStoppersUndoablyOp);
  const deleteSavedStoppers = useBatch(deleteSavedStoppersUndoablyOp);
  return { deleteStoppers, deleteSavedStoppers };
}

export function useUndo() {
  const undo = useBatch(undoOp);
  const dismissUndo = useBatch(dismissUndoOp);
  return { undo, dismissUndo };
}
