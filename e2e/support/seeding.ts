import type { Page } from '@playwright/test';

import { newStopper, savedCopyOf, STOPWATCH_ACCURACY, type Stopper } from '../../src/stopwatch';
import { DATABASE_NAME, ENTRIES_STORE, savedKey, STORAGE_KEYS, stopperKey } from './storageKeys';

export type Seed = Record<string, string>;

/** Writes entries into localStorage before the app's first script runs, on the first load only. */
export async function seedStorage(page: Page, entries: Seed) {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('lapvane-seeded')) return;
    sessionStorage.setItem('lapvane-seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, entries);
}

/**
 * Every storage entry the app wrote: its database's entries, and any still in localStorage (the
 * app moves those in at its start).
 */
export function readStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    ([name, storeName]) =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const out: Record<string, string> = {};
        for (let i = 0; i < localStorage.length; i += 1) {
          const key = localStorage.key(i)!;
          out[key] = localStorage.getItem(key)!;
        }
        // Opened as the app opens it, so a test that reads first creates the same database.
        const request = indexedDB.open(name, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(storeName);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const store = db.transaction(storeName, 'readonly').objectStore(storeName);
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onsuccess = () => {
            keys.result.forEach((key, index) => {
              out[String(key)] = values.result[index] as string;
            });
            db.close();
            resolve(out);
          };
          values.onerror = () => reject(values.error);
        };
      }),
    [DATABASE_NAME, ENTRIES_STORE] as const,
  );
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/**
 * A stopwatch's stored text: a record as the add control makes it, with `fields` over it (fields
 * the app does not know, or odd values, too).
 */
export const storedStopper = (
  id: number,
  fields: Partial<Stopper> & Record<string, unknown> = {},
) => JSON.stringify({ ...newStopper(id, false), ...fields });

/**
 * `count` stored stopwatches named "Lane 1" on, in turn reset, running (two laps taken) and
 * stopped (two laps), as the app would have stored them by the clock time `now`.
 */
export function stopwatchesSeed(count: number, now: number): Seed {
  const ids = Array.from({ length: count }, (_, i) => now - 3_600_000 + i);
  const seed: Seed = { [STORAGE_KEYS.stopperIds]: JSON.stringify(ids) };
  for (const [i, id] of ids.entries()) {
    const state = (['reset', 'running', 'stopped'] as const)[i % 3];
    const laps = state === 'reset' ? [] : [1000 + i, 2000];
    seed[stopperKey(id)] = storedStopper(id, {
      startTimeUnix: state === 'reset' ? 0 : now - 60_000 - i,
      isRunning: state === 'running',
      laps,
      lastLapTime: state === 'stopped' ? sum(laps) : 0,
      displayName: `Lane ${i + 1}`,
    });
  }
  return seed;
}

/** One saved record to seed: its group is the moment of its save. */
export type SavedSeed = { id: number; groupId: number; displayName: string; laps?: number[] };

/** Saved records as the app stores them: the id list, and one entry per record. */
export function savedStoppersSeed(records: SavedSeed[]): Seed {
  const seed: Seed = { [STORAGE_KEYS.savedIds]: JSON.stringify(records.map((r) => r.id)) };
  for (const { id, groupId, displayName, laps = [] } of records) {
    const record = { ...newStopper(id, true), laps, lastLapTime: sum(laps), displayName };
    seed[savedKey(id)] = JSON.stringify(
      savedCopyOf(record, groupId, STOPWATCH_ACCURACY.MILISECONDS),
    );
  }
  return seed;
}
