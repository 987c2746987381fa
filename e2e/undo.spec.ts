/*
 * Drives the app in a browser to check that deletes and resets reach storage while the undo bar
 * still shows, and that Undo brings the stored entries back. Each test seeds the lists first. The
 * table-driven tests then wait for storage to settle, take a snapshot, act, check the bar and the
 * stored change, press Undo and compare with the snapshot. The remaining tests cover how an offer
 * ends: by a second delete, by a reload after a delete, or by running out of time. Storage and
 * screen update on their own schedule, so most checks poll instead of reading once.
 */
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  HistoryPage,
  msOfTimeText,
  openApp,
  readStorage,
  savedStoppersSeed,
  seedStorage,
  stopperKey,
  StoppersPage,
  stopwatchesSeed,
  STORAGE_KEYS,
  storageKey,
  test,
} from './fixtures';

const SAVED_AT = 1_700_000_000_000;

/** Lane 1 reset, Lane 2 running, Lane 3 stopped; and three saved rows in one group. */
async function openSeeded(page: Page) {
  const now = Date.now();
  // Seeded before the app opens, so its first read of storage already finds these lists.
  await seedStorage(page, {
    ...stopwatchesSeed(3, now),
    ...savedStoppersSeed([
      { id: 10, groupId: SAVED_AT, displayName: 'Saved A', laps: [1_000, 2_000] },
      { id: 11, groupId: SAVED_AT, displayName: 'Saved B' },
      { id: 12, groupId: SAVED_AT, displayName: 'Saved C' },
    ]),
  });
  await openApp(page);
  return { stoppers: new StoppersPage(page), history: new HistoryPage(page) };
}

/**
 * Leaves out keys without the app's prefix, so entries written by anything else cannot upset the
 * comparisons of whole snapshots.
 */
const appEntries = async (page: Page) =>
  Object.fromEntries(
    Object.entries(await readStorage(page)).filter(([key]) => key.startsWith(storageKey(''))),
  );

/** The app's entries once two reads in a row agree: every write so far has landed. */
async function settledEntries(page: Page) {
  let entries = await appEntries(page);
  // Each round compares with the round before, not with the first read: for reads A, B, B the
  // first round gives false and moves `entries` to B, the second gives true. Without this wait a
  // late write could be missing from the snapshot, and a correct undo would then seem to differ.
  await expect
    .poll(async () => {
      const now = await appEntries(page);
      const same = JSON.stringify(now) === JSON.stringify(entries);
      entries = now;
      return same;
    })
    .toBe(true);
  return entries;
}

/** The names of the controls whose middle the bar covers: a touch there would land on it. */
const coveredBy = (bar: Locator) =>
  bar.evaluate((barNode) =>
    Array.from(document.querySelectorAll('[role="button"], [role="tab"], input, textarea'))
      .filter((node) => !barNode.contains(node) && node.getClientRects().length > 0)
      .filter((node) => {
        const box = node.getBoundingClientRect();
        // Both calls use viewport coordinates: a box at x 20 and 100 wide is probed at x 70. The
        // result is null for a point outside the viewport, so controls scrolled out of view don't
        // count as covered.
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && barNode.contains(hit);
      })
      .map((node) => node.getAttribute('aria-label') ?? node.tagName),
  );

type Pages = Awaited<ReturnType<typeof openSeeded>>;
/**
 * `prepare` runs before the snapshot and `remove` after it, so only what `remove` changes has to
 * be undone. Ids are strings here, though the stored list holds numbers.
 */
type DeleteCase = {
  name: string;
  message: string;
  /** The stored id list the delete changes. */
  idsKey: string;
  /** What the user does before the delete, on the seeded lists (ids top first). */
  prepare: (pages: Pages, ids: string[]) => Promise<void>;
  /** The delete; gives the ids it takes. */
  remove: (pages: Pages, ids: string[]) => Promise<string[]>;
};

