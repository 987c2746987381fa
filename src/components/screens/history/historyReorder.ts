import { createContext, useContext } from 'react';

/**
 * Whether History shows Move up and Move down on its rows: a reorder without a drag. It is the
 * screen's own view state, like a row's open laps, and is not stored.
 */
export const HistoryReorderContext = createContext(false);

export const useHistoryReorder = () => useContext(HistoryReorderContext);
