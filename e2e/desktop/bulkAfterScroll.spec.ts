import type { Page } from '@playwright/test';

import {
  CLOCK_START,
  expect,
  openOnFrozenClock,
  passSplashOnPausedClock,
  readStoredState,
  stopperKey,
  STORAGE_KEYS,
  test,
  timeText,
  type StoredRecord,
  storageKey,
  storedStopper,
} from '../fixtures';
import { StoppersPage } from '../pages/stoppersPage';

// A bulk press reaches every answering stopwatch at its one moment, whatever the list is mounting
// or unmounting then: here a wheel scroll of 1200 px brings rows in, and the press follows at
// each of the delays that used to lose rows, on a frozen clock so every moment is exact.

const COUNT = 60;
const DELAYS = [0, 16, 50, 75, 100, 125];
const ids = Array.from({ length: COUNT }, (_, i) => 1_000 + i);
type Action = 'Stop all' | 'Lap all' | 'Reset all' | 'Start all';
const ACTIONS: Action[] = ['Stop all', 'Lap all', 'Reset all', 'Start all'];
const sum = (laps: number[]) => laps.reduce((total, lap) => total + lap, 0);

/** Every stopwatch running with one lap behind it, or stopped, each from another moment. */
function seedEntries(running: boolean, selectMode: false | 'all') {
  const entries: Record<string, string> = {
    [STORAGE_KEYS.stopperIds]: JSON.stringify(ids),
    [storageKey('isStopperSelectMode')]: JSON.stringify(selectMode),
  };
  for (const [i, id] of ids.entries()) {
    const lap = 1_000 + i * 10;
    entries[stopperKey(id)] = storedStopper(id, {
      startTimeUnix: CLOCK_START - 60_000 - i * 100,
      isRunning: running,
      laps: [lap],
      lastLapTime: running ? 0 : lap,
      displayName: `Lane ${i + 1}`,
      isSelected: selectMode !== false,
    });
  }
  return entries;
}

async function load(page: Page, entries: Record<string, string>) {
  await page.evaluate((seed) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, entries);
  await page.reload();
  await passSplashOnPausedClock(page);
  await page.clock.runFor(500);
}

/** One wheel turn over the list, waited out: the browser scrolls on its own clock. */
async function wheel(page: Page, by: number) {
  // The middle of the screen is on the list, whatever rows it shows.
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  const scrolled = () =>
    page.evaluate(() => {
      const row = document.querySelector('[data-testid^="stopper-row-"]');
      let node = row?.parentElement ?? null;
      while (node && !/auto|scroll/.test(getComputedStyle(node).overflowY))
        node = node.parentElement;
      return node?.scrollTop ?? 0;
    });
  const before = await scrolled();
  await page.mouse.wheel(0, by);
  let last = -1;
  await expect
    .poll(async () => {
      const now = await scrolled();
      const still = now === last && now !== before;
      last = now;
      return still;
    })
    .toBe(true);
}

/** Which stopwatches a press reached, and that it reached each at the same moment. */
function expectOneMoment(
  action: Action,
  before: Map<number, StoredRecord>,
  after: Map<number, StoredRecord>,
  answering: number[],
) {
  const moments = new Set<number>();
  for (const id of ids) {
    const was = before.get(id)!;
    const now = after.get(id)!;
    if (!answering.includes(id)) {
      expect(now, `stopwatch ${id} does not answer`).toEqual(was);
      continue;
    }
    if (action === 'Reset all') {
      expect(now, `stopwatch ${id}`).toMatchObject({
        isRunning: false,
        startTimeUnix: 0,
        laps: [],
        lastLapTime: 0,
      });
    } else if (action === 'Stop all') {
      expect(now.isRunning, `stopwatch ${id} stopped`).toBe(false);
      expect(now.laps).toHaveLength(was.laps.length + 1);
      expect(sum(now.laps)).toBe(now.lastLapTime);
      moments.add(now.startTimeUnix + now.lastLapTime);
    } else if (action === 'Lap all') {
      expect(now.isRunning, `stopwatch ${id} runs on`).toBe(true);
      expect(now.laps, `stopwatch ${id} lapped`).toHaveLength(was.laps.length + 1);
      moments.add(now.startTimeUnix + sum(now.laps));
    } else {
      expect(now.isRunning, `stopwatch ${id} started`).toBe(true);
      moments.add(now.startTimeUnix + was.lastLapTime);
    }
  }
  if (action !== 'Reset all') expect(moments.size, 'one press moment for all').toBe(1);
}

