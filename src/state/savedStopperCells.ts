import { idListParser } from './persistence/parsers';
import { defaultSavedStopper, savedStopperParser } from './recordDefaults';
import {
  cell,
  derived,
  family,
  useBatch,
  useCellSetter,
  useCellValue,
  type BatchOps,
} from './store';
import type { SavedStopper } from './types';
import { mergeChanges } from './mergeChanges';

export const savedStopperStateFamily = family<SavedStopper>(
  'savedStopperStateFamily',
  defaultSavedStopper,
  { persisted: savedStopperParser },
);
export const savedStopperIds = cell<number[]>('savedStopperIds', [], {
  persisted: idListParser,
  idsOf: 'savedStopperStateFamily',
});

function removeSavedRecords({ reset }: BatchOps, ids: Iterable<number>) {
  for (const id of ids) {
    reset(savedStopperStateFamily(id));
    savedStopperStateFamily.forget(id);
  }
}

export type SavedStoppersOperation =
  { operation: 'create'; stoppers: SavedStopper[] } | { operation: 'delete'; stoppers: number[] };

export function savedStoppersOp(ops: BatchOps, { operation, stoppers }: SavedStoppersOperation) {
  if (operation === 'create') {
    for (const record of stoppers) ops.set(savedStopperStateFamily(record.id), record);
    ops.set(savedStopperIds, (ids) => [...ids, ...stoppers.map((record) => record.id)]);
  } else if (operation === 'delete') {
    const current = ops.get(savedStopperIds);
    // An empty list means every saved record.
    const doomed = new Set(stoppers.length === 0 ? current : stoppers);
    removeSavedRecords(
      ops,
      current.filter((id) => doomed.has(id)),
    );
    ops.set(
      savedStopperIds,
      current.filter((id) => !doomed.has(id)),
    );
  }
}

export const allSavedStoppers = derived(
  'allSavedStoppers',
  (get) => get(savedStopperIds).map((id) => get(savedStopperStateFamily(id))),
  savedStoppersOp,
);

export function deleteSavedStopperOp(ops: BatchOps, id: number) {
  removeSavedRecords(ops, [id]);
  ops.set(savedStopperIds, (ids) => ids.filter((other) => other !== id));
}

export function updateSavedStopperOp(ops: BatchOps, id: number, changes: Partial<SavedStopper>) {
  ops.set(savedStopperStateFamily(id), (current) => mergeChanges(current, changes));
}

export const useAllSavedStoppers = () => useCellValue(allSavedStoppers);
export const useSavedStopper = (id: number) => useCellValue(savedStopperStateFamily(id));
export const useSavedStopperIds = () => useCellValue(savedStopperIds);
export const useSetSavedStopperIds = () => useCellSetter(savedStopperIds);

export function useSetSavedStopper() {
  const deleteSavedStopper = useBatch(deleteSavedStopperOp);
  const updateSavedStopper = useBatch(updateSavedStopperOp);
  return { deleteSavedStopper, updateSavedStopper };
}

export const useSetBulkSavedStoppers = () => useCellSetter(allSavedStoppers);

export function useSetSavedStoppers() {
  const setBulk = useSetBulkSavedStoppers();
  return {
    createSavedStoppers: (stoppers: SavedStopper[]) => setBulk({ operation: 'create', stoppers }),
    deleteSavedStoppers: (stoppers: number[]) => setBulk({ operation: 'delete', stoppers }),
  };
}
