/*
 * Playwright tests of what the app does when its stored data is bad or cannot be written. The
 * first group seeds a storage with one thing wrong, opens the app, uses it, and reads the storage
 * back to see that bad text was kept, copied aside and not replaced by defaults. The last test
 * fills the storage, goes on working on screen, frees it, and checks that the held changes landed
 * in a good order. That order comes from a log kept inside the page, so the logging must be
 * installed before the app opens.
 */
import type { Page } from '@playwright/test';

import {
  acceptDialogs,
  expectDialogAnswered,
  expect,
  openApp,
  readStorage,
  readStoredState,
  type Seed,
  seedStorage,
  storedFaults,
  storedStateOf,
  test,
  storedStopper,
  fillStorage,
  freeStorage,
  limitStorage,
  storageKey,
  backupKey,
  APP_ENTRY_PREFIX,
  SCHEMA_VERSION_KEY,
  SCHEMA_VERSION_TEXT,
} from '../fixtures';
import { HistoryPage } from '../pages/historyPage';
import { SettingsPage } from '../pages/settingsPage';
import { StoppersPage } from '../pages/stoppersPage';
import { newStopper, savedCopyOf, STOPWATCH_ACCURACY } from '../../src/stopwatch';

/** What every bad-entry case starts from: two stopwatches, one saved record and two settings. */
const GOOD: Seed = {
  [SCHEMA_VERSION_KEY]: SCHEMA_VERSION_TEXT,
  [storageKey('stopperIds')]: '[1000,1001]',
  [storageKey('goalStateFamily:1000')]: storedStopper(1000, {
    startTimeUnix: 1_700_000_000_000,
    laps: [5000, 3000],
    lastLapTime: 8000,
    displayName: 'Intervals',
  }),
  [storageKey('goalStateFamily:1001')]: storedStopper(1001, { displayName: 'Fresh' }),
  [storageKey('savedStopperIds')]: '[900]',
  [storageKey('savedStopperStateFamily:900')]: JSON.stringify(
    savedCopyOf(
      {
        ...newStopper(900, false),
        startTimeUnix: 1_600_000_000_000,
        laps: [4000],
        lastLapTime: 4000,
        displayName: 'Kept in history',
      },
      1_600_000_100_000,
      STOPWATCH_ACCURACY.MILISECONDS,
    ),
  ),
  [storageKey('isDarkModeAtom')]: 'true',
  [storageKey('stopperAccuracy')]: JSON.stringify(STOPWATCH_ACCURACY.MILISECONDS),
};

/** `rows` and `savedRows`: the ids the two lists show, in order. */
type BadCase = { name: string; bad: Seed; extra?: Seed; rows: number[]; savedRows?: number[] };

/**
 * Each case lays `bad` over `GOOD`; `extra` holds sound entries the case needs, mostly an id list
 * naming the bad record. An unreadable record keeps its row, so 2000 is still expected in `rows`.
 * Where the stopwatch id list itself is bad, 1000 and 1001 are still expected, in that order,
 * though no readable list names them.
 */
const BAD_CASES: BadCase[] = [
  {
    name: 'a listed stopwatch record that is not JSON',
    bad: { [storageKey('goalStateFamily:2000')]: '{"id":2000,"isRunn' },
    extra: { [storageKey('stopperIds')]: '[1000,1001,2000]' },
    rows: [1000, 1001, 2000],
  },
  {
    name: 'a listed stopwatch record that is a list',
    bad: { [storageKey('goalStateFamily:2000')]: '["Lane 2",5000]' },
    extra: { [storageKey('stopperIds')]: '[1000,1001,2000]' },
    rows: [1000, 1001, 2000],
  },
  {
    name: 'a stopwatch record with a text id and broken times',
    bad: {
      [storageKey('goalStateFamily:2000')]:
        '{"id":"2000","startTimeUnix":"soon","isRunning":1,"laps":"many","lastLapTime":0,"displayName":"Lane 2","isSelected":false,"isExpanded":false}',
    },
    extra: { [storageKey('stopperIds')]: '[1000,1001,2000]' },
    rows: [1000, 1001, 2000],
  },
  {
    name: 'a stopwatch id list that is an object',
    bad: { [storageKey('stopperIds')]: '{"ids":[1000,1001]}' },
    rows: [1000, 1001],
  },
  {
    name: 'settings of the wrong kind',
    bad: {
      [storageKey('stopperAccuracy')]: '"Minutes"',
      [storageKey('isStopperBulkEnabled')]: '"no"',
      [storageKey('isStopperSelectMode')]: '{oops',
    },
    rows: [1000, 1001],
  },
  {
    name: 'a listed saved record that is a number',
    bad: { [storageKey('savedStopperStateFamily:3000')]: '42' },
    extra: { [storageKey('savedStopperIds')]: '[900,3000]' },
    rows: [1000, 1001],
    savedRows: [900, 3000],
  },
  {
    name: 'a saved id list cut short',
    bad: { [storageKey('savedStopperIds')]: '[900,' },
    rows: [1000, 1001],
  },
];

