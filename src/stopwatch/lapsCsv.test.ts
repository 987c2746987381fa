/*
 * Builds groups of stopwatches, turns them into CSV with `lapsCsv`, and checks the result cell by
 * cell. One test compares the raw string. The others go through `readBack`, which parses the text
 * again, so they check what a reader of the file gets and not how cells are quoted. Most groups
 * are made by hand with `groupOf` and `stopwatch`, and one test takes the longer path from records
 * through `exportGroupOfSaved` and `exportGroupOfList`. The zone offset is passed in as a
 * function, so the expected times don't depend on the machine's own time zone.
 */
import Papa from 'papaparse';

import { makeSavedStopper, makeStopper } from '../../test/records';
import { translatedExportWords, translate } from '../translations';
import { exportGroupOfList, exportGroupOfSaved, type ExportGroup } from './exportSheet';
import { lapsCsv } from './lapsCsv';

/**
 * `Date.UTC` counts months from 0, so 10 is November: 2023-11-14 at 22:13:20 UTC. One hour east of
 * UTC this reads 23:13:20, still on the same day.
 */
const SAVED_AT = Date.UTC(2023, 10, 14, 22, 13, 20);
const PLUS_ONE_HOUR = () => 60;
/**
 * The header cells come from the translations, so the literal header expected below holds only
 * while the active language is English.
 */
const COLUMNS = translatedExportWords(translate).columns;

const groupOf = (...stopwatches: ExportGroup['stopwatches']): ExportGroup => ({
  name: 'Stoppers Group',
  savedAt: SAVED_AT,
  stopwatches,
});
/**
 * The total is the sum of the laps, so a stopwatch made without laps has a total of 0. Such a
 * stopwatch is expected to get no place and no gap.
 */
const stopwatch = (name: string, laps: number[] = [], decimals = 3) => ({
  name,
  total: laps.reduce((sum, lap) => sum + lap, 0),
  laps,
  decimals,
  running: false,
});

/** The rows a spreadsheet would read back: the byte-order mark off, then parsed. */
function readBack(csv: string): string[][] {
  // The mark is one UTF-16 code unit, so `slice(1)` below removes it and nothing else.
  expect(csv.charCodeAt(0)).toBe(0xfeff);
  // The line ending is given because papaparse otherwise guesses it from the text, and some names
  // here hold `\r\n` or a bare `\n` inside a quoted cell.
  const parsed = Papa.parse<string[]>(csv.slice(1), { newline: '\r\n' });
  // papaparse reports broken quoting in `errors` and does not throw, so without this check a
  // damaged file could still give rows.
  expect(parsed.errors).toEqual([]);
  return parsed.data;
}

