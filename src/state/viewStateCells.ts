import {
  cell,
  family,
  useBatch,
  useCellAtFirstDraw,
  useCellSetter,
  useCellValue,
  type BatchOps,
} from './store';

// What the screens show open, kept by the store and not by the rows: a list mounts a row only
// while it is near the screen (and History builds its groups afresh when the set of groups
// changes), so a row that comes back must find its laps list and its swipe as it left them.
// Nothing here is stored: a restart shows every row closed.

/** Whether a stopwatch row's laps list is open, by the stopwatch's id. */
export const stopperLapsOpen = family<boolean>('stopperLapsOpen', () => false);
/** Whether a saved row's laps list is open, by the saved record's id. */
export const savedLapsOpen = family<boolean>('savedLapsOpen', () => false);
/** The swipe row that stands open (its key), or null; at most one stands open at a time. */
export const openSwipeRowKey = cell<string | null>('openSwipeRowKey', null);

export type LapsListKind = 'stopper' | 'saved';
const lapsOpenOf = (kind: LapsListKind) => (kind === 'stopper' ? stopperLapsOpen : savedLapsOpen);

/** Whether the laps list of one row is open, and its setter; it outlives the row's mount. */
export function useLapsOpen(kind: LapsListKind, id: number): [boolean, (open: boolean) => void] {
  const target = lapsOpenOf(kind)(id);
  return [useCellValue(target), useCellSetter(target)];
}

function closeLapsOp({ set }: BatchOps, kind: LapsListKind, ids: readonly number[]) {
  const lapsOpen = lapsOpenOf(kind);
  for (const id of ids) set(lapsOpen(id), false);
}

/** Closes the laps lists of the given rows, mounted or not (a bulk reset does). */
export const useCloseLaps = () => useBatch(closeLapsOp);

/** The open swipe row's key as a row first draws it. */
export const useOpenSwipeRowAtFirstDraw = () => useCellAtFirstDraw(openSwipeRowKey);
export const useSetOpenSwipeRowKey = () => useCellSetter(openSwipeRowKey);
const readOpenSwipeRow = ({ get }: BatchOps) => get(openSwipeRowKey);
/** The open swipe row's key as it stands, read when called, without subscribing. */
export const useOpenSwipeRowSnapshot = () => useBatch(readOpenSwipeRow);