/** Starts and stops every row on screen, and checks that each one ran and stopped. */
async function startAndStopEveryRow(page: Page, stoppers: StoppersPage, ids: number[]) {
  // Each step goes over all the rows before the next begins, so the rows run side by side and a
  // press on one that disturbed another would show.
  for (const id of ids) await stoppers.press(stoppers.rowOf(id), 'Start');
  for (const id of ids) await stoppers.expectRunning(stoppers.rowOf(id), true);
  await page.waitForTimeout(200);
  for (const id of ids) await stoppers.press(stoppers.rowOf(id), 'Stop');
  for (const id of ids) await stoppers.expectRunning(stoppers.rowOf(id), false);
}

test.describe('bad data already in storage', () => {
  // A case that leaves out `savedRows` expects the history of `GOOD`, which is 900 alone, even
  // when the saved id list is the bad entry.
  for (const { name, bad, extra = {}, rows, savedRows = [900] } of BAD_CASES) {
    test(`${name}: the app opens, keeps working and writes no default over what is stored`, async ({
      page,
    }) => {
      const dialogs = acceptDialogs(page);
      // Later spreads win, so `bad` must come last: in the id list case '{"ids":[1000,1001]}'
      // takes the place of '[1000,1001]'.
      const seed = { ...GOOD, ...extra, ...bad };
      await seedStorage(page, seed);
      await openApp(page);
      const stoppers = new StoppersPage(page);
      await expect.poll(() => stoppers.ids()).toEqual(rows.map(String));
      // A poll would be no use here, because the stored values are right from the start and it
      // would pass at once. The fixed wait gives an unwanted write time to land before the storage
      // is read.
      await page.waitForTimeout(300);

      // Opening changed nothing stored; each bad entry also has a copy kept aside.
      const opened = await readStorage(page);
      // Inside these two loops `storageKey` is the entry's full key and hides the imported
      // function of that name.
      for (const [storageKey, raw] of Object.entries(seed)) {
        expect(opened[storageKey], storageKey).toBe(raw);
      }
      for (const [storageKey, raw] of Object.entries(bad)) {
        expect(opened[backupKey(storageKey)], `backup of ${storageKey}`).toBe(raw);
      }
      await expect(stoppers.name(stoppers.rowOf(1000))).toHaveValue('Intervals');
      // Laps of 5000 and 3000 ms make the stored 8000 ms. Three decimals are expected in the case
      // with the accuracy "Minutes" too, so an unknown accuracy has to show milliseconds.
      expect(await stoppers.time(stoppers.rowOf(1000))).toBe('00:08.000');
      await expect(stoppers.name(stoppers.rowOf(1001))).toHaveValue('Fresh');

      // Every row still works, the bad one too, and so does adding.
      await startAndStopEveryRow(page, stoppers, rows);
      await stoppers.addStopwatch();
      await stoppers.expectRowCount(rows.length + 1);
      const history = new HistoryPage(page);
      await history.open();
      // History's script may still be on its way: its rows are waited for.
      await expect
        .poll(async () => (await history.shown()).map((row) => row.id))
        .toEqual(savedRows);
      await expect(history.name(history.rowOf(900))).toHaveValue('Kept in history');
      // A saved record that could not be read is renamed under its own id, like any other.
      for (const id of savedRows.filter((saved) => saved !== 900)) {
        // Reached just by the case that lists 3000, whose stored text starts as '42'. The poll
        // waits until that text is a record holding "id":3000 as a number; the comma keeps a
        // longer id from matching.
        await history.name(history.rowOf(id)).fill('Renamed');
        await expect
          .poll(async () => (await readStorage(page))[storageKey(`savedStopperStateFamily:${id}`)])
          .toContain(`"id":${id},`);
        await expect(history.name(history.rowOf(id))).toHaveValue('Renamed');
      }
      await stoppers.open();

      // The history is checked entry by entry above; a bad entry nobody touched is left as it was.
      const rewritten = Object.entries(await readStorage(page)).filter(([k, v]) => bad[k] !== v);
      // The filter above drops a bad entry that still has its bad text. A key that is not in `bad`
      // compares with undefined and stays, and so does a bad entry the app has since rewritten.
      const used = storedStateOf(Object.fromEntries(rewritten));
      expect(storedFaults({ ...used, savedIds: [], saved: new Map() })).toEqual([]);
      // The stopwatch added above sits at the end of the list, so just the first `rows.length` ids
      // are compared.
      expect(used.stopperIds.slice(0, rows.length)).toEqual(rows);
      // What was not touched is still exactly what was stored.
      for (const untouched of [
        storageKey('savedStopperStateFamily:900'),
        storageKey('isDarkModeAtom'),
      ]) {
        expect(used.raw[untouched]).toBe(seed[untouched]);
      }
      const shownBefore = await stoppers.shown();
      await page.reload();
      await expect.poll(() => stoppers.shown()).toEqual(shownBefore);
      // Bad entries are dealt with without a dialog, through the opening, the use and the reload.
      expect(dialogs).toEqual([]);
    });
  }
});

