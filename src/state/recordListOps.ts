import type { BatchOps, Cell, Family } from './store';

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
  for (const id of current) {
    if (!doomed.has(id)) continue;
    ops.reset(records(id));
    records.forget(id);
  }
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
  for (const record of created) ops.set(records(record.id), record);
  ops.set(idsCell, (ids) => [...ids, ...created.map((record) => record.id)]);
}
