/*
 * Puts the store through storage that refuses writes, runs out of room or fails for a while, and
 * checks the notices shown, the state in memory and what a restart would read at each stage. A
 * first store usually fills `memoryStorage`, and a second one starts on it before the fault is
 * switched on by `failingWrites` or `quota`. While writes can't land, the tests wait a fixed time;
 * they await `settle` once the writes can go through.
 */
import { Alert } from 'react-native';

import { makeSavedStopper, makeStopper } from '../../../test/records';
import { memoryStorage, startStore } from '../../../test/store';
import { STOPWATCH_ACCURACY } from '../../stopwatch';
import { allSavedStoppers } from '../savedStopperCells';
import {
  allStoppers,
  goalStateFamily,
  isStopperSelectMode,
  stopperAccuracy,
  stopperIds,
} from '../stopperCells';
import type { AppStore } from '../store';
import { storageKeyOf } from './layout';

const T0 = 1_750_000_000_000;
/**
 * The start must not lie after the real clock at the time of the run, or the parser would settle
 * it to another value and the comparisons after a restart would fail.
 */
const running = makeStopper(T0, { isRunning: true, startTimeUnix: T0 + 10, laps: [4000] });
const saved = makeSavedStopper(T0 - 500, { lastLapTime: 8000, laps: [8000], startTimeUnix: 1 });

/**
 * Watches storage after every single write: a stopwatch or saved record that the user can see
 * (listed and stored) and that is still there at the end never vanishes in between.
 */
function watchVisibleRecords() {
  // One set of visible records for every write that storage reports, in order.
  const moments: Set<string>[] = [];
  // A record counts as visible when its list names it and its entry exists, so a listed id without
  // a record, or a record no list names, is left out. The family is part of the name, which keeps
  // a live stopwatch and its saved copy apart although they share an id.
  const listed = (listKey: string, family: string) =>
    (JSON.parse(memoryStorage.data.get(storageKeyOf(listKey)) ?? '[]') as number[])
      .filter((id) => memoryStorage.data.has(storageKeyOf(`${family}:${id}`)))
      .map((id) => `${family}:${id}`);
  const visible = () =>
    new Set([
      ...listed('stopperIds', 'goalStateFamily'),
      ...listed('savedStopperIds', 'savedStopperStateFamily'),
    ]);
  memoryStorage.afterEachWrite = () => moments.push(visible());
  return () => {
    // Taken when the check is called, not when watching starts. Records deleted on purpose are
    // missing from this set and so are not reported.
    const end = visible();
    const vanished: string[] = [];
    const seen = new Set<string>();
    for (const moment of moments) {
      // Compares with the earlier moments before adding this one. With moments {a}, {}, {a} and
      // `a` still there at the end, the second moment reports `a`; a record that first appears
      // late is no gap.
      for (const id of seen) if (end.has(id) && !moment.has(id)) vanished.push(id);
      moment.forEach((id) => seen.add(id));
    }
    return vanished;
  };
}

/**
 * The name marks the failure as a full storage: the notice expected with it is 'Storage full',
 * while the plain failures further down lead to 'Changes not saved'.
 */
const quotaError = () =>
  Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });

const readBack = (store: AppStore) => ({
  stoppers: store.get(allStoppers),
  saved: store.get(allSavedStoppers),
  accuracy: store.get(stopperAccuracy),
  selectMode: store.get(isStopperSelectMode),
});

let told: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  told = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
/**
 * The titles in the order they were shown, so a notice given twice or out of turn fails the
 * comparison.
 */
const notices = () => told.mock.calls.map(([title]) => title);
afterEach(() => jest.restoreAllMocks());

