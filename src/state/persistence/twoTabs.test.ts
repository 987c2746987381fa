/*
 * Runs several tabs in one process, each with its own store and write queue, over a single
 * in-memory storage, and checks that they end up agreeing. A store change goes to the tab's queue,
 * then through its storage wrapper into the shared data, and the wrapper tells the other tabs'
 * listeners, which read the entry again. The listener array links the tabs, and a tab's place in
 * it is how it skips itself. Tests that need a particular interleaving settle one tab alone, fail
 * its writes, put off a read or edit the shared data directly.
 */
import { makeStopper } from '../../../test/records';
import { createTestStore, memoryStorage } from '../../../test/store';
import type { StorageChange } from '../../platform/otherTabs';
import { allSavedStoppers, savedStopperIds } from '../savedStopperCells';
import { allStoppers, goalStateFamily, stopperAccuracy, stopperIds } from '../stopperCells';
import { savedCopyOf } from '../../stopwatch';
import { hydrate, type HydrateOptions } from './hydrate';
import type { KeyValueStorage } from './storage';

// The browser tells every other tab of a storage change; here each tab's storage does.
const listeners: StorageChange[] = [];
jest.mock('../../platform/otherTabs', () => ({
  otherTabsShareStorage: true,
  watchOtherTabs: (onChange: StorageChange) => {
    listeners.push(onChange);
    return () => {};
  },
}));

type Tab = Awaited<ReturnType<typeof openTab>>;

/** A tab of the app over the one shared storage: its store, and what it wrote. */
async function openTab(options: Pick<HydrateOptions, 'deferLateRead'> = {}) {
  // The place the next registered listener will take, so it must be read before `hydrate` runs.
  // Tabs are opened one after another: two opening at once could take the same index, and one
  // would then hear its own writes.
  const index = listeners.length;
  const writes: string[] = [];
  const calls = { reads: 0, writes: 0 };
  let failing = false;
  // The other tabs hear of a write as a browser tells them: in a task of their own, later.
  const tell = (key: string) =>
    listeners.forEach((listener, other) => {
      if (other !== index) setTimeout(() => listener(key), 0);
    });
  // Has no `readWrite`, so the queue takes its path without transactions: it reads the round's
  // entries again with `multiGet`, then sends removals and sets as separate calls.
  const storage: KeyValueStorage = {
    getAllKeys: () => memoryStorage.getAllKeys(),
    multiGet: (keys) => {
      calls.reads += 1;
      return memoryStorage.multiGet(keys);
    },
    multiSet: async (pairs) => {
      // Counts calls, not keys, and counts a failing call too; `writes` gets a key only once it
      // has been stored. Removals go into `writes` but not into this count.
      calls.writes += 1;
      // Throws before the shared data is touched, so a failed call stores nothing and tells no
      // other tab. Reads go on working, so a tab that cannot write still hears the others.
      if (failing) throw new Error('write failed');
      await memoryStorage.multiSet(pairs);
      for (const [key] of pairs) {
        writes.push(key);
        tell(key);
      }
    },
    multiRemove: async (keys) => {
      if (failing) throw new Error('write failed');
      await memoryStorage.multiRemove(keys);
      for (const key of keys) {
        writes.push(key);
        tell(key);
      }
    },
  };
  const store = createTestStore();
  const result = await hydrate(store, storage, {
    retryDelayMs: () => 5,
    othersWrite: true,
    ...options,
  });
  // Also narrows the type, so that `result.queue` can be used below.
  if (result.mode !== 'persisting') throw new Error('storage is readable here');
  return {
    store,
    writes,
    calls,
    failWrites: (on: boolean) => {
      failing = on;
    },
    settle: () => result.queue.whenIdle(),
  };
}

