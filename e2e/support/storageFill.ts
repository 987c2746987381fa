import type { Page } from '@playwright/test';

import { DATABASE_NAME, ENTRIES_STORE } from './storageKeys';

type Quota = { fill: (room: number) => Promise<void>; free: () => void };

/**
 * Gives the app's database a quota, before the app's first script runs: a browser's real one is
 * gigabytes and counts compressed bytes, too much to fill in a test. Entries count their key's
 * and text's characters; a write past the quota throws `QuotaExceededError`, as a full disk makes
 * the browser do. There is no limit until `fillStorage`.
 */
export async function limitStorage(page: Page) {
  await page.addInitScript(
    ([name, storeName]) => {
      const committed = new Map<string, number>();
      let quota = Infinity;
      const changesOf = new WeakMap<IDBTransaction, Map<string, number | null>>();
      const ours = (store: IDBObjectStore) =>
        store.name === storeName && store.transaction.db.name === name;
      const changes = (tx: IDBTransaction) => {
        let found = changesOf.get(tx);
        if (!found) {
          const made = new Map<string, number | null>();
          found = made;
          changesOf.set(tx, made);
          tx.addEventListener('complete', () => {
            for (const [key, size] of made) {
              if (size === null) committed.delete(key);
              else committed.set(key, size);
            }
          });
        }
        return found;
      };
      const usedWith = (made: Map<string, number | null>) => {
        let used = 0;
        for (const [key, size] of committed) if (!made.has(key)) used += size;
        for (const size of made.values()) used += size ?? 0;
        return used;
      };
      const { put, delete: remove } = IDBObjectStore.prototype;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, value, key) {
        if (!ours(this)) return put.call(this, value, key);
        const made = changes(this.transaction);
        const entry = String(key);
        const before = made.get(entry);
        made.set(entry, entry.length + String(value).length);
        if (usedWith(made) > quota) {
          if (before === undefined) made.delete(entry);
          else made.set(entry, before);
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        return put.call(this, value, key);
      };
      IDBObjectStore.prototype.delete = function (this: IDBObjectStore, key) {
        if (ours(this)) changes(this.transaction).set(String(key), null);
        return remove.call(this, key);
      };
      const limit: Quota = {
        fill: (room) =>
          new Promise((resolve, reject) => {
            const request = indexedDB.open(name);
            request.onerror = () => reject(request.error);
            request.onsuccess = () => {
              const store = request.result.transaction(storeName).objectStore(storeName);
              const cursor = store.openCursor();
              committed.clear();
              cursor.onerror = () => reject(cursor.error);
              cursor.onsuccess = () => {
                const at = cursor.result;
                if (at) {
                  committed.set(String(at.key), String(at.key).length + String(at.value).length);
                  at.continue();
                  return;
                }
                quota = [...committed.values()].reduce((sum, size) => sum + size, 0) + room;
                request.result.close();
                resolve();
              };
            };
          }),
        free: () => {
          quota = Infinity;
        },
      };
      (window as unknown as { storageQuota: Quota }).storageQuota = limit;
    },
    [DATABASE_NAME, ENTRIES_STORE] as const,
  );
}

/** Fills the storage that `limitStorage` limits, as another page might: `room` characters stay free. */
export function fillStorage(page: Page, room = 0) {
  return page.evaluate(
    (free) => (window as unknown as { storageQuota: Quota }).storageQuota.fill(free),
    room,
  );
}

/** Lifts the limit: everything fits again. */
export function freeStorage(page: Page) {
  return page.evaluate(() => (window as unknown as { storageQuota: Quota }).storageQuota.free());
}
