/*
 * Runs the undo operations against a store backed by in-memory storage, and checks both the live
 * cells and what storage holds. Tests seed a store with known records, delete or reset some, then
 * spend the offer by its serial and compare records with their state beforehand. Starting another
 * store on the same storage stands in for a restart, which separates a delete's offer, gone by
 * then, from a reset's, which is read back. Writes must settle before storage is compared or read
 * again.
 */
import { makeSavedStopper, makeStopper } from '../../test/records';
import { memoryStorage, startStore } from '../../test/store';
import {
  addStopperOp,
  allStoppers,
  applySelectModeOp,
  goalStateFamily,
  isStopperSelectMode,
  stopperIds,
  updateStopperOp,
} from './stopperCells';
import { allSavedStoppers, savedStopperIds } from './savedStopperCells';
import { RESET, type AppStore, type BatchOps } from './store';
import {
  deleteSavedStoppersUndoablyOp,
  deleteStoppersUndoablyOp,
  dismissUndoOp,
  offerResetUndoOp,
  UNDO_OFFER_MS,
  undoOffer,
  undoOp,
} from './undoCells';
import { bulkChangesFor } from '../stopwatch';

/**
 * Runs the operations straight on the store, outside a batch, so a test can read the effect of one
 * call before making the next.
 */
const opsOf = (store: AppStore): BatchOps => ({
  get: store.get,
  set: store.set,
  reset: (target) => store.set(target, RESET),
});

// Running, stopped with laps, selected or not, a name with a line break: everything a record holds.
const running = makeStopper(10, {
  isRunning: true,
  startTimeUnix: 1_000,
  laps: [300, 450],
  isSelected: true,
  displayName: 'Lane 1',
});
/**
 * The laps add up to the stopped time, 400 + 500 = 900, and the start is not 0, so a reset has
 * something to clear here.
 */
const stopped = makeStopper(20, {
  startTimeUnix: 2_000,
  lastLapTime: 900,
  laps: [400, 500],
  isSelected: true,
  displayName: 'Lane\n2',
});
/**
 * Holds neither a start nor laps, so a reset offer passes it over; it is also the one record of
 * the four that is not selected.
 */
const untouched = makeStopper(30, { displayName: 'Lane 3' });
const last = makeStopper(40, { isSelected: true, startTimeUnix: 5, lastLapTime: 7, laps: [7] });

/** A store read back from storage, holding four stopwatches and three saved ones (ids of their own). */
async function seeded(selectMode: false | 'all' | 'none' = 'none') {
  const { store, settle } = await startStore();
  store.set(allStoppers, { operation: 'create', stoppers: [running, stopped, untouched, last] });
  store.set(allSavedStoppers, {
    operation: 'create',
    stoppers: [
      makeSavedStopper(110, { groupId: 100, laps: [1, 2], lastLapTime: 3 }),
      makeSavedStopper(111, { groupId: 100, displayName: 'Kept' }),
      makeSavedStopper(112, { groupId: 200, accuracy: 'seconds' }),
    ],
  });
  store.set(isStopperSelectMode, selectMode);
  // The seed has to reach storage before a test takes its first snapshot, or that snapshot would
  // miss records.
  await settle();
  return { store, settle, ops: opsOf(store) };
}

