/**
 * The stopwatches whose rows are mounted right now. The list renders only a window of rows, so
 * a bulk press hands the others to the store directly instead of to their rows.
 */
export const mountedStopperRows = new Set<number>();
