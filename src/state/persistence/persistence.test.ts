/*
 * Takes the stored cells through whole runs of the app: what a restart reads back, how writes are
 * merged, retried and ordered, what bad entries fall back to, and when storage is left alone.
 * memoryStorage outlives a store, so a second startStore within a test acts as the next launch.
 * settle is awaited where pending writes have to land before a restart or a look at the entries.
 * Faults are switched on through fields of memoryStorage, such as failingWrites and readHangs.
 */
import type { Atom } from 'jotai';
import { Alert } from 'react-native';

import { quietLog } from '../../../test/quietLog';
import { memoryStorage, startStore, withFreshModules } from '../../../test/store';
import { allSavedStoppers, savedStopperIds } from '../savedStopperCells';
import {
  allStoppers,
  goalStateFamily,
  isStopperBulkEnabled,
  isStopperSelectMode,
  stopperAccuracy,
  stopperIds,
} from '../stopperCells';
import { RESET } from '../store';
import { STOPWATCH_ACCURACY, type SavedStopper, type Stopper } from '../../stopwatch';
import { backupKeyOf, schemaVersionKey, storageKeyOf } from './layout';

/**
 * The clock is not pinned in these tests, so this start has to lie in the past: a running record
 * that starts after now gets a new start when read, and the exact comparison after a restart would
 * fail.
 */
const running: Stopper = {
  id: 1000,
  startTimeUnix: 1_700_000_000_000,
  isRunning: true,
  laps: [5000, 3000],
  lastLapTime: 0,
  isExpanded: false,
  displayName: 'Lane 1',
  isSelected: false,
};
const saved: SavedStopper = {
  ...running,
  id: 900,
  isRunning: false,
  lastLapTime: 8000,
  groupName: 'Stoppers Group',
  groupId: 1_700_000_100_000,
  savedDate: 1_700_000_100_000,
  accuracy: STOPWATCH_ACCURACY.TENTH_OF_SECONDS,
};
const store = (key: string) => storageKeyOf(key);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a restart', () => {
  it('reads back exactly what the last run wrote, and a reset cell as its default', async () => {
    const first = await startStore();
    first.store.set(allStoppers, { operation: 'create', stoppers: [running] });
    first.store.set(allSavedStoppers, { operation: 'create', stoppers: [saved] });
    first.store.set(stopperAccuracy, STOPWATCH_ACCURACY.SECONDS);
    first.store.set(isStopperSelectMode, 'none');
    // The default is true, so the cell is moved off it first to give the reset something to undo.
    // The reset takes the entry out instead of storing the default.
    first.store.set(isStopperBulkEnabled, false);
    first.store.set(isStopperBulkEnabled, RESET);
    await first.settle();
    expect(memoryStorage.data.has(store('isStopperBulkEnabled'))).toBe(false);

    const second = await startStore();
    expect(second.store.get(allStoppers)).toEqual([running]);
    expect(second.store.get(allSavedStoppers)).toEqual([saved]);
    expect(second.store.get(stopperAccuracy)).toBe(STOPWATCH_ACCURACY.SECONDS);
    expect(second.store.get(isStopperSelectMode)).toBe('none');
    expect(second.store.get(isStopperBulkEnabled)).toBe(true);
  });

  it('leaves nothing stored for a deleted stopwatch', async () => {
    const first = await startStore();
    first.store.set(allStoppers, {
      operation: 'create',
      stoppers: [running, { ...running, id: 1001 }],
    });
    first.store.set(allStoppers, { operation: 'delete', stoppers: [1000] });
    await first.settle();
    expect(memoryStorage.data.has(store('goalStateFamily:1000'))).toBe(false);
    expect(memoryStorage.data.has(store('goalStateFamily:1001'))).toBe(true);
    const second = await startStore();
    expect(second.store.get(stopperIds)).toEqual([1001]);
  });

  // A stored choice wins over the system scheme in either direction. Without one the scheme
  // decides, and null opens light.
  it.each([
    ['dark', [], true],
    ['dark', [false], false],
    ['light', [], false],
    [null, [], false],
    [null, [true], true],
  ] as const)(
    'with the system scheme %s and the user choices %j opens dark: %s',
    async (scheme, choices, expected) => {
      for (const choice of choices) memoryStorage.data.set(store('isDarkModeAtom'), String(choice));
      // The modules are required after getColorScheme is mocked, so a default worked out while
      // they load already sees the scheme of the case.
      const isDark = await withFreshModules(async () => {
        jest.spyOn(require('react-native').Appearance, 'getColorScheme').mockReturnValue(scheme);
        const { isDarkModeAtom } = require('../appCells');
        const { createAppStore } = require('../store');
        const { hydrate } = require('./hydrate');
        const fresh = createAppStore();
        await hydrate(fresh, memoryStorage);
        return fresh.get(isDarkModeAtom);
      });
      expect(isDark).toBe(expected);
    },
  );
});

