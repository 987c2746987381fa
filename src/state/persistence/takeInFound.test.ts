/*
 * Checks how entries another writer stored are combined with what this side last knew and still
 * has to write. Each case builds a queue view, passes the entries found in storage, and compares
 * the full list of results, order included. The first group covers merging of settings, records
 * and id lists; the second covers ids whose record is gone. In each expected result, `heard` is
 * the pending text, or the stored one where nothing is left to write.
 */
import { appEntryKinds } from './entryKinds';
import { storageKeyOf } from './layout';
import type { Intent, QueueView } from './roundPlan';
import { idsReader } from './storedTexts';
import { takeInFound, type TakenIn } from './takeInFound';

/**
 * The id list that orders the `goalStateFamily` records; the ghost cases rely on this pairing.
 */
const LIVE = storageKeyOf('stopperIds');
const live = (id: number) => storageKeyOf(`goalStateFamily:${id}`);
const SETTING = storageKeyOf('isDarkModeAtom');
const list = (...ids: number[]) => JSON.stringify(ids);
/**
 * The id is 1 unless `fields` gives another, and it stays the first property either way. Results
 * are compared as JSON text, so the order of properties counts as much as their values.
 */
const rec = (fields: Record<string, unknown>) => JSON.stringify({ id: 1, ...fields });

/**
 * `stored` is what this side last knew to be in storage, the base both sides' changes are measured
 * from; `pending` is what it has yet to write. Each view gets a new ids reader, so no parsed list
 * is carried between cases.
 */
const viewOf = (stored: [string, string][], pending: [string, Intent][]): QueueView => ({
  pending: new Map(pending),
  stored: new Map(stored),
  kinds: appEntryKinds,
  notReadYet: null,
  idsIn: idsReader(),
});

/**
 * In `found`, null means the entry was looked for and isn't there. `writing` names keys whose
 * write is under way, which keep a pending text even where it equals the stored one. `lists` names
 * id lists to check for missing records even if their stored text hasn't changed.
 */
type Case = {
  stored: [string, string][];
  pending: [string, Intent][];
  found: [string, string | null][];
  writing?: string[];
  lists?: string[];
  taken: TakenIn[];
};

// Merging is three-way. In the last case the base is [1,2,3]: this side dropped 2 and added 4, the
// other added 5. The result [1,3,5,4] follows the found order, with this side's addition at the
// end. A setting has no parts to merge, so the pending text wins whole, even where it equals the
// old stored one.
describe('taking in what another writer stored', () => {
  it.each<[string, Case]>([
    [
      'a change with nothing pending here is heard as stored',
      {
        stored: [[SETTING, 'false']],
        pending: [],
        found: [[SETTING, 'true']],
        taken: [{ key: SETTING, stored: 'true', pending: undefined, heard: 'true' }],
      },
    ],
    [
      'an unchanged entry is left out',
      {
        stored: [[SETTING, 'false']],
        pending: [[SETTING, 'true']],
        found: [[SETTING, 'false']],
        taken: [],
      },
    ],
    [
      'a setting pending here wins over theirs',
      {
        stored: [[SETTING, 'false']],
        pending: [[SETTING, 'false']],
        found: [[SETTING, 'true']],
        taken: [{ key: SETTING, stored: 'true', pending: 'false', heard: 'false' }],
      },
    ],
    [
      'a record keeps the fields each side changed',
      {
        stored: [[live(1), rec({ name: 'A', colour: 1 })]],
        pending: [[live(1), rec({ name: 'B', colour: 1 })]],
        found: [[live(1), rec({ name: 'A', colour: 2 })]],
        taken: [
          {
            key: live(1),
            stored: rec({ name: 'A', colour: 2 }),
            pending: rec({ name: 'B', colour: 2 }),
            heard: rec({ name: 'B', colour: 2 }),
          },
        ],
      },
    ],
    [
      'a record removed there is not brought back by a change here',
      {
        stored: [[live(1), rec({ name: 'A' })]],
        pending: [[live(1), rec({ name: 'B' })]],
        found: [[live(1), null]],
        taken: [{ key: live(1), stored: null, pending: undefined, heard: null }],
      },
    ],
    [
      'a merge that comes to what is stored leaves nothing to write',
      {
        stored: [[LIVE, list(1)]],
        pending: [[LIVE, list(1, 2)]],
        found: [[LIVE, list(1, 2)]],
        taken: [{ key: LIVE, stored: list(1, 2), pending: undefined, heard: list(1, 2) }],
      },
    ],
    [
      'unless a write of it is on its way, which the merged one has to follow',
      {
        stored: [[LIVE, list(1)]],
        pending: [[LIVE, list(1, 2)]],
        found: [[LIVE, list(1, 2)]],
        writing: [LIVE],
        taken: [{ key: LIVE, stored: list(1, 2), pending: list(1, 2), heard: list(1, 2) }],
      },
    ],
    [
      'lists merge: ids added on either side are in, removed on either side are out',
      {
        stored: [[LIVE, list(1, 2, 3)]],
        pending: [[LIVE, list(1, 3, 4)]],
        found: [[LIVE, list(1, 2, 3, 5)]],
        taken: [
          {
            key: LIVE,
            stored: list(1, 2, 3, 5),
            pending: list(1, 3, 5, 4),
            heard: list(1, 3, 5, 4),
          },
        ],
      },
    ],
  ])('%s', (_, { stored, pending, found, writing = [], lists = [], taken }) => {
    expect(takeInFound(viewOf(stored, pending), new Map(found), new Set(writing), lists)).toEqual(
      taken,
    );
  });
});