describe('the laps CSV', () => {
  it('has a header, one row per lap, and one row for a stopwatch without laps', () => {
    const csv = lapsCsv(
      [groupOf(stopwatch('Heat', [5000, 3000]), stopwatch('Idle'))],
      PLUS_ONE_HOUR,
      COLUMNS,
    );
    // Comparing the raw string also fixes what parsing would hide: the byte-order mark, the `\r\n`
    // between rows, no line break after the last row, and no quotes around plain cells. Heat's
    // cumulative time goes 5000, then 5000 + 3000 = 8000, while its total and place repeat on both
    // rows. Idle keeps its total of 0, with its lap cells and place cells empty.
    expect(csv).toBe(
      '\uFEFF' +
        [
          'Group,Saved at,Stopwatch,Lap,Lap time,Lap time (ms),Cumulative time,Cumulative time (ms),Total,Total (ms),Place,Gap to leader,Gap to leader (ms)',
          'Stoppers Group,2023-11-14T23:13:20.000+01:00,Heat,1,00:05.000,5000,00:05.000,5000,00:08.000,8000,1,00:00.000,0',
          'Stoppers Group,2023-11-14T23:13:20.000+01:00,Heat,2,00:03.000,3000,00:08.000,8000,00:08.000,8000,1,00:00.000,0',
          'Stoppers Group,2023-11-14T23:13:20.000+01:00,Idle,,,,,,00:00.000,0,,,',
        ].join('\r\n'),
    );
  });

  // None of these names starts with a character that `FORMULA_START` matches, so each must come
  // back exactly as it went in. Commas, quotes and line breaks survive only if the cell is quoted
  // and its inner quotes are doubled.
  it.each([
    ['empty', ''],
    ['with commas, quotes and line breaks', 'Lane 1, "the fast one"\r\nsecond line\nthird'],
    ['of 10 000 characters', 'x'.repeat(10_000)],
    ['of emoji', '🏃‍♀️ Heat 1 🏁 👨‍👩‍👧‍👦'],
    ['in right-to-left text', 'מקצה ראשון \u200F(שחייה) السباق'],
    ['with spaces around it', '  padded  '],
  ])('keeps a name %s through a round trip', (_, name) => {
    const rows = readBack(
      lapsCsv([{ ...groupOf(stopwatch(name, [1000])), name }], PLUS_ONE_HOUR, COLUMNS),
    );
    // One header and one lap make two rows. A line break in the name that ended the row early
    // would give more.
    expect(rows).toHaveLength(2);
    expect(rows[1][0]).toBe(name);
    expect(rows[1][2]).toBe(name);
  });

  // The text cell follows the accuracy while the millisecond cell keeps the full value. With
  // decimals the text is rounded, so 61,236 ms at two decimals ends in .24. With none it is cut to
  // the whole second, so 61,999 ms stays 01:01.
  it.each([
    [3, 0, '00:00.000', '0'],
    [3, 59_999_999, '999:59.999', '59999999'],
    [2, 61_236, '01:01.24', '61236'],
    [1, 61_250, '01:01.3', '61250'],
    [0, 61_999, '01:01', '61999'],
    [0, 59_940_000, '999:00', '59940000'],
  ])('at %i decimals writes %i ms as %s and as whole ms', (decimals, ms, text, whole) => {
    const [, row] = readBack(
      lapsCsv([groupOf(stopwatch('A', [ms], decimals))], PLUS_ONE_HOUR, COLUMNS),
    );
    // With a single lap, the lap time, the cumulative time and the total are the same duration, so
    // columns 4 to 9 hold one text and number pair three times.
    expect(row.slice(4, 10)).toEqual([text, whole, text, whole, text, whole]);
  });

  it('writes each saved record at its own accuracy and a running stopwatch at the export moment', () => {
    // Both records share a `groupId`, which comes back as the saved time of their group. The
    // second is shown as 00:01 at whole seconds but still writes 1234 in the millisecond column,
    // and the two share first place.
    const saved = exportGroupOfSaved([
      makeSavedStopper(1, { groupId: SAVED_AT, laps: [1234], lastLapTime: 1234 }),
      makeSavedStopper(2, { groupId: SAVED_AT, accuracy: 'seconds', lastLapTime: 1234 }),
    ]);
    // Ten minutes after the saved group, so the two groups show different times in the second
    // column: 22:13:20 and 22:23:20.
    const now = SAVED_AT + 600_000;
    // The stopwatch started 90,500 ms before `now` and has one closed lap of 30,000 ms. Its total
    // is therefore 01:30.5, and the 60,500 ms since that lap get no row of their own.
    const list = exportGroupOfList(
      'Stoppers',
      [makeStopper(3, { isRunning: true, startTimeUnix: now - 90_500, laps: [30_000] })],
      1,
      now,
    );
    // An offset of 0 is written as `+00:00`, because `isoWithOffset` uses the minus sign only
    // below zero.
    const rows = readBack(lapsCsv([saved, list], () => 0, COLUMNS));
    // The stopwatch name in column 2 is left out of the comparison, since the record helpers
    // choose it.
    expect(rows.slice(1).map((row) => [row[0], row[1], ...row.slice(3)])).toEqual([
      [
        'Stoppers Group',
        '2023-11-14T22:13:20.000+00:00',
        '1',
        '00:01.234',
        '1234',
        '00:01.234',
        '1234',
        '00:01.234',
        '1234',
        '1',
        '00:00.000',
        '0',
      ],
      [
        'Stoppers Group',
        '2023-11-14T22:13:20.000+00:00',
        '',
        '',
        '',
        '',
        '',
        '00:01',
        '1234',
        '1',
        '00:00',
        '0',
      ],
      [
        'Stoppers',
        '2023-11-14T22:23:20.000+00:00',
        '1',
        '00:30.0',
        '30000',
        '00:30.0',
        '30000',
        '01:30.5',
        '90500',
        '1',
        '00:00.0',
        '0',
      ],
    ]);
  });

  // Fast and Level both total 7500 and share place 1, so Slow with 9000 is third, not second, and
  // its gap is 9000 - 7500 = 1500. Rows stay in list order and are not sorted by place. Other
  // leads with 20,000 because each group is ranked on its own.
  it('places each group by total, with the gap to its leader on every row of a stopwatch', () => {
    const rows = readBack(
      lapsCsv(
        [
          groupOf(
            stopwatch('Idle'),
            stopwatch('Slow', [4000, 5000], 2),
            stopwatch('Fast', [3000, 4500], 2),
            stopwatch('Level', [7500], 2),
          ),
          { ...groupOf(stopwatch('Other', [20_000], 2)), name: 'Heat 2' },
        ],
        PLUS_ONE_HOUR,
        COLUMNS,
      ),
    );
    expect(rows[0].slice(10)).toEqual(['Place', 'Gap to leader', 'Gap to leader (ms)']);
    expect(rows.slice(1).map((row) => [row[0], row[2], row[3], ...row.slice(10)])).toEqual([
      ['Stoppers Group', 'Idle', '', '', '', ''],
      ['Stoppers Group', 'Slow', '1', '3', '00:01.50', '1500'],
      ['Stoppers Group', 'Slow', '2', '3', '00:01.50', '1500'],
      ['Stoppers Group', 'Fast', '1', '1', '00:00.00', '0'],
      ['Stoppers Group', 'Fast', '2', '1', '00:00.00', '0'],
      ['Stoppers Group', 'Level', '1', '1', '00:00.00', '0'],
      ['Heat 2', 'Other', '1', '1', '00:00.00', '0'],
    ]);
  });

  // Only the first character of a cell counts: `Lane =1` stays as it is, and so does a name that
  // already starts with an apostrophe. The case with a line break depends on `FORMULA_START`,
  // which looks no further than that first character.
  it.each([
    ['=1+1', "'=1+1"],
    ['+SUM(A1:A9)', "'+SUM(A1:A9)"],
    ['-2+3', "'-2+3"],
    ['@cmd', "'@cmd"],
    ['\tHYPERLINK("x")', '\'\tHYPERLINK("x")'],
    ['\r=1', "'\r=1"],
    ['=1+1\nsecond line', "'=1+1\nsecond line"],
    ['Lane =1', 'Lane =1'],
    ["'quoted", "'quoted"],
  ])('neutralises a text cell %j that a spreadsheet would run', (name, cell) => {
    const [, row] = readBack(
      lapsCsv([{ ...groupOf(stopwatch(name, [1000])), name }], PLUS_ONE_HOUR, COLUMNS),
    );
    // The group name and the stopwatch name are both free text, so both cells must get the
    // apostrophe.
    expect([row[0], row[2]]).toEqual([cell, cell]);
    // Numbers and times are left as they are.
    expect(row.slice(3)).toEqual([
      '1',
      '00:01.000',
      '1000',
      '00:01.000',
      '1000',
      '00:01.000',
      '1000',
      '1',
      '00:00.000',
      '0',
    ]);
  });
});
