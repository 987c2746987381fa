/*
 * Runs random sequences of steps on the real store and on a plain model of lists and maps, and
 * demands that both agree. The first property compares them after every step, checks which records
 * are left in storage, and goes on from a store started afresh on that storage. The second records
 * storage after each write call, then starts a store from every such cut and accepts a record only
 * as it was before or after the step, allowing for a move between the lists. Both share the step
 * generator and `run`, which changes store and model together. Storage is one shared object, so
 * each generated case must reset it before it starts a store.
 */
import * as fc from 'fast-check';

import { propertyRuns } from '../../test/propertyRuns';
import { makeStopper } from '../../test/records';
import { memoryStorage, startStore } from '../../test/store';
import { swapElements } from '../utils';
import { nextFreeId } from './nextFreeId';
import { storageKeyOf } from './persistence/layout';
import {
  allSavedStoppers,
  deleteSavedStopperOp,
  savedStopperIds,
  updateSavedStopperOp,
} from './savedStopperCells';
import {
  addStopperOp,
  allStoppers,
  deleteStopperOp,
  stopperIds,
  updateStopperOp,
} from './stopperCells';
import { RESET, type AppStore, type BatchOps } from './store';
import { STOPWATCH_ACCURACY, type SavedStopper, type Stopper } from '../stopwatch';

/**
 * A fixed start, so the ids of a failing sequence are the same when it is replayed.
 */
const T0 = 1_750_000_000_000;

/** The plain model: each order list and a map of its records. */
type Model = {
  /**
   * Holds the order, while `records` holds the contents; both must name the same ids after each
   * step, and likewise for the saved pair.
   */
  ids: number[];
  records: Map<number, Stopper>;
  savedIds: number[];
  saved: Map<number, SavedStopper>;
};

// Positions are drawn as plain numbers and taken modulo the list's length when the step runs.
const pick = fc.nat({ max: 1000 });
/**
 * The positions differ, but the ids they lead to may not: in a list of three, positions 1 and 4
 * both mean index 1. `chosen` drops such repeats.
 */
const picks = fc.uniqueArray(pick, { minLength: 1, maxLength: 4 });
const name = fc.string({ unit: 'binary', maxLength: 12 });
/**
 * No key is required, so a change may carry any subset of the fields, or none. The id is not among
 * them, since an update must not move a record to another id.
 */
const changes = fc.record(
  {
    displayName: name,
    isSelected: fc.boolean(),
    isRunning: fc.boolean(),
    startTimeUnix: fc.nat(),
    laps: fc.array(fc.nat({ max: 100_000 }), { maxLength: 4 }),
    lastLapTime: fc.nat(),
  },
  { requiredKeys: [] },
);
/** How the clock moved since the step before: not at all (the same millisecond), on, or back. */
const clock = fc.oneof(
  fc.constant(0),
  fc.integer({ min: 1, max: 50 }),
  fc.integer({ min: -3_000, max: -1 }),
);

/**
 * Weights set how often a step is drawn: they add up to 21, so an add comes about 4 times in 21
 * and the lists have something to work on. Steps that create or save carry `clock`, as their ids
 * or dates come from the time; the others leave the time alone.
 */
const step = fc.oneof(
  { weight: 4, arbitrary: fc.record({ op: fc.constant('add' as const), clock }) },
  {
    weight: 1,
    arbitrary: fc.record({
      op: fc.constant('createMany' as const),
      clock,
      count: fc.integer({ min: 1, max: 3 }),
    }),
  },
  { weight: 3, arbitrary: fc.record({ op: fc.constant('update' as const), at: pick, changes }) },
  { weight: 2, arbitrary: fc.record({ op: fc.constant('delete' as const), at: pick }) },
  {
    weight: 2,
    arbitrary: fc.record({
      op: fc.constant('deleteSome' as const),
      at: picks,
      unknown: fc.boolean(),
    }),
  },
  { weight: 1, arbitrary: fc.record({ op: fc.constant('deleteAll' as const) }) },
  {
    weight: 2,
    arbitrary: fc.record({ op: fc.constant('reorder' as const), from: pick, to: pick }),
  },
  { weight: 2, arbitrary: fc.record({ op: fc.constant('save' as const), at: picks, clock }) },
  { weight: 1, arbitrary: fc.record({ op: fc.constant('renameSaved' as const), at: pick, name }) },
  { weight: 1, arbitrary: fc.record({ op: fc.constant('deleteSaved' as const), at: pick }) },
  {
    weight: 1,
    arbitrary: fc.record({ op: fc.constant('deleteSavedSome' as const), at: picks }),
  },
  {
    weight: 1,
    arbitrary: fc.record({ op: fc.constant('reorderSaved' as const), from: pick, to: pick }),
  },
);
type Step = typeof step extends fc.Arbitrary<infer S> ? S : never;

