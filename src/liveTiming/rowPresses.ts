import type { BulkAction, StopperChanges } from '../stopwatch';

/**
 * A mounted row's part in a bulk press: it changes the row's working values and gives back the
 * record's changes, which the bar stores with every other record's in one write (null: none).
 */
export type RowPress = (t: number, action: BulkAction) => StopperChanges | null;

// The rows that the list has mounted, each with its handler, on this thread. A bulk press hands
// its moment to these at once and changes every other record in the store, in the same call:
// there is no moment at which a row the list is mounting or unmounting is reached by neither or
// by both.
const rows = new Map<number, RowPress>();

export const mountedRows = {
  add(id: number, press: RowPress) {
    rows.set(id, press);
  },
  /** Only the handler that was added: a row shown afresh may have added its own already. */
  remove(id: number, press: RowPress) {
    if (rows.get(id) === press) rows.delete(id);
  },
  pressOf(id: number): RowPress | undefined {
    return rows.get(id);
  },
};
