/*
 * Checks what a start makes of entries that are odd but possible: bad version markers, impossible
 * times and ids, unknown fields, a clock set back, and lists that disagree with the records. Each
 * test seeds memoryStorage first, because startStore reads it, and then looks at the cells, the
 * raw entries or the backups. Checks on raw entries come after settle, once pending writes have
 * landed. Date.now is pinned to NOW, so a start lies in the past or future by a known amount.
 */
import { Alert } from 'react-native';

import { makeSavedStopper, makeStopper } from '../../../test/records';
import { memoryStorage, startStore } from '../../../test/store';
import { allSavedStoppers } from '../savedStopperCells';
import { allStoppers, goalStateFamily, stopperIds } from '../stopperCells';
import { backupKeyOf, schemaVersionKey, storageKeyOf } from './layout';
import { MAX_DURATION_MS } from './parsers';

const NOW = 1_750_000_000_000;
const key = storageKeyOf;
const stopped = makeStopper(1000, {
  startTimeUnix: NOW - 60_000,
  laps: [5000, 3000],
  lastLapTime: 8000,
  displayName: 'Intervals',
});

/**
 * Strings go in as they are and everything else as JSON, so a test can store text that
 * JSON.stringify would not produce, such as a cut-off marker.
 */
const seed = (entries: Record<string, unknown>) => {
  for (const [k, v] of Object.entries(entries)) {
    memoryStorage.data.set(k, typeof v === 'string' ? v : JSON.stringify(v));
  }
};
const stored = (k: string) => JSON.parse(memoryStorage.data.get(k)!);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A running start is judged against the clock; with a moving one the exact start moments
  // expected below could not be written down.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe('the schema marker', () => {
  // 1.5 is not a whole number, and "1" with its quotes turns into NaN, so schemaVersionOf gives
  // undefined for both, while 0 and 1 are versions. The second column decides below whether a
  // backup is expected.
  it.each([
    ['{"broken', 'corrupt'],
    ['1.5', 'corrupt'],
    ['', 'corrupt'],
    ['"1"', 'corrupt'],
    ['0', 'older'],
    ['1', 'current'],
  ])('%j is read as %s: the data is read and the current version stored', async (marker, kind) => {
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    seed({
      [schemaVersionKey]: marker,
      [key('stopperIds')]: [1000],
      [key('goalStateFamily:1000')]: stopped,
    });
    const { store, result, settle } = await startStore();
    await settle();
    expect(result.mode).toBe('persisting');
    expect(store.get(allStoppers)).toEqual([stopped]);
    expect(memoryStorage.data.get(schemaVersionKey)).toBe('1');
    expect(memoryStorage.data.get(backupKeyOf(schemaVersionKey))).toBe(
      kind === 'corrupt' ? marker : undefined,
    );
    expect(shown).not.toHaveBeenCalled();
  });

  it.each(['2', '17'])('a whole number above ours (%s) is a newer version', async (marker) => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    seed({
      [schemaVersionKey]: marker,
      [key('stopperIds')]: [1000],
      [key('goalStateFamily:1000')]: stopped,
    });
    const { result } = await startStore();
    expect(result).toEqual({ mode: 'memory-only', reason: 'newer-schema' });
  });
});