describe('writes', () => {
  it('land at once, without waiting for a later tick', async () => {
    const { store: s } = await startStore();
    s.set(goalStateFamily(7), { ...running, id: 7, isRunning: false });
    // No await stands between the set and this read, so the entry must be in storage by the time
    // set returns.
    expect(JSON.parse(memoryStorage.data.get(store('goalStateFamily:7'))!).isRunning).toBe(false);
  });

  it('merge while they wait, so only the latest value of an entry is written', async () => {
    const { store: s, settle } = await startStore();
    memoryStorage.delayMs = 20;
    for (const name of ['a', 'ab', 'abc', 'abcd']) {
      s.set(goalStateFamily(7), { ...running, id: 7, displayName: name });
    }
    await settle();
    const writes = memoryStorage.log.filter((w) => w.key === store('goalStateFamily:7'));
    // The sets follow each other while a write takes 20 ms. The bound is loose because the first
    // value may go out by itself before the later ones merge.
    expect(writes.length).toBeLessThan(4);
    expect(JSON.parse(writes[writes.length - 1].value!).displayName).toBe('abcd');
  });

  it('that fail are retried until they land: the saved copy is listed before the original leaves its list', async () => {
    const { store: s, settle } = await startStore();
    s.set(allStoppers, { operation: 'create', stoppers: [running] });
    await settle();
    memoryStorage.log = [];
    memoryStorage.failingWrites = 3;
    s.set(allSavedStoppers, { operation: 'create', stoppers: [{ ...saved, id: running.id }] });
    s.set(allStoppers, { operation: 'delete', stoppers: [running.id] });
    await settle();
    // The log holds the four operations that landed and none of the failed tries. The order covers
    // a stop at any point: after the second write both lists name 1000, which the next start can
    // sort out. With the old list written first, a stop could leave the id in neither list, and a
    // start drops records that no list names.
    expect(memoryStorage.log.map((w) => `${w.op} ${w.key}`)).toEqual([
      `set ${store('savedStopperStateFamily:1000')}`,
      `set ${store('savedStopperIds')}`,
      `set ${store('stopperIds')}`,
      `remove ${store('goalStateFamily:1000')}`,
    ]);
    const second = await startStore();
    expect(second.store.get(savedStopperIds)).toEqual([running.id]);
    expect(second.store.get(stopperIds)).toEqual([]);
  });
});