describe('a full storage', () => {
  it('keeps the app working, says so once, overwrites nothing stored, and lands every write once freed', async () => {
    const first = await startStore();
    first.store.set(allStoppers, { operation: 'create', stoppers: [running] });
    first.store.set(allSavedStoppers, { operation: 'create', stoppers: [saved] });
    first.store.set(stopperAccuracy, STOPWATCH_ACCURACY.SECONDS);
    await first.settle();
    const storedBefore = memoryStorage.snapshot();

    const { store, settle } = await startStore();
    memoryStorage.log = [];
    // The fault comes after the second store has read everything back, so reading succeeds and
    // just the writes are refused. A count of -1 lasts until it is set to another value.
    memoryStorage.writeError = quotaError();
    memoryStorage.failingWrites = -1;

    const b = makeStopper(T0 + 1);
    const c = makeStopper(T0 + 2);
    store.set(allStoppers, { operation: 'create', stoppers: [b, c] });
    for (const name of ['L', 'La', 'Lane', 'Lane 2']) {
      store.set(allStoppers, { operation: 'update', stoppers: [{ id: b.id, displayName: name }] });
    }
    store.set(allStoppers, {
      operation: 'update',
      stoppers: [{ id: running.id, isRunning: false, lastLapTime: 9000, laps: [4000, 5000] }],
    });
    // `c` is created and deleted while nothing can land, so neither its record nor its id may turn
    // up once storage is freed.
    store.set(allStoppers, { operation: 'delete', stoppers: [c.id] });
    // Overlays the live record on the saved defaults. It has to be read before `b` is deleted two
    // steps later, while its last name, 'Lane 2', is still in the cell.
    const copy = { ...makeSavedStopper(b.id), ...store.get(goalStateFamily(b.id)) };
    store.set(allSavedStoppers, { operation: 'create', stoppers: [copy] });
    store.set(allStoppers, { operation: 'delete', stoppers: [b.id] });
    store.set(stopperAccuracy, STOPWATCH_ACCURACY.TENTH_OF_SECONDS);
    store.set(isStopperSelectMode, 'none');
    // Gives the queue time to try and fail; nothing can land at this point, so there is no settled
    // state to wait for.
    await new Promise((resolve) => setTimeout(resolve, 50));

    // The app goes on as if nothing happened; storage still holds the last run, untouched.
    const expected = {
      stoppers: [{ ...running, isRunning: false, lastLapTime: 9000, laps: [4000, 5000] }],
      saved: [saved, copy],
      accuracy: STOPWATCH_ACCURACY.TENTH_OF_SECONDS,
      selectMode: 'none',
    };
    expect(readBack(store)).toEqual(expected);
    expect(memoryStorage.log).toEqual([]);
    expect(notices()).toEqual(['Storage full']);
    expect(memoryStorage.snapshot()).toEqual(storedBefore);
    // Closed now, the app would open on the last run's data, not on defaults.
    expect(readBack((await startStore()).store)).toEqual({
      stoppers: [running],
      saved: [saved],
      accuracy: STOPWATCH_ACCURACY.SECONDS,
      selectMode: false,
    });

    // Watching starts before writes are let through, so the state after the very first one that
    // lands is checked as well.
    const vanished = watchVisibleRecords();
    memoryStorage.failingWrites = 0;
    await settle();
    expect(vanished()).toEqual([]);
    expect(notices()).toEqual(['Storage full', 'Saved again']);
    // By now `b` lives on as a saved copy, so its live record must not be left behind, even though
    // its create, its renames and its delete were all waiting together.
    expect(memoryStorage.data.get(storageKeyOf(`goalStateFamily:${b.id}`))).toBeUndefined();
    expect(readBack((await startStore()).store)).toEqual(expected);
  });
});

