import { makeSavedStopper, makeStopper } from '../../../test/records';
import { memoryStorage, startStore } from '../../../test/store';
import { STOPWATCH_ACCURACY } from '../../stopwatch';
import { allSavedStoppers } from '../savedStopperCells';
import {
  allStoppers,
  goalStateFamily,
  isStopperSelectMode,
  stopperAccuracy,
} from '../stopperCells';
import { changeSinkAtom, RESET, type AppStore, type ChangeSink } from '../store';
import { memberCellKey, storageKeyOf } from './layout';

const T0 = 1_750_000_000_000;
const running = makeStopper(T0, { isRunning: true, startTimeUnix: T0 + 10, laps: [4000] });
const saved = makeSavedStopper(T0 - 500, { lastLapTime: 8000, laps: [8000], startTimeUnix: 1 });

/** Every write the store hands to persistence, as it would reach storage. */
function recordIntendedWrites(store: AppStore) {
  const sink = store.get(changeSinkAtom) as ChangeSink;
  const intended: string[] = [];
  store.set(changeSinkAtom, {
    ...sink,
    changed: (change) => {
      const key = storageKeyOf(
        change.id === undefined ? change.key : memberCellKey(change.key, change.id),
      );
      intended.push(
        change.value === RESET ? `remove ${key}` : `set ${key} ${JSON.stringify(change.value)}`,
      );
      sink.changed(change);
    },
  });
  return intended;
}

const landed = () =>
  memoryStorage.log.map((w) => (w.op === 'set' ? `set ${w.key} ${w.value}` : `remove ${w.key}`));

function isSubsequence(part: string[], whole: string[]) {
  let at = 0;
  for (const item of whole) if (at < part.length && part[at] === item) at += 1;
  return at === part.length;
}

const readBack = (store: AppStore) => ({
  stoppers: store.get(allStoppers),
  saved: store.get(allSavedStoppers),
  accuracy: store.get(stopperAccuracy),
  selectMode: store.get(isStopperSelectMode),
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a full storage', () => {
  it('keeps the app working, overwrites nothing stored, and lands every write in order once freed', async () => {
    const first = await startStore();
    first.store.set(allStoppers, { operation: 'create', stoppers: [running] });
    first.store.set(allSavedStoppers, { operation: 'create', stoppers: [saved] });
    first.store.set(stopperAccuracy, STOPWATCH_ACCURACY.SECONDS);
    await first.settle();
    const storedBefore = memoryStorage.snapshot();

    const { store, settle } = await startStore();
    memoryStorage.log = [];
    memoryStorage.writeError = Object.assign(new Error('The quota has been exceeded.'), {
      name: 'QuotaExceededError',
    });
    memoryStorage.failingWrites = -1;
    const intended = recordIntendedWrites(store);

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
    store.set(allStoppers, { operation: 'delete', stoppers: [c.id] });
    const copy = { ...makeSavedStopper(b.id), ...store.get(goalStateFamily(b.id)) };
    store.set(allSavedStoppers, { operation: 'create', stoppers: [copy] });
    store.set(allStoppers, { operation: 'delete', stoppers: [b.id] });
    store.set(stopperAccuracy, STOPWATCH_ACCURACY.TENTH_OF_SECONDS);
    store.set(isStopperSelectMode, 'none');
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
    expect(memoryStorage.snapshot()).toEqual(storedBefore);
    // Closed now, the app would open on the last run's data, not on defaults.
    expect(readBack((await startStore()).store)).toEqual({
      stoppers: [running],
      saved: [saved],
      accuracy: STOPWATCH_ACCURACY.SECONDS,
      selectMode: false,
    });

    memoryStorage.failingWrites = 0;
    await settle();
    expect(isSubsequence(landed(), intended)).toBe(true);
    expect(memoryStorage.data.get(storageKeyOf(`goalStateFamily:${b.id}`))).toBeUndefined();
    expect(readBack((await startStore()).store)).toEqual(expected);
  });
});
