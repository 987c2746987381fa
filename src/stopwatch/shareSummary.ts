import { exportStopwatchOf } from './exportSheet';
import type { ExportWords } from './exportWords';
import { stopwatchText } from './lapsText';
import type { Stopper } from './types';

/**
 * A plain-text summary of the stopwatches in list order: each name and time, then its laps.
 * Names go in exactly as typed; this is text for a share sheet or the clipboard, never markup.
 */
export function shareSummary(
  records: readonly Stopper[],
  decimals: number,
  now: number,
  words: ExportWords,
): string {
  if (records.length === 0) return words.noStopwatches;
  return records
    .map((record, index) =>
      stopwatchText(exportStopwatchOf(record, decimals, now), words, index + 1),
    )
    .join('\n\n');
}
