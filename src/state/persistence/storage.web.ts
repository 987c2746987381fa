import { openDB, type IDBPDatabase, type IDBPTransaction } from 'idb';

import { tellOtherTabs } from '../../platform/otherTabs';
import { isStoredByApp, themeCopyKey, themeKey } from './layout';
import type { KeyValueCalls, KeyValueStorage } from './storageTypes';

export type { KeyValueCalls, KeyValueStorage } from './storageTypes';

const DATABASE = 'lapvane';
const ENTRIES = 'entries';

type Database = IDBPDatabase;
type Transaction = IDBPTransaction<unknown, [typeof ENTRIES], 'readonly' | 'readwrite'>;

/** Keeps localStorage's copy of the theme in step with a stored change of it. */
function copyTheme(written: ReadonlyMap<string, string | null>) {
  if (!written.has(themeKey)) return;
  const text = written.get(themeKey) ?? null;
  try {
    if (text === null) localStorage.removeItem(themeCopyKey);
    else localStorage.setItem(themeCopyKey, text);
  } catch {
    // Without the copy the start cover follows the system's scheme until the app has read.
  }
}

/** What the app stored in localStorage before it kept its entries in IndexedDB. */
function entriesInLocalStorage(): [string, string][] {
  const entries: [string, string][] = [];
  for (let index = 0; index < localStorage.length; index += 1) {
    const key = localStorage.key(index);
    const text = key === null ? null : localStorage.getItem(key);
    if (key !== null && text !== null && isStoredByApp(key)) entries.push([key, text]);
  }
  return entries;
}

/**
 * Moves the app's localStorage entries into the database in one transaction, reads them back,
 * and only then removes them. Entries are there only before the first move (or after one that
 * failed); a move that fails throws and leaves them where they are.
 */
async function moveInFromLocalStorage(db: Database) {
  const entries = entriesInLocalStorage();
  if (entries.length === 0) return;
  const tx = db.transaction(ENTRIES, 'readwrite', { durability: 'strict' });
  await Promise.all([...entries.map(([key, text]) => tx.store.put(text, key)), tx.done]);
  const check = db.transaction(ENTRIES, 'readonly');
  const stored = await Promise.all(entries.map(([key]) => check.store.get(key)));
  if (entries.some(([, text], index) => stored[index] !== text)) {
    throw new Error('the entries moved from localStorage read back different');
  }
  for (const [key] of entries) localStorage.removeItem(key);
  copyTheme(new Map(entries));
  tellOtherTabs(entries.map(([key]) => key));
}

let opened: Promise<Database> | undefined;

/** The database, opened once, with what localStorage held moved in. */
function database(): Promise<Database> {
  opened ??= openDB(DATABASE, 1, {
    upgrade: (db) => {
      db.createObjectStore(ENTRIES);
    },
  }).then(async (db) => {
    await moveInFromLocalStorage(db);
    return db;
  });
  return opened;
}

/** The calls over one transaction; what they write is noted in `written` (null: removed). */
function callsOver(tx: Transaction, written: Map<string, string | null>): KeyValueCalls {
  return {
    multiGet: (keys) =>
      Promise.all(
        keys.map(async (key) => {
          const value: unknown = await tx.store.get(key);
          return [key, typeof value === 'string' ? value : null] as const;
        }),
      ),
    multiSet: (pairs) => {
      const store = (tx as IDBPTransaction<unknown, [typeof ENTRIES], 'readwrite'>).store;
      pairs.forEach(([key, text]) => written.set(key, text));
      return Promise.all(pairs.map(([key, text]) => store.put(text, key)));
    },
    multiRemove: (keys) => {
      const store = (tx as IDBPTransaction<unknown, [typeof ENTRIES], 'readwrite'>).store;
      keys.forEach((key) => written.set(key, null));
      return Promise.all(keys.map((key) => store.delete(key)));
    },
  };
}

/**
 * Runs `work` in one read-write transaction, resolved once the browser has it on disk (strict
 * durability: a browser killed right after loses nothing of it); then tells the other tabs.
 */
async function readWrite<T>(work: (calls: KeyValueCalls) => Promise<T>): Promise<T> {
  const db = await database();
  const tx = db.transaction(ENTRIES, 'readwrite', { durability: 'strict' });
  const written = new Map<string, string | null>();
  let result: T;
  try {
    result = await work(callsOver(tx, written));
  } catch (error) {
    try {
      tx.abort();
    } catch {
      // Aborted already by the failed call.
    }
    await tx.done.catch(() => {});
    throw error;
  }
  await tx.done;
  copyTheme(written);
  if (written.size > 0) tellOtherTabs([...written.keys()]);
  return result;
}

/** The browser's storage: one IndexedDB store of entries, keyed as the app names them. */
export const deviceStorage: KeyValueStorage = {
  getAllKeys: async () => {
    const keys = await (await database()).getAllKeys(ENTRIES);
    return keys.filter((key): key is string => typeof key === 'string');
  },
  multiGet: async (keys) => {
    const tx = (await database()).transaction(ENTRIES, 'readonly');
    return callsOver(tx, new Map()).multiGet(keys);
  },
  multiSet: (pairs) => readWrite((calls) => calls.multiSet(pairs)),
  multiRemove: (keys) => readWrite((calls) => calls.multiRemove(keys)),
  readWrite,
};