describe('undoing a delete', () => {
  it.each([
    ['one swipe in the list', (ops: BatchOps) => deleteStoppersUndoablyOp(ops, [20]), 1],
    [
      'delete selected, running and stopped rows',
      (ops: BatchOps) => deleteStoppersUndoablyOp(ops, [10, 20, 40]),
      3,
    ],
    ['every stopwatch (an empty list)', (ops: BatchOps) => deleteStoppersUndoablyOp(ops, []), 4],
    ['a saved record', (ops: BatchOps) => deleteSavedStoppersUndoablyOp(ops, [111]), 1],
    ['a whole saved group', (ops: BatchOps) => deleteSavedStoppersUndoablyOp(ops, [110, 111]), 2],
  ])(
    '%s: stored at once, and the undo stores back exactly what was there',
    async (_, remove, count) => {
      const { store, settle, ops } = await seeded();
      const before = memoryStorage.snapshot();

      remove(ops);
      await settle();
      const offer = store.get(undoOffer);
      // The count proves which records the offer took: an empty id list stands for all four
      // stopwatches, not for none.
      expect(offer).toHaveProperty('removed.length', count);
      const afterDelete = memoryStorage.snapshot();
      // Without this check, a delete that never reached storage would still pass the comparison
      // after the undo.
      expect(afterDelete).not.toEqual(before);
      // A restart now finds the delete done, and no offer to undo it.
      const restarted = await startStore();
      expect(restarted.store.get(undoOffer)).toBeNull();
      expect(memoryStorage.snapshot()).toEqual(afterDelete);

      // The undo runs on the first store, which still holds the offer in memory; the restarted one
      // has none to spend.
      undoOp(ops, offer!.serial);
      await settle();
      expect(store.get(undoOffer)).toBeNull();
      expect(memoryStorage.snapshot()).toEqual(before);
      const reread = await startStore();
      expect(reread.store.get(allStoppers)).toEqual(store.get(allStoppers));
      expect(reread.store.get(allSavedStoppers)).toEqual(store.get(allSavedStoppers));
    },
  );

  // Deleting 10 and 30 leaves 20 and 40, and adding 50 makes 20, 40, 50. The undo must slot 10 and
  // 30 back among them without dropping the newcomer.
  it('puts records back at their places when the list changed meanwhile', async () => {
    const { store, ops } = await seeded();
    deleteStoppersUndoablyOp(ops, [10, 30]);
    addStopperOp(ops, makeStopper(50));
    undoOp(ops, store.get(undoOffer)!.serial);
    expect(store.get(stopperIds)).toEqual([10, 20, 30, 40, 50]);
    expect(store.get(allStoppers).slice(0, 4)).toEqual([running, stopped, untouched, last]);
  });

  it('offers only the latest delete; a stale offer, a dismissed one or a delete of nothing changes nothing', async () => {
    const { store, ops } = await seeded();
    deleteStoppersUndoablyOp(ops, [10]);
    const first = store.get(undoOffer)!.serial;
    deleteSavedStoppersUndoablyOp(ops, [112]);
    const second = store.get(undoOffer)!;
    expect(second.kind).toBe('savedStoppers');

    // No stopwatch has id 99, so nothing is removed and the new offer is given up before the
    // standing one is withdrawn. The identity check below would fail even on an equal copy.
    deleteStoppersUndoablyOp(ops, [99]);
    expect(store.get(undoOffer)).toBe(second);
    // The second offer carries a higher serial, so neither call with the first one matches: 10
    // stays deleted and the second offer stands.
    undoOp(ops, first);
    dismissUndoOp(ops, first);
    expect(store.get(stopperIds)).toEqual([20, 30, 40]);
    expect(store.get(undoOffer)).toBe(second);

    dismissUndoOp(ops, second.serial);
    // With the offer dismissed there is no serial left to match, so 112 stays deleted.
    undoOp(ops, second.serial);
    expect(store.get(savedStopperIds)).toEqual([110, 111]);
  });

  it.each([
    // The delete emptied the list, which ends select mode: undo brings the mode back.
    ['emptied the list', [10, 20, 30, 40], 'all', [true, true, false, true]],
    // The user left select mode meanwhile: the rows come back unselected, as it left all rows.
    ['left some rows', [10, 20], false, [false, false, false, false]],
  ] as const)('select mode after a delete that %s', async (_, ids, modeAfterUndo, selections) => {
    const { store, ops } = await seeded('all');
    deleteStoppersUndoablyOp(ops, ids);
    // What the header does: select mode ends when the list empties or when the user leaves it.
    applySelectModeOp(ops, false);
    // What the undo does depends on the list at this moment. Empty, it restores the mode 'all' and
    // the rows keep their stored selection, with 30 unselected. With 30 and 40 still listed, the
    // mode stays off and 10 and 20, stored as selected, are unselected after they return.
    undoOp(ops, store.get(undoOffer)!.serial);
    expect(store.get(isStopperSelectMode)).toBe(modeAfterUndo);
    expect(store.get(allStoppers).map((r) => r.isSelected)).toEqual(selections);
  });
});