for (const selectMode of [false, 'all'] as const) {
  for (const action of ACTIONS) {
    test(`${action} just after a wheel scroll reaches every ${selectMode ? 'selected ' : ''}stopwatch at one moment`, async ({
      page,
    }) => {
      test.slow();
      await openOnFrozenClock(page);
      const stoppers = new StoppersPage(page);
      for (const delay of DELAYS) {
        await load(page, seedEntries(action !== 'Start all', selectMode));
        // In select mode the first two rows are unselected by hand: they must not answer.
        let answering = ids;
        if (selectMode) {
          for (const id of ids.slice(0, 2)) {
            await stoppers.selectMark(stoppers.rowOf(id)).click();
            await expect(stoppers.selectMark(stoppers.rowOf(id))).toHaveAttribute(
              'aria-checked',
              'false',
            );
          }
          await page.clock.runFor(100);
          answering = ids.slice(2);
        }
        const before = (await readStoredState(page)).stoppers;
        await wheel(page, 1200);
        if (delay > 0) await page.clock.runFor(delay);
        await stoppers.button(action).click();
        await page.clock.runFor(300);
        const after = (await readStoredState(page)).stoppers;
        await test.step(`${delay} ms after the scroll`, async () => {
          expectOneMoment(action, before, after, answering);
          // The rows on screen show what was stored.
          for (const row of await stoppers.shown()) {
            const stored = after.get(row.id)!;
            expect(row.running, `row ${row.id} on screen`).toBe(stored.isRunning);
            if (!stored.isRunning) expect(row.time).toBe(timeText(stored.lastLapTime));
          }
        });
      }
    });
  }
}

test('Lap all pressed twice within one millisecond gives every stopwatch the same laps', async ({
  page,
}) => {
  await openOnFrozenClock(page);
  const stoppers = new StoppersPage(page);
  await load(page, seedEntries(true, false));
  await wheel(page, 1200);
  await page.clock.runFor(50);
  // The clock stands still between the two presses: one millisecond for both.
  await stoppers.button('Lap all').click();
  await stoppers.button('Lap all').click();
  await page.clock.runFor(300);
  const after = (await readStoredState(page)).stoppers;
  const shapes = new Set(
    ids.map((id) => {
      const { laps, startTimeUnix } = after.get(id)!;
      return `${laps.length} laps, the last ${laps[laps.length - 1]}, at ${startTimeUnix + sum(laps)}`;
    }),
  );
  expect([...shapes]).toHaveLength(1);
  expect([...shapes][0]).toMatch(/^3 laps, the last 0, at /);
});

test('a bulk press that reaches only stopwatches off screen gives its tap and its sound', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const counts = { vibrate: 0, play: 0 };
    (window as unknown as { feedback: typeof counts }).feedback = counts;
    navigator.vibrate = () => {
      counts.vibrate += 1;
      return true;
    };
    HTMLMediaElement.prototype.play = function play() {
      counts.play += 1;
      return Promise.resolve();
    };
  });
  await openOnFrozenClock(page);
  const stoppers = new StoppersPage(page);
  await load(page, seedEntries(false, false));
  // None selected but one in the middle of the list, then the list back at its top: that row
  // has left the list's window.
  const target = ids[30];
  await stoppers.button('Select mode').click();
  await stoppers.button('Select mode').click();
  await page.clock.runFor(100);
  while (!(await stoppers.rowOf(target).isVisible())) {
    await wheel(page, 600);
    await page.clock.runFor(200);
  }
  await stoppers.selectMark(stoppers.rowOf(target)).click();
  await expect(stoppers.selectMark(stoppers.rowOf(target))).toHaveAttribute('aria-checked', 'true');
  await wheel(page, -20_000);
  await page.clock.runFor(500);
  await expect(stoppers.rowOf(target)).toHaveCount(0);
  const feedback = () =>
    page.evaluate(() => ({ ...(window as unknown as { feedback: object }).feedback }));
  const before = await feedback();
  await stoppers.button('Start all').click();
  await page.clock.runFor(300);
  const after = await feedback();
  const stored = (await readStoredState(page)).stoppers;
  expect(ids.filter((id) => stored.get(id)?.isRunning)).toEqual([target]);
  expect(after).toEqual({
    vibrate: (before as { vibrate: number }).vibrate + 1,
    play: (before as { play: number }).play + 1,
  });
});
