import Papa from 'papaparse';

import { msToMS } from './msToMS';
import type { ExportGroup } from './exportSheet';
import type { CsvColumns } from './exportWords';
import { isoWithOffset } from './isoWithOffset';

// Spreadsheet programs take a file without it for their local code page and garble non-Latin
// names.
const BYTE_ORDER_MARK = '\uFEFF';

type Row = (string | number)[];

/**
 * The groups as CSV, one row per lap (a stopwatch without laps has one row with its total),
 * times both as text at the record's accuracy and as whole milliseconds. `offsetOf` gives the
 * zone's offset from UTC, in minutes, at a moment; `columns` name the columns in the header.
 */
export function lapsCsv(
  groups: readonly ExportGroup[],
  offsetOf: (ms: number) => number,
  columns: CsvColumns,
): string {
  const rows: Row[] = [];
  for (const group of groups) {
    const savedAt = isoWithOffset(group.savedAt, offsetOf(group.savedAt));
    for (const { name, total, laps, decimals } of group.stopwatches) {
      const totals = [msToMS(total, decimals), Math.round(total)];
      if (laps.length === 0) {
        rows.push([group.name, savedAt, name, '', '', '', '', '', ...totals]);
        continue;
      }
      let cumulative = 0;
      laps.forEach((lap, index) => {
        cumulative += lap;
        rows.push([
          group.name,
          savedAt,
          name,
          index + 1,
          msToMS(lap, decimals),
          Math.round(lap),
          msToMS(cumulative, decimals),
          Math.round(cumulative),
          ...totals,
        ]);
      });
    }
  }
  return BYTE_ORDER_MARK + Papa.unparse({ fields: [...columns], data: rows }, { newline: '\r\n' });
}
