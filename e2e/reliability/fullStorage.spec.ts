/*
 * Runs the app against browser storage that has run out of room, and checks that work done
 * meanwhile is kept and gets written once room returns. Both tests accept dialogs and limit
 * storage before the app opens, fill it, act through the page objects, wait for the notice that
 * storage is full, make room, wait for the notice that all is saved, then reload and compare. The
 * `dialogs` array, set up first, feeds those waits and the count of notices. The first test makes
 * room with `freeStorage`, the second by deleting history rows by touch.
 */
import type { Locator, Page } from '@playwright/test';

import {
  acceptDialogs,
  expectDialogAnswered,
  expect,
  openApp,
  readStoredState,
  savedKey,
  SCHEMA_VERSION_KEY,
  SCHEMA_VERSION_TEXT,
  type Seed,
  stopperKey,
  STORAGE_KEYS,
  storedFaults,
  storedStopper,
  test,
  fillStorage,
  freeStorage,
  limitStorage,
  seedStorage,
} from '../fixtures';
import { HistoryPage } from '../pages/historyPage';
import { StoppersPage } from '../pages/stoppersPage';
import { flickUntilOpen } from '../pages/swipeOpen';
import { newStopper, savedCopyOf, STOPWATCH_ACCURACY } from '../../src/stopwatch';

const FULL = 'Storage full';
const SAVED_AGAIN = 'Saved again';

/**
 * Matches on the start of a dialog's text, so whatever follows the title makes no difference.
 */
const told = (dialogs: string[], title: string) =>
  dialogs.filter((d) => d.startsWith(title)).length;

const tapButton = (scope: Locator | Page, name: string) =>
  scope.getByRole('button', { name, exact: true }).tap();

test('storage filled by another page: the user is told once, and once freed everything is saved', async ({
  page,
}) => {
  test.slow();
  const dialogs = acceptDialogs(page);
  await limitStorage(page);
  await openApp(page);
  const stoppers = new StoppersPage(page);
  await tapButton(page, 'Add stopwatch');
  const [first] = (await stoppers.ids()).map(Number);
  await stoppers.name(stoppers.rowOf(first)).fill('Before');
  // The first name has to be in storage before it is filled, since the check below expects to find
  // exactly this state still held.
  await expect
    .poll(async () => (await readStoredState(page)).stoppers.get(first)?.displayName)
    .toBe('Before');

  await fillStorage(page);
  await tapButton(page, 'Add stopwatch');
  await stoppers.expectRowCount(2);
  const second = Number((await stoppers.ids())[1]);
  await stoppers.name(stoppers.rowOf(second)).fill('Added while full');
  await stoppers.name(stoppers.rowOf(first)).fill('Renamed while full');
  await stoppers.press(stoppers.rowOf(first), 'Start');
  await page.waitForTimeout(300);
  await stoppers.press(stoppers.rowOf(first), 'Stop');
  await stoppers.expectRunning(stoppers.rowOf(first), false);
  const firstTime = await stoppers.timeAfterPress(stoppers.rowOf(first));
  await expectDialogAnswered(page, dialogs, FULL);

  // Nothing of it fits yet; what is stored is still the last state that did.
  const held = await readStoredState(page);
  // Two rows are on screen by now, but the stored list still names only the first.
  expect(held.stopperIds).toEqual([first]);
  expect(held.stoppers.get(first)?.displayName).toBe('Before');

  await freeStorage(page);
  await expectDialogAnswered(page, dialogs, SAVED_AGAIN);
  // An add, two renames, a start and a stop all happened while storage was full, and together they
  // may raise one notice at most.
  expect(told(dialogs, FULL)).toBeLessThanOrEqual(1);
  const landed = await readStoredState(page);
  expect(storedFaults(landed)).toEqual([]);

  // A reload drops what the page held in memory, so the names and the time below can only come
  // from storage.
  await page.reload();
  await expect.poll(() => stoppers.ids()).toEqual([String(first), String(second)]);
  await expect(stoppers.name(stoppers.rowOf(first))).toHaveValue('Renamed while full');
  await expect(stoppers.name(stoppers.rowOf(second))).toHaveValue('Added while full');
  expect(await stoppers.time(stoppers.rowOf(first))).toBe(firstTime);
});

const GROUP = 1_700_000_000_000;
const SAVED_COUNT = 40;
/**
 * Consecutive ids, all below `GROUP`, so subtracting the first one numbers the names from Heat 1
 * to Heat 40.
 */