/**
 * Gives the operations direct access to the store. A reset is a write of `RESET`, as the store has
 * no separate call for it here.
 */
const opsOf = (store: AppStore): BatchOps => ({
  get: store.get,
  set: store.set,
  reset: (target) => store.set(target, RESET),
});

/**
 * The list must not be empty: a remainder by 0 is NaN and the result undefined. `run` therefore
 * returns early on an empty list before it picks.
 */
const at = <T>(list: readonly T[], position: number) => list[position % list.length];
const chosen = (list: readonly number[], positions: number[]) => [
  ...new Set(positions.map((p) => at(list, p))),
];

/** Runs one step on the store and on the model alike. */
function run(store: AppStore, model: Model, s: Step, now: number) {
  // `ids` and `savedIds` stay as they were before the step, because the model's lists are replaced
  // and not changed in place. Its maps are changed in place, so a snapshot of the model needs a
  // deep copy.
  const ops = opsOf(store);
  const { ids, savedIds } = model;
  switch (s.op) {
    case 'add': {
      // Both lists are passed, so a new stopwatch cannot take the id of a saved one, even when the
      // clock stood still or went back.
      const record = makeStopper(nextFreeId(now, ids, savedIds));
      addStopperOp(ops, record);
      model.ids = [...ids, record.id];
      model.records.set(record.id, record);
      return;
    }
    case 'createMany': {
      // One lookup serves the whole batch: the id found lies above those in use, so the ones
      // counted up from it are free too. With 2000 in use and an earlier clock, three records get
      // 2001, 2002 and 2003.
      const first = nextFreeId(now, ids, savedIds);
      const records = Array.from({ length: s.count }, (_, i) => makeStopper(first + i));
      store.set(allStoppers, { operation: 'create', stoppers: records });
      model.ids = [...ids, ...records.map((r) => r.id)];
      for (const r of records) model.records.set(r.id, r);
      return;
    }
    case 'update': {
      if (ids.length === 0) return;
      const id = at(ids, s.at);
      updateStopperOp(ops, { ...s.changes, id });
      model.records.set(id, { ...model.records.get(id)!, ...s.changes });
      return;
    }
    case 'delete':
    case 'deleteSome':
    case 'deleteAll': {
      // Deleting all goes on even with nothing to delete, so the empty request is tried on an
      // empty store too.
      if (s.op !== 'deleteAll' && ids.length === 0) return;
      const doomed =
        s.op === 'deleteAll' ? [...ids] : s.op === 'delete' ? [at(ids, s.at)] : chosen(ids, s.at);
      if (s.op === 'delete') deleteStopperOp(ops, doomed[0]);
      else {
        // An id never added must change nothing; an empty list is meant only as "delete all".
        const listed = s.op === 'deleteSome' && s.unknown ? [...doomed, -1] : doomed;
        store.set(allStoppers, {
          operation: 'delete',
          stoppers: s.op === 'deleteAll' ? [] : listed,
        });
      }
      // The unknown id -1 is left out of `doomed`, so the model does not react to it, and a store
      // that did would differ.
      model.ids = ids.filter((id) => !doomed.includes(id));
      for (const id of doomed) model.records.delete(id);
      return;
    }
    case 'reorder': {
      if (ids.length === 0) return;
      // The model uses the same swap as the store's new list, so this step tests that an order is
      // kept and stored, not the swap itself.
      const next = swapElements(ids, s.from % ids.length, s.to % ids.length);
      store.set(stopperIds, next);
      model.ids = next;
      return;
    }
    case 'save': {
      if (ids.length === 0) return;
      // Copies follow the order of the list, not of the picks: with ids 1, 2, 3 and picks 2 then
      // 0, the saved ones are 1, then 3.
      const picked = new Set(chosen(ids, s.at));
      const savedAt = now;
      const copies: SavedStopper[] = ids
        .filter((id) => picked.has(id))
        .map((id) => ({
          ...model.records.get(id)!,
          groupId: savedAt,
          savedDate: savedAt,
          groupName: 'Stoppers Group',
          accuracy: STOPWATCH_ACCURACY.TENTH_OF_SECONDS,
        }));
      // The saved copies are created before the live records are deleted. Stopping between the two
      // then leaves a stopwatch in both lists, which a start can repair, where the reverse order
      // could leave it in neither.
      store.set(allSavedStoppers, { operation: 'create', stoppers: copies });
      store.set(allStoppers, { operation: 'delete', stoppers: copies.map((c) => c.id) });
      model.savedIds = [...savedIds, ...copies.map((c) => c.id)];
      for (const copy of copies) {
        model.saved.set(copy.id, copy);
        model.records.delete(copy.id);
      }
      model.ids = ids.filter((id) => !picked.has(id));
      return;
    }
    case 'renameSaved': {
      if (savedIds.length === 0) return;
      const id = at(savedIds, s.at);
      // Only the name is passed; the model merges it over the old record, so a rename that dropped
      // or changed another field would show.
      updateSavedStopperOp(ops, id, { displayName: s.name });
      model.saved.set(id, { ...model.saved.get(id)!, displayName: s.name });
      return;
    }
    case 'deleteSaved':
    case 'deleteSavedSome': {
      if (savedIds.length === 0) return;
      const doomed = s.op === 'deleteSaved' ? [at(savedIds, s.at)] : chosen(savedIds, s.at);
      if (s.op === 'deleteSaved') deleteSavedStopperOp(ops, doomed[0]);
      else store.set(allSavedStoppers, { operation: 'delete', stoppers: doomed });
      model.savedIds = savedIds.filter((id) => !doomed.includes(id));
      for (const id of doomed) model.saved.delete(id);
      return;
    }
    case 'reorderSaved': {
      if (savedIds.length === 0) return;
      const next = swapElements(savedIds, s.from % savedIds.length, s.to % savedIds.length);
      store.set(savedStopperIds, next);
      model.savedIds = next;
      return;
    }
  }
}

