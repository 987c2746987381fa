/*
 * Checks the live and saved collections by small, fixed examples: each test seeds a new store,
 * runs one or more operations and compares the order list with the records read through it. Tables
 * of cases cover creating, deleting and requests that must change nothing, and a read by id shows
 * whether a deleted record really fell back to its default. The last two groups test the pure
 * functions that choose free ids, which need no store.
 */
import { makeSavedStopper, makeStopper } from '../../test/records';
import { createAppStore } from './store';
import {
  allSavedStoppers,
  savedStopperIds,
  savedStopperStateFamily,
  deleteSavedStopperOp,
  updateSavedStopperOp,
} from './savedStopperCells';
import {
  addStopperOp,
  allStoppers,
  applySelectModeOp,
  deleteStopperOp,
  goalStateFamily,
  isStopperSelectMode,
  stopperIds,
  updateStopperOp,
} from './stopperCells';
import { defaultSavedStopper, defaultStopper } from '../stopwatch';
import { nextFreeId, withFreeIds } from './nextFreeId';
import { RESET, type BatchOps } from './store';

const record = (id: number) => makeStopper(id);
const savedRecord = (id: number) => makeSavedStopper(id);

/**
 * Seeds through the collections' own create operation, so order list and records are filled
 * together. `ops` works on the same store that the test reads.
 */
function storeWith(ids: number[], savedIds: number[] = []) {
  const store = createAppStore();
  const ops: BatchOps = { get: store.get, set: store.set, reset: (c) => store.set(c, RESET) };
  store.set(allStoppers, { operation: 'create', stoppers: ids.map(record) });
  store.set(allSavedStoppers, { operation: 'create', stoppers: savedIds.map(savedRecord) });
  return { store, ops };
}

describe('the stopwatch collection', () => {
  // Each row gives a title, the ids at the start, the action and the ids expected. An empty delete
  // list means all, so it clears 5 and 10, while the unknown 99 removes nothing.
  it.each([
    ['addStopper 10', [5], (ops: BatchOps) => addStopperOp(ops, record(10)), [5, 10]],
    ['deleteStopper 5', [5, 10, 11], (ops: BatchOps) => deleteStopperOp(ops, 5), [10, 11]],
    [
      'deleteStoppers []',
      [5, 10],
      (ops: BatchOps) => ops.set(allStoppers, { operation: 'delete', stoppers: [] }),
      [],
    ],
    [
      'deleteStoppers [11]',
      [5, 10, 11],
      (ops: BatchOps) => ops.set(allStoppers, { operation: 'delete', stoppers: [11] }),
      [5, 10],
    ],
    [
      'deleteStoppers [99]',
      [5, 10],
      (ops: BatchOps) => ops.set(allStoppers, { operation: 'delete', stoppers: [99] }),
      [5, 10],
    ],
    [
      'an unknown operation',
      [5],
      (ops: BatchOps) => ops.set(allStoppers, { operation: 'rename', stoppers: [] } as never),
      [5],
    ],
  ])('%s on %j gives %j', (_, ids, act, expected) => {
    const { store, ops } = storeWith(ids);
    act(ops);
    expect(store.get(stopperIds)).toEqual(expected);
    expect(store.get(allStoppers).map((r) => r.id)).toEqual(expected);
    // A deleted id can still be read; it must give the plain default, or a stopwatch added later
    // under that id would begin with old data.
    for (const id of ids.filter((id) => !expected.includes(id))) {
      expect(store.get(goalStateFamily(id))).toEqual(defaultStopper());
    }
  });

  it('updates by merging the given fields into one record, leaving the order alone', () => {
    const { store, ops } = storeWith([5, 10]);
    // The id says which record to change and the other fields are laid over it; 5 is checked as
    // well, since a change must not reach its neighbours.
    updateStopperOp(ops, { id: 10, displayName: 'Lane 2' });
    expect(store.get(goalStateFamily(10))).toEqual({ ...record(10), displayName: 'Lane 2' });
    expect(store.get(goalStateFamily(5))).toEqual(record(5));
    expect(store.get(stopperIds)).toEqual([5, 10]);
  });

  // A change can arrive after its stopwatch was deleted. It must not write a partly filled record
  // under the old id, nor put the id back in the list.
  it.each([
    ['one record', (ops: BatchOps) => updateStopperOp(ops, { id: 10, laps: [3005] })],
    [
      'a bulk change',
      (ops: BatchOps) =>
        ops.set(allStoppers, { operation: 'update', stoppers: [{ id: 10, isRunning: true }] }),
    ],
  ])('%s reaching a deleted record leaves it deleted', (_, change) => {
    const { store, ops } = storeWith([5, 10]);
    deleteStopperOp(ops, 10);
    change(ops);
    expect(store.get(goalStateFamily(10))).toEqual(defaultStopper());
    expect(store.get(allStoppers).map((r) => r.id)).toEqual([5]);
  });

  it('gives the default record, with its name, for an id never added; created records carry none', () => {
    const { store } = storeWith([5]);
    // The default carries id 0, not the 42 asked for, so the id in a record read this way does not
    // tell which one was requested.
    expect(store.get(goalStateFamily(42))).toEqual({ ...defaultStopper(), id: 0, name: '' });
    // Tests for the key itself, as `toEqual` treats a key holding undefined like one that is
    // absent.
    expect('name' in store.get(goalStateFamily(5))).toBe(false);
  });

  // 'none' and false both deselect every record, yet the stored mode must stay the exact value
  // given, so the two remain distinct.
  it.each([
    ['all', true],
    ['none', false],
    [false, false],
  ] as const)('select mode %s is applied to every record at once', (mode, selected) => {
    const { store, ops } = storeWith([1, 2, 3]);
    // Gives one record the opposite value first, so the mode has something to change in each case.
    updateStopperOp(ops, { id: 2, isSelected: !selected });
    applySelectModeOp(ops, mode);
    expect(store.get(isStopperSelectMode)).toBe(mode);
    expect(store.get(allStoppers).map((r) => r.isSelected)).toEqual([selected, selected, selected]);
  });
});