const savedIds = Array.from({ length: SAVED_COUNT }, (_, i) => GROUP - 1000 + i);

// Laps stay out of sight until a row's laps are opened.
function savedWithLaps(id: number, lapCount: number) {
  // `lastLapTime` has to equal the sum of the laps: 20 laps of 4 give 80.
  const laps = new Array<number>(lapCount).fill(4);
  const stopped = {
    ...newStopper(id, true),
    startTimeUnix: GROUP - 60_000,
    laps,
    lastLapTime: lapCount * 4,
    displayName: `Heat ${id - savedIds[0] + 1}`,
  };
  return JSON.stringify(savedCopyOf(stopped, GROUP, STOPWATCH_ACCURACY.MILISECONDS));
}

/**
 * Two stopwatches and a history of `SAVED_COUNT` groups, stored before the app's first load; once
 * it is open, storage is filled until only `room` characters are left.
 */
async function seedNearlyFullHistory(page: Page, room: number) {
  const entries: Seed = {
    [SCHEMA_VERSION_KEY]: SCHEMA_VERSION_TEXT,
    [STORAGE_KEYS.stopperIds]: JSON.stringify([1, 2]),
    [stopperKey(1)]: storedStopper(1, { displayName: 'Named' }),
    [stopperKey(2)]: storedStopper(2, { displayName: 'Timed' }),
    [STORAGE_KEYS.savedIds]: JSON.stringify(savedIds),
  };
  for (const id of savedIds) entries[savedKey(id)] = savedWithLaps(id, 20);
  await seedStorage(page, entries);
  await limitStorage(page);
  await openApp(page);
  // Storage must hold as many keys as were seeded, 5 + 40 = 45, before it is filled; a key added
  // or removed later would change the room that is left.
  await expect
    .poll(async () => Object.keys((await readStoredState(page)).raw).length)
    .toBe(Object.keys(entries).length);
  await fillStorage(page, room);
}

test('a name too long for a nearly full storage holds back no start, stop or deletion', async ({
  page,
}) => {
  test.slow();
  const dialogs = acceptDialogs(page);
  // Less room than a full name of 200 characters takes, more than a start and a stop take.
  await seedNearlyFullHistory(page, 120);
  const stoppers = new StoppersPage(page);
  await expect.poll(() => stoppers.ids()).toEqual(['1', '2']);

  // The field takes the first 200 characters of the paste.
  const pasted = `Pasted ${'long '.repeat(80_000)}`.slice(0, 200);
  // 209 characters go in: "Pasted " and 193 of the repeated text make 200, and " and more" is the
  // part that must be cut.
  await stoppers.name(stoppers.rowOf(1)).fill(`${pasted} and more`);
  await expectDialogAnswered(page, dialogs, FULL);
  await stoppers.press(stoppers.rowOf(2), 'Start');
  await page.waitForTimeout(400);
  await stoppers.press(stoppers.rowOf(2), 'Stop');
  await stoppers.expectRunning(stoppers.rowOf(2), false);
  const timed = await stoppers.timeAfterPress(stoppers.rowOf(2));

  const history = new HistoryPage(page);
  await history.open();
  await expect(history.rows()).toHaveCount(SAVED_COUNT);
  const deleted = savedIds.slice(0, 20);
  for (const id of deleted) {
    // With no target given, the flick crosses the whole row instead of its time field.
    await flickUntilOpen(history.rowOf(id));
    await tapButton(history.rowOf(id), 'Delete');
    // The next flick measures its row only once, so this row must be gone first, or a list still
    // closing up could shift the touch.
    await expect(history.rowOf(id)).toHaveCount(0);
  }
  // Twenty records gone make room for the pasted name too.
  await expectDialogAnswered(page, dialogs, SAVED_AGAIN);
  expect(told(dialogs, FULL)).toBeLessThanOrEqual(1);
  expect(storedFaults(await readStoredState(page))).toEqual([]);

  await page.reload();
  await history.open();
  await expect
    .poll(async () => (await history.shown()).map((row) => row.id))
    .toEqual(savedIds.slice(20));
  await stoppers.open();
  expect(await stoppers.time(stoppers.rowOf(2))).toBe(timed);
  // Without this, a start and stop that were both lost would pass, as zero equals zero after the
  // reload.
  expect(timed).not.toBe('00:00.000');
  await expect(stoppers.name(stoppers.rowOf(1))).toHaveValue(pasted);
});
