import { expect, openApp, readStorage, seedStorage, test, type Seed } from './fixtures';
import type { Locator, Page } from '@playwright/test';

const EARLIER = 1_700_000_000_000;
const LATER = 1_700_000_600_000;

type SavedSeed = { id: number; groupId: number; displayName: string; laps?: number[] };

/** Saved records as the app stores them: the id list, and one entry per record. */
function savedStorage(records: SavedSeed[]): Seed {
  const seed: Seed = {
    'lapvane:savedStopperIds': JSON.stringify(records.map((r) => r.id)),
  };
  for (const { id, groupId, displayName, laps = [] } of records) {
    seed[`lapvane:savedStopperStateFamily:${id}`] = JSON.stringify({
      id,
      startTimeUnix: 0,
      isRunning: false,
      laps,
      lastLapTime: laps.reduce((sum, lap) => sum + lap, 0),
      isExpanded: false,
      displayName,
      isSelected: true,
      groupName: 'Stoppers Group',
      groupId,
      savedDate: groupId,
      accuracy: 'Milliseconds',
    });
  }
  return seed;
}

async function openHistory(page: Page, records: SavedSeed[]) {
  await seedStorage(page, savedStorage(records));
  await openApp(page);
  await page.getByRole('tab', { name: 'History', exact: true }).click();
}

const dateOf = (page: Page, groupId: number) =>
  page.evaluate((ms) => new Date(ms).toLocaleString(), groupId);
const rows = (page: Page) => page.locator('[data-testid^="saved-row-"]');
const row = (page: Page, id: number) => page.getByTestId(`saved-row-${id}`);
const nameOf = (target: Locator) => target.getByLabel('Saved stopwatch name', { exact: true });
const rowIds = (page: Page) =>
  rows(page).evaluateAll((nodes) =>
    nodes.map((node) => Number(node.getAttribute('data-testid')!.replace('saved-row-', ''))),
  );

/** Holds the row's name past the long press, then drags it onto another row and lets go. */
async function dragByName(page: Page, from: Locator, onto: Locator) {
  const start = (await nameOf(from).boundingBox())!;
  const end = (await onto.boundingBox())!;
  const x = start.x + 20;
  const y0 = start.y + start.height / 2;
  const y1 = end.y + end.height / 2;
  await page.mouse.move(x, y0);
  await page.mouse.down();
  await page.waitForTimeout(700);
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(x, y0 + ((y1 - y0) * step) / 20);
  }
  await page.mouse.up();
}

/** A quick leftward flick across the row, which leaves it open on its delete button. */
async function swipeOpen(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 6; step += 1) await page.mouse.move(x - step * 25, y);
  await page.mouse.up();
}

test.describe('History tab', () => {
  test('shows each save under its date and time, the later save first', async ({ page }) => {
    await openHistory(page, [
      { id: 10, groupId: EARLIER, displayName: 'Morning' },
      { id: 20, groupId: LATER, displayName: 'Evening A' },
      { id: 21, groupId: LATER, displayName: 'Evening B' },
    ]);
    await expect(page.getByRole('heading')).toHaveText([
      await dateOf(page, LATER),
      await dateOf(page, EARLIER),
    ]);
    expect(await rowIds(page)).toEqual([20, 21, 10]);
  });

  test('a renamed saved stopwatch keeps its new name after a reload', async ({ page }) => {
    await openHistory(page, [
      { id: 10, groupId: EARLIER, displayName: 'Morning' },
      { id: 11, groupId: EARLIER, displayName: 'Other' },
    ]);
    await nameOf(row(page, 10)).fill('Morning intervals');
    await page.reload();
    await page.getByRole('tab', { name: 'History', exact: true }).click();
    await expect(nameOf(row(page, 10))).toHaveValue('Morning intervals');
    await expect(nameOf(row(page, 11))).toHaveValue('Other');
  });

  test('dropping the first row of a group on its third exchanges the two, in that group only', async ({
    page,
  }) => {
    await openHistory(page, [
      { id: 10, groupId: EARLIER, displayName: 'Morning A' },
      { id: 11, groupId: EARLIER, displayName: 'Morning B' },
      { id: 20, groupId: LATER, displayName: 'Evening A' },
      { id: 21, groupId: LATER, displayName: 'Evening B' },
      { id: 22, groupId: LATER, displayName: 'Evening C' },
    ]);
    await dragByName(page, row(page, 20), row(page, 22));
    await expect.poll(() => rowIds(page)).toEqual([22, 21, 20, 10, 11]);
    const stored = await readStorage(page);
    expect(JSON.parse(stored['lapvane:savedStopperIds'])).toEqual([10, 11, 22, 21, 20]);
  });

  test("swiping a group's only record away removes the group and its heading", async ({ page }) => {
    await openHistory(page, [
      { id: 10, groupId: EARLIER, displayName: 'Morning' },
      { id: 20, groupId: LATER, displayName: 'Evening', laps: [1_000] },
    ]);
    const later = await dateOf(page, LATER);
    await row(page, 20).getByRole('button', { name: 'Show laps', exact: true }).click();

    await swipeOpen(page, row(page, 20));
    await row(page, 20).getByRole('button', { name: 'Delete', exact: true }).click();

    await expect(row(page, 20)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: later })).toHaveCount(0);
    await expect(page.getByRole('heading')).toHaveText([await dateOf(page, EARLIER)]);
    const stored = await readStorage(page);
    expect(JSON.parse(stored['lapvane:savedStopperIds'])).toEqual([10]);
    expect(stored['lapvane:savedStopperStateFamily:20']).toBeUndefined();
  });
});