const CASES: DeleteCase[] = [
  {
    name: 'one swipe of a running stopwatch',
    message: '1 stopwatch deleted',
    idsKey: STORAGE_KEYS.stopperIds,
    prepare: async () => {},
    remove: async ({ stoppers }, [, running]) => {
      await stoppers.swipeDelete(stoppers.rowOf(running));
      return [running];
    },
  },
  {
    name: 'Delete selected over a running and a stopped stopwatch',
    message: '2 stopwatches deleted',
    idsKey: STORAGE_KEYS.stopperIds,
    prepare: async ({ stoppers }, [reset]) => {
      await stoppers.selectModeTo('all', 'off');
      await stoppers.selectMark(stoppers.rowOf(reset)).tap();
      // Waits for the mark to go off; deleting earlier could take Lane 1 as well and make the
      // count three.
      await expect(stoppers.selectMark(stoppers.rowOf(reset))).not.toBeChecked();
    },
    remove: async ({ stoppers }, [, running, stopped]) => {
      await stoppers.button('Delete selected').tap();
      return [running, stopped];
    },
  },
  {
    name: 'a swipe of a saved row',
    message: '1 saved stopwatch deleted',
    idsKey: STORAGE_KEYS.savedIds,
    prepare: ({ history }) => history.open(),
    remove: async ({ history }) => {
      // The middle row, so Undo has to put it back between its neighbours and not merely at an
      // end.
      await history.swipeDelete(history.rowOf(11));
      return ['11'];
    },
  },
];

test.describe('undo of a delete', () => {
  for (const { name, message, idsKey, prepare, remove } of CASES) {
    test(`${name}: stored at once, and Undo stores back exactly what was there`, async ({
      page,
    }) => {
      const pages = await openSeeded(page);
      const { stoppers } = pages;
      const isSaved = idsKey === STORAGE_KEYS.savedIds;
      const ids = isSaved ? ['10', '11', '12'] : await stoppers.ids();
      await prepare(pages, ids);
      const before = await settledEntries(page);
      // Read before the delete as the lower bound for the time after Undo. Saved rows don't run,
      // and their branch below never uses the NaN.
      const runningBefore = isSaved ? NaN : msOfTimeText(await stoppers.time(stoppers.row(1)));

      const gone = await remove(pages, ids);
      const bar = stoppers.undoBar();
      await expect(bar).toHaveText(new RegExp(`^${message}`));
      // Must pass before Undo is pressed, which shows the delete doesn't wait for the offer to
      // end. With ids 10, 11, 12 and '11' gone, the stored list must be [10, 12].
      await expect
        .poll(async () => JSON.parse((await appEntries(page))[idsKey]))
        .toEqual(ids.map(Number).filter((id) => !gone.includes(String(id))));
      expect(await coveredBy(bar)).toEqual([]);

      await stoppers.undo();
      await expect(bar).toHaveCount(0);
      // Compares every entry of the app, not just the id list, so the deleted records must come
      // back with their contents unchanged.
      await expect.poll(() => appEntries(page)).toEqual(before);
      if (isSaved) {
        expect((await pages.history.shown()).map((row) => row.name)).toEqual([
          'Saved A',
          'Saved B',
          'Saved C',
        ]);
      } else {
        expect(await stoppers.ids()).toEqual(ids);
        // Still running from its first start: the seconds it spent deleted count.
        const running = stoppers.rowOf(ids[1]);
        await stoppers.expectRunning(running, true);
        expect(msOfTimeText(await stoppers.time(running))).toBeGreaterThan(runningBefore);
      }
    });
  }

  test('a second delete replaces the first one’s undo', async ({ page }) => {
    const { stoppers } = await openSeeded(page);
    const [first, second, third] = await stoppers.ids();
    await stoppers.swipeDelete(stoppers.rowOf(first));
    await expect(stoppers.undoBar()).toBeVisible();
    await stoppers.swipeDelete(stoppers.rowOf(third));
    await expect.poll(() => stoppers.ids()).toEqual([second]);
    await expect(stoppers.undoBar()).toHaveCount(1);

    await stoppers.undo();
    // Only the latest delete comes back: `first` stays gone.
    await expect.poll(() => stoppers.ids()).toEqual([second, third]);
    await expect(stoppers.undoBar()).toHaveCount(0);
  });

  test('a reload while the bar shows finds the delete done and no bar', async ({ page }) => {
    const { stoppers } = await openSeeded(page);
    const [first, second, third] = await stoppers.ids();
    await stoppers.swipeDelete(stoppers.rowOf(second));
    await expect(stoppers.undoBar()).toBeVisible();
    await page.reload();
    // Waits for the rows to be drawn again. `ids()` below is read once, and the check for no bar
    // would pass on a page still empty.
    await stoppers.expectRowCount(2);
    expect(await stoppers.ids()).toEqual([first, third]);
    await expect(stoppers.undoBar()).toHaveCount(0);
    // The stopwatch's own record must be gone too, not just its place in the list.
    expect((await readStorage(page))[stopperKey(Number(second))]).toBeUndefined();
  });
});