/**
 * `call` numbers the transaction, not the write: two writes with the same number were made in one
 * transaction. `ok` stays false until that transaction completes.
 */
type Write = { op: 'set' | 'remove'; key: string; value?: string; ok: boolean; call: number };

/**
 * Logs every write of the app's entries that reaches its database, whether it landed, and which
 * transaction made it (writes made in one transaction land together or not at all).
 */
async function logStorageWrites(page: Page) {
  // An init script runs before the page's own scripts on each load, so this must be set up before
  // the app opens, and a reload starts an empty log. The function is sent to the browser as text
  // and cannot see this module's values, which is why the prefix is passed in.
  await page.addInitScript((appPrefix) => {
    const log: Write[] = [];
    (window as unknown as { appWrites: Write[] }).appWrites = log;
    const calls = new WeakMap<IDBTransaction, number>();
    let lastCall = 0;
    const logged = (store: IDBObjectStore, entry: Omit<Write, 'ok' | 'call'>) => {
      // The first write seen in a transaction takes the next number, and later writes in it find
      // that number in the map.
      const tx = store.transaction;
      let call = calls.get(tx);
      if (call === undefined) {
        lastCall += 1;
        call = lastCall;
        calls.set(tx, call);
      }
      const write: Write = { ...entry, ok: false, call };
      log.push(write);
      // A transaction that aborts never fires 'complete', so its writes stay marked as not landed.
      tx.addEventListener('complete', () => (write.ok = true));
    };
    // The real methods are taken before they are replaced; the replacements call them with the
    // store as `this`, and a call that throws is not logged.
    const { put, delete: remove } = IDBObjectStore.prototype;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, value, key) {
      const request = put.call(this, value, key);
      if (String(key).startsWith(appPrefix)) {
        logged(this, { op: 'set', key: String(key), value: String(value) });
      }
      return request;
    };
    IDBObjectStore.prototype.delete = function (this: IDBObjectStore, key) {
      const request = remove.call(this, key);
      if (String(key).startsWith(appPrefix)) logged(this, { op: 'remove', key: String(key) });
      return request;
    };
  }, APP_ENTRY_PREFIX);
}

/**
 * Gives a copy of the log as it stands at the call. Later changes, `ok` turning true among them,
 * need a new read.
 */
const appWrites = (page: Page) =>
  page.evaluate(() => (window as unknown as { appWrites: Write[] }).appWrites);

