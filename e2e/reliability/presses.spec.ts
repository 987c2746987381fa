/*
 * Presses buttons far faster than a person would and checks that storage and screen end in the
 * state the presses add up to. The first test sends the same random presses to a row and to a
 * small model, then compares the two. The second adds stopwatches on a frozen clock, where the
 * test itself moves time on. The third runs on the real clock and presses the bulk buttons over a
 * seeded list. In each, the stored state is also searched for faults.
 */
import {
  centreOf,
  expect,
  msOfTimeText,
  openApp,
  openOnFrozenClock,
  readStoredState,
  runSeed,
  seededRandom,
  seedStorage,
  stopwatchesSeed,
  storedFaults,
  test,
  timeText,
} from '../fixtures';
import { StoppersPage } from '../pages/stoppersPage';

/** A stopwatch as its two buttons should leave it, by the rules of the row. */
class StopwatchModel {
  isRunning = false;
  startTimeUnix = 0;
  laps: number[] = [];
  lastLapTime = 0;
  /**
   * Elapsed time at the latest lap or stop. It outlives a stop, so the next start can go on from
   * it, and a reset sets it back to 0.
   */
  private mark = 0;

  startOrStop(t: number) {
    if (!this.isRunning) {
      this.isRunning = true;
      // Moves the start back by the time already counted: with a mark of 300 and a start at t =
      // 1000 this is 700, so elapsed time is 300 at once.
      this.startTimeUnix = t - this.mark;
      return;
    }
    // A stop closes the current lap first. With the flag already cleared, this call would take the
    // reset branch and wipe the laps.
    this.lapOrReset(t);
    this.isRunning = false;
    this.lastLapTime = this.mark;
  }

  lapOrReset(t: number) {
    if (this.isRunning) {
      const elapsed = t - this.startTimeUnix;
      // A lap is the elapsed time since the mark: started at 100, laps at 400 and 900 give 300 and
      // 500. Two presses in one millisecond give a lap of 0, which is kept.
      this.laps = [...this.laps, elapsed - this.mark];
      this.mark = elapsed;
      return;
    }
    Object.assign(this, { startTimeUnix: 0, laps: [], lastLapTime: 0, mark: 0 });
  }
}

test('a burst of 200 presses on one row within a second ends where the presses say', async ({
  page,
}) => {
  const seed = runSeed();
  test.info().annotations.push({ type: 'seed', description: String(seed) });
  console.log(`press burst seed ${seed}`);
  const random = seededRandom(seed);
  await openOnFrozenClock(page);
  const stoppers = new StoppersPage(page);
  await stoppers.addStopwatch(2);
  const row = stoppers.row(0);
  // The points are measured once, while the labels still read Start and Reset. The labels change
  // as the row runs, so the burst taps points and does not look buttons up by name.
  const startStop = await centreOf(row.getByRole('button', { name: 'Start', exact: true }));
  const lapReset = await centreOf(row.getByRole('button', { name: 'Reset', exact: true }));

  const model = new StopwatchModel();
  let t = await page.evaluate(() => Date.now());
  const started = t;
  for (let press = 0; press < 200; press += 1) {
    // Often two presses in one millisecond, never more than 9 ms apart: under a second in all.
    const gap = [0, 0, 1, 3, 9][Math.floor(random() * 5)];
    // The page's clock and `t` must move by the same gap, or the model's times drift from the
    // app's. The gaps average 2.6 ms, about 520 ms over 200 presses.
    if (gap > 0) await page.clock.runFor(gap);
    t += gap;
    if (random() < 0.5) {
      await stoppers.finger.tapAt(startStop);
      model.startOrStop(t);
    } else {
      await stoppers.finger.tapAt(lapReset);
      model.lapOrReset(t);
    }
  }
  expect(t - started).toBeLessThan(1000);
  // The page's timers stand still unless the clock is run, so they get time to fire before storage
  // and screen are read.
  await page.clock.runFor(500);

  const id = Number((await stoppers.ids())[0]);
  const stored = await readStoredState(page);
  expect(stored.stoppers.get(id)).toMatchObject({
    isRunning: model.isRunning,
    startTimeUnix: model.startTimeUnix,
    laps: model.laps,
    lastLapTime: model.lastLapTime,
  });
  expect(storedFaults(stored)).toEqual([]);
  await stoppers.expectRunning(row, model.isRunning);
  const shown = msOfTimeText(await stoppers.time(row));
  if (model.isRunning) {
    const elapsed = (await page.evaluate(() => Date.now())) - model.startTimeUnix;
    expect(Math.abs(shown - elapsed)).toBeLessThanOrEqual(50);
  } else {
    expect(await stoppers.time(row)).toBe(timeText(model.lastLapTime));
  }
  // The other row was never touched, and the pressed one still answers a plain press.
  expect(await stoppers.time(stoppers.row(1))).toBe('00:00.000');
  await stoppers.press(row, model.isRunning ? 'Stop' : 'Start');
  await stoppers.expectRunning(row, !model.isRunning);
});

