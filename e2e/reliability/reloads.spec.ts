/*
 * Reloads the page 55 times in the middle of a random scripted run and checks that nothing stored
 * or shown is lost. Each cycle makes one to four steps, lets the paused clock run for a random
 * while, notes storage and the rows, and reloads. Storage afterwards must equal the noted entries,
 * apart from an undo offer that ran out, and the tabs must show what those entries say. All
 * choices come from one logged seed.
 */
import type { Page } from '@playwright/test';

import {
  acceptDialogs,
  CLOCK_START,
  pauseClockAfterLoad,
  expect,
  isAppStorageKey,
  msOfTimeText,
  passSplashOnPausedClock,
  readStorage,
  runSeed,
  seededRandom,
  storedFaults,
  storedStateOf,
  test,
  timeText,
  storageKey,
} from '../fixtures';
import { HistoryPage } from '../pages/historyPage';
import { SettingsPage } from '../pages/settingsPage';
import { StoppersPage } from '../pages/stoppersPage';

const T0 = CLOCK_START;
const RELOADS = 55;
const MAX_ROWS = 8;
const NAMES = ['Warm-up', 'Sprint ⏱️', 'שלב 2', 'Lane\nfour', 'Cool-down', ''];
// How long after its last step the run is cut off: often at once, before any frame or timer.
const RELOAD_AFTER_MS = [0, 0, 0, 5, 40, 400, 2500];
// A running stopwatch's live text may trail its exact time by the frames it has not drawn yet.
const FRAME_SLACK_MS = 50;

/** The app's own entries in storage. */
async function appEntries(page: Page) {
  const all = await readStorage(page);
  return Object.fromEntries(Object.entries(all).filter(([key]) => isAppStorageKey(key)));
}

// A reset's undo offer lasts six seconds from its offer; one that ran out across the reload is
// rightly gone after it.
const RESET_UNDO_KEY = storageKey('resetUndoOffer');
const UNDO_SECONDS_MS = 6000;

/** What storage should hold once the page is back at `now`: all it held, less a spent offer. */
function stillDue(entries: Record<string, string>, now: number) {
  const offer = entries[RESET_UNDO_KEY];
  // The offer is spent from the sixth second on: one made at 10 000 is still expected at 15 999
  // and no longer at 16 000.
  if (offer === undefined || now < JSON.parse(offer).offeredAt + UNDO_SECONDS_MS) return entries;
  // The rest is a copy, because the caller goes on using the entries it passed in.
  const { [RESET_UNDO_KEY]: _spent, ...rest } = entries;
  return rest;
}

/** Checks every tab against what storage holds: rows, names, times, saved records, switches. */
async function expectScreenToShow(page: Page, entries: Record<string, string>) {
  const state = storedStateOf(entries);
  const stoppers = new StoppersPage(page);
  const shown = await stoppers.shown();
  // The order counts here: rows must stand on screen in the order of the stored id list.
  expect(shown.map((row) => row.id)).toEqual(state.stopperIds);
  const now = await page.evaluate(() => Date.now());
  for (const row of shown) {
    const record = state.stoppers.get(row.id)!;
    expect(row.name, `name of ${row.id}`).toBe(record.displayName);
    expect(row.running, `running flag of ${row.id}`).toBe(record.isRunning);
    if (record.isRunning) {
      // With a start 12 345 ms ago and a row reading 12 300 ms, this is 45 and passes. A row ahead
      // of the exact time gives a negative number and fails, as does one more than 50 ms behind.
      const behind = now - record.startTimeUnix - msOfTimeText(row.time);
      expect(behind, `time of running ${row.id}: ${row.time}`).toBeGreaterThanOrEqual(0);
      expect(behind, `time of running ${row.id}: ${row.time}`).toBeLessThanOrEqual(FRAME_SLACK_MS);
    } else {
      expect(row.time, `time of ${row.id}`).toBe(timeText(record.lastLapTime));
    }
  }
  const history = new HistoryPage(page);
  await history.open();
  const saved = await history.shown();
  // Both sides go through the same default sort, so only which records are shown matters, not
  // their order.
  expect(saved.map((row) => row.id).sort()).toEqual([...state.savedIds].sort());
  for (const row of saved) {
    const record = state.saved.get(row.id)!;
    expect({ name: row.name, time: row.time }).toEqual({
      name: record.displayName,
      time: timeText(record.lastLapTime),
    });
  }
  const settings = new SettingsPage(page);
  await settings.open();
  const darkStored = entries[storageKey('isDarkModeAtom')];
  // With no stored theme there is nothing to compare the switch with, so it is left unchecked.
  if (darkStored !== undefined)
    expect(await settings.isOn('Dark Mode')).toBe(darkStored === 'true');
  // A missing entry counts as on; only a stored false means off.
  expect(await settings.isOn('Enable multi operations')).toBe(
    entries[storageKey('isStopperBulkEnabled')] !== 'false',
  );
  // The next cycle's steps read the rows at once, so the check has to end on the stopwatch tab it
  // started from.
  await stoppers.open();
}