describe('times no stopwatch can reach', () => {
  // MAX_DURATION_MS is 315,576,000,000, so one more is the first whole number refused. The laps
  // -5000 and 13000 add up to the record's 8000, so a check of the sum would let them through;
  // each lap is judged, and one bad lap costs the whole list.
  it.each([
    ['a total of 1e300', 'lastLapTime', '1e300', { lastLapTime: 0 }],
    ['an infinite total', 'lastLapTime', '1e400', { lastLapTime: 0 }],
    ['a negative total', 'lastLapTime', '-8000', { lastLapTime: 0 }],
    ['a negative lap', 'laps', '[-5000,13000]', { laps: [] }],
    ['a lap beyond ten years', 'laps', `[${MAX_DURATION_MS + 1}]`, { laps: [] }],
    ['a start beyond any date', 'startTimeUnix', '1e300', { startTimeUnix: 0 }],
    ['a start before any date', 'startTimeUnix', '-1e300', { startTimeUnix: 0 }],
  ])(
    '%s is a bad field: it takes its default, the rest is kept, a backup is made',
    async (_, field, bad, mended) => {
      // Written as text: JSON.stringify could not write 1e400.
      const raw = JSON.stringify({ ...stopped, [field]: 'BAD' }).replace('"BAD"', bad);
      seed({ [key('stopperIds')]: [1000], [key('goalStateFamily:1000')]: raw });
      const { store, settle } = await startStore();
      await settle();
      expect(store.get(allStoppers)).toEqual([{ ...stopped, ...mended }]);
      expect(memoryStorage.data.get(backupKeyOf(key('goalStateFamily:1000')))).toBe(raw);
    },
  );

  it('a start before 1970 is a real start: kept with its time, no backup', async () => {
    // A start may lie below 0 as long as its absolute value is within the date range, so -5000
    // passes where -1e300 fails.
    const early = makeStopper(1000, { startTimeUnix: -5000, laps: [10_000], lastLapTime: 10_000 });
    seed({ [key('stopperIds')]: [1000], [key('goalStateFamily:1000')]: early });
    const { store, settle } = await startStore();
    await settle();
    expect(store.get(allStoppers)).toEqual([early]);
    expect(memoryStorage.data.has(backupKeyOf(key('goalStateFamily:1000')))).toBe(false);
  });

  it('a saved record with a negative save moment is mended like any bad field', async () => {
    const saved = makeSavedStopper(900, { groupId: NOW, savedDate: -1 });
    seed({ [key('savedStopperIds')]: [900], [key('savedStopperStateFamily:900')]: saved });
    const { store } = await startStore();
    expect(store.get(allSavedStoppers)).toEqual([{ ...saved, savedDate: 0 }]);
  });
});

describe('ids beyond safe counting', () => {
  it('a record stored under one is set aside, and the id list is rebuilt without it', async () => {
    // 1e16 is above Number.MAX_SAFE_INTEGER (about 9.007e15), so isId refuses it, while memberIdOf
    // asks just for a finite number and still takes the key as one of the family.
    const huge = 1e16;
    const hugeKey = key(`goalStateFamily:${huge}`);
    const hugeRaw = JSON.stringify(makeStopper(huge, { displayName: 'Huge' }));
    seed({
      [key('stopperIds')]: [1000, huge],
      [key('goalStateFamily:1000')]: stopped,
      [hugeKey]: hugeRaw,
    });
    const { store, settle } = await startStore();
    await settle();
    // idListParser rejects the whole list for one bad id, so 1000 is here because its record is
    // stored, not because the old list named it.
    expect(store.get(stopperIds)).toEqual([1000]);
    expect(memoryStorage.data.get(backupKeyOf(hugeKey))).toBe(hugeRaw);
    expect(memoryStorage.data.has(hugeKey)).toBe(false);
    expect(memoryStorage.data.get(backupKeyOf(key('stopperIds')))).toBe(`[1000,${huge}]`);
  });
});

describe('fields this version does not know', () => {
  it('are kept through later writes of the record', async () => {
    // recordParser starts from a copy of the stored object and checks just the fields it knows, so
    // colour and splits pass through without marking the record as mended.
    const later = { ...stopped, colour: 'teal', splits: { kind: 'auto', every: 400 } };
    seed({ [key('stopperIds')]: [1000], [key('goalStateFamily:1000')]: later });
    const { store, settle } = await startStore();
    store.set(allStoppers, {
      operation: 'update',
      stoppers: [{ id: 1000, displayName: 'Renamed' }],
    });
    await settle();
    expect(stored(key('goalStateFamily:1000'))).toEqual({ ...later, displayName: 'Renamed' });
    expect(memoryStorage.data.has(backupKeyOf(key('goalStateFamily:1000')))).toBe(false);
    // The live record is spread last, so its fields win over the saved defaults and colour comes
    // along.
    const copy = { ...makeSavedStopper(1000), ...store.get(goalStateFamily(1000)) };
    store.set(allSavedStoppers, { operation: 'create', stoppers: [copy] });
    await settle();
    expect(stored(key('savedStopperStateFamily:1000'))).toMatchObject({ colour: 'teal' });
  });
});

