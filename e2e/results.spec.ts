/*
 * Seeds one saved group of four stopwatches, opens its results from the history and reads the
 * whole table, first ordered by total and then by best lap. The laps are chosen so that the two
 * orders differ and the first has a tie.
 */
import { expect, HistoryPage, openApp, savedStoppersSeed, seedStorage, test } from './fixtures';

/**
 * Serves as the group's id in the seed and again in the test id that finds its heading, so the two
 * must stay the same.
 */
const SAVED_AT = 1_700_000_000_000;

// Anna and Cleo level on total; Cleo has the fastest lap; Idle was never started.
const GROUP = savedStoppersSeed([
  { id: 1, groupId: SAVED_AT, displayName: 'Ben', laps: [6000, 6000] },
  { id: 2, groupId: SAVED_AT, displayName: 'Anna', laps: [5000, 5500] },
  { id: 3, groupId: SAVED_AT, displayName: 'Idle' },
  { id: 4, groupId: SAVED_AT, displayName: 'Cleo', laps: [4000, 6500] },
]);

test('a group’s results open from its heading by finger, read as a table, in both orders', async ({
  page,
}) => {
  await seedStorage(page, GROUP);
  await openApp(page);
  const history = new HistoryPage(page);
  await history.open();
  await page
    .getByTestId(`saved-group-${SAVED_AT}`)
    .getByRole('button', { name: 'Show results', exact: true })
    .tap();

  const sheet = page.getByRole('dialog', { name: /^Results, / });
  await expect(sheet).toBeVisible();
  const table = sheet.getByRole('table');
  // Reads the rows as they are at that moment, without waiting, so each use comes after a check
  // that the wanted order is on.
  const readTable = () =>
    table.getByRole('row').evaluateAll((rows) =>
      rows.map((row) => ({
        label: row.getAttribute('aria-label'),
        cells: Array.from(row.querySelectorAll('[role="cell"], [role="columnheader"]')).map(
          (cell) => cell.textContent,
        ),
      })),
    );

  await expect(sheet.getByRole('radio', { name: 'By total', exact: true })).toBeChecked();
  // Anna has 5000 + 5500 and Cleo 4000 + 6500, both 10500 ms, so they share 1st and the next place
  // is 3rd. Ben's 12000 is 1500 behind the leader and behind the one ahead.
  expect(await readTable()).toEqual([
    {
      label: null,
      cells: ['Place', 'Name', 'Total', 'Gap to leader', 'Gap to the one ahead'],
    },
    {
      label: '1st, Anna, 00:10.500, leader',
      cells: ['1st', 'Anna', '00:10.500', 'leader', ''],
    },
    {
      label: '1st, Cleo, 00:10.500, leader',
      cells: ['1st', 'Cleo', '00:10.500', 'leader', '+00:00.000'],
    },
    {
      label: '3rd, Ben, 00:12.000, +00:01.500, +00:01.500',
      cells: ['3rd', 'Ben', '00:12.000', '+00:01.500', '+00:01.500'],
    },
    { label: 'Idle, no time', cells: ['', 'Idle', 'no time', '', ''] },
  ]);

  await sheet.getByRole('radio', { name: 'By best lap', exact: true }).tap();
  await expect(sheet.getByRole('radio', { name: 'By best lap', exact: true })).toBeChecked();
  await expect(table.getByRole('columnheader').nth(2)).toHaveText('Best lap');
  // Best laps are 4000, 5000 and 6000, so Ben is 2000 behind the leader but 1000 behind Anna. The
  // slice leaves out the heading row.
  expect((await readTable()).slice(1).map((row) => row.label)).toEqual([
    '1st, Cleo, 00:04.000, leader',
    '2nd, Anna, 00:05.000, +00:01.000, +00:01.000',
    '3rd, Ben, 00:06.000, +00:02.000, +00:01.000',
    'Idle, no time',
  ]);

  await sheet.getByRole('button', { name: 'Close results', exact: true }).tap();
  await expect(sheet).toHaveCount(0);
  await expect(history.rowOf(2)).toBeVisible();
});
