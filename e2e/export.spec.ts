/*
 * Runs exports from the Stoppers list, a History group, the whole History and a single laps list,
 * then reads the result back from where it landed. CSV results arrive as browser downloads and go
 * through readCsv, while text results are read from the clipboard, which withClipboard must open
 * up first. Most tests seed saved stopwatches before openApp, so totals, places and gaps can be
 * checked against fixed numbers; the first one times a real run and compares the file with what
 * the screen showed.
 */
import { readFile } from 'node:fs/promises';
import type { Download, Page } from '@playwright/test';
import Papa from 'papaparse';

import {
  expect,
  HistoryPage,
  openApp,
  savedStoppersSeed,
  seedStorage,
  StoppersPage,
  test,
} from './fixtures';

/**
 * Group ids are also times in milliseconds: the text export's heading is EARLIER as a date. LATER
 * is 600,000 ms, or ten minutes, after it.
 */
const EARLIER = 1_700_000_000_000;
const LATER = 1_700_000_600_000;

/** A downloaded CSV read back as a spreadsheet would: UTF-8 with a byte-order mark, then rows. */
async function readCsv(download: Download) {
  const bytes = await readFile(await download.path());
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  // The three mark bytes are cut off before parsing, or they would stick to the first header cell.
  const parsed = Papa.parse<string[]>(bytes.subarray(3).toString('utf8'));
  expect(parsed.errors).toEqual([]);
  return parsed.data;
}