describe('a running stopwatch that started in the future', () => {
  it.each([
    ['with laps', [4000, 3000], 7000],
    ['without laps', [], 0],
  ])('%s keeps the time of its latest mark and counts on from now', async (_, laps, mark) => {
    const ahead = makeStopper(1000, { isRunning: true, startTimeUnix: NOW + 3_600_000, laps });
    seed({ [key('stopperIds')]: [1000], [key('goalStateFamily:1000')]: ahead });
    const { store, settle } = await startStore();
    await settle();
    // With laps the mark is 4000 + 3000 = 7000, so the start becomes NOW - 7000 and the stopwatch
    // shows 7 seconds at NOW; without laps it becomes NOW and shows 0. The floor of 1 mirrors
    // settledStart and is not reached with these numbers.
    const settledRecord = { ...ahead, startTimeUnix: Math.max(NOW - mark, 1) };
    expect(store.get(goalStateFamily(1000))).toEqual(settledRecord);
    expect(stored(key('goalStateFamily:1000'))).toEqual(settledRecord);
    expect(memoryStorage.data.has(backupKeyOf(key('goalStateFamily:1000')))).toBe(false);
  });

  it('a running one that started in the past is left as stored', async () => {
    const running = makeStopper(1000, { isRunning: true, startTimeUnix: NOW - 5000, laps: [] });
    seed({ [key('stopperIds')]: [1000], [key('goalStateFamily:1000')]: running });
    const { store, settle } = await startStore();
    await settle();
    expect(store.get(goalStateFamily(1000))).toEqual(running);
    // Narrowed to the record's key, so writes of other entries during the start do not count.
    expect(memoryStorage.log.filter((w) => w.key === key('goalStateFamily:1000'))).toEqual([]);
  });
});

describe('what no list names, and an id in both lists', () => {
  // The columns are the stored list, the ids of the stored records, the ids expected afterwards
  // and the entries expected to have a backup. An absent list counts as empty, so record 2000
  // goes, whereas a list that is present but unusable is rebuilt from the records.
  it.each([
    ['a record its list does not name', [1000], [1000, 2000], [1000], ['goalStateFamily:2000']],
    ['a record with no list at all', undefined, [2000], [], ['goalStateFamily:2000']],
    ['an id whose record is not stored', [1000, 3000], [1000], [1000], ['stopperIds']],
  ])('%s goes, after a backup', async (_, list, records, shown, backedUp) => {
    if (list) seed({ [key('stopperIds')]: list });
    for (const id of records) seed({ [key(`goalStateFamily:${id}`)]: makeStopper(id) });
    const { store, settle } = await startStore();
    await settle();
    expect(store.get(stopperIds)).toEqual(shown);
    // Backup keys start with another prefix, so this finds the record entries and leaves their
    // backups out.
    const ids = [...memoryStorage.data.keys()].filter((k) => k.startsWith(key('goalStateFamily')));
    expect(ids).toEqual(shown.map((id) => key(`goalStateFamily:${id}`)));
    if (list) expect(stored(key('stopperIds'))).toEqual(shown);
    for (const entry of backedUp) {
      expect(memoryStorage.data.has(backupKeyOf(key(entry)))).toBe(true);
    }
  });

  it('an id both live and saved stays the saved one; the live record goes on under a new id', async () => {
    const live = makeStopper(1000, { displayName: 'Live', laps: [4000], lastLapTime: 4000 });
    const saved = makeSavedStopper(1000, { displayName: 'Saved', groupId: NOW - 1 });
    // 1000 sits between two untouched ids, so the checks below can tell that the new id takes the
    // same place in the list instead of going to the end.
    seed({
      [key('stopperIds')]: [500, 1000, 1500],
      [key('goalStateFamily:500')]: makeStopper(500),
      [key('goalStateFamily:1000')]: live,
      [key('goalStateFamily:1500')]: makeStopper(1500),
      [key('savedStopperIds')]: [1000],
      [key('savedStopperStateFamily:1000')]: saved,
    });
    const { store, settle } = await startStore();
    await settle();
    const [first, fresh, last] = store.get(stopperIds);
    expect([first, last]).toEqual([500, 1500]);
    // The new id is not known beforehand, so it is read from the list and then used to find the
    // record, which may differ from live in its id alone.
    expect(fresh).not.toBe(1000);
    expect(store.get(goalStateFamily(fresh))).toEqual({ ...live, id: fresh });
    expect(store.get(allSavedStoppers)).toEqual([saved]);
    expect(stored(key('stopperIds'))).toEqual([500, fresh, 1500]);
    expect(stored(key(`goalStateFamily:${fresh}`))).toEqual({ ...live, id: fresh });
    expect(memoryStorage.data.has(key('goalStateFamily:1000'))).toBe(false);
    expect(stored(key('savedStopperStateFamily:1000'))).toEqual(saved);
    // Both records that shared the id get a backup, although the saved one stays as it was.
    expect(stored(backupKeyOf(key('goalStateFamily:1000')))).toEqual(live);
    expect(stored(backupKeyOf(key('savedStopperStateFamily:1000')))).toEqual(saved);
  });
});