type ResetCase = {
  name: string;
  message: string;
  reset: (stoppers: StoppersPage, stopped: Locator) => Promise<void>;
  reloadBeforeUndo: boolean;
};

const RESET_CASES: ResetCase[] = [
  {
    name: 'Reset all over a running and a stopped stopwatch',
    message: '2 stopwatches reset',
    // Counts two of the three rows, since Lane 1 is already reset. The `stopped` argument is not
    // needed here.
    reset: (stoppers) => stoppers.pressBulk('Reset all'),
    reloadBeforeUndo: false,
  },
  {
    name: 'a row’s Reset, then a reload',
    message: '1 stopwatch reset',
    reset: (stoppers, stopped) => stoppers.press(stopped, 'Reset'),
    reloadBeforeUndo: true,
  },
];

test.describe('undo of a reset', () => {
  for (const { name, message, reset, reloadBeforeUndo } of RESET_CASES) {
    test(`${name}: Undo puts back time, laps and running state exactly`, async ({ page }) => {
      const { stoppers } = await openSeeded(page);
      const [, runningId, stoppedId] = await stoppers.ids();
      const running = stoppers.rowOf(runningId);
      const stopped = stoppers.rowOf(stoppedId);
      const before = await settledEntries(page);
      // Kept as text because a stopped time must return exactly; the running one can only be
      // compared as later.
      const stoppedTime = await stoppers.time(stopped);
      const runningBefore = msOfTimeText(await stoppers.time(running));

      await reset(stoppers, stopped);
      await expect(stoppers.undoBar()).toHaveText(new RegExp(`^${message}`));
      // Checks these three fields and ignores others in the record. It also makes sure the reset
      // is stored before a reload can cut in.
      await expect
        .poll(async () => JSON.parse((await appEntries(page))[stopperKey(Number(stoppedId))]))
        .toMatchObject({ startTimeUnix: 0, laps: [], lastLapTime: 0 });
      // Unlike a delete's offer, a reset's offer has to survive the reload, and its Undo must
      // still work afterwards.
      if (reloadBeforeUndo) {
        await page.reload();
        await expect(stoppers.undoBar()).toHaveText(new RegExp(`^${message}`));
      }

      await stoppers.undo();
      await expect(stoppers.undoBar()).toHaveCount(0);
      await expect.poll(() => appEntries(page)).toEqual(before);
      expect(await stoppers.time(stopped)).toBe(stoppedTime);
      await stoppers.expectRunning(running, true);
      // Running on from its first start: the time it spent reset counts.
      expect(msOfTimeText(await stoppers.time(running))).toBeGreaterThan(runningBefore);
    });
  }

  test('the offer ends with its time, also across a reload', async ({ page }) => {
    const { stoppers } = await openSeeded(page);
    const stopped = stoppers.rowOf((await stoppers.ids())[2]);
    await stoppers.press(stopped, 'Reset');
    await expect(stoppers.undoBar()).toBeVisible();
    await page.reload();
    // Seen once after the reload first; otherwise the count of zero below could pass before the
    // bar is drawn.
    await expect(stoppers.undoBar()).toBeVisible();
    // Allows more than the 10 seconds the Playwright config gives an expectation, as the offer has
    // to run out by itself.
    await expect(stoppers.undoBar()).toHaveCount(0, { timeout: 15_000 });
    expect(await stoppers.time(stopped)).toBe('00:00.000');
  });
});
