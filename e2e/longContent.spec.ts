import {
  expect,
  openApp,
  readStoredState,
  savedStoppersSeed,
  seedStorage,
  stopperKey,
  STORAGE_KEYS,
  test,
  storedStopper,
} from './fixtures';
import { HistoryPage } from './pages/historyPage';
import { StoppersPage } from './pages/stoppersPage';

// A name field takes 200 characters; a longer stored name is kept, shown cut, wrapped at any
// character in at most three lines. A laps list draws only the lines in its view.

const NOTICE = 'A name holds at most 200 characters: the rest was left out';
const LONG_NAME = 'abcdefghij'.repeat(10_000);

test('a pasted name past 200 characters is cut there, and the field says so', async ({ page }) => {
  await openApp(page);
  const stoppers = new StoppersPage(page);
  await stoppers.addStopwatch();
  const field = stoppers.name(stoppers.row(0));
  await field.fill('y'.repeat(10_000));
  await expect(field).toHaveValue('y'.repeat(200));
  await expect(page.getByText(NOTICE, { exact: true })).toBeVisible();
  await expect
    .poll(async () => [...(await readStoredState(page)).stoppers.values()][0]?.displayName)
    .toBe('y'.repeat(200));
  // A name that fits takes the notice away.
  await field.fill('Lane 1');
  await expect(page.getByText(NOTICE, { exact: true })).toHaveCount(0);
});

test('a stored name of 100 000 characters is kept, and drawn cut in at most three lines', async ({
  page,
}) => {
  await seedStorage(page, {
    [STORAGE_KEYS.stopperIds]: JSON.stringify([1, 2]),
    [stopperKey(1)]: storedStopper(1, { displayName: LONG_NAME }),
    [stopperKey(2)]: storedStopper(2, { displayName: 'Short' }),
    ...savedStoppersSeed([{ id: 9, groupId: 1_700_000_000_000, displayName: LONG_NAME }]),
  });
  await openApp(page);
  const stoppers = new StoppersPage(page);
  const long = stoppers.name(stoppers.rowOf(1));
  const short = stoppers.name(stoppers.rowOf(2));
  await expect(long).toHaveValue(LONG_NAME.slice(0, 200));
  const height = async (field: typeof long) => (await field.boundingBox())!.height;
  const oneLine = await height(short);
  // Three lines at most, the text broken at any character inside the field's width.
  expect(await height(long)).toBeLessThanOrEqual(oneLine * 3 + 2);
  expect(await height(long)).toBeGreaterThan(oneLine * 2);
  expect(await long.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);

  const history = new HistoryPage(page);
  await history.open();
  const saved = history.name(history.rowOf(9));
  await expect(saved).toHaveValue(LONG_NAME.slice(0, 200));
  expect(await height(saved)).toBeLessThanOrEqual(oneLine * 3 + 2);

  // Nothing was written over the stored names, and a reload shows them the same way.
  const stored = await readStoredState(page);
  expect(stored.stoppers.get(1)?.displayName).toBe(LONG_NAME);
  expect(stored.saved.get(9)?.displayName).toBe(LONG_NAME);
  await page.reload();
  // The reload keeps History, the tab it was on.
  await expect(saved).toHaveValue(LONG_NAME.slice(0, 200));
  await stoppers.open();
  await expect(stoppers.name(stoppers.rowOf(1))).toHaveValue(LONG_NAME.slice(0, 200));
  expect((await readStoredState(page)).stoppers.get(1)?.displayName).toBe(LONG_NAME);
});

test('a laps list of 5000 laps draws only the lines in its view, and scrolls to the first lap', async ({
  page,
}) => {
  const laps = Array.from({ length: 5_000 }, (_, i) => 1_000 + (i % 7));
  await seedStorage(page, {
    [STORAGE_KEYS.stopperIds]: JSON.stringify([1]),
    [stopperKey(1)]: storedStopper(1, {
      startTimeUnix: 1_700_000_000_000,
      laps,
      lastLapTime: laps.reduce((total, lap) => total + lap, 0),
    }),
  });
  await openApp(page);
  const stoppers = new StoppersPage(page);
  const row = stoppers.rowOf(1);
  await stoppers.openLaps(row);
  await expect(row.getByText('Lap 5000', { exact: true })).toBeVisible();
  const lines = row.locator('[data-testid^="lap-line-"]');
  expect(await lines.count()).toBeLessThan(80);

  // The list scrolls within itself; at its end stands lap 1.
  await row.getByText('Lap 5000', { exact: true }).evaluate((line) => {
    let node = line.parentElement;
    while (node && !/auto|scroll/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
    node!.scrollTop = node!.scrollHeight;
  });
  await expect(row.getByText('Lap 1', { exact: true })).toBeVisible();
  expect(await lines.count()).toBeLessThan(80);
});