test('add pressed 50 times within a second gives 50 stopwatches with distinct ids', async ({
  page,
}) => {
  await openOnFrozenClock(page);
  const stoppers = new StoppersPage(page);
  const add = stoppers.button('Add stopwatch');
  for (let press = 0; press < 50; press += 1) {
    // Most adds land in the same millisecond as the one before.
    await add.tap();
    // Ten such steps of 15 ms make 150 ms of page time for the 50 adds.
    if (press % 5 === 4) await page.clock.runFor(15);
  }
  await page.clock.runFor(100);
  const stored = await readStoredState(page);
  expect(stored.stopperIds).toHaveLength(50);
  expect(storedFaults(stored)).toEqual([]);
  expect([...stored.stoppers.values()].every((r) => r.displayName === 'Stopper')).toBe(true);
  const shown = await stoppers.ids();
  // Compared with its own length, not with 50, because the rows on screen can be fewer than those
  // stored.
  expect(new Set(shown).size).toBe(shown.length);
  // The list draws only a window of rows: scroll down until the bottom one, the newest, is in
  // it; on the frozen clock, the list draws what a scroll brings in only as its timers run.
  const last = stored.stopperIds[49];
  await stoppers.scrollUntilMounted(last, async () => {
    for (let step = 0; step < 3; step += 1) {
      await page.clock.runFor(100);
      await page.waitForTimeout(50);
    }
  });
  await expect(stoppers.name(stoppers.rowOf(last))).toHaveValue('Stopper');
});

test('Start all and Reset all pressed alternately 100 times over 100 stopwatches', async ({
  page,
}) => {
  test.slow();
  await seedStorage(page, stopwatchesSeed(100, Date.now()));
  await openApp(page);
  const stoppers = new StoppersPage(page);
  const startAll = await centreOf(stoppers.button('Start all'));
  const resetAll = await centreOf(stoppers.button('Reset all'));

  for (let round = 1; round <= 100; round += 1) {
    await stoppers.finger.tapAt(startAll);
    await stoppers.finger.tapAt(resetAll);
    if (round % 20 === 0) expect(storedFaults(await readStoredState(page))).toEqual([]);
  }
  const allReset = async () => {
    const { stoppers: records } = await readStoredState(page);
    return [...records.values()].filter((r) => r.startTimeUnix !== 0 || r.laps.length > 0).length;
  };
  await expect.poll(allReset, { message: 'stopwatches not reset' }).toBe(0);
  for (const { time, running } of await stoppers.shown()) {
    expect({ time, running }).toEqual({ time: '00:00.000', running: false });
  }

  // Still one shared moment for all: started and stopped together, all show the same time.
  await stoppers.pressBulk('Start all');
  await page.waitForTimeout(300);
  await stoppers.pressBulk('Stop all');
  const stopped = async () => {
    const { stoppers: records } = await readStoredState(page);
    // A running record counts as -1, so a half-stopped list, say 99 records at 312 and one still
    // running, gives 2 and the poll goes on.
    return new Set([...records.values()].map((r) => (r.isRunning ? -1 : r.lastLapTime))).size;
  };
  await expect.poll(stopped).toBe(1);
  const stored = await readStoredState(page);
  expect(stored.stopperIds).toHaveLength(100);
  expect(storedFaults(stored)).toEqual([]);
  const { lastLapTime } = stored.stoppers.get(stored.stopperIds[0])!;
  expect(lastLapTime).toBeGreaterThan(0);
  // The single lap is the one that Stop all closed; one left over from the 100 rounds would make
  // two.
  expect([...stored.stoppers.values()].every((r) => r.laps.length === 1)).toBe(true);
  for (const { time } of await stoppers.shown()) expect(time).toBe(timeText(lastLapTime));
});
