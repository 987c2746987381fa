/*
 * Exercises the Stoppers list as a user would: timing, laps, saving, dragging, swiping and the
 * bulk buttons. Rows are reached by position through the page object, while ids and stored records
 * show which stopwatch was affected. The first test holds the clock and can expect exact times;
 * the others run on real time and compare order, equality or stored state instead.
 */
import {
  acceptDialogs,
  expect,
  expectDialogAnswered,
  openApp,
  openOnFrozenClock,
  passSplashOnPausedClock,
  readStorage,
  stopperKey,
  STORAGE_KEYS,
  test,
} from './fixtures';
import { StoppersPage } from './pages/stoppersPage';

test.describe('the Stoppers tab', () => {
  test('times three stopwatches by the clock, with laps, and keeps a running one across a reload', async ({
    page,
  }) => {
    // Every press reads an exact moment; only runFor moves time.
    await openOnFrozenClock(page);
    const stoppers = new StoppersPage(page);
    await stoppers.addStopwatch(3);
    await stoppers.expectRowCount(3);
    const [a, b, c] = [stoppers.row(0), stoppers.row(1), stoppers.row(2)];

    await stoppers.press(a, 'Start');
    await stoppers.press(b, 'Start');
    // With the clock held, presses take no time: a laps at 5,000 ms and stops at 8,000, which
    // gives 00:08.000 and laps of 5 and 3 seconds.
    await page.clock.runFor(5000);
    await stoppers.press(a, 'Lap');
    await page.clock.runFor(3000);
    await stoppers.press(a, 'Stop');
    // Time stands still otherwise, so the page needs a little of it to draw the final value; a is
    // already stopped and does not gain these 50 ms.
    await page.clock.runFor(50);
    expect(await stoppers.time(a)).toBe('00:08.000');
    expect(await stoppers.time(c)).toBe('00:00.000');

    await stoppers.openLaps(a);
    await page.clock.runFor(50);
    await expect(a.getByText('Lap 2', { exact: true })).toBeVisible();
    await expect(a.getByText('00:03.000', { exact: true })).toBeVisible();
    await expect(a.getByText('00:05.000', { exact: true }).first()).toBeVisible();

    const bId = (await stoppers.ids())[1];
    const startOfB = JSON.parse((await readStorage(page))[stopperKey(Number(bId))])
      .startTimeUnix as number;
    await page.clock.runFor(2000);
    await page.reload();
    await passSplashOnPausedClock(page);
    await expect(b.getByRole('button', { name: 'Stop', exact: true })).toBeVisible();
    await page.clock.runFor(1000);
    // Read just before the press: the held clock gives the press the same moment.
    const stopMoment = await page.evaluate(() => Date.now());
    await stoppers.press(b, 'Stop');
    await page.clock.runFor(50);
    // b ran on through the reload, counted from the start it stored before it.
    const elapsed = stopMoment - startOfB;
    // The runFor steps since b's start add up to 11,100 ms, so this bound also needs the time
    // spent getting past the splash.
    expect(elapsed).toBeGreaterThan(12_000);
    const seconds = Math.floor(elapsed / 1000);
    // An elapsed 12,050 ms gives 12 seconds and a rest of 50, padded to "00:12.050". The fixed
    // "00:" holds only for runs under a minute.
    const expected = `00:${String(seconds).padStart(2, '0')}.${String(elapsed % 1000).padStart(3, '0')}`;
    expect(await stoppers.time(b)).toBe(expected);
    expect(await stoppers.time(a)).toBe('00:08.000');
  });

  test('saves two of three to the history and says "Stoppers Saved"', async ({ page }) => {
    await openApp(page);
    const stoppers = new StoppersPage(page);
    await stoppers.addStopwatch(3);
    await stoppers.button('Select mode').tap();
    // Select mode begins with every row selected, so this tap takes the middle one out and leaves
    // the first and third to be saved.
    await stoppers.row(1).getByRole('checkbox', { name: 'Select stopwatch' }).tap();
    const messages = acceptDialogs(page);
    // Read before saving, because saved rows leave the list.
    const [first, third] = [(await stoppers.ids())[0], (await stoppers.ids())[2]];
    await stoppers.button('Save selected').tap();
    await stoppers.expectRowCount(1);
    await expectDialogAnswered(page, messages, 'Stoppers Saved');
    const stored = await readStorage(page);
    expect(JSON.parse(stored[STORAGE_KEYS.savedIds])).toEqual([Number(first), Number(third)]);
  });

  test('a drop of the first of four rows on the third exchanges the two', async ({ page }) => {
    await openApp(page);
    const stoppers = new StoppersPage(page);
    await stoppers.addStopwatch(4);
    const before = await stoppers.ids();
    await stoppers.dragRow(stoppers.row(0), stoppers.row(2));
    // An exchange, not an insertion: rows 0 1 2 3 become 2 1 0 3, where moving the first row down
    // would give 1 2 0 3.
    await expect.poll(() => stoppers.ids()).toEqual([before[2], before[1], before[0], before[3]]);
  });

  test('a swiped row shows Delete, and Delete removes it', async ({ page }) => {
    await openApp(page);
    const stoppers = new StoppersPage(page);
    await stoppers.addStopwatch(2);
    const [keep, gone] = await stoppers.ids();
    await stoppers.swipeOpen(stoppers.row(1));
    await stoppers.row(1).getByRole('button', { name: 'Delete', exact: true }).tap();
    await expect.poll(() => stoppers.ids()).toEqual([keep]);
    const stored = await readStorage(page);
    // The stopwatch's own record must go too, not just its row.
    expect(stored[stopperKey(Number(gone))]).toBeUndefined();
  });

  test('Start all and Stop all give two stopwatches identical times', async ({ page }) => {
    await openApp(page);
    const stoppers = new StoppersPage(page);
    await stoppers.addStopwatch(2);
    await stoppers.pressBulk('Start all');
    // The exact length does not matter, since the two times are only compared with each other.
    await page.waitForTimeout(300);
    await stoppers.pressBulk('Stop all');
    await expect(stoppers.row(1).getByRole('button', { name: 'Start', exact: true })).toBeVisible();
    expect(await stoppers.time(stoppers.row(0))).toBe(await stoppers.time(stoppers.row(1)));
  });

  test('with forty stopwatches Start all starts every one of them', async ({ page }) => {
    await openApp(page);
    const stoppers = new StoppersPage(page);
    await stoppers.addStopwatch(40);
    const started = Date.now();
    await stoppers.pressBulk('Start all');
    await expect
      .poll(async () => {
        const stored = await readStorage(page);
        // Counted in storage because the list need not keep all forty rows mounted. The prefix is
        // tested first, so only stopwatch records are parsed.
        return Object.entries(stored).filter(
          ([key, value]) =>
            key.startsWith(STORAGE_KEYS.stopperPrefix) && JSON.parse(value).isRunning,
        ).length;
      })
      .toBe(40);
    // The duration is reported, not judged; it includes the waits between polls.
    test.info().annotations.push({
      type: 'Start all, 40 stopwatches',
      description: `${Date.now() - started} ms`,
    });
  });
});