// The headless browser has no share sheet, so text goes to the clipboard.
async function withClipboard(page: Page) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
}
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test.describe('Results leave the app', () => {
  test('the Stoppers list downloads as a CSV that reads back with every name and time', async ({
    page,
  }) => {
    await openApp(page);
    const stoppers = new StoppersPage(page);
    await stoppers.addStopwatch(2);
    const [first, second] = [stoppers.row(0), stoppers.row(1)];
    // The comma and the quotes force CSV escaping, and the emoji and Hebrew letters need the UTF-8
    // to survive.
    const name = 'Lane 1, "fast" 🏃 מקצה';
    await stoppers.name(first).fill(name);
    await stoppers.press(first, 'Start');
    await page.waitForTimeout(300);
    await stoppers.press(first, 'Lap');
    await page.waitForTimeout(200);
    await stoppers.press(first, 'Stop');
    const shown = await stoppers.timeAfterPress(first);

    await stoppers.button('Share stopwatches').tap();
    // The wait starts before the press that causes the download and is awaited only after it;
    // started later, it could miss the event.
    const download = page.waitForEvent('download');
    await stoppers.answerDialog('Share stopwatches', 'Export CSV');
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^lapvane-stoppers-\d{4}-\d\d-\d\d-\d{4}\.csv$/);

    const [header, ...rows] = await readCsv(file);
    expect(header).toEqual([
      'Group',
      'Saved at',
      'Stopwatch',
      'Lap',
      'Lap time',
      'Lap time (ms)',
      'Cumulative time',
      'Cumulative time (ms)',
      'Total',
      'Total (ms)',
      'Place',
      'Gap to leader',
      'Gap to leader (ms)',
    ]);
    // Stop closes the running lap, so a single Lap press yields two lap rows, each repeating the
    // stopwatch's total. The stopwatch that never started still gets one row, with its lap cell
    // empty.
    expect(rows.map((row) => [row[0], row[2], row[3], row[8]])).toEqual([
      ['Stoppers', name, '1', shown],
      ['Stoppers', name, '2', shown],
      ['Stoppers', 'Stopper', '', '00:00.000'],
    ]);
    expect(rows[0][1]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/);
    // The two laps in milliseconds must add up exactly to the total, with no rounding lost between
    // them.
    expect(Number(rows[0][5]) + Number(rows[1][5])).toBe(Number(rows[1][9]));
    await expect(stoppers.control(second, 'Start')).toBeVisible();
  });

  test('a History group goes to the clipboard as text with a confirmation, the whole History as CSV', async ({
    page,
  }) => {
    await withClipboard(page);
    await seedStorage(
      page,
      savedStoppersSeed([
        { id: 10, groupId: EARLIER, displayName: 'Morning', laps: [1000, 2500] },
        { id: 20, groupId: LATER, displayName: 'Evening' },
      ]),
    );
    await openApp(page);
    const history = new HistoryPage(page);
    await history.open();

    await page
      .getByTestId(`saved-group-${EARLIER}`)
      .getByRole('button', { name: 'Export group' })
      .tap();
    await history.answerDialog('Export group', 'Share as text');
    await expect(history.dialog('Copied')).toBeVisible();
    // Formatted inside the page because locale and time zone belong to the browser and may differ
    // from those of the test process.
    const heading = await page.evaluate((ms) => new Date(ms).toLocaleString(), EARLIER);
    expect(await clipboardText(page)).toBe(
      `${heading}\n\n\u2068Morning\u2069: 00:03.500\n  Lap 1: 00:01.000 (00:01.000)\n  Lap 2: 00:02.500 (00:03.500)` +
        '\n\nResults by total\n  1st \u2068Morning\u2069: 00:03.500 (leader)',
    );
    await history.answerDialog('Copied', 'Ok');

    await history.button('Export history').tap();
    const download = page.waitForEvent('download');
    await history.answerDialog('Export history', 'Export CSV');
    const rows = (await readCsv(await download)).slice(1);
    // The later group comes first, although it was seeded second.
    expect(rows.map((row) => [row[2], row[3], row[9]])).toEqual([
      ['Evening', '', '0'],
      ['Morning', '1', '3500'],
      ['Morning', '2', '3500'],
    ]);
  });

  test('a group’s CSV places its stopwatches by total with the gap to the leader, its formula-like names neutralised', async ({
    page,
  }) => {
    await seedStorage(
      page,
      savedStoppersSeed([
        { id: 1, groupId: EARLIER, displayName: '=HYPERLINK("x")', laps: [6000, 6000] },
        { id: 2, groupId: EARLIER, displayName: 'Anna', laps: [5000, 5500] },
        { id: 3, groupId: EARLIER, displayName: 'Idle' },
        { id: 4, groupId: EARLIER, displayName: 'Cleo', laps: [10_500] },
      ]),
    );
    await openApp(page);
    const history = new HistoryPage(page);
    await history.open();
    await page
      .getByTestId(`saved-group-${EARLIER}`)
      .getByRole('button', { name: 'Export group' })
      .tap();
    const download = page.waitForEvent('download');
    await history.answerDialog('Export group', 'Export CSV');
    const [header, ...rows] = await readCsv(await download);
    expect(header.slice(10)).toEqual(['Place', 'Gap to leader', 'Gap to leader (ms)']);
    // Anna's 5000 + 5500 ties with Cleo's 10,500, so both take place 1 and the next total, 12,000,
    // takes place 3 with a gap of 1500. Idle has no laps, so its place and gap cells stay empty.
    // The leading apostrophe makes a spreadsheet take the name as text instead of a formula.
    expect(rows.map((row) => [row[2], row[3], row[9], ...row.slice(10)])).toEqual([
      ['\'=HYPERLINK("x")', '1', '12000', '3', '00:01.500', '1500'],
      ['\'=HYPERLINK("x")', '2', '12000', '3', '00:01.500', '1500'],
      ['Anna', '1', '10500', '1', '00:00.000', '0'],
      ['Anna', '2', '10500', '1', '00:00.000', '0'],
      ['Idle', '', '0', '', '', ''],
      ['Cleo', '1', '10500', '1', '00:00.000', '0'],
    ]);
  });

  test('a laps list marks its fastest and slowest lap, shows the average and copies the laps', async ({
    page,
  }) => {
    await withClipboard(page);
    await seedStorage(
      page,
      savedStoppersSeed([
        { id: 10, groupId: EARLIER, displayName: 'Heat', laps: [4000, 2000, 3000, 2000] },
      ]),
    );
    await openApp(page);
    const history = new HistoryPage(page);
    await history.open();
    const row = history.rowOf(10);
    await history.chevron(row).tap();

    // Laps 2 and 4 tie at 2000 ms, and both carry the fastest mark.
    for (const label of ['Lap 4, fastest', 'Lap 3', 'Lap 2, fastest', 'Lap 1, slowest']) {
      await expect(row.getByLabel(label, { exact: true })).toBeVisible();
    }
    // The average is 11,000 / 4 = 2750 ms, and the spread is slowest minus fastest, 4000 - 2000.
    await expect(row.getByText(/^Average lap/)).toHaveText(
      'Average lap 00:02.750, spread 00:02.000',
    );

    await row.getByRole('button', { name: 'Copy laps', exact: true }).tap();
    await expect(row.getByRole('status')).toHaveText('Laps copied');
    expect(await clipboardText(page)).toBe(
      '\u2068Heat\u2069: 00:11.000\n  Lap 1: 00:04.000 (00:04.000)\n  Lap 2: 00:02.000 (00:06.000)\n' +
        '  Lap 3: 00:03.000 (00:09.000)\n  Lap 4: 00:02.000 (00:11.000)',
    );
    // The confirmation goes away by itself; the assertion retries until it has.
    await expect(row.getByRole('status')).toHaveCount(0);
  });
});