test('reloads at random moments of a scripted run lose no stopwatch, saved record or setting', async ({
  page,
}) => {
  // Many scripted steps: the time they take is their work, not a speed, so a busy machine gets room.
  test.setTimeout(15 * 60_000);
  const seed = runSeed();
  test.info().annotations.push({ type: 'seed', description: String(seed) });
  console.log(`reload run seed ${seed}`);
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  acceptDialogs(page);

  await page.clock.install({ time: T0 });
  await page.goto('/');
  await pauseClockAfterLoad(page, T0 + 1000);
  await passSplashOnPausedClock(page);
  const stoppers = new StoppersPage(page);
  const history = new HistoryPage(page);
  const settings = new SettingsPage(page);
  const rowIds = async () => (await stoppers.ids()).map(Number);
  const someRow = async () => stoppers.rowOf(pick(await rowIds()));
  const tally: Record<string, number> = {};

  const steps: Record<string, () => Promise<unknown>> = {
    add: async () => {
      // At eight rows this step does nothing, though the tally still counts it.
      if ((await rowIds()).length < MAX_ROWS) await stoppers.addStopwatch();
    },
    startOrStop: async () => {
      const row = await someRow();
      await row.getByRole('button', { name: /^(Start|Stop)$/ }).tap();
    },
    lapOrReset: async () => {
      const row = await someRow();
      await row.getByRole('button', { name: /^(Lap|Reset)$/ }).tap();
    },
    rename: async () => {
      await stoppers.name(await someRow()).fill(`${pick(NAMES)}${Math.floor(random() * 100)}`);
    },
    save: async () => {
      const ids = await rowIds();
      // Saving needs two rows or more; with one, the step passes without a change.
      if (ids.length < 2) return;
      await stoppers.selectModeTo('none', 'off');
      const chosen = ids.filter(() => random() < 0.4);
      // When the 40 % draw picks no row, the first one is saved instead.
      for (const id of chosen.length > 0 ? chosen : [ids[0]]) {
        await stoppers.selectMark(stoppers.rowOf(id)).tap();
      }
      await stoppers.button('Save selected').tap();
      // Saving every stopwatch ends select mode by itself.
      if ((await rowIds()).length > 0) await stoppers.selectModeTo('off', 'none');
    },
    renameSaved: async () => {
      await history.open();
      const ids = (await history.shown()).map((row) => row.id);
      if (ids.length > 0) await history.name(history.rowOf(pick(ids))).fill(pick(NAMES));
      // Steps that visit another tab come back here, since the following step and the reload check
      // both read the stopwatch rows.
      await stoppers.open();
    },
    setting: async () => {
      await settings.open();
      await settings.switch(pick(['Dark Mode', 'Enable multi operations'] as const)).tap();
      await stoppers.open();
    },
  };
  const kinds = Object.keys(steps);

  let reloads = 0;
  for (let cycle = 0; cycle < RELOADS; cycle += 1) {
    const count = 1 + Math.floor(random() * 4);
    for (let step = 0; step < count; step += 1) {
      // An empty list has no row to pick from, so the only step that can follow is an add.
      const kind = (await rowIds()).length === 0 ? 'add' : pick(kinds);
      tally[kind] = (tally[kind] ?? 0) + 1;
      await steps[kind]();
      // The pause is skipped after the last step, because the wait before the reload is drawn
      // separately and is often zero.
      if (step < count - 1) await page.clock.runFor(Math.floor(random() * 3000));
    }
    const after = pick(RELOAD_AFTER_MS);
    if (after > 0) await page.clock.runFor(after);

    // Storage and rows are noted with the clock paused, right before the reload, so both describe
    // the same moment.
    const before = await appEntries(page);
    const shownBefore = await stoppers.shown();
    await page.reload();
    await passSplashOnPausedClock(page);
    // Time moves only when told to, so this gives the reloaded page the frames and timers it needs
    // to draw.
    await page.clock.runFor(100);
    reloads += 1;

    const context = `reload ${reloads} of seed ${seed}`;
    const now = await page.evaluate(() => Date.now());
    // The clock has moved on since the entries were noted, so the offer is judged by the page's
    // present time.
    expect(await appEntries(page), context).toEqual(stillDue(before, now));
    expect(storedFaults(storedStateOf(before)), context).toEqual([]);
    const shownAfter = await stoppers.shown();
    // Times are left out because running stopwatches have moved on; expectScreenToShow checks them
    // against the stored starts.
    expect(
      shownAfter.map(({ id, name, running }) => ({ id, name, running })),
      context,
    ).toEqual(shownBefore.map(({ id, name, running }) => ({ id, name, running })));
    await expectScreenToShow(page, before);
  }
  const summary = `${reloads} reloads; steps ${JSON.stringify(tally)}`;
  test.info().annotations.push({ type: 'run', description: summary });
  console.log(summary);
  // Guards the size of the run: lowering RELOADS below 50 fails the test instead of quietly
  // weakening it.
  expect(reloads).toBeGreaterThanOrEqual(50);
});
