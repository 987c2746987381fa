import type { TimingAction } from '../stopwatch';

/**
 * A mounted row's press handler. `quiet`: the caller gives the tap and the sound (a bulk press
 * gives them once for all the rows it reaches).
 */
export type RowPress = (t: number, action: TimingAction, quiet?: boolean) => void;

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
