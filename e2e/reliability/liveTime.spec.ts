import type { Page } from '@playwright/test';

import {
  CLOCK_START,
  expect,
  msOfTimeText,
  openOnFrozenClock,
  readStoredState,
  seedStorage,
  stopperKey,
  STORAGE_KEYS,
  stopWouldRecord,
  test,
  storedStopper,
  storageKey,
} from '../fixtures';
import { StoppersPage } from '../pages/stoppersPage';
import type { Stopper } from '../../src/stopwatch';

// At every frame the time on screen is the time a Stop at that moment would record, by the wall
// clock the stored times are taken from: after the clock jumps forward or back, after the page
// was frozen in the background, and after it was hidden and shown again.

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const ACCURACIES = [
  ['Milliseconds', 3],
  ['Hundreds of a second', 2],
  ['Tenth of a second', 1],
  ['seconds', 0],
] as const;

// Three stopwatches by the moment the clock starts: one running, one running with a lap of
// 40 s taken 2 s ago, one stopped.
const RUNNING = 1;
const LAPPED = 2;
const STOPPED = 3;
function seed(accuracy: string) {
  const record = (id: number, fields: Partial<Stopper>) =>
    storedStopper(id, { displayName: `Lane ${id}`, ...fields });
  return {
    [STORAGE_KEYS.stopperIds]: JSON.stringify([RUNNING, LAPPED, STOPPED]),
    [stopperKey(RUNNING)]: record(RUNNING, {
      isRunning: true,
      startTimeUnix: CLOCK_START - 12_345,
    }),
    [stopperKey(LAPPED)]: record(LAPPED, {
      isRunning: true,
      startTimeUnix: CLOCK_START - 42_000,
      laps: [40_000],
    }),
    [stopperKey(STOPPED)]: record(STOPPED, {
      startTimeUnix: CLOCK_START - 90_000,
      laps: [30_000],
      lastLapTime: 30_000,
    }),
    [storageKey('stopperAccuracy')]: JSON.stringify(accuracy),
  };
}