// What a null record means depends on the base. In the third case record 2 was never in `stored`
// and is pending, so it is new here and the list keeps its id. In the fourth it was in `stored`,
// so null means it was removed elsewhere: its pending change is dropped, and then [1,2] becomes
// [1]. There the record comes before its list in both `found` and the expected results.
describe('ghosts: a list never names a record that is not stored', () => {
  it.each<[string, Case]>([
    [
      'a list read naming a gone record is taken in without it, and written again so',
      {
        stored: [
          [LIVE, list(1)],
          [live(1), rec({})],
        ],
        pending: [],
        found: [
          [LIVE, list(1, 2)],
          [live(1), rec({})],
          [live(2), null],
        ],
        taken: [{ key: LIVE, stored: list(1, 2), pending: list(1), heard: list(1) }],
      },
    ],
    [
      'a write of this round’s list drops them even where the stored list is unchanged',
      {
        stored: [
          [LIVE, list(1)],
          [live(1), rec({})],
        ],
        pending: [[LIVE, list(1, 2)]],
        found: [
          [LIVE, list(1)],
          [live(1), rec({})],
          [live(2), null],
        ],
        lists: [LIVE],
        taken: [{ key: LIVE, stored: list(1), pending: undefined, heard: list(1) }],
      },
    ],
    [
      'a record on its way here is no ghost',
      {
        stored: [
          [LIVE, list(1)],
          [live(1), rec({})],
        ],
        pending: [
          [LIVE, list(1, 2)],
          [live(2), rec({ id: 2 })],
        ],
        found: [
          [LIVE, list(1)],
          [live(1), rec({})],
          [live(2), null],
        ],
        lists: [LIVE],
        taken: [],
      },
    ],
    [
      'a record here that was removed there is one, once its write is taken in',
      {
        stored: [
          [LIVE, list(1, 2)],
          [live(1), rec({})],
          [live(2), rec({ id: 2, name: 'A' })],
        ],
        pending: [
          [live(2), rec({ id: 2, name: 'B' })],
          [LIVE, list(1, 2)],
        ],
        found: [
          [live(2), null],
          [LIVE, list(1, 2)],
          [live(1), rec({})],
        ],
        lists: [LIVE],
        taken: [
          { key: live(2), stored: null, pending: undefined, heard: null },
          { key: LIVE, stored: list(1, 2), pending: list(1), heard: list(1) },
        ],
      },
    ],
  ])('%s', (_, { stored, pending, found, writing = [], lists = [], taken }) => {
    expect(takeInFound(viewOf(stored, pending), new Map(found), new Set(writing), lists)).toEqual(
      taken,
    );
  });
});
