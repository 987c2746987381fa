import type { Locator, Page } from '@playwright/test';

import {
  centreOf,
  expect,
  HistoryPage,
  openApp,
  readStoredState,
  savedStoppersSeed,
  seedStorage,
  stopperKey,
  STORAGE_KEYS,
  storedStopper,
  test,
} from './fixtures';
import { StoppersPage } from './pages/stoppersPage';

// A thumb scrolls a long list from wherever it lands on a row, up and down, and a swipe that
// starts on a timing button opens the row without pressing the button.

const STOPPER_IDS = Array.from({ length: 14 }, (_, i) => 2_000 + i);

/** Stopped stopwatches with two laps; the ones listed in `running` run on from an hour ago. */
function withLaps(running: number[] = []) {
  const entries: Record<string, string> = {
    [STORAGE_KEYS.stopperIds]: JSON.stringify(STOPPER_IDS),
  };
  for (const [i, id] of STOPPER_IDS.entries()) {
    const runs = running.includes(id);
    entries[stopperKey(id)] = storedStopper(id, {
      startTimeUnix: runs ? Date.now() - 3_600_000 : 1_700_000_000_000,
      isRunning: runs,
      laps: [1_000, 2_000],
      lastLapTime: runs ? 0 : 3_000,
      displayName: `Lane ${i + 1}`,
    });
  }
  return entries;
}

/** How far a row's content stands slid from its place: less when it is open on Delete. */
const slideOf = async (row: Locator) =>
  (await row.getByLabel('Elapsed time', { exact: true }).boundingBox())!.x -
  (await row.boundingBox())!.x;

const SAVED = Array.from({ length: 14 }, (_, i) => ({
  id: 3_000 + i,
  groupId: 1_700_000_000_000 + Math.floor(i / 5) * 100_000,
  displayName: `Heat ${i + 1}`,
  laps: [1_000, 2_500],
}));

/** Where the row stands on screen: a scroll of its list, or of the screen around it, moves it. */
const topOf = (row: Locator) => row.evaluate((node) => node.getBoundingClientRect().top);

/** Scrolls by finger from the centre of `part`, first up the page and then back down. */
async function scrollBothWays(page: Page, row: Locator, [name, partOf]: Part) {
  const finger = new StoppersPage(page).finger;
  const part = partOf(row);
  const before = await topOf(row);
  await finger.scroll(await centreOf(part), -160);
  await expect
    .poll(() => topOf(row), { message: `scrolled down from the ${name}` })
    .toBeLessThan(before - 60);
  const scrolled = await topOf(row);
  await finger.scroll(await centreOf(part), 160);
  await expect
    .poll(() => topOf(row), { message: `scrolled up from the ${name}` })
    .toBeGreaterThan(scrolled + 60);
}

type Part = [name: string, partOf: (row: Locator) => Locator];

const STOPPER_PARTS: Part[] = [
  ['chevron', (row) => row.getByRole('button', { name: 'Show laps', exact: true })],
  ['name', (row) => row.getByLabel('Stopwatch name', { exact: true })],
  ['time', (row) => row.getByLabel('Elapsed time', { exact: true })],
  ['Reset', (row) => row.getByRole('button', { name: 'Reset', exact: true })],
  ['Start', (row) => row.getByRole('button', { name: 'Start', exact: true })],
];

const SAVED_PARTS: Part[] = [
  ['chevron', (row) => row.getByRole('button', { name: 'Show laps', exact: true })],
  ['name', (row) => row.getByLabel('Saved stopwatch name', { exact: true })],
  ['time', (row) => row.getByLabel('Saved time', { exact: true })],
];

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('a drag from each part of a Stoppers row scrolls the list and presses nothing', async ({
      page,
    }) => {
      await seedStorage(page, withLaps());
      await openApp(page);
      const stoppers = new StoppersPage(page);
      const row = stoppers.rowOf(STOPPER_IDS[2]);
      await expect(row).toBeVisible();
      const stored = await readStoredState(page);

      for (const part of STOPPER_PARTS) await scrollBothWays(page, row, part);

      const after = await readStoredState(page);
      expect([...after.stoppers.values()]).toEqual([...stored.stoppers.values()]);
    });

    test('a drag from each part of a History row scrolls the screen', async ({ page }) => {
      await seedStorage(page, savedStoppersSeed(SAVED));
      await openApp(page);
      const history = new HistoryPage(page);
      await history.open();
      // The newest group stands first; the row is its last, low enough on the smallest screen to
      // stay below the header once scrolled.
      const row = history.rowOf(SAVED[13].id);
      await expect(row).toBeVisible();

      for (const part of SAVED_PARTS) await scrollBothWays(page, row, part);

      await expect(history.chevron(row, 'Hide laps')).toHaveCount(0);
    });

    for (const [name, running] of [
      ['Reset', false],
      ['Start', false],
      ['Lap', true],
      ['Stop', true],
    ] as const) {
      test(`a swipe from ${name} opens the row and leaves the stopwatch as it was`, async ({
        page,
      }) => {
        const id = STOPPER_IDS[1];
        await seedStorage(page, withLaps(running ? [id] : []));
        await openApp(page);
        const stoppers = new StoppersPage(page);
        const row = stoppers.rowOf(id);
        const button = row.getByRole('button', { name, exact: true });
        await expect(button).toBeVisible();
        const closed = await slideOf(row);
        const before = (await readStoredState(page)).stoppers.get(id);
        const shownBefore = await stoppers.time(row);

        await stoppers.finger.quickSlide(await centreOf(button), -150);

        await expect.poll(() => slideOf(row)).toBeLessThan(closed - 40);
        expect((await readStoredState(page)).stoppers.get(id)).toEqual(before);
        await expect(button).toBeVisible();
        if (!running) expect(await stoppers.time(row)).toBe(shownBefore);
      });
    }
  });
}
