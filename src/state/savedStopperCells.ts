// Not the stopwatch's index, which would bring the export code into the first script.
import { defaultSavedStopper } from '../stopwatch/records';
import type { SavedStopper } from '../stopwatch/types';
import {
  cell,
  derived,
  family,
  useBatch,
  useCellSetter,
  useCellValue,
  type BatchOps,
} from './store';
import { mergeChanges } from './mergeChanges';
import { createRecordsOp, deleteRecordsOp } from './recordListOps';

export const savedStopperStateFamily = family<SavedStopper>(
  'savedStopperStateFamily',
  defaultSavedStopper,
);
export const savedStopperIds = cell<number[]>('savedStopperIds', []);
// Not stored. A start from storage reads the saved records back after the first paint and sets
// this false until then; a store without storage has all its records from the start.
export const savedStoppersRead = cell('savedStoppersRead', true);
/** Until then, the ids of the stored saved records, from their entries' keys. */
export const savedIdsInStorage = cell<number[]>('savedIdsInStorage', []);

/** Every saved id, also those whose records are not read back yet. */
export const savedIdsInUse = derived('savedIdsInUse', (get) =>
  get(savedStoppersRead)
    ? get(savedStopperIds)
    : [...get(savedIdsInStorage), ...get(savedStopperIds)],
);

export type SavedStoppersOperation =
  { operation: 'create'; stoppers: SavedStopper[] } | { operation: 'delete'; stoppers: number[] };

function savedStoppersOp(ops: BatchOps, { operation, stoppers }: SavedStoppersOperation) {
  if (operation === 'create') {
    createRecordsOp(ops, savedStopperIds, savedStopperStateFamily, stoppers);
  } else if (operation === 'delete') {
    deleteRecordsOp(ops, savedStopperIds, savedStopperStateFamily, stoppers);
  }
}

export const allSavedStoppers = derived(
  'allSavedStoppers',
  (get) => get(savedStopperIds).map(savedStopperStateFamily.readerIn(get)),
  savedStoppersOp,
);

export function deleteSavedStopperOp(ops: BatchOps, id: number) {
  deleteRecordsOp(ops, savedStopperIds, savedStopperStateFamily, [id]);
}

/** As for a stopwatch: a change of a record no longer listed would store it again, and is dropped. */
export function updateSavedStopperOp(ops: BatchOps, id: number, changes: Partial<SavedStopper>) {
  if (!ops.get(savedStopperIds).includes(id)) return;
  ops.set(savedStopperStateFamily(id), (current) => mergeChanges(current, changes));
}

export const useAllSavedStoppers = () => useCellValue(allSavedStoppers);
/** Whether the saved records have been read back: the History shows none of them before. */
export const useSavedStoppersRead = () => useCellValue(savedStoppersRead);
/** @public Kept because the store's interface names it; nothing in the app calls it. */
export const useSavedStopper = (id: number) => useCellValue(savedStopperStateFamily(id));
export const useSetSavedStopperIds = () => useCellSetter(savedStopperIds);

export function useSetSavedStopper() {
  const deleteSavedStopper = useBatch(deleteSavedStopperOp);
  const updateSavedStopper = useBatch(updateSavedStopperOp);
  return { deleteSavedStopper, updateSavedStopper };
}

const useSetBulkSavedStoppers = () => useCellSetter(allSavedStoppers);

export function useSetSavedStoppers() {
  const setBulk = useSetBulkSavedStoppers();
  return {
    createSavedStoppers: (stoppers: SavedStopper[]) => setBulk({ operation: 'create', stoppers }),
    deleteSavedStoppers: (stoppers: number[]) => setBulk({ operation: 'delete', stoppers }),
  };
}
