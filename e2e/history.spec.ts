import type { Page } from '@playwright/test';

import {
  acceptDialogs,
  expect,
  expectDialogAnswered,
  HistoryPage,
  openApp,
  readStorage,
  savedKey,
  savedStoppersSeed,
  seedStorage,
  STORAGE_KEYS,
  StoppersPage,
  stopwatchesSeed,
  test,
  type SavedSeed,
} from './fixtures';

/**
 * A group's id is its save time in milliseconds, from which its heading is made. These two lie 600
 * 000 ms, ten minutes, apart, so their headings differ.
 */
const EARLIER = 1_700_000_000_000;
const LATER = 1_700_000_600_000;

/**
 * The records go into storage before the app opens, so that its first read already finds them.
 */
async function openHistory(page: Page, records: SavedSeed[]) {
  await seedStorage(page, savedStoppersSeed(records));
  await openApp(page);
  const history = new HistoryPage(page);
  await history.open();
  return history;
}

/**
 * Formatted inside the page, because the heading uses the browser's locale and time zone, which
 * may differ from those of the Node process running the test.
 */
const dateOf = (page: Page, groupId: number) =>
  page.evaluate((ms) => new Date(ms).toLocaleString(), groupId);

test.describe('History tab', () => {
  test('a save made as soon as the tabs show joins a long stored history, and a reload keeps all of it', async ({
    page,
  }) => {
    // The history is read after the first frame: a large one must neither hold up the list nor
    // lose the stored groups to a save made right away.
    const stored = Array.from({ length: 300 }, (_, i) => ({
      id: 1000 + i,
      groupId: EARLIER + Math.floor(i / 10) * 1000,
      displayName: `Stored ${i + 1}`,
    }));
    await seedStorage(page, {
      ...savedStoppersSeed(stored),
      ...stopwatchesSeed(2, Date.now()),
    });
    const messages = acceptDialogs(page);
    await openApp(page);
    const stoppers = new StoppersPage(page);
    const [first] = await stoppers.ids();
    await stoppers.button('Select mode').tap();
    await stoppers.row(1).getByRole('checkbox', { name: 'Select stopwatch' }).tap();
    await stoppers.button('Save selected').tap();
    await expectDialogAnswered(page, messages, 'Stopper Saved');

    const savedIds = [...stored.map(({ id }) => id), Number(first)];
    expect(JSON.parse((await readStorage(page))[STORAGE_KEYS.savedIds])).toEqual(savedIds);
    for (const reloaded of [false, true]) {
      if (reloaded) await page.reload();
      const history = new HistoryPage(page);
      await history.open();
      // The new group first, then the stored ones, latest first.
      await expect(history.rows().first()).toHaveAttribute('data-testid', `saved-row-${first}`);
      await expect(history.rows()).toHaveCount(savedIds.length);
    }
  });

  test('shows each save under its date and time, the later save first', async ({ page }) => {
    const history = await openHistory(page, [
      { id: 10, groupId: EARLIER, displayName: 'Morning' },
      { id: 20, groupId: LATER, displayName: 'Evening A' },
      { id: 21, groupId: LATER, displayName: 'Evening B' },
    ]);
    await expect(page.getByRole('heading', { level: 2 })).toHaveText([
      await dateOf(page, LATER),
      await dateOf(page, EARLIER),
    ]);
    expect(await history.ids()).toEqual([20, 21, 10]);
  });

  test('a renamed saved stopwatch keeps its new name after a reload', async ({ page }) => {
    const history = await openHistory(page, [
      { id: 10, groupId: EARLIER, displayName: 'Morning' },
      { id: 11, groupId: EARLIER, displayName: 'Other' },
    ]);
    await history.name(history.rowOf(10)).fill('Morning intervals');
    await page.reload();
    await history.open();
    await expect(history.name(history.rowOf(10))).toHaveValue('Morning intervals');
    await expect(history.name(history.rowOf(11))).toHaveValue('Other');
  });

  test('a tap on a name edits it and leaves the laps as they are; the chevron toggles them', async ({
    page,
  }) => {
    const history = await openHistory(page, [
      { id: 10, groupId: EARLIER, displayName: 'Morning', laps: [1_000, 2_000] },
    ]);
    const row = history.rowOf(10);
    await history.name(row).tap();
    await expect(history.name(row)).toBeFocused();
    await page.waitForTimeout(300);
    await expect(history.chevron(row, 'Show laps')).toBeVisible();
    await expect(row.getByText('Lap 1', { exact: true })).toHaveCount(0);

    await history.chevron(row, 'Show laps').tap();
    await expect(row.getByText('Lap 1', { exact: true })).toBeVisible();
    await history.name(row).tap();
    await page.waitForTimeout(300);
    await expect(history.chevron(row, 'Hide laps')).toBeVisible();
  });

  test('a row held and dragged by touch onto the third of its group exchanges the two, in that group only', async ({
    page,
  }) => {
    const history = await openHistory(page, [
      { id: 10, groupId: EARLIER, displayName: 'Morning A' },
      { id: 11, groupId: EARLIER, displayName: 'Morning B' },
      { id: 20, groupId: LATER, displayName: 'Evening A' },
      { id: 21, groupId: LATER, displayName: 'Evening B' },
      { id: 22, groupId: LATER, displayName: 'Evening C' },
    ]);
    await history.dragByName(history.rowOf(20), history.rowOf(22));
    await expect.poll(() => history.ids()).toEqual([22, 21, 20, 10, 11]);
    const stored = await readStorage(page);
    expect(JSON.parse(stored[STORAGE_KEYS.savedIds])).toEqual([10, 11, 22, 21, 20]);
  });

  test("swiping a group's only record away removes the group and its heading", async ({ page }) => {
    const history = await openHistory(page, [
      { id: 10, groupId: EARLIER, displayName: 'Morning' },
      { id: 20, groupId: LATER, displayName: 'Evening', laps: [1_000] },
    ]);
    const later = await dateOf(page, LATER);
    const row = history.rowOf(20);
    await history.chevron(row).tap();

    await history.swipeOpen(row);
    await row.getByRole('button', { name: 'Delete', exact: true }).tap();

    await expect(row).toHaveCount(0);
    await expect(page.getByRole('heading', { name: later })).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 2 })).toHaveText([await dateOf(page, EARLIER)]);
    const stored = await readStorage(page);
    expect(JSON.parse(stored[STORAGE_KEYS.savedIds])).toEqual([10]);
    expect(stored[savedKey(20)]).toBeUndefined();
  });
});
