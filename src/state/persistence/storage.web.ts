import { openDB, unwrap, type IDBPDatabase, type IDBPTransaction } from 'idb';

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

// Many entries of one family are read as one range, in two requests: a bulk press reads a
// thousand records back, and a thousand requests cost more than the press's own work.
const RANGE_READ_FROM = 32;

/** The part of a key its family's members share, or '' for a key of no family. */
const familyPartOf = (key: string) => key.slice(0, key.lastIndexOf(':') + 1);

/**
 * Resolves with the requests' results once the last has succeeded: requests of one transaction
 * complete in the order they were made. Rejects on the first to fail. Plain requests, since a
 * promise per request is most of what a thousand of them cost.
 */
function allDone(requests: readonly IDBRequest[]): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const last = requests.at(-1);
    if (last === undefined) {
      resolve([]);
      return;
    }
    for (const request of requests) request.onerror = () => reject(request.error);
    last.onsuccess = () => resolve(requests.map((request) => request.result as unknown));
  });
}

/** The stored values of `keys`, as found; a key that holds nothing is left out. */
async function valuesOf(store: IDBObjectStore, keys: readonly string[]) {
  const found = new Map<string, unknown>();
  const families = new Map<string, string[]>();
  for (const key of keys) {
    const family = familyPartOf(key);
    const members = families.get(family);
    if (members) members.push(key);
    else families.set(family, [key]);
  }
  const single: string[] = [];
  const reads: Promise<void>[] = [];
  for (const [family, members] of families) {
    if (family === '' || members.length < RANGE_READ_FROM) {
      single.push(...members);
      continue;
    }
    const sorted = [...members].sort();
    const range = IDBKeyRange.bound(sorted[0], sorted.at(-1));
    reads.push(
      allDone([store.getAllKeys(range), store.getAll(range)]).then(([inRange, values]) =>
        (inRange as IDBValidKey[]).forEach((key, index) => {
          if (typeof key === 'string') found.set(key, (values as unknown[])[index]);
        }),
      ),
    );
  }
  reads.push(
    allDone(single.map((key) => store.get(key))).then((values) =>
      single.forEach((key, index) => found.set(key, values[index])),
    ),
  );
  await Promise.all(reads);
  return found;
}

/** The calls over one transaction; what they write is noted in `written` (null: removed). */
function callsOver(tx: Transaction, written: Map<string, string | null>): KeyValueCalls {
  const store = unwrap(tx).objectStore(ENTRIES);
  return {
    multiGet: async (keys) => {
      const found = await valuesOf(store, keys);
      return keys.map((key) => {
        const value = found.get(key);
        return [key, typeof value === 'string' ? value : null] as const;
      });
    },
    multiSet: (pairs) => {
      pairs.forEach(([key, text]) => written.set(key, text));
      return allDone(pairs.map(([key, text]) => store.put(text, key)));
    },
    multiRemove: (keys) => {
      keys.forEach((key) => written.set(key, null));
      return allDone(keys.map((key) => store.delete(key)));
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