describe('undoing a reset', () => {
  /** What Reset all does to every stopwatch: the offer first, then the reset itself. */
  function resetAll(ops: BatchOps, ids: number[], at: number) {
    // The offer copies the timing from the live records, so after the reset it would find nothing
    // to keep and would not be made.
    offerResetUndoOp(ops, ids, at);
    for (const id of ids) {
      const changes = bulkChangesFor(ops.get(goalStateFamily(id)), at, 'reset');
      if (changes) updateStopperOp(ops, changes);
    }
  }

  it('puts back time, laps and running state exactly, also after a restart within the offer', async () => {
    const { store, settle, ops } = await seeded();
    const before = store.get(allStoppers);
    // The real clock is used because the offer is read back from storage below, and one whose time
    // has run out would be read as none.
    resetAll(ops, [10, 20, 30, 40], Date.now());
    // A stopwatch that held nothing is not part of the offer.
    expect(store.get(undoOffer)).toHaveProperty('before.length', 3);
    expect(store.get(allStoppers).every((r) => r.startTimeUnix === 0 && r.laps.length === 0)).toBe(
      true,
    );
    await settle();

    const restarted = await startStore();
    const offer = restarted.store.get(undoOffer)!;
    expect(offer.kind).toBe('reset');
    // The undo goes through the restarted store, so it can work only from the timing that storage
    // kept.
    undoOp(opsOf(restarted.store), offer.serial);
    expect(restarted.store.get(allStoppers)).toEqual(before);
    expect(restarted.store.get(undoOffer)).toBeNull();
    await restarted.settle();
    expect((await startStore()).store.get(allStoppers)).toEqual(before);
  });

  it.each([
    ['its time has run out', -UNDO_OFFER_MS - 1],
    ['it starts later than now (the clock was set back)', 60_000],
  ])('a stored offer is read back as none when %s', async (_, offset) => {
    const { settle, ops } = await seeded();
    // The offset moves the moment the offer began: -6001 ms puts it one millisecond past the 6000
    // ms it stands, and 60,000 ms puts it a minute ahead of the clock.
    resetAll(ops, [10], Date.now() + offset);
    await settle();
    // Taken after the writes settle, so that a key added later can come only from the restart.
    const keys = [...memoryStorage.data.keys()];
    const restarted = await startStore();
    expect(restarted.store.get(undoOffer)).toBeNull();
    // Read as none, not as a damaged entry: nothing is copied aside.
    expect([...memoryStorage.data.keys()]).toEqual(keys);
  });

  it('a reset that clears nothing leaves the standing offer; a later delete replaces a reset offer', async () => {
    const { store, ops } = await seeded();
    deleteSavedStoppersUndoablyOp(ops, [12]);
    const deleteOffer = store.get(undoOffer);
    resetAll(ops, [30], Date.now());
    expect(store.get(undoOffer)).toBe(deleteOffer);

    resetAll(ops, [10], Date.now());
    const resetOffer = store.get(undoOffer)!;
    // The two kinds of offer sit in separate cells and the reset's is read first, so the delete
    // must clear that cell or its own offer would stay hidden.
    deleteStoppersUndoablyOp(ops, [40]);
    undoOp(ops, resetOffer.serial);
    // A start still at 0 shows that the replaced serial restored nothing; a working undo would
    // have brought back 1,000.
    expect(store.get(goalStateFamily(10)).startTimeUnix).toBe(0);
  });
});