/** Records the page's clock at every frame, so a check knows the moment the last frame drew. */
async function watchFrames(page: Page) {
  await page.evaluate(() => {
    const frames = window as unknown as { lastFrameAt: number };
    frames.lastFrameAt = Date.now();
    const tick = () => {
      frames.lastFrameAt = Date.now();
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}
const lastFrameAt = (page: Page) =>
  page.evaluate(() => (window as unknown as { lastFrameAt: number }).lastFrameAt);
const pageNow = (page: Page) => page.evaluate(() => Date.now());

/** Moves the paused clock on to the next frame, so the last frame drew at the page's now. */
async function runToFrame(page: Page) {
  const before = await lastFrameAt(page);
  for (let step = 0; step < 40; step += 1) {
    await page.clock.runFor(1);
    const frame = await lastFrameAt(page);
    if (frame !== before && frame === (await pageNow(page))) return;
  }
  throw new Error('no frame ran');
}

const TIME_AT_ANY_ACCURACY = /^(\d{2,}):([0-5]\d)(?:\.(\d{1,3}))?$/;

/**
 * `text` writes `ms` with `decimals` decimals: to the nearest last digit, or in whole seconds
 * cut down when it has none.
 */
function expectTimeTextOf(text: string, ms: number, decimals: number, label: string) {
  const match = TIME_AT_ANY_ACCURACY.exec(text);
  expect(match, `${label}: "${text}" is a time`).not.toBeNull();
  const [, minutes, seconds, fraction = ''] = match!;
  expect(fraction.length, `${label}: "${text}" has ${decimals} decimals`).toBe(decimals);
  const shown = (Number(minutes) * 60 + Number(seconds)) * 1000 + Number(fraction.padEnd(3, '0'));
  if (decimals === 0) {
    expect(ms - shown, `${label}: "${text}" for ${ms} ms`).toBeGreaterThanOrEqual(0);
    expect(ms - shown, `${label}: "${text}" for ${ms} ms`).toBeLessThan(1000);
  } else {
    const halfDigit = 10 ** (3 - decimals) / 2;
    expect(Math.abs(shown - ms), `${label}: "${text}" for ${ms} ms`).toBeLessThanOrEqual(halfDigit);
  }
}

/** Every row shows what a Stop at `at` records, written at the accuracy's decimals. */
async function expectShownAsStopAt(page: Page, at: number, decimals: number, when: string) {
  const stoppers = new StoppersPage(page);
  const { stoppers: records } = await readStoredState(page);
  for (const id of [RUNNING, LAPPED, STOPPED]) {
    const shown = await stoppers.time(stoppers.rowOf(id));
    expectTimeTextOf(
      shown,
      stopWouldRecord(records.get(id)!, at),
      decimals,
      `${when}: stopwatch ${id}`,
    );
  }
}

/**
 * Sends the page's lifecycle event as the browser does when it freezes a page in the background
 * and resumes it (headless Chromium's own freezing sends neither).
 */
const pageEvent = (page: Page, name: 'freeze' | 'resume') =>
  page.evaluate((event) => document.dispatchEvent(new Event(event)), name);

/** Sets the page hidden or shown, as another tab in front or a locked screen would. */
const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

for (const [accuracy, decimals] of ACCURACIES) {
  test(`at "${accuracy}" the shown time is what a stop records: clock jumps, a frozen page, a hidden page`, async ({
    page,
  }) => {
    await seedStorage(page, seed(accuracy));
    await openOnFrozenClock(page);
    const stoppers = new StoppersPage(page);
    await watchFrames(page);
    await page.clock.runFor(1_000);
    await expectShownAsStopAt(page, await lastFrameAt(page), decimals, 'after start-up');

    // A day forward: the next frame shows the day.
    await page.clock.setSystemTime((await pageNow(page)) + DAY);
    await runToFrame(page);
    await expectShownAsStopAt(page, await lastFrameAt(page), decimals, 'a day forward');
    await page.clock.runFor(1_234);
    await expectShownAsStopAt(page, await lastFrameAt(page), decimals, 'a day forward, later');

    // Back a day and an hour: before the lapped one's start and lap, so it holds at its lap.
    await page.clock.setSystemTime((await pageNow(page)) - DAY - HOUR);
    await runToFrame(page);
    await expectShownAsStopAt(page, await lastFrameAt(page), decimals, 'an hour back');

    // Frozen in the background while the clock goes on (no timer or frame runs on the paused
    // clock), then resumed: right before any frame.
    await pageEvent(page, 'freeze');
    await page.clock.setSystemTime((await pageNow(page)) + HOUR + 7 * 60_000 + 777);
    await pageEvent(page, 'resume');
    await runToFrame(page);
    await expectShownAsStopAt(page, await lastFrameAt(page), decimals, 'the first frame resumed');
    await page.clock.runFor(500);
    await expectShownAsStopAt(page, await lastFrameAt(page), decimals, 'resumed');

    // Hidden: no frame runs; shown again, the time is right at once.
    await setHidden(page, true);
    await page.clock.setSystemTime((await pageNow(page)) + 3 * HOUR + 321);
    await setHidden(page, false);
    await runToFrame(page);
    await expectShownAsStopAt(page, await lastFrameAt(page), decimals, 'the first frame shown');
    await page.clock.runFor(500);
    await expectShownAsStopAt(page, await lastFrameAt(page), decimals, 'shown again');

    // And the stop itself records what was shown at its moment.
    await runToFrame(page);
    const shownBefore = await stoppers.time(stoppers.rowOf(RUNNING));
    await stoppers.press(stoppers.rowOf(RUNNING), 'Stop');
    await page.clock.runFor(20);
    const stopped = (await readStoredState(page)).stoppers.get(RUNNING)!;
    expect(stopped.isRunning).toBe(false);
    expect(await stoppers.time(stoppers.rowOf(RUNNING))).toBe(shownBefore);
    expectTimeTextOf(shownBefore, stopped.lastLapTime, decimals, 'the stop');
  });
}

test('a page opened after the clock was set back behind the starts shows what a stop records', async ({
  page,
}) => {
  await seedStorage(page, seed('Milliseconds'));
  // An hour before the stopwatches' starts: the running ones count on from their latest marks.
  await openOnFrozenClock(page, CLOCK_START - HOUR);
  await watchFrames(page);
  await page.clock.runFor(500);
  await expectShownAsStopAt(page, await lastFrameAt(page), 3, 'after opening');
  const stoppers = new StoppersPage(page);
  expect(msOfTimeText(await stoppers.time(stoppers.rowOf(LAPPED)))).toBeGreaterThanOrEqual(40_000);
  // A frame at this very moment, then the stop at it.
  await runToFrame(page);
  const shown = await stoppers.time(stoppers.rowOf(LAPPED));
  await stoppers.press(stoppers.rowOf(LAPPED), 'Stop');
  await page.clock.runFor(20);
  expect(await stoppers.time(stoppers.rowOf(LAPPED))).toBe(shown);
  expect((await readStoredState(page)).stoppers.get(LAPPED)).toMatchObject({
    isRunning: false,
    lastLapTime: msOfTimeText(shown),
  });
});