describe('bad stored data', () => {
  // The first text does not parse; the other three are valid JSON that does not fit the cell. The
  // number 1, for example, is not taken as true, since booleanParser asks for a real boolean.
  it.each([
    ['unparsable text', 'stopperAccuracy', '{oops', STOPWATCH_ACCURACY.MILISECONDS],
    ['an unknown accuracy', 'stopperAccuracy', '"Minutes"', STOPWATCH_ACCURACY.MILISECONDS],
    ['a number for a flag', 'isStopperBulkEnabled', '1', true],
    ['an object for the select mode', 'isStopperSelectMode', '{}', false],
  ])(
    '%s starts that cell alone from its default and keeps a backup',
    async (_, key, raw, fallback) => {
      memoryStorage.data.set(store(key), raw);
      // The select mode is the untouched neighbour in three cases. In the fourth it is the cell
      // under test, so the bad text is written again where "all" would replace it.
      memoryStorage.data.set(
        store('isStopperSelectMode'),
        key === 'isStopperSelectMode' ? raw : '"all"',
      );
      const { store: s, settle } = await startStore();
      await settle();
      const cells: Record<string, Atom<unknown>> = {
        stopperAccuracy,
        isStopperBulkEnabled,
        isStopperSelectMode,
      };
      expect(s.get(cells[key])).toEqual(fallback);
      if (key !== 'isStopperSelectMode') expect(s.get(isStopperSelectMode)).toBe('all');
      expect(memoryStorage.data.get(backupKeyOf(store(key)))).toBe(raw);
      // The backup is a copy: the bad text also stays in the cell's own entry, because falling
      // back to the default does not write that default.
      expect(memoryStorage.data.get(store(key))).toBe(raw);
      expect(quietLog.warn).toHaveBeenCalled();
    },
  );

  // Fields are not matched against each other: with laps of 'many' the list becomes empty while
  // lastLapTime stays 8000.
  it.each([
    ['non-list laps', { laps: 'many' }, { laps: [] }],
    ['a text for a time', { startTimeUnix: '12' }, { startTimeUnix: 0 }],
    ['an unknown accuracy', { accuracy: 'Minutes' }, { accuracy: STOPWATCH_ACCURACY.MILISECONDS }],
  ])('a saved record with %s keeps its other fields', async (_, bad, mended) => {
    const key = store(`savedStopperStateFamily:${saved.id}`);
    memoryStorage.data.set(key, JSON.stringify({ ...saved, ...bad }));
    memoryStorage.data.set(store('savedStopperIds'), JSON.stringify([saved.id]));
    const { store: s, settle } = await startStore();
    await settle();
    expect(s.get(allSavedStoppers)).toEqual([{ ...saved, ...mended }]);
    expect(memoryStorage.data.has(backupKeyOf(key))).toBe(true);
  });

  it('a broken id list is rebuilt from the stored records in id order', async () => {
    // Stored out of order, so a result of 10, 20, 30 shows a sort by id and not the order of the
    // entries.
    for (const id of [30, 10, 20]) {
      memoryStorage.data.set(store(`goalStateFamily:${id}`), JSON.stringify({ ...running, id }));
    }
    // The text breaks off after 20 and does not name 30; that 30 still comes back shows the list
    // is made from the record entries.
    memoryStorage.data.set(store('stopperIds'), '[10, 20');
    const { store: s } = await startStore();
    expect(s.get(stopperIds)).toEqual([10, 20, 30]);
  });
});

describe('storage that cannot be trusted', () => {
  const alert = () => jest.spyOn(Alert, 'alert').mockImplementation(() => {});

  it.each([
    ['fails to read', () => (memoryStorage.readError = new Error('disk gone'))],
    ['never answers', () => (memoryStorage.readHangs = true)],
  ])('that %s opens on defaults, says so once and writes nothing', async (_, breakIt) => {
    const shown = alert();
    // A stored value unlike the default makes the failed read visible: the cell shows the default,
    // and this entry has to survive the later set.
    memoryStorage.data.set(store('stopperAccuracy'), '"seconds"');
    breakIt();
    // The short limit is for the read that never answers, which would otherwise hold up the test.
    const { store: s, result } = await startStore({ readTimeoutMs: 50 });
    expect(result.mode).toBe('memory-only');
    expect(s.get(stopperAccuracy)).toBe(STOPWATCH_ACCURACY.MILISECONDS);
    s.set(stopperAccuracy, STOPWATCH_ACCURACY.TENTH_OF_SECONDS);
    expect(s.get(stopperAccuracy)).toBe(STOPWATCH_ACCURACY.TENTH_OF_SECONDS);
    expect(memoryStorage.data.get(store('stopperAccuracy'))).toBe('"seconds"');
    expect(memoryStorage.log).toEqual([]);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('written by a newer version is never written over', async () => {
    const shown = alert();
    memoryStorage.data.set(schemaVersionKey, '2');
    // As an id list this would be refused, which under a current marker leads to a backup and a
    // rebuilt list. The empty log below shows that neither is written here, and that the later
    // create stays in memory.
    memoryStorage.data.set(store('stopperIds'), '{"v2": true}');
    const { store: s, result } = await startStore();
    expect(result).toEqual({ mode: 'memory-only', reason: 'newer-schema' });
    s.set(allStoppers, { operation: 'create', stoppers: [running] });
    expect(memoryStorage.log).toEqual([]);
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