describe('a storage nearly filled by the history', () => {
  // The ids rise with the index, so the order of the history matches the slices taken from it
  // below.
  const history = Array.from({ length: 40 }, (_, i) =>
    makeSavedStopper(T0 - 10_000 + i, { displayName: `Heat ${i + 1}`, laps: [1000, 2000] }),
  );

  it('lets the writes that fit land past a name that does not, and lands the name once it fits', async () => {
    const first = await startStore();
    first.store.set(allStoppers, {
      operation: 'create',
      stoppers: [makeStopper(T0), makeStopper(T0 + 1)],
    });
    first.store.set(allSavedStoppers, { operation: 'create', stoppers: history });
    await first.settle();
    // Leaves 600 characters free: room for small changes, but far too little for the name of
    // 50,000 characters.
    memoryStorage.quota = memoryStorage.usedChars() + 600;

    const { store, settle } = await startStore();
    const vanished = watchVisibleRecords();
    const pasted = 'x'.repeat(50_000);
    // The oversized name comes first, so the start, the stop and the deletions after it land only
    // if the queue lets them pass a write that doesn't fit.
    store.set(allStoppers, { operation: 'update', stoppers: [{ id: T0, displayName: pasted }] });
    store.set(allStoppers, {
      operation: 'update',
      stoppers: [{ id: T0 + 1, isRunning: true, startTimeUnix: T0 + 5000 }],
    });
    store.set(allStoppers, {
      operation: 'update',
      stoppers: [{ id: T0 + 1, isRunning: false, lastLapTime: 3000, laps: [3000] }],
    });
    // Half of the history goes, one delete at a time. That frees some space, though still not
    // enough for the long name.
    const deleted = history.slice(0, 20).map((r) => r.id);
    for (const id of deleted) store.set(allSavedStoppers, { operation: 'delete', stoppers: [id] });
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(notices()).toEqual(['Storage full']);
    expect(store.get(goalStateFamily(T0)).displayName).toBe(pasted);
    // Read back now, the deletions and the start and stop are there; the long name is not.
    const now = (await startStore()).store;
    expect(now.get(allSavedStoppers).map((r) => r.id)).toEqual(history.slice(20).map((r) => r.id));
    expect(now.get(goalStateFamily(T0 + 1))).toMatchObject({ lastLapTime: 3000, laps: [3000] });
    // Storage still has the record as the first store wrote it, with its default name, while the
    // running app shows the pasted one.
    expect(now.get(goalStateFamily(T0)).displayName).toBe('Stopper');

    // The short name takes the place of the waiting long one, so the write now fits and the
    // trouble is over.
    store.set(allStoppers, { operation: 'update', stoppers: [{ id: T0, displayName: 'Short' }] });
    await settle();
    expect(notices()).toEqual(['Storage full', 'Saved again']);
    expect((await startStore()).store.get(goalStateFamily(T0)).displayName).toBe('Short');
    expect(vanished()).toEqual([]);
  });

  it('never lists a stopwatch whose record did not fit, and still lands a delete from that list', async () => {
    const first = await startStore();
    first.store.set(allStoppers, {
      operation: 'create',
      stoppers: [makeStopper(T0), makeStopper(T0 + 1)],
    });
    await first.settle();
    // With 40 characters to spare, a record with a name of 500 can't be stored.
    memoryStorage.quota = memoryStorage.usedChars() + 40;

    const { store, settle } = await startStore();
    const big = makeStopper(T0 + 2, { displayName: 'y'.repeat(500) });
    store.set(allStoppers, { operation: 'create', stoppers: [big] });
    store.set(allStoppers, { operation: 'delete', stoppers: [T0] });
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(store.get(stopperIds)).toEqual([T0 + 1, T0 + 2]);
    // In memory the list is T0 + 1 and T0 + 2, but the stored one leaves out T0 + 2 because its
    // record hasn't landed; a restart would otherwise list a stopwatch without data. The delete of
    // T0 doesn't wait for that record.
    expect(JSON.parse(memoryStorage.data.get(storageKeyOf('stopperIds'))!)).toEqual([T0 + 1]);
    expect(memoryStorage.data.has(storageKeyOf(`goalStateFamily:${T0}`))).toBe(false);
    // Lifts the limit, after which the record lands and the stored list catches up with the one in
    // memory.
    memoryStorage.quota = null;
    await settle();
    expect(JSON.parse(memoryStorage.data.get(storageKeyOf('stopperIds'))!)).toEqual([
      T0 + 1,
      T0 + 2,
    ]);
  });
});

describe('a storage whose writes keep failing for another reason', () => {
  it('says so once the retries fail too, not at the first failure, and when they land again', async () => {
    const { store, settle } = await startStore({ retryDelayMs: () => 20 });
    // Just one attempt fails and the retry lands, so the user hears nothing of it.
    memoryStorage.failingWrites = 1;
    store.set(stopperAccuracy, STOPWATCH_ACCURACY.SECONDS);
    await settle();
    expect(notices()).toEqual([]);

    memoryStorage.failingWrites = -1;
    store.set(stopperAccuracy, STOPWATCH_ACCURACY.TENTH_OF_SECONDS);
    // At 20 ms between tries, 150 ms leaves room for several failed retries, which is what brings
    // up the notice.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(notices()).toEqual(['Changes not saved']);
    memoryStorage.failingWrites = 0;
    await settle();
    expect(notices()).toEqual(['Changes not saved', 'Saved again']);
    expect((await startStore()).store.get(stopperAccuracy)).toBe(
      STOPWATCH_ACCURACY.TENTH_OF_SECONDS,
    );
  });

  it('tries a list written in part again on the retry delay, not over and over at once', async () => {
    const first = await startStore();
    first.store.set(allStoppers, { operation: 'create', stoppers: [makeStopper(T0)] });
    await first.settle();
    // The delay is longer than the 50 ms waited below, so the attempts counted there are those
    // made before the first delayed retry.
    const { store, settle } = await startStore({ retryDelayMs: () => 200 });
    // The new record cannot land, so the shorter list is written without it: and fails too.
    const attempts = 1000;
    // A positive count goes down with each failed attempt, so what is missing from 1000 is the
    // number of tries. With -1 they couldn't be counted.
    memoryStorage.failingWrites = attempts;
    store.set(allStoppers, { operation: 'delete', stoppers: [T0] });
    store.set(allStoppers, { operation: 'create', stoppers: [makeStopper(T0 + 1)] });
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A queue that went on writing the partial list without waiting would use up far more than
    // three attempts in this time.
    expect(attempts - memoryStorage.failingWrites).toBeLessThanOrEqual(3);
    memoryStorage.failingWrites = 0;
    await settle();
    expect((await startStore()).store.get(stopperIds)).toEqual([T0 + 1]);
  });
});
