import type { Locator, Page } from '@playwright/test';

import {
  expect,
  HistoryPage,
  openApp,
  savedStoppersSeed,
  seedStorage,
  stopperKey,
  STORAGE_KEYS,
  test,
  storedStopper,
} from './fixtures';
import { StoppersPage } from './pages/stoppersPage';

// A row keeps its open laps list and its open swipe while the list moves: only a reset, a drag,
// the swipe's removal and the chevron close a laps list.

const COUNT = 80;
const ids = Array.from({ length: COUNT }, (_, i) => 1_000 + i);

function stoppedWithLaps() {
  const entries: Record<string, string> = { [STORAGE_KEYS.stopperIds]: JSON.stringify(ids) };
  for (const [i, id] of ids.entries()) {
    entries[stopperKey(id)] = storedStopper(id, {
      startTimeUnix: 1_700_000_000_000,
      laps: [1_000, 2_000],
      lastLapTime: 3_000,
      displayName: `Lane ${i + 1}`,
    });
  }
  return entries;
}

/** How far the row's content stands slid from its place: less when it is open on Delete. */
const swipeOffset = async (row: Locator) =>
  (await row.getByLabel('Elapsed time', { exact: true }).boundingBox())!.x -
  (await row.boundingBox())!.x;

/** Scrolls the list by finger so the row of `id` stands a third of the way down its view. */
async function scrollRowToMiddle(page: Page, id: number) {
  const offset = await page.evaluate((testId) => {
    const row = document.querySelector(`[data-testid="${testId}"]`) as HTMLElement;
    let node = row.parentElement;
    while (node && !/auto|scroll/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
    const list = node!;
    return (
      row.getBoundingClientRect().top - list.getBoundingClientRect().top - list.clientHeight / 3
    );
  }, `stopper-row-${id}`);
  await new StoppersPage(page).scrollList({ by: offset });
}

test('an open laps list and an open swipe stay open when their rows scroll out of the list and back', async ({
  page,
}) => {
  // A thumb scrolls a long way down and back up, a drag at a time.
  test.slow();
  await seedStorage(page, stoppedWithLaps());
  await openApp(page);
  const stoppers = new StoppersPage(page);
  // A row past the first screenful: the list keeps only the first ones mounted for good.
  const lapsRow = stoppers.rowOf(ids[12]);
  await stoppers.scrollUntilMounted(ids[12]);
  await scrollRowToMiddle(page, ids[12]);
  await stoppers.openLaps(lapsRow);
  await expect(lapsRow.getByText('Lap 2', { exact: true })).toBeVisible();
  // The laps list opens with a layout animation: the rows below settle first.
  await page.waitForTimeout(600);
  const swipeRow = stoppers.rowOf(ids[14]);
  await scrollRowToMiddle(page, ids[14]);
  const closed = await swipeOffset(swipeRow);
  // A flick opens the row only when it is quick enough; a slow one (a busy machine) drags the row
  // and lets it spring back shut: flick again, and judge only once the spring has settled.
  await expect(async () => {
    if ((await swipeOffset(swipeRow)) > closed - 40) await stoppers.swipeOpen(swipeRow);
    await page.waitForTimeout(800);
    expect(await swipeOffset(swipeRow)).toBeLessThan(closed - 40);
  }).toPass({ timeout: 20_000 });

  // Down the list until both rows have left its window, and back to the top.
  for (let drag = 0; drag < 40 && (await lapsRow.count()) + (await swipeRow.count()) > 0; drag += 1)
    await stoppers.scrollList({ by: 600 });
  await expect(lapsRow).toHaveCount(0);
  await expect(swipeRow).toHaveCount(0);
  await stoppers.scrollList({ to: 0 });
  await stoppers.scrollUntilMounted(ids[12]);
  await scrollRowToMiddle(page, ids[12]);
  await expect(stoppers.control(lapsRow, 'Hide laps')).toBeVisible();
  await expect(lapsRow.getByText('Lap 2', { exact: true })).toBeVisible();
  await scrollRowToMiddle(page, ids[14]);
  await expect.poll(() => swipeOffset(swipeRow)).toBeLessThan(closed - 40);

  // The chevron still closes the laps list.
  await scrollRowToMiddle(page, ids[12]);
  await stoppers.control(lapsRow, 'Hide laps').tap();
  await expect(lapsRow.getByText('Lap 2', { exact: true })).toHaveCount(0);
});

test("deleting a group's last record in History leaves the other groups' laps lists open", async ({
  page,
}) => {
  const [EARLY, MIDDLE, LATE] = [1_700_000_000_000, 1_700_000_100_000, 1_700_000_200_000];
  await seedStorage(
    page,
    savedStoppersSeed([
      { id: 10, groupId: EARLY, displayName: 'Morning', laps: [1_000, 2_000] },
      { id: 20, groupId: MIDDLE, displayName: 'Noon', laps: [1_000] },
      { id: 30, groupId: LATE, displayName: 'Evening', laps: [3_000, 4_000] },
    ]),
  );
  await openApp(page);
  const history = new HistoryPage(page);
  await history.open();
  for (const id of [10, 30]) await history.chevron(history.rowOf(id)).tap();
  await expect(history.rowOf(10).getByText('Lap 2', { exact: true })).toBeVisible();
  await expect(history.rowOf(30).getByText('Lap 2', { exact: true })).toBeVisible();

  await history.swipeOpen(history.rowOf(20));
  await history.rowOf(20).getByRole('button', { name: 'Delete', exact: true }).tap();
  await expect(history.rowOf(20)).toHaveCount(0);
  await expect(page.getByTestId(`saved-group-${MIDDLE}`)).toHaveCount(0);

  for (const id of [10, 30]) {
    await expect(history.chevron(history.rowOf(id), 'Hide laps')).toBeVisible();
    await expect(history.rowOf(id).getByText('Lap 2', { exact: true })).toBeVisible();
  }
});
