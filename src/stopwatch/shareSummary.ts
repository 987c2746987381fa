import { msToMS } from '../utils';
import { elapsedAt } from './elapsed';
import type { Stopper } from './types';

/**
 * A plain-text summary of the stopwatches in list order: each name and time, then its laps.
 * Names go in exactly as typed; this is text for a share sheet or the clipboard, never markup.
 */
export function shareSummary(records: readonly Stopper[], decimals: number, now: number): string {
  if (records.length === 0) return 'No stopwatches yet.';
  return records
    .map((record, index) => {
      const name = record.displayName === '' ? `Stopwatch ${index + 1}` : record.displayName;
      const state = record.isRunning ? ' (running)' : '';
      const lines = [`${name}: ${msToMS(elapsedAt(record, now), decimals)}${state}`];
      let total = 0;
      record.laps.forEach((lap, lapIndex) => {
        total += lap;
        lines.push(`  Lap ${lapIndex + 1}: ${msToMS(lap, decimals)} (${msToMS(total, decimals)})`);
      });
      return lines.join('\n');
    })
    .join('\n\n');
}
