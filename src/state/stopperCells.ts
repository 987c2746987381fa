// The stopwatch's modules, not its index, which would bring the export code into the first script.
import { STOPWATCH_ACCURACY, type StopwatchAccuracy } from '../stopwatch/accuracy';
import { defaultStopper } from '../stopwatch/records';
import { selectedIn } from '../stopwatch/selectMode';
import type { SelectMode, Stopper, StopperChanges } from '../stopwatch/types';
import {
  cell,
  derived,
  family,
  useBatch,
  useCellAtFirstDraw,
  useCellOutsideChange,
  useCellPart,
  useCellSetter,
  useCellValue,
  type BatchOps,
} from './store';
import { mergeChanges } from './mergeChanges';
import { createRecordsOp, deleteRecordsOp } from './recordListOps';
import { savedIdsInUse } from './savedStopperCells';

export const goalStateFamily = family<Stopper>('goalStateFamily', defaultStopper);
export const stopperIds = cell<number[]>('stopperIds', []);
export const stopperAccuracy = cell<StopwatchAccuracy>(
  'stopperAccuracy',
  STOPWATCH_ACCURACY.MILISECONDS,
);
export const isStopperSelectMode = cell<SelectMode>('isStopperSelectMode', false);
export const isStopperBulkEnabled = cell('isStopperBulkEnabled', true);

// Operations over plain store access, shared by the accessors and by other cell modules.

export function addStopperOp(ops: BatchOps, record: Stopper) {
  createRecordsOp(ops, stopperIds, goalStateFamily, [record]);
}

/** Merges each record's changes into it, in one write of the store. */
function changeListedOp(ops: BatchOps, changed: readonly StopperChanges[]) {
  goalStateFamily.setMembers(
    ops,
    changed.map(({ id, ...changes }) => [id, (current) => mergeChanges(current, changes)] as const),
  );
}

// A change that reaches a record no longer listed (deleted or saved, while its row was still
// leaving the screen or a press of the same moment reached it) is dropped: setting its cell would
// store it again, unlisted, with the defaults for every field the change leaves out.
export function updateStopperOp(ops: BatchOps, changes: StopperChanges) {
  if (ops.get(stopperIds).includes(changes.id)) changeListedOp(ops, [changes]);
}

export function deleteStopperOp(ops: BatchOps, id: number) {
  deleteRecordsOp(ops, stopperIds, goalStateFamily, [id]);
}

export type StoppersOperation =
  | { operation: 'create'; stoppers: Stopper[] }
  | { operation: 'update'; stoppers: StopperChanges[] }
  | { operation: 'delete'; stoppers: number[] };

export const allStoppers = derived(
  'allStoppers',
  (get) => get(stopperIds).map(goalStateFamily.readerIn(get)),
  (ops, { operation, stoppers }: StoppersOperation) => {
    if (operation === 'create') {
      createRecordsOp(ops, stopperIds, goalStateFamily, stoppers);
    } else if (operation === 'update') {
      const listed = new Set(ops.get(stopperIds));
      changeListedOp(
        ops,
        stoppers.filter((changes) => listed.has(changes.id)),
      );
    } else if (operation === 'delete') {
      deleteRecordsOp(ops, stopperIds, goalStateFamily, stoppers);
    }
  },
);

/** Sets the mode and applies it to every record at once, whether its row is mounted or not. */
export function applySelectModeOp(ops: BatchOps, mode: SelectMode) {
  ops.set(isStopperSelectMode, mode);
  const selected = selectedIn(mode);
  const recordOf = goalStateFamily.readerIn(ops.get);
  changeListedOp(
    ops,
    ops
      .get(stopperIds)
      .filter((id) => recordOf(id).isSelected !== selected)
      .map((id) => ({ id, isSelected: selected })),
  );
}

export const useStopper = (id: number) => useCellValue(goalStateFamily(id));
/** The record as its row first drew it: the start of the row's own working values. */
export const useStopperAtFirstDraw = (id: number) => useCellAtFirstDraw(goalStateFamily(id));

/**
 * Calls `onChange` with the record when another tab changed it or an undo put it back, without
 * drawing the caller.
 */
export const useOnStopperChange = (id: number, onChange: (record: Stopper) => void) =>
  useCellOutsideChange(goalStateFamily(id), onChange);

const pickIsRunning = (record: Stopper) => record.isRunning;
/** Whether the stopwatch runs; a start or stop draws only what shows this again. */
export const useStopperIsRunning = (id: number) => useCellPart(goalStateFamily(id), pickIsRunning);

/** What a row draws around its time and its two buttons. */
export type StopperRowFields = Pick<Stopper, 'displayName' | 'isSelected'>;
const pickRowFields = (record: Stopper): StopperRowFields => ({
  displayName: record.displayName,
  isSelected: record.isSelected,
});
const sameRowFields = (a: StopperRowFields, b: StopperRowFields) =>
  a.displayName === b.displayName && a.isSelected === b.isSelected;
/** The row's name, selection and whether it has laps, without the timing fields that change often. */
export const useStopperRowFields = (id: number) =>
  useCellPart(goalStateFamily(id), pickRowFields, sameRowFields);
const pickHasLaps = (record: Stopper) => (record.laps?.length ?? 0) > 0;
export const useStopperHasLaps = (id: number) => useCellPart(goalStateFamily(id), pickHasLaps);
export const useStopperIds = () => useCellValue(stopperIds);
export const useSetStopperIds = () => useCellSetter(stopperIds);
/** @public Kept because the store's interface names it; nothing in the app calls it. */
export const useAllStoppers = () => useCellValue(allStoppers);
export const useStopperAccuracy = () => useCellValue(stopperAccuracy);
export const useSetStopperAccuracy = () => useCellSetter(stopperAccuracy);
export const useStopperSelectMode = () => useCellValue(isStopperSelectMode);
/** @public Kept because the store's interface names it; nothing in the app calls it. */
export const useSetStopperIsSelectMode = () => useCellSetter(isStopperSelectMode);
export const useStopperBulkEnabled = () => useCellValue(isStopperBulkEnabled);
export const useSetStopperBulkEnabled = () => useCellSetter(isStopperBulkEnabled);

const updateStopperByIdOp = (ops: BatchOps, id: number, changes: Partial<Stopper>) =>
  updateStopperOp(ops, { ...changes, id });

export function useSetStopper() {
  const addStopper = useBatch(addStopperOp);
  const deleteStopper = useBatch(deleteStopperOp);
  const updateStopper = useBatch(updateStopperByIdOp);
  return { addStopper, deleteStopper, updateStopper };
}

/** @public The store's interface names it beside useSetStoppers, which is all the app calls. */
export const useSetBulkStoppers = () => useCellSetter(allStoppers);

export function useSetStoppers() {
  const setBulk = useSetBulkStoppers();
  return {
    createStoppers: (stoppers: Stopper[]) => setBulk({ operation: 'create', stoppers }),
    updateStoppers: (stoppers: StopperChanges[]) => setBulk({ operation: 'update', stoppers }),
    deleteStoppers: (stoppers: number[]) => setBulk({ operation: 'delete', stoppers }),
  };
}

export const useApplySelectMode = () => useBatch(applySelectModeOp);

/** The records and the select mode as they stand, read when called, without subscribing. */
export const useStoppersSnapshot = () =>
  useBatch(({ get }) => ({
    records: get(allStoppers),
    selectMode: get(isStopperSelectMode),
    savedIds: get(savedIdsInUse),
  }));
