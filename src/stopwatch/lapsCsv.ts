import Papa from 'papaparse';

import { msToMS } from './msToMS';
import type { ExportGroup } from './exportSheet';
import type { CsvColumns } from './exportWords';
import { isoWithOffset } from './isoWithOffset';
import { rankStopwatches } from './ranking';

// Spreadsheet programs take a file without it for their local code page and garble non-Latin
// names.
const BYTE_ORDER_MARK = '\uFEFF';

type Row = (string | number)[];

// A text cell a spreadsheet would run as a formula gets a leading ' (papaparse adds it). Its own
// default pattern stops at a line break, so a name like "=1+1\nx" would slip through.
const FORMULA_START = /^[=+\-@\t\r]/;

/** Each stopwatch's place by total and gap to the leader, as cells, by its index in the group. */
function placeCells(group: ExportGroup): Row[] {
  const cells: Row[] = group.stopwatches.map(() => ['', '', '']);
  for (const line of rankStopwatches(group.stopwatches, 'total')) {
    if (line.place === null || line.gapToLeader === null) continue;
    const decimals = group.stopwatches[line.index].decimals;
    cells[line.index] = [line.place, msToMS(line.gapToLeader, decimals), line.gapToLeader];
  }
  return cells;
}

/**
 * The groups as CSV, one row per lap (a stopwatch without laps has one row with its total),
 * times both as text at the record's accuracy and as whole milliseconds, then each stopwatch's
 * place in its group by total and its gap to the leader (empty for one with no time). `offsetOf` gives the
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
    const places = placeCells(group);
    group.stopwatches.forEach(({ name, total, laps, decimals }, position) => {
      const totals = [msToMS(total, decimals), Math.round(total), ...places[position]];
      if (laps.length === 0) {
        rows.push([group.name, savedAt, name, '', '', '', '', '', ...totals]);
        return;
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
    });
  }
  return (
    BYTE_ORDER_MARK +
    Papa.unparse(
      { fields: [...columns], data: rows },
      { newline: '\r\n', escapeFormulae: FORMULA_START },
    )
  );
}