describe('the saved store', () => {
  // Follows the same row layout as the live table. The last row shows that a bulk update, which
  // the types refuse, leaves the list as it was.
  it.each([
    [
      'create 10, 11',
      [5],
      (ops: BatchOps) =>
        ops.set(allSavedStoppers, {
          operation: 'create',
          stoppers: [savedRecord(10), savedRecord(11)],
        }),
      [5, 10, 11],
    ],
    [
      'delete []',
      [5, 10],
      (ops: BatchOps) => ops.set(allSavedStoppers, { operation: 'delete', stoppers: [] }),
      [],
    ],
    [
      'delete [11]',
      [5, 10, 11],
      (ops: BatchOps) => ops.set(allSavedStoppers, { operation: 'delete', stoppers: [11] }),
      [5, 10],
    ],
    [
      'delete [99]',
      [5, 10],
      (ops: BatchOps) => ops.set(allSavedStoppers, { operation: 'delete', stoppers: [99] }),
      [5, 10],
    ],
    [
      'deleteSavedStopper 10',
      [5, 10, 11],
      (ops: BatchOps) => deleteSavedStopperOp(ops, 10),
      [5, 11],
    ],
    [
      'update (no bulk update exists)',
      [5],
      (ops: BatchOps) => ops.set(allSavedStoppers, { operation: 'update', stoppers: [] } as never),
      [5],
    ],
  ])('%s on %j gives %j', (_, ids, act, expected) => {
    const { store, ops } = storeWith([], ids);
    act(ops);
    expect(store.get(savedStopperIds)).toEqual(expected);
    expect(store.get(allSavedStoppers).map((r) => r.id)).toEqual(expected);
    for (const id of ids.filter((id) => !expected.includes(id))) {
      expect(store.get(savedStopperStateFamily(id))).toEqual(defaultSavedStopper());
    }
  });

  it('renames one saved record and gives the default for an id never saved', () => {
    const { store, ops } = storeWith([], [10, 11]);
    updateSavedStopperOp(ops, 10, { displayName: 'Heat 1' });
    expect(store.get(savedStopperStateFamily(10))).toEqual({
      ...savedRecord(10),
      displayName: 'Heat 1',
    });
    expect(store.get(savedStopperStateFamily(11))).toEqual(savedRecord(11));
    // An id never saved reads as the default, whose id is 0 and not 99.
    expect(store.get(savedStopperStateFamily(99)).id).toBe(0);
  });

  it('a rename reaching a deleted saved record leaves it deleted', () => {
    const { store, ops } = storeWith([], [10, 11]);
    deleteSavedStopperOp(ops, 10);
    updateSavedStopperOp(ops, 10, { displayName: 'Heat 1' });
    expect(store.get(savedStopperStateFamily(10))).toEqual(defaultSavedStopper());
  });
});

describe('new ids', () => {
  // The clock gives the id, without its fraction, unless one in use is as high; then it is one
  // past the highest: 2000 in use gives 2001 although 1000 is free. Ids with no safe successor are
  // passed over, so beside the largest safe integer, 1000 and 1001 lead to 1002.
  it.each([
    [1000, [[], []], 1000],
    [1000, [[999], [998]], 1000],
    [1000, [[1000], []], 1001],
    [1000, [[5], [2000]], 2001],
    [1000.7, [[], []], 1000],
    // Ids beyond safe counting never give a duplicate or an unsafe id.
    [1000, [[1e16], []], 1000],
    [1000, [[Number.MAX_SAFE_INTEGER, 1000], [1001]], 1002],
  ])('at %d with ids in use %j is %d', (now, lists, expected) => {
    expect(nextFreeId(now, ...(lists as number[][]))).toBe(expected);
  });
});

describe('withFreeIds', () => {
  // A taken id is replaced by one past the highest among the records' own ids and the lists given.
  // With records 5 and 6, 5 taken and 10 in use, 5 becomes 11 and 6 stays; with both taken and
  // nothing else in use, they become 7 and 8.
  it.each([
    ['ids not taken stay', [5, 6], [1, 2], [], [5, 6]],
    ['a taken id goes on as a free one', [5, 6], [5], [10], [11, 6]],
    ['two taken ids get two free ones', [5, 6], [5, 6], [], [7, 8]],
    ['a free id shuns the lists given', [5], [5], [7, 8], [9]],
  ])('%s', (_, ids, taken, inUse, expected) => {
    const records = ids.map((id) => ({ id, name: `n${id}` }));
    // A time of 0 keeps the clock out of it, so the expected ids follow from the ids in the row
    // alone.
    const given = withFreeIds(records, 0, taken, inUse);
    expect(given.map(({ id }) => id)).toEqual(expected);
    // Names must keep their positions: only the id may change, and no record may be dropped or
    // moved.
    expect(given.map(({ name }) => name)).toEqual(records.map(({ name }) => name));
  });
});
