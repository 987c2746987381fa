import { storageKeyOf } from './layout';
import type { KeyValueCalls, KeyValueStorage } from './storage';
import { WriteQueue } from './writeQueue';

const LIST = storageKeyOf('stopperIds');
const record = (id: number) => storageKeyOf(`goalStateFamily:${id}`);
const text = (id: number) => JSON.stringify({ id, displayName: `Lane ${id}` });
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * One store shared by several writers, as a browser's database is: a transaction sees what was
 * committed before it and its own writes, lands whole or not at all, and waits for the one before
 * it. After each commit it notes any id the list names without a record, and any record the
 * list does not name. Each call takes a turn of the event loop, so writers interleave wherever
 * they can. A write of a key in `refused` fails its transaction, as one that does not fit does.
 */
function sharedDatabase() {
  const committed = new Map<string, string>();
  const refused = new Set<string>();
  // Ids a committed list named without their record: rows no tab could show.
  const ghosts: number[] = [];
  // Records stored that no committed list names: kept for good, shown by no tab.
  const orphans: string[] = [];
  let queue: Promise<unknown> = Promise.resolve();
  const plainCalls = (staged: Map<string, string | null>): KeyValueCalls => ({
    multiGet: async (keys) => {
      await tick();
      return keys.map((key) => {
        const value = staged.has(key) ? staged.get(key)! : (committed.get(key) ?? null);
        return [key, value] as const;
      });
    },
    multiSet: async (pairs) => {
      await tick();
      for (const [key, value] of pairs) {
        if (refused.has(key)) throw new Error('QuotaExceededError');
        staged.set(key, value);
      }
    },
    multiRemove: async (keys) => {
      await tick();
      keys.forEach((key) => staged.set(key, null));
    },
  });
  const readWrite = <T>(work: (calls: KeyValueCalls) => Promise<T>): Promise<T> => {
    const run = queue.then(async () => {
      const staged = new Map<string, string | null>();
      const result = await work(plainCalls(staged));
      for (const [key, value] of staged) {
        if (value === null) committed.delete(key);
        else committed.set(key, value);
      }
      const listed: number[] = JSON.parse(committed.get(LIST) ?? '[]');
      for (const id of listed) if (!committed.has(record(id))) ghosts.push(id);
      for (const key of committed.keys()) {
        if (key !== LIST && !listed.some((id) => record(id) === key)) orphans.push(key);
      }
      return result;
    });
    queue = run.catch(() => {});
    return run;
  };
  const storage: KeyValueStorage = {
    getAllKeys: async () => [...committed.keys()],
    multiGet: (keys) => readWrite((calls) => calls.multiGet(keys)),
    multiSet: (pairs) => readWrite((calls) => calls.multiSet(pairs)),
    multiRemove: (keys) => readWrite((calls) => calls.multiRemove(keys)),
    readWrite,
  };
  return { storage, committed, refused, ghosts, orphans };
}

const tabOver = (storage: KeyValueStorage, stored: Map<string, string>) =>
  new WriteQueue(storage, { othersWrite: true, stored, retryDelayMs: () => 1 });

/** A database listing stopwatches 1 and 2 with their records, and two tabs that know it so. */
function twoTabsOverTwoRows() {
  const db = sharedDatabase();
  db.committed.set(LIST, '[1,2]');
  db.committed.set(record(1), text(1));
  db.committed.set(record(2), text(2));
  const a = tabOver(db.storage, new Map(db.committed));
  const b = tabOver(db.storage, new Map(db.committed));
  return { db, a, b };
}

describe('rounds as transactions over a shared database', () => {
  it('keeps what three tabs add at the same moment, each record listed once', async () => {
    const db = sharedDatabase();
    db.committed.set(LIST, '[1]');
    db.committed.set(record(1), text(1));
    const tabs = [2, 3, 4].map(() => tabOver(db.storage, new Map(db.committed)));
    tabs.forEach((tab, i) => {
      tab.set(record(i + 2), text(i + 2));
      tab.set(LIST, JSON.stringify([1, i + 2]));
    });
    await Promise.all(tabs.map((tab) => tab.whenIdle()));
    expect(JSON.parse(db.committed.get(LIST)!).sort()).toEqual([1, 2, 3, 4]);
    for (const id of [1, 2, 3, 4]) expect(db.committed.get(record(id))).toBe(text(id));
    expect(db.ghosts).toEqual([]);
  });

  it('lists no record another tab removed between this tab hearing of it and writing', async () => {
    const { db, a, b } = twoTabsOverTwoRows();
    // A saves 2 away (list first, then the record); B adds 3 from the list it knew.
    a.set(LIST, '[1]');
    a.remove(record(2));
    b.set(record(3), text(3));
    b.set(LIST, '[1,2,3]');
    await Promise.all([a.whenIdle(), b.whenIdle()]);
    expect(JSON.parse(db.committed.get(LIST)!)).toEqual([1, 3]);
    expect(db.committed.has(record(2))).toBe(false);
    expect(db.ghosts).toEqual([]);
    expect(db.orphans).toEqual([]);
  });

  it('brings back no record another tab removed, whatever this tab then writes to it', async () => {
    const { db, a, b } = twoTabsOverTwoRows();
    // A deletes 2. B hears of the record's removal before it hears of the list's, and a press on
    // its row, still shown, changes the record meanwhile.
    a.set(LIST, '[1]');
    a.remove(record(2));
    await a.whenIdle();
    await b.heard(record(2));
    b.set(record(2), JSON.stringify({ id: 2, displayName: 'Lane 2', laps: [1200] }));
    await b.whenIdle();
    expect(db.committed.get(LIST)).toBe('[1]');
    expect(db.committed.has(record(2))).toBe(false);
    expect(db.orphans).toEqual([]);
  });

  it('lands nothing of a failed round, then the rest without the write that does not fit', async () => {
    const db = sharedDatabase();
    const troubles: string[] = [];
    const tab = new WriteQueue(db.storage, {
      othersWrite: true,
      retryDelayMs: () => 1,
      onTrouble: (trouble) => troubles.push(trouble),
    });
    db.refused.add(record(9));
    tab.set(record(9), text(9));
    tab.set(storageKeyOf('isDarkModeAtom'), 'true');
    tab.set(record(1), text(1));
    tab.set(LIST, '[1,9]');
    // The list names only what is stored while the refused record waits.
    while (db.committed.get(LIST) !== '[1]') await tick();
    expect(db.committed.get(storageKeyOf('isDarkModeAtom'))).toBe('true');
    expect(db.committed.get(record(1))).toBe(text(1));
    expect(db.committed.has(record(9))).toBe(false);
    db.refused.clear();
    await tab.whenIdle();
    expect(db.committed.get(LIST)).toBe('[1,9]');
    expect(db.committed.get(record(9))).toBe(text(9));
    expect(troubles).toEqual(['full', 'saved-again']);
  });
});