/**
 * Reads ids from the storage keys themselves, by cutting off the family's prefix, so a record left
 * behind by a delete is found even though no list names it.
 */
const storedMemberIds = (familyKey: string) =>
  [...memoryStorage.data.keys()]
    .filter((key) => key.startsWith(storageKeyOf(`${familyKey}:`)))
    .map((key) => Number(key.slice(storageKeyOf(`${familyKey}:`).length)))
    .sort((a, b) => a - b);
/**
 * Sorts a copy by number: the default sort compares as text and would put 10 before 9, and sorting
 * in place would change the model's order.
 */
const sorted = (ids: readonly number[]) => [...ids].sort((a, b) => a - b);

/**
 * Compares lists in order and records through them, so a wrong order fails as surely as a wrong
 * field.
 */
function expectStoreMatches(store: AppStore, model: Model) {
  expect(store.get(stopperIds)).toEqual(model.ids);
  expect(store.get(allStoppers)).toEqual(model.ids.map((id) => model.records.get(id)));
  expect(store.get(savedStopperIds)).toEqual(model.savedIds);
  expect(store.get(allSavedStoppers)).toEqual(model.savedIds.map((id) => model.saved.get(id)));
}

describe('the stopwatch and saved collections against a plain model', () => {
  it('agree after every step, and a restart reads back exactly the same state', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 40 }), async (steps) => {
        // Cases share the storage object, so without this a case would start with the records of
        // the one before, while its model is empty.
        memoryStorage.__reset();
        let app = await startStore();
        const model: Model = { ids: [], records: new Map(), savedIds: [], saved: new Map() };
        let now = T0;
        for (const s of steps) {
          if ('clock' in s) now += s.clock;
          run(app.store, model, s, now);

          // Ids are unique within and across the two lists; the order lists and records agree.
          const every = [...model.ids, ...model.savedIds];
          // A set drops repeats, so an id used twice, in one list or across both, makes it smaller
          // than the list.
          expect(new Set(every).size).toBe(every.length);
          expect(sorted([...model.records.keys()])).toEqual(sorted(model.ids));
          expect(sorted([...model.saved.keys()])).toEqual(sorted(model.savedIds));
          expectStoreMatches(app.store, model);

          // Storage is read only after the pending writes have landed; the restart below needs
          // them too.
          await app.settle();
          // Nothing stays stored for a deleted or saved stopwatch.
          expect(storedMemberIds('goalStateFamily')).toEqual(sorted(model.ids));
          expect(storedMemberIds('savedStopperStateFamily')).toEqual(sorted(model.savedIds));
          // The next step runs on this restarted store, so later steps also test state that was
          // read back, not just state built in memory.
          app = await startStore();
          expectStoreMatches(app.store, model);
        }
      }),
      propertyRuns(60),
    );
  });
});

