/*
 * Checks the app's move of its entries from localStorage into IndexedDB, once when it succeeds and
 * once when the database refuses the writes. Both tests seed the same old layout, start the app
 * and compare the screen and what is left in localStorage with that seed. A failed move must leave
 * the old entries as they were, so that the next start can make it again.
 */
import type { Page } from '@playwright/test';

import {
  acceptDialogs,
  backupKey,
  expect,
  expectDialogAnswered,
  HistoryPage,
  isAppStorageKey,
  openApp,
  readStoredState,
  savedStoppersSeed,
  SCHEMA_VERSION_KEY,
  SCHEMA_VERSION_TEXT,
  seedStorage,
  STORAGE_KEYS,
  StoppersPage,
  stopwatchesSeed,
  storageKey,
  test,
  THEME_COPY_KEY,
} from '../fixtures';

/** The app's entries still in localStorage. */
const leftInLocalStorage = (page: Page) =>
  page.evaluate(() => {
    // This returns every localStorage entry, the theme copy included; callers that want the app's
    // own keys filter the result with isAppStorageKey.
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      out[key] = localStorage.getItem(key)!;
    }
    return out;
  });

/** A localStorage as the app filled it before it kept its entries in IndexedDB. */
const TODAYS_LAYOUT = {
  ...stopwatchesSeed(3, Date.now()),
  ...savedStoppersSeed([{ id: 500, groupId: 1_700_000_000_000, displayName: 'Kept', laps: [900] }]),
  [SCHEMA_VERSION_KEY]: SCHEMA_VERSION_TEXT,
  [storageKey('isDarkModeAtom')]: 'true',
  [backupKey(storageKey('stopperAccuracy'))]: '"not an accuracy"',
};

async function expectTodaysLayoutShown(page: Page) {
  const stoppers = new StoppersPage(page);
  // Rows may appear a moment after the page does, so the names are polled rather than read once.
  await expect
    .poll(async () => (await stoppers.shown()).map(({ name }) => name))
    .toEqual(['Lane 1', 'Lane 2', 'Lane 3']);
  const history = new HistoryPage(page);
  await history.open();
  await expect(history.name(history.rowOf(500))).toHaveValue('Kept');
}

test.describe('moving in from localStorage', () => {
  test('every entry of a localStorage of the old layout is moved in, then removed', async ({
    page,
  }) => {
    await seedStorage(page, TODAYS_LAYOUT);
    await openApp(page);
    await expectTodaysLayoutShown(page);
    const left = await leftInLocalStorage(page);
    expect(Object.keys(left).filter(isAppStorageKey)).toEqual([]);
    // The page's start cover still finds the theme before any script runs.
    expect(left[THEME_COPY_KEY]).toBe('true');
    const stored = await readStoredState(page);
    for (const key of [
      STORAGE_KEYS.stopperIds,
      STORAGE_KEYS.savedIds,
      storageKey('isDarkModeAtom'),
      backupKey(storageKey('stopperAccuracy')),
    ]) {
      // The raw text is compared, not a parsed value, so an entry that was rewritten on the way
      // fails too. That covers the backup entry, whose text is no valid accuracy.
      expect(stored.raw[key], key).toBe(TODAYS_LAYOUT[key]);
    }
    // Read from the database alone, after a reload of the first screen, it is all still there.
    await openApp(page);
    await expectTodaysLayoutShown(page);
  });

  test('a move that fails leaves the old entries, says so, and is made at the next start', async ({
    page,
  }) => {
    const dialogs = acceptDialogs(page);
    await seedStorage(page, TODAYS_LAYOUT);
    // The database refuses every write on the first load only.
    await page.addInitScript(() => {
      // Init scripts run again at every load, while sessionStorage survives a reload of the same
      // tab. The flag therefore lets the second load through with a working put.
      if (sessionStorage.getItem('lapvane-refused')) return;
      sessionStorage.setItem('lapvane-refused', '1');
      IDBObjectStore.prototype.put = () => {
        throw new DOMException('refused', 'UnknownError');
      };
    });
    await openApp(page);
    await expectDialogAnswered(page, dialogs, 'Storage unavailable');
    const left = await leftInLocalStorage(page);
    // Each seeded key must still hold its exact text; a move that removed entries before their
    // writes succeeded would fail here.
    for (const [key, text] of Object.entries(TODAYS_LAYOUT)) expect(left[key], key).toBe(text);

    await page.reload();
    await expectTodaysLayoutShown(page);
    expect(Object.keys(await leftInLocalStorage(page)).filter(isAppStorageKey)).toEqual([]);
  });
});
