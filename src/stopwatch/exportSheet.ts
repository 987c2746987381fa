import { decimalsOf } from './accuracy';
import { elapsedAt } from './elapsed';
import type { SavedStopper, Stopper } from './types';

/** One stopwatch as it leaves the app: its times fixed at the moment of export. */
export type ExportStopwatch = {
  name: string;
  total: number;
  laps: readonly number[];
  /** Decimals of the accuracy its times are written at. */
  decimals: number;
  running: boolean;
};

/** Stopwatches that leave the app together: one saved group, or the current list. */
export type ExportGroup = {
  name: string;
  /** The save moment; for the current list, the moment of export. */
  savedAt: number;
  stopwatches: ExportStopwatch[];
};

/** A live stopwatch as it stands at `now`: a running one counts up to that moment. */
export function exportStopwatchOf(record: Stopper, decimals: number, now: number): ExportStopwatch {
  return {
    name: record.displayName,
    total: elapsedAt(record, now),
    laps: record.laps,
    decimals,
    running: record.isRunning,
  };
}

/** The current list, exported at `now` at the current accuracy under the list's name. */
export function exportGroupOfList(
  name: string,
  records: readonly Stopper[],
  decimals: number,
  now: number,
): ExportGroup {
  return {
    name,
    savedAt: now,
    stopwatches: records.map((record) => exportStopwatchOf(record, decimals, now)),
  };
}

/**
 * A saved stopwatch at its own accuracy. It never counts: its time is the one it was saved
 * with, as the History shows it.
 */
export function exportStopwatchOfSaved(record: SavedStopper): ExportStopwatch {
  return {
    name: record.displayName,
    total: record.lastLapTime,
    laps: record.laps ?? [],
    decimals: decimalsOf(record.accuracy),
    running: false,
  };
}

/** One saved group: records that share a `groupId`, in their saved order. */
export function exportGroupOfSaved(records: readonly SavedStopper[]): ExportGroup {
  return {
    name: records[0]?.groupName ?? '',
    savedAt: records[0]?.groupId ?? 0,
    stopwatches: records.map(exportStopwatchOfSaved),
  };
}