describe('a restart cut into the middle of a step', () => {
  it('reads back a sound state at every point where storage writes can stop', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 25 }), async (steps) => {
        memoryStorage.__reset();
        const app = await startStore();
        // The first start settles before the spies are in place, so its own writes make no cut and
        // each cut belongs to a step.
        await app.settle();
        const model: Model = { ids: [], records: new Map(), savedIds: [], saved: new Map() };
        // Storage as it stands after each write call, with the step being written then.
        const cuts: { during: number; data: Map<string, string> }[] = [];
        // Entry 0 is the empty state and entry n the state after step n. A cut made during step 3
        // is thus judged against entries 2 and 3.
        const models: Model[] = [structuredClone(model)];
        let during = 0;
        // Copies the map, as later writes go on changing the one in storage and would turn each
        // cut into the final state.
        const cut = () => cuts.push({ during, data: new Map(memoryStorage.data) });
        // The real functions are taken before the spies replace them; called through the object
        // afterwards, the spies would call themselves.
        const { multiSet, multiRemove } = memoryStorage;
        jest.spyOn(memoryStorage, 'multiSet').mockImplementation(async (pairs) => {
          await multiSet(pairs);
          cut();
        });
        jest.spyOn(memoryStorage, 'multiRemove').mockImplementation(async (keys) => {
          await multiRemove(keys);
          cut();
        });
        try {
          let now = T0;
          for (const [index, s] of steps.entries()) {
            during = index + 1;
            if ('clock' in s) now += s.clock;
            run(app.store, model, s, now);
            // Settling within the step keeps its writes under its own number; a write landing
            // later would be judged against the wrong two models.
            await app.settle();
            models.push(structuredClone(model));
          }
        } finally {
          // Also runs when a step throws, so the spies do not stay on for the cases that
          // fast-check tries next while shrinking.
          jest.restoreAllMocks();
        }

        for (const point of cuts) {
          const before = models[point.during - 1];
          const after = models[point.during];
          memoryStorage.__reset();
          // Starts from a further copy, so what this start repairs is not written into the
          // recorded cut.
          memoryStorage.data = new Map(point.data);
          const { store, settle } = await startStore();
          // A start stores what it repaired: let it land before the next point's storage is in.
          await settle();
          const ids = store.get(stopperIds);
          const savedIds = store.get(savedStopperIds);
          // Every listed id has its own record, as it was before or after the step.
          expect(store.get(allStoppers).map((r) => r.id)).toEqual(ids);
          expect(store.get(allSavedStoppers).map((r) => r.id)).toEqual(savedIds);
          // Cut between the save's two lists, a record is live and saved at once: the saved one
          // keeps the id, the live one goes on under a fresh id as it was before the step.
          const movedFrom = () =>
            savedIds.filter((saved) => before.records.has(saved) && !ids.includes(saved));
          for (const record of store.get(allStoppers)) {
            // After a cut in an update, the record may be the old one or the new one, but not a
            // mix of both. An id known to neither model can only be a fresh one given at the
            // start, handled below.
            const known = [before.records.get(record.id), after.records.get(record.id)];
            if (known.some((r) => r !== undefined)) expect(known).toContainEqual(record);
            else {
              // The fresh id does not tell which stopwatch it came from, so the record is compared
              // with every moved one, each as it was before the step but under the new id.
              const earlier = movedFrom().map((id) => ({
                ...before.records.get(id),
                id: record.id,
              }));
              expect(earlier).toContainEqual(record);
            }
          }
          for (const record of store.get(allSavedStoppers)) {
            expect([before.saved.get(record.id), after.saved.get(record.id)]).toContainEqual(
              record,
            );
          }
          // Nothing kept by the step is lost, in either list.
          const present = new Set([...ids, ...savedIds]);
          // An id the step deletes is not in the later model, so it may be present or gone. Those
          // the step keeps must be there, in whichever list.
          for (const id of [...before.ids, ...before.savedIds]) {
            if (after.records.has(id) || after.saved.has(id)) expect(present.has(id)).toBe(true);
          }
        }
      }),
      {
        ...propertyRuns(40),
        examples: [
          // Found by this test: cut between removing a record and writing the shorter list, the
          // list named a record that was gone, and it came back as a blank default.
          [
            [
              { op: 'add', clock: 0 },
              { op: 'save', at: [0], clock: 0 },
              { op: 'deleteSaved', at: 0 },
            ],
          ],
        ],
      },
    );
  });
});