test('a storage filled to its quota holds writes back and says so, and once freed every one lands', async ({
  page,
}) => {
  // Triples the test's time limit, since the waits below include one of up to 20 seconds.
  test.slow();
  const dialogs = acceptDialogs(page);
  await limitStorage(page);
  await logStorageWrites(page);
  await openApp(page);
  const stoppers = new StoppersPage(page);
  const settings = new SettingsPage(page);
  await stoppers.addStopwatch(2);
  const [first, second] = (await stoppers.ids()).map(Number);
  await stoppers.name(stoppers.rowOf(first)).fill('Before');
  // The name has to be in storage before the filling starts, or a write left over from the setup
  // would be mixed with those held back.
  await expect
    .poll(async () => (await readStoredState(page)).stoppers.get(first)?.displayName)
    .toBe('Before');
  // May be undefined if the setting has not been written yet; the later comparison holds for that
  // too.
  const darkBefore = (await readStorage(page))[storageKey('isDarkModeAtom')];

  await fillStorage(page);

  // Everything still works on screen while nothing new fits in storage.
  await stoppers.addStopwatch();
  await stoppers.expectRowCount(3);
  const third = Number((await stoppers.ids())[2]);
  await stoppers.name(stoppers.rowOf(first)).fill('Renamed while storage was full');
  await stoppers.name(stoppers.rowOf(third)).fill('Added while storage was full');
  // Start, one lap, then Stop should leave two laps in the record: the one pressed and the one
  // that Stop closes.
  await stoppers.press(stoppers.rowOf(second), 'Start');
  await page.waitForTimeout(300);
  await stoppers.press(stoppers.rowOf(second), 'Lap');
  await page.waitForTimeout(300);
  await stoppers.press(stoppers.rowOf(second), 'Stop');
  await stoppers.expectRunning(stoppers.rowOf(second), false);
  const secondTime = await stoppers.timeAfterPress(stoppers.rowOf(second));
  await stoppers.selectModeTo('none', 'off');
  await stoppers.selectMark(stoppers.rowOf(first)).tap();
  await stoppers.button('Save selected').tap();
  // The row leaves the list while the save is still held back. The 'Stopper Saved' dialog is not
  // waited for here, because it may come only after the save has landed.
  await expect.poll(() => stoppers.ids()).toEqual([String(second), String(third)]);
  await stoppers.selectModeTo('off', 'none');
  await settings.open();
  const darkOn = await settings.isOn('Dark Mode');
  await settings.switch('Dark Mode').tap();
  await expect(settings.switch('Dark Mode')).toBeChecked({ checked: !darkOn });
  await stoppers.open();
  await stoppers.expectRowCount(2);

  const held = await readStoredState(page);
  expect(held.stopperIds, 'the new stopwatch was held back').toEqual([first, second]);
  expect(held.savedIds).toEqual([]);
  expect(held.raw[storageKey('isDarkModeAtom')]).toBe(darkBefore);
  // The log's length before the space is freed marks where later writes begin, so it has to be
  // read before `freeStorage`.
  const freedAt = (await appWrites(page)).length;

  // The setting was the last change made on screen. The checks after this poll read the storage
  // once, so they count on the other held writes having landed by then.
  await freeStorage(page);
  await expect
    .poll(async () => (await readStorage(page))[storageKey('isDarkModeAtom')], { timeout: 20_000 })
    .toBe(String(!darkOn));

  const landed = await readStoredState(page);
  expect(storedFaults(landed)).toEqual([]);
  expect(landed.stopperIds).toEqual([second, third]);
  expect(landed.savedIds).toEqual([first]);
  expect(landed.saved.get(first)?.displayName).toBe('Renamed while storage was full');
  expect(landed.stoppers.get(third)?.displayName).toBe('Added while storage was full');
  expect(landed.stoppers.get(second)).toMatchObject({ isRunning: false });
  expect(landed.stoppers.get(second)?.laps).toHaveLength(2);

  // The save's writes keep their order: the saved copy and its listing before the original goes,
  // or all in one transaction.
  const writes = await appWrites(page);
  const landedAfterFree = writes.slice(freedAt).filter((w) => w.ok);
  // Transaction number of the first landed write of that kind to the key, or -1 when there is
  // none.
  const position = (op: Write['op'], storageKey: string) =>
    landedAfterFree.find((w) => w.op === op && w.key === storageKey)?.call ?? -1;
  const saveSteps = [
    position('set', storageKey(`savedStopperStateFamily:${first}`)),
    position('set', storageKey('savedStopperIds')),
    position('remove', storageKey(`goalStateFamily:${first}`)),
  ];
  // Checked apart from the order, because a missing write could pass as sorted: [-1, 4, 5] is in
  // order.
  expect(saveSteps.every((step) => step >= 0)).toBe(true);
  // Equal numbers pass, so [7, 7, 7] is one transaction and [7, 7, 8] removes the original later,
  // while [8, 7, 8] fails. The comparator matters: a plain sort compares as text and puts 10
  // before 9.
  expect(saveSteps).toEqual([...saveSteps].sort((a, b) => a - b));

  await expectDialogAnswered(page, dialogs, 'Stopper Saved');
  // The log was read before this point because the reload clears it. What shows from here on comes
  // from storage, so the stopped time must match the text read while the storage was full.
  await page.reload();
  await expect.poll(() => stoppers.ids()).toEqual([String(second), String(third)]);
  expect(await stoppers.time(stoppers.rowOf(second))).toBe(secondTime);
  await expect(stoppers.name(stoppers.rowOf(third))).toHaveValue('Added while storage was full');
  const history = new HistoryPage(page);
  await history.open();
  await expect(history.name(history.rowOf(first))).toHaveValue('Renamed while storage was full');
  // Told once that storage is full, once that all is saved again, and only then that the
  // stopwatch is saved, which was not true before.
  expect(dialogs.map((dialog) => dialog.split('\n')[0])).toEqual([
    'Storage full',
    'Saved again',
    'Stopper Saved',
  ]);
});
