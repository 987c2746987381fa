import { RESET, type BatchOps, type Cell, type Family } from './store';

/**
 * Deletes records from an ordered collection: their cells return to the default (so nothing
 * stays stored for them) and the order list keeps the others in place. An empty list means
 * every record.
 */
export function deleteRecordsOp<T>(
  ops: BatchOps,
  idsCell: Cell<number[]>,
  records: Family<T>,
  ids: readonly number[],
) {
  const current = ops.get(idsCell);
  const doomed = new Set(ids.length === 0 ? current : ids);
  const gone = current.filter((id) => doomed.has(id));
  records.setMembers(
    ops,
    gone.map((id) => [id, RESET] as const),
  );
  for (const id of gone) records.forget(id);
  ops.set(
    idsCell,
    current.filter((id) => !doomed.has(id)),
  );
}

/** Stores whole records and appends their ids to the order list, in the order given. */
export function createRecordsOp<T extends { id: number }>(
  ops: BatchOps,
  idsCell: Cell<number[]>,
  records: Family<T>,
  created: readonly T[],
) {
  records.setMembers(
    ops,
    created.map((record) => [record.id, record] as const),
  );
  ops.set(idsCell, (ids) => [...ids, ...created.map((record) => record.id)]);
}

/** A record taken out of an ordered collection, with the place it had there. */
export type RemovedRecord<T> = { index: number; record: T };

/** The records that deleting `ids` would take out, with their places, in list order. */
export function recordsToRemove<T>(
  ops: BatchOps,
  idsCell: Cell<number[]>,
  records: Family<T>,
  ids: readonly number[],
): RemovedRecord<T>[] {
  const current = ops.get(idsCell);
  const doomed = new Set(ids.length === 0 ? current : ids);
  return current.flatMap((id, index) =>
    doomed.has(id) ? [{ index, record: ops.get(records(id)) }] : [],
  );
}

/**
 * Puts removed records back whole, each at the place it had, records first and the order list
 * last, as a create does. An id that is listed again meanwhile is left as it stands.
 */
export function restoreRecordsOp<T extends { id: number }>(
  ops: BatchOps,
  idsCell: Cell<number[]>,
  records: Family<T>,
  removed: readonly RemovedRecord<T>[],
) {
  const current = ops.get(idsCell);
  const listed = new Set(current);
  const back = removed
    .filter(({ record }) => !listed.has(record.id))
    .sort((a, b) => a.index - b.index);
  records.setMembers(
    ops,
    back.map(({ record }) => [record.id, record] as const),
  );
  const ids = [...current];
  for (const { index, record } of back) ids.splice(Math.min(index, ids.length), 0, record.id);
  ops.set(idsCell, ids);
}
