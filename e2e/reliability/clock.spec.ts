import type { Page } from '@playwright/test';

import {
  expect,
  msOfTimeText,
  openOnFrozenClock,
  passSplashOnPausedClock,
  readStoredState,
  storedFaults,
  test,
  stopWouldRecord,
  timeText,
} from '../fixtures';
import { StoppersPage } from '../pages/stoppersPage';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

const now = (page: Page) => page.evaluate(() => Date.now());

/** Every time on screen is a well-formed, non-negative time. */
async function expectWellFormedTimes(stoppers: StoppersPage) {
  for (const { id, time } of await stoppers.shown()) {
    expect(msOfTimeText(time), `time of ${id}: "${time}"`).toBeGreaterThanOrEqual(0);
  }
}

test('the clock set back an hour and on a day while stopwatches run', async ({ page }) => {
  await openOnFrozenClock(page);
  const stoppers = new StoppersPage(page);
  await stoppers.addStopwatch(3);
  const ids = (await stoppers.ids()).map(Number);
  const [a, b, c] = ids.map((id) => stoppers.rowOf(id));
  await stoppers.press(a, 'Start');
  await stoppers.press(b, 'Start');
  await page.clock.runFor(10_000);
  await stoppers.press(a, 'Lap');
  await page.clock.runFor(2_000);

  // An hour back: elapsed time would be negative; it never shows or is stored so.
  await page.clock.setSystemTime((await now(page)) - HOUR);
  await page.clock.runFor(1_000);
  await expectWellFormedTimes(stoppers);
  await stoppers.addStopwatch();
  await stoppers.press(b, 'Lap');
  await stoppers.press(a, 'Stop');
  await page.clock.runFor(50);
  // The clock went back past a's start: it keeps the time of its latest mark, the lap at 10 s.
  expect(await stoppers.time(a)).toBe('00:10.000');
  await expectWellFormedTimes(stoppers);
  let stored = await readStoredState(page);
  expect(storedFaults(stored)).toEqual([]);
  expect(new Set(stored.stopperIds).size).toBe(4);
  await expect(stoppers.rows()).toHaveCount(4);

  // A restart counts on from there at the moved clock's pace.
  await stoppers.press(a, 'Start');
  await stoppers.press(c, 'Start');
  await page.clock.runFor(3_000);
  await stoppers.press(a, 'Stop');
  await page.clock.runFor(50);
  expect(await stoppers.time(a)).toBe('00:13.000');

  // A day on: a stopwatch stopped afterwards shows the day in its time.
  await stoppers.press(a, 'Start');
  await page.clock.runFor(1_000);
  await page.clock.setSystemTime((await now(page)) + DAY);
  await page.clock.runFor(1_000);
  await expectWellFormedTimes(stoppers);
  await stoppers.press(a, 'Stop');
  await page.clock.runFor(50);
  expect(await stoppers.time(a)).toBe(timeText(13_000 + 2_000 + DAY));
  await stoppers.press(c, 'Stop');
  await page.clock.runFor(50);
  expect(await stoppers.time(c)).toBe(timeText(3_050 + 2_050 + DAY));
  await stoppers.addStopwatch();

  stored = await readStoredState(page);
  expect(storedFaults(stored)).toEqual([]);
  expect(new Set(stored.stopperIds).size).toBe(5);

  // After a reload the one still running shows its elapsed time by the moved clock: what a stop
  // would record, a day and more.
  await page.reload();
  await passSplashOnPausedClock(page);
  await stoppers.expectRunning(b, true);
  await page.clock.runFor(100);
  const bStored = (await readStoredState(page)).stoppers.get(ids[1])!;
  const bShown = msOfTimeText(await stoppers.time(b));
  expect(bShown).toBeGreaterThan(DAY - HOUR);
  // Within the one frame since the last one drew.
  const bStop = stopWouldRecord(bStored, await now(page));
  expect(bShown).toBeLessThanOrEqual(bStop);
  expect(bShown).toBeGreaterThan(bStop - 20);
  expect(await stoppers.time(a)).toBe(timeText(15_000 + DAY));
  await expectWellFormedTimes(stoppers);
});

test('a stopwatch running past 999 minutes shows its true time, running and once stopped', async ({
  page,
}) => {
  test.slow();
  await openOnFrozenClock(page);
  const stoppers = new StoppersPage(page);
  await stoppers.addStopwatch();
  const row = stoppers.row(0);
  await stoppers.press(row, 'Start');
  await page.clock.runFor(1_000);
  // Jumps ahead without drawing every frame on the way.
  await page.clock.fastForward(998 * 60_000 + 58_000);
  await page.clock.runFor(500);
  expect(msOfTimeText(await stoppers.time(row))).toBeGreaterThan(998 * 60_000);
  await page.clock.runFor(1_000);
  // No display limit: past 999 minutes the minutes go on.
  expect(msOfTimeText(await stoppers.time(row))).toBeGreaterThan(999 * 60_000);
  await page.clock.fastForward(60_000);
  await page.clock.runFor(500);
  expect(await stoppers.time(row)).toMatch(/^1000:0\d\.\d{3}$/);

  await page.reload();
  await passSplashOnPausedClock(page);
  expect(await stoppers.time(row)).toMatch(/^1000:\d{2}\.\d{3}$/);

  const { stoppers: records } = await readStoredState(page);
  const { startTimeUnix } = [...records.values()][0];
  const stopAt = startTimeUnix + 1001 * 60_000 + 5_000;
  await page.clock.fastForward(stopAt - (await now(page)));
  await stoppers.press(row, 'Stop');
  await page.clock.runFor(50);
  expect(await stoppers.time(row)).toBe('1001:05.000');
  const stopped = [...(await readStoredState(page)).stoppers.values()][0];
  expect(stopped).toMatchObject({ isRunning: false, lastLapTime: 1001 * 60_000 + 5_000 });
});

test('with the clock at 1970 a stopwatch keeps its time through a reload', async ({ page }) => {
  await openOnFrozenClock(page);
  const stoppers = new StoppersPage(page);
  await stoppers.addStopwatch(2);
  const [stopped, running] = (await stoppers.ids()).map((id) => stoppers.rowOf(Number(id)));
  await stoppers.press(stopped, 'Start');
  await page.clock.runFor(10_000);
  await stoppers.press(stopped, 'Stop');

  // Five seconds after the epoch: a start that shows 10 s and more lies before it.
  await page.clock.setSystemTime(5_000);
  await stoppers.press(stopped, 'Start');
  await stoppers.press(running, 'Start');
  await page.clock.runFor(1_000);
  await stoppers.press(stopped, 'Stop');
  await page.clock.runFor(50);
  expect(await stoppers.time(stopped)).toBe('00:11.000');
  const stoppedId = Number((await stoppers.ids())[0]);
  expect((await readStoredState(page)).stoppers.get(stoppedId)?.startTimeUnix).toBeLessThan(0);

  await page.reload();
  await passSplashOnPausedClock(page);
  expect(await stoppers.time(stopped)).toBe('00:11.000');
  await stoppers.expectRunning(running, true);
  await stoppers.press(running, 'Stop');
  await page.clock.runFor(50);
  expect(msOfTimeText(await stoppers.time(running))).toBeGreaterThan(1_000);
  const after = await readStoredState(page);
  expect(storedFaults(after)).toEqual([]);
  expect(Object.keys(after.raw).filter((key) => key.includes('backup'))).toEqual([]);
});