/** Lets every tab write what it has and hear what the others wrote, until all is quiet. */
async function settleAll(tabs: Tab[]) {
  // One pass is not enough: a write is heard in a later task, and hearing it can make a tab write
  // again, which the others must then hear. The 10 ms pause lets those timers and reads run before
  // the queues are asked again.
  for (let round = 0; round < 5; round += 1) {
    await Promise.all(tabs.map((tab) => tab.settle()));
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

beforeEach(() => {
  // Empties the array in place, since the mock and `openTab` hold this same one; a listener left
  // from an earlier test would shift the indexes and still be told of changes.
  listeners.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a tab over storage it shares', () => {
  it('sends what one run changed in one round: one read of what others stored, one write', async () => {
    const tab = await openTab();
    const stoppers = Array.from({ length: 200 }, (_, i) => makeStopper(100 + i));
    tab.store.set(allStoppers, { operation: 'create', stoppers });
    await tab.settle();
    // Creating the 200 records is not part of what is measured, so the counts start again here.
    tab.calls.reads = 0;
    tab.calls.writes = 0;
    tab.writes.length = 0;

    tab.store.set(allStoppers, {
      operation: 'update',
      stoppers: stoppers.map(({ id }) => ({ id, isRunning: true, startTimeUnix: 5_000 })),
    });
    await tab.settle();
    // The 200 changes are made in one run, so the queue is pumped once, in a microtask after it:
    // one `multiGet` for all the records, one `multiSet` for all the writes.
    expect(tab.calls).toEqual({ reads: 1, writes: 1 });
    expect(new Set(tab.writes).size).toBe(200);
    expect(tab.store.get(goalStateFamily(299))).toMatchObject({ isRunning: true });
  });
});

describe('two tabs over one storage', () => {
  it('show each other’s changes, write none of them back, and keep the changes of both', async () => {
    const first = await openTab();
    await first.settle();
    const second = await openTab();
    const x = makeStopper(100);
    first.store.set(allStoppers, { operation: 'create', stoppers: [x, makeStopper(101)] });
    first.store.set(stopperAccuracy, 'seconds');
    await settleAll([first, second]);
    expect(second.store.get(stopperIds)).toEqual([100, 101]);
    expect(second.store.get(stopperAccuracy)).toBe('seconds');
    // Heard, not made there: nothing of it is written again by the second tab.
    expect(second.writes).toEqual([]);

    first.store.set(goalStateFamily(100), {
      ...x,
      isRunning: true,
      startTimeUnix: 5_000,
    });
    // Stored, but not yet heard of in the second tab when it writes the same record.
    await first.settle();
    second.store.set(allStoppers, { operation: 'create', stoppers: [makeStopper(102)] });
    second.store.set(allStoppers, {
      operation: 'update',
      stoppers: [{ id: 100, displayName: 'Renamed' }],
    });
    // A save in one tab, a delete in the other.
    const saved = savedCopyOf(first.store.get(goalStateFamily(101)), 9_000, 'seconds');
    first.store.set(allSavedStoppers, { operation: 'create', stoppers: [saved] });
    first.store.set(allStoppers, { operation: 'delete', stoppers: [101] });
    await settleAll([first, second]);
    // Deleted only after both tabs know of 102, so this removal has to travel from the second tab
    // to the first.
    second.store.set(allStoppers, { operation: 'delete', stoppers: [102] });
    await settleAll([first, second]);

    for (const tab of [first, second]) {
      expect(tab.store.get(stopperIds)).toEqual([100]);
      expect(tab.store.get(goalStateFamily(100))).toMatchObject({
        isRunning: true,
        startTimeUnix: 5_000,
        displayName: 'Renamed',
      });
      expect(tab.store.get(savedStopperIds)).toEqual([101]);
    }
    // Looks at record keys alone, leaving out lists and settings: the live records of 101 and 102
    // must be gone from storage, not just unlisted.
    expect([...memoryStorage.data.keys()].filter((key) => key.includes('Family:')).sort()).toEqual([
      'lapvane:goalStateFamily:100',
      'lapvane:savedStopperStateFamily:101',
    ]);
  });

  it('lays a write still waiting here over what the other tab stored meanwhile', async () => {
    const first = await openTab();
    const second = await openTab();
    first.store.set(allStoppers, { operation: 'create', stoppers: [makeStopper(100)] });
    await settleAll([first, second]);

    // The second tab's writes fail for a while: its add and rename wait in its queue while the
    // first tab starts the stopwatch and adds one of its own.
    second.failWrites(true);
    second.store.set(allStoppers, { operation: 'create', stoppers: [makeStopper(102)] });
    second.store.set(allStoppers, {
      operation: 'update',
      stoppers: [{ id: 100, displayName: 'Renamed' }],
    });
    first.store.set(allStoppers, {
      operation: 'update',
      stoppers: [{ id: 100, isRunning: true, startTimeUnix: 5_000 }],
    });
    first.store.set(allStoppers, { operation: 'create', stoppers: [makeStopper(101)] });
    // Settles the first tab alone: the second's queue cannot become idle while its writes fail, so
    // `settleAll` over both would hang here.
    await first.settle();
    await new Promise((resolve) => setTimeout(resolve, 20));
    second.failWrites(false);
    await settleAll([first, second]);

    const stored = (key: string) => JSON.parse(memoryStorage.data.get(`lapvane:${key}`) ?? 'null');
    // From the shared base [100], the second tab waits to write [100,102] while storage already
    // holds [100,101]; the merge keeps both additions.
    expect(stored('stopperIds')).toEqual([100, 101, 102]);
    expect(stored('goalStateFamily:100')).toMatchObject({
      isRunning: true,
      startTimeUnix: 5_000,
      displayName: 'Renamed',
    });
    for (const tab of [first, second]) {
      expect(tab.store.get(stopperIds)).toEqual([100, 101, 102]);
      expect(tab.store.get(goalStateFamily(100)).displayName).toBe('Renamed');
    }
  });

  it('keep the saves of both when one tab saves and hears the other before it has read the history', async () => {
    const first = await openTab();
    first.store.set(allStoppers, {
      operation: 'create',
      stoppers: [makeStopper(100), makeStopper(101), makeStopper(102)],
    });
    first.store.set(allSavedStoppers, {
      operation: 'create',
      stoppers: [savedCopyOf(makeStopper(50), 1_000, 'seconds')],
    });
    await settleAll([first]);

    let readLate: () => Promise<void> = async () => {};
    // Keeps the late read instead of running it, so the test decides when this tab learns the
    // stored history.
    const second = await openTab({ deferLateRead: (read) => (readLate = read) });
    // The second tab saves in its first instant; the first saves meanwhile and is heard.
    const save = (tab: Tab, id: number, at: number) => {
      tab.store.set(allSavedStoppers, {
        operation: 'create',
        stoppers: [savedCopyOf(tab.store.get(goalStateFamily(id)), at, 'seconds')],
      });
      tab.store.set(allStoppers, { operation: 'delete', stoppers: [id] });
    };
    save(second, 101, 2_000);
    save(first, 102, 3_000);
    // Only the first tab, because a queue holding writes for entries not read yet does not become
    // idle until they are read in.
    await settleAll([first]);
    await new Promise((resolve) => setTimeout(resolve, 10));
    await readLate();
    await settleAll([first, second]);

    for (const tab of [first, second]) {
      expect(tab.store.get(stopperIds)).toEqual([100]);
      // 102 comes before 101 although it was saved at a later time: the first tab's [50,102] was
      // stored already, and the second's addition is laid over it.
      expect(tab.store.get(savedStopperIds)).toEqual([50, 102, 101]);
      expect(tab.store.get(allSavedStoppers).map(({ groupId }) => groupId)).toEqual([
        1_000, 3_000, 2_000,
      ]);
    }
    const stored = (key: string) => JSON.parse(memoryStorage.data.get(`lapvane:${key}`) ?? 'null');
    expect(stored('savedStopperIds')).toEqual([50, 102, 101]);
    expect(stored('stopperIds')).toEqual([100]);
  });
});

describe('a tab never lists a record that is not stored', () => {
  const stored = (key: string) => JSON.parse(memoryStorage.data.get(`lapvane:${key}`) ?? 'null');
  // Calls the listeners at once and by hand, since editing `memoryStorage.data` directly goes past
  // the wrappers that would tell them.
  const tellTab = (key: string) => listeners.forEach((listener) => listener(`lapvane:${key}`));

  it('takes in a heard list without the ids whose records are gone, and stores it so', async () => {
    const tab = await openTab();
    tab.store.set(allStoppers, { operation: 'create', stoppers: [makeStopper(100)] });
    await settleAll([tab]);

    // Another tab's list names a record it removed, or never stored.
    memoryStorage.data.set('lapvane:stopperIds', JSON.stringify([100, 999]));
    tellTab('stopperIds');
    await settleAll([tab]);
    expect(tab.store.get(stopperIds)).toEqual([100]);
    // The record of 999 reads as null, so the tab takes the list in as [100] and, as that differs
    // from the stored text, queues a write of it.
    expect(stored('stopperIds')).toEqual([100]);
  });

  it('drops from the list it writes a record another tab removed unheard', async () => {
    const tab = await openTab();
    tab.store.set(allStoppers, {
      operation: 'create',
      stoppers: [makeStopper(100), makeStopper(101)],
    });
    await settleAll([tab]);

    // Saved to the history elsewhere: its record is gone here before the tab hears of it.
    memoryStorage.data.delete('lapvane:goalStateFamily:101');
    // Nothing tells the tab that 101 is gone. Its list would be [100,101,102]; the read just
    // before the write finds no record for 101 and drops that id.
    tab.store.set(allStoppers, { operation: 'create', stoppers: [makeStopper(102)] });
    await tab.settle();
    expect(stored('stopperIds')).toEqual([100, 102]);
    expect(tab.store.get(stopperIds)).toEqual([100, 102]);
    expect(memoryStorage.data.has('lapvane:goalStateFamily:101')).toBe(false);
  });
});
