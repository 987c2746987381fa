/*
 * Checks a start that opens on the live stopwatches and leaves the history for a later read. The
 * fixture fills storage, `startWithLateRead` hands the test the moment of that read, and the tests
 * compare store and storage before and after it. They cover a plain read, a save made while the
 * history is still unread, and a history that cannot be read. The tests share `memoryStorage`,
 * which is reset and refilled before each one.
 */
import { watchAlerts } from '../../../test/alerts';
import { makeSavedStopper, makeStopper } from '../../../test/records';
import { memoryStorage, startStore } from '../../../test/store';
import { savedCopyOf, type SavedStopper } from '../../stopwatch';
import {
  allSavedStoppers,
  savedIdsInUse,
  savedStopperIds,
  savedStoppersRead,
} from '../savedStopperCells';
import { allStoppers, stopperIds } from '../stopperCells';
import type { AppStore } from '../store';
import { memberCellKey, schemaVersionKey, storageKeyOf } from './layout';

const savedKey = (id: number) => storageKeyOf(memberCellKey('savedStopperStateFamily', id));
const liveKey = (id: number) => storageKeyOf(memberCellKey('goalStateFamily', id));
const SAVED_IDS_KEY = storageKeyOf('savedStopperIds');
const LIVE_IDS_KEY = storageKeyOf('stopperIds');

/** Two live stopwatches and a history of three saved records, in the order 10, 5, 11. */
function storeFixture() {
  // The schema marker has to be here: a start without one writes it, and the check for an empty
  // write log would fail. The list order 10, 5, 11 differs from the order the records are put in,
  // so a history ordered by its keys would be noticed.
  const data = memoryStorage.data;
  data.set(schemaVersionKey, '1');
  for (const id of [1, 2]) data.set(liveKey(id), JSON.stringify(makeStopper(id)));
  data.set(LIVE_IDS_KEY, '[1,2]');
  for (const id of [5, 10, 11]) {
    data.set(savedKey(id), JSON.stringify(makeSavedStopper(id, { displayName: `saved ${id}` })));
  }
  data.set(SAVED_IDS_KEY, '[10,5,11]');
}

/** A start whose history is read only when the test says so. */
async function startWithLateRead() {
  // `hydrate` hands over the real read before it resolves, replacing this rejecting default. If it
  // never did, calling `readLate` would fail with a clear message.
  let readLate: () => Promise<void> = () => Promise.reject(new Error('no late read was handed'));
  const started = await startStore({ deferLateRead: (read) => (readLate = read) });
  return { ...started, readLate: () => readLate() };
}

/** The save flow's two steps: the copies into the history, the stopwatches out of the list. */
function saveToHistory(store: AppStore, id: number, savedAt: number) {
  // The record is looked up before the delete, since the copy is made from it.
  const record = store.get(allStoppers).find((stopper) => stopper.id === id);
  if (!record) throw new Error(`no stopwatch ${id}`);
  store.set(allSavedStoppers, {
    operation: 'create',
    stoppers: [savedCopyOf(record, savedAt, 'Milliseconds')],
  });
  store.set(allStoppers, { operation: 'delete', stoppers: [id] });
}

/**
 * A bounded wait, for moments when awaiting `settle` would hang because writes are held back until
 * the history is read.
 */
const ticks = async (count: number) => {
  for (let i = 0; i < count; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

const storedSavedIds = () => JSON.parse(memoryStorage.data.get(SAVED_IDS_KEY) ?? '[]');
const savedNames = (store: AppStore) =>
  store.get(allSavedStoppers).map((record: SavedStopper) => record.displayName);

beforeEach(() => {
  memoryStorage.__reset();
  storeFixture();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the history read after the first paint', () => {
  it('opens on the live records alone, then reads the history in its order and writes nothing', async () => {
    const { store, readLate, settle } = await startWithLateRead();
    // The unread ids are compared sorted, as they come from the storage keys and not from the
    // list. A sort without a comparer goes by text, hence 10, 11, 5.
    expect(store.get(stopperIds)).toEqual([1, 2]);
    expect(store.get(savedStoppersRead)).toBe(false);
    expect(store.get(allSavedStoppers)).toEqual([]);
    // New ids must not take one that the unread history holds.
    expect([...store.get(savedIdsInUse)].sort()).toEqual([10, 11, 5]);

    await readLate();
    await settle();
    expect(store.get(savedStoppersRead)).toBe(true);
    expect(savedNames(store)).toEqual(['saved 10', 'saved 5', 'saved 11']);
    expect(store.get(savedIdsInUse)).toEqual([10, 5, 11]);
    expect(memoryStorage.log).toEqual([]);
  });

  it('keeps a save made before the history is read, after the stored groups, and loses nothing on a restart', async () => {
    const { store, readLate, settle } = await startWithLateRead();
    saveToHistory(store, 2, 1000);
    await ticks(5);
    // Nothing of the save is written over the unread history, and the stopwatch stays stored
    // until its copy is.
    expect(storedSavedIds()).toEqual([10, 5, 11]);
    expect(memoryStorage.data.has(savedKey(2))).toBe(false);
    expect(memoryStorage.data.has(liveKey(2))).toBe(true);
    // Not awaited on purpose: the promise must stay pending until `readLate` has run, and the flag
    // shows when it resolves.
    let stored = false;
    void settle().then(() => (stored = true));
    await ticks(5);
    expect(stored).toBe(false);

    await readLate();
    await settle();
    expect(stored).toBe(true);
    // The unread ids were not known as removed or reordered, so the stored 10, 5, 11 come first
    // and the id 2 added here follows.
    expect(store.get(savedStopperIds)).toEqual([10, 5, 11, 2]);
    expect(storedSavedIds()).toEqual([10, 5, 11, 2]);
    expect(JSON.parse(memoryStorage.data.get(LIVE_IDS_KEY) ?? '')).toEqual([1]);
    expect(memoryStorage.data.has(liveKey(2))).toBe(false);

    // This start passes no `deferLateRead`, so the history is already read when it resolves.
    const restarted = await startStore();
    expect(restarted.store.get(stopperIds)).toEqual([1]);
    expect(restarted.store.get(savedStopperIds)).toEqual([10, 5, 11, 2]);
    expect(savedNames(restarted.store).slice(0, 3)).toEqual(['saved 10', 'saved 5', 'saved 11']);
  });

  it('when the history cannot be read: says so, opens the History on what is here, and writes none of it', async () => {
    const alerts = watchAlerts();
    const { store, readLate } = await startWithLateRead();
    // Taken before the spy replaces it; calling `memoryStorage.multiGet` from inside the mock
    // would call the mock again. The spy is set after the start, so the first read goes through
    // and just the history's keys fail.
    const multiGet = memoryStorage.multiGet;
    jest
      .spyOn(memoryStorage, 'multiGet')
      .mockImplementation((keys) =>
        keys.some((key) => key.includes('savedStopper'))
          ? Promise.reject(new Error('read failed'))
          : multiGet(keys),
      );
    saveToHistory(store, 2, 1000);
    await readLate();
    await ticks(5);

    expect(alerts.mock.lastCall?.[0]).toBe('Storage unavailable');
    expect(store.get(savedStoppersRead)).toBe(true);
    // The store shows the new copy, but the stored list keeps its three ids. The live record of 2
    // also stays in storage, because its copy was never written and removing it would lose the
    // stopwatch on a restart.
    expect(store.get(savedStopperIds)).toEqual([2]);
    expect(storedSavedIds()).toEqual([10, 5, 11]);
    expect(memoryStorage.data.has(liveKey(2))).toBe(true);
  });
});
