/*
 * Checks the round planner as plain functions: each case builds a view of stored and pending
 * entries by hand, asks for a round and compares the writes, with no storage or timers involved.
 * The cases run from the order rules, through what stays pending after a failure, to whole rounds
 * and rounds made anew after another tab's changes. The order of the pending pairs matters,
 * because the planner walks them in that order.
 */
import { appEntryKinds } from './entryKinds';
import { backupKeyOf, storageKeyOf } from './layout';
import {
  catchUpReads,
  endsPending,
  orderedRound,
  rewrittenRound,
  rewrittenWholeRound,
  wholeRound,
  type Intent,
  type QueueView,
  type Write,
} from './roundPlan';
import { idsReader } from './storedTexts';

/**
 * These names must be ones `appEntryKinds` knows as lists and families. Otherwise the entries
 * would be planned like plain settings and the order rules would go untested.
 */
const LIVE = storageKeyOf('stopperIds');
const SAVED = storageKeyOf('savedStopperIds');
const live = (id: number) => storageKeyOf(`goalStateFamily:${id}`);
const saved = (id: number) => storageKeyOf(`savedStopperStateFamily:${id}`);
/**
 * Neither a list nor a record, so only a pending backup, an unread entry, or a write in flight or
 * failed can hold it back.
 */
const SETTING = storageKeyOf('isDarkModeAtom');
/**
 * The planner compares record texts but never parses them, so the content only has to differ where
 * a case needs it to.
 */
const rec = (id: number) => JSON.stringify({ id });
/**
 * Must give the same text as the planner's own `JSON.stringify` of ids, since a partial list is
 * compared with the stored one as a string.
 */
const list = (...ids: number[]) => JSON.stringify(ids);

function viewOf(
  stored: [string, string][],
  pending: [string, Intent][],
  notReadYet: ((key: string) => boolean) | null = null,
): QueueView {
  return {
    pending: new Map(pending),
    stored: new Map(stored),
    kinds: appEntryKinds,
    notReadYet,
    idsIn: idsReader(),
  };
}

/**
 * Cases that need another state spread this into a new object, so it stays the same for all of
 * them.
 */
const calm = { inFlight: new Set<string>(), failed: new Map<string, Intent>(), retry: false };
/**
 * A partial write gets a third element, so a list written in part can't pass for a whole one with
 * the same text.
 */
const shown = (round: readonly Write[]) =>
  round.map(({ key, value, complete }) => (complete ? [key, value] : [key, value, 'in part']));

describe('a round by the order rules', () => {
  // Columns: title, stored, pending, expected round. In the partial case the list should become 1,
  // 3 while record 3 is unstored, so `[1]` is written; record 2's removal waits because the stored
  // list still reads 1, 2.
  it.each<[string, [string, string][], [string, Intent][], unknown[]]>([
    [
      'a new record goes first; its list, naming it, waits',
      [
        [LIVE, list(1)],
        [live(1), rec(1)],
      ],
      [
        [LIVE, list(1, 2)],
        [live(2), rec(2)],
      ],
      [[live(2), rec(2)]],
    ],
    [
      'the list goes whole once its records are stored',
      [
        [LIVE, list(1)],
        [live(1), rec(1)],
        [live(2), rec(2)],
      ],
      [[LIVE, list(1, 2)]],
      [[LIVE, list(1, 2)]],
    ],
    [
      'a list waiting on a new record is written without it, so a removal from it lands',
      [
        [LIVE, list(1, 2)],
        [live(1), rec(1)],
        [live(2), rec(2)],
      ],
      [
        [live(3), rec(3)],
        [LIVE, list(1, 3)],
        [live(2), null],
      ],
      [
        [live(3), rec(3)],
        [LIVE, list(1), 'in part'],
      ],
    ],
    [
      'an absent list counts as empty: no partial write of nothing',
      [],
      [
        [LIVE, list(5)],
        [live(5), rec(5)],
      ],
      [[live(5), rec(5)]],
    ],
    [
      'a record removal waits while the stored list names it',
      [
        [LIVE, list(1, 2)],
        [live(1), rec(1)],
        [live(2), rec(2)],
      ],
      [
        [live(2), null],
        [LIVE, list(1)],
      ],
      [[LIVE, list(1)]],
    ],
    [
      'a record removal lands once no stored list names it',
      [
        [LIVE, list(1)],
        [live(1), rec(1)],
        [live(2), rec(2)],
      ],
      [[live(2), null]],
      [[live(2), null]],
    ],
    [
      'a record removal waits for its saved copy, even once no list names it',
      [
        [LIVE, list()],
        [live(1), rec(1)],
        [SAVED, list()],
      ],
      [
        [saved(1), rec(1)],
        [live(1), null],
      ],
      [[saved(1), rec(1)]],
    ],
    [
      'a backup lands before the entry it keeps is written over',
      [
        [live(1), '{broken'],
        [SETTING, '"odd"'],
      ],
      [
        [backupKeyOf(live(1)), '{broken'],
        [live(1), rec(1)],
        [SETTING, 'true'],
      ],
      [
        [backupKeyOf(live(1)), '{broken'],
        [SETTING, 'true'],
      ],
    ],
  ])('%s', (_, stored, pending, expected) => {
    expect(shown(orderedRound(viewOf(stored, pending), calm))).toEqual(expected);
  });

  it('saves a record to the history round by round, never leaving it in neither list', () => {
    // Each round lands before the next is planned, as the queue runs them.
    const stored = new Map<string, string>([
      [LIVE, list(1)],
      [live(1), rec(1)],
      [SAVED, list()],
    ]);
    // All four intents are pending from the start, so the order of landing comes from the rules
    // alone.
    const pending = new Map<string, Intent>([
      [saved(1), rec(1)],
      [SAVED, list(1)],
      [LIVE, list()],
      [live(1), null],
    ]);
    const rounds: unknown[] = [];
    // A plan that got stuck would return empty rounds for good; the cap ends the loop so the
    // comparison fails instead of hanging.
    while (pending.size > 0 && rounds.length < 6) {
      // The two live maps replace the empty ones, so each pass plans from what the last one
      // landed.
      const view = { ...viewOf([], []), stored, pending };
      const round = orderedRound(view, calm);
      rounds.push(shown(round));
      for (const write of round) {
        if (write.value === null) stored.delete(write.key);
        else stored.set(write.key, write.value);
        if (endsPending(write, pending.get(write.key))) pending.delete(write.key);
      }
    }
    // The saved list waits for its record, the live list waits until the saved one is stored
    // naming 1, and the removal waits until the live list no longer names 1.
    expect(rounds).toEqual([
      [[saved(1), rec(1)]],
      [[SAVED, list(1)]],
      [[LIVE, list()]],
      [[live(1), null]],
    ]);
  });

  it('holds back the writes of entries not read yet, and only those', () => {
    const notRead = (key: string) => key === SAVED || key === saved(4);
    const view = viewOf(
      [],
      [
        [saved(4), rec(4)],
        [SAVED, list(4)],
        [SETTING, 'true'],
      ],
      notRead,
    );
    expect(shown(orderedRound(view, calm))).toEqual([[SETTING, 'true']]);
    // Undefined, not an empty round: empty would mean a round is already on its way.
    expect(wholeRound(view, new Set())).toBeUndefined();
  });
});

describe('what a failed round leaves pending', () => {
  const view = viewOf(
    [],
    [
      [live(1), rec(1)],
      [SETTING, 'true'],
    ],
  );
  // A failed intent is held back only while its text equals the pending one, so a differing failed
  // text lets the record go without a retry.
  it.each<[string, Partial<typeof calm>, string[]]>([
    ['a failed intent waits for its retry', { failed: new Map([[live(1), rec(1)]]) }, [SETTING]],
    [
      'and goes again when the retry is due',
      { failed: new Map([[live(1), rec(1)]]), retry: true },
      [live(1), SETTING],
    ],
    [
      'or at once when its intent changed since',
      { failed: new Map([[live(1), JSON.stringify({ id: 1, old: true })]]) },
      [live(1), SETTING],
    ],
    ['an entry on its way is not sent twice', { inFlight: new Set([SETTING]) }, [live(1)]],
  ])('%s', (_, state, keys) => {
    expect(orderedRound(view, { ...calm, ...state }).map((w) => w.key)).toEqual(keys);
  });

  it.each<[string, Write, Intent | undefined, boolean]>([
    [
      'a whole write that landed ends it',
      { key: SETTING, value: 'true', complete: true },
      'true',
      true,
    ],
    [
      'a newer intent made while it was on its way stays',
      { key: SETTING, value: 'true', complete: true },
      'false',
      false,
    ],
    [
      'a list written in part stays',
      { key: LIVE, value: list(1), complete: false },
      list(1),
      false,
    ],
  ])('%s', (_, write, pendingNow, ends) => {
    // The partial list stays pending even though its text equals the intent, because `complete` is
    // checked as well.
    expect(endsPending(write, pendingNow)).toBe(ends);
  });
});

describe('a round over transactions', () => {
  it('takes everything waiting, in the order it became pending, or nothing while one is on its way', () => {
    const view = viewOf(
      [[LIVE, list(1)]],
      [
        [live(2), rec(2)],
        [LIVE, list(1, 2)],
        [live(1), null],
      ],
    );
    expect(shown(wholeRound(view, new Set())!)).toEqual([
      [live(2), rec(2)],
      [LIVE, list(1, 2)],
      [live(1), null],
    ]);
    // The entry in flight isn't even pending in this view; anything on its way holds back the
    // whole round.
    expect(wholeRound(view, new Set([SETTING]))).toEqual([]);
  });

  it('reads again the round’s records and lists with the records each list names, not its removals', () => {
    const round: Write[] = [
      { key: LIVE, value: list(1, 2), complete: true },
      { key: live(2), value: rec(2), complete: true },
      { key: live(7), value: null, complete: true },
      { key: SETTING, value: 'true', complete: true },
    ];
    const reads = catchUpReads(viewOf([], []), round);
    // Record 1 comes in through the list's text. Record 7 is only being removed, so its list is
    // read but not the record itself.
    expect(new Set(reads?.keys)).toEqual(new Set([LIVE, live(1), live(2)]));
    expect(reads?.lists).toEqual([LIVE]);
    expect(catchUpReads(viewOf([], []), round.slice(2))).toBeUndefined();
  });

  it('makes a changed entry’s write anew from what is pending for it after the read', () => {
    const round: Write[] = [
      { key: LIVE, value: list(1, 2, 4), complete: true },
      { key: live(2), value: rec(2), complete: true },
      { key: live(4), value: rec(4), complete: true },
      { key: SETTING, value: 'true', complete: true },
    ];
    // Another tab removed record 2 and added 3 meanwhile: the write of 2 is dropped (it is not
    // brought back), and the merged list, which names 4 before it is stored, waits a round.
    const after = viewOf(
      [
        [LIVE, list(1, 3)],
        [live(1), rec(1)],
        [live(3), rec(3)],
      ],
      [
        [LIVE, list(1, 3, 4)],
        [live(4), rec(4)],
        [SETTING, 'true'],
      ],
    );
    // Record 2 has nothing pending and drops out. The list without unstored record 4 is `[1,3]`,
    // just what is stored, so no write is made for it.
    const again = rewrittenRound(after, round, new Set([LIVE, live(2)]));
    expect(shown(again)).toEqual([
      [live(4), rec(4)],
      [SETTING, 'true'],
    ]);
  });

  it('makes a whole round anew with each changed entry whole, what it names written beside it', () => {
    const round: Write[] = [
      { key: LIVE, value: list(1, 2, 4), complete: true },
      { key: live(2), value: rec(2), complete: true },
      { key: live(4), value: rec(4), complete: true },
    ];
    const after = viewOf(
      [
        [LIVE, list(1, 3)],
        [live(1), rec(1)],
        [live(3), rec(3)],
      ],
      [
        [LIVE, list(1, 3, 4)],
        [live(4), rec(4)],
      ],
    );
    // Unlike the ordered remake, the list goes out naming 4 at once, since record 4 lands in the
    // same round.
    const { writes, orphans } = rewrittenWholeRound(after, round, new Set([LIVE, live(2)]));
    expect(shown(writes)).toEqual([
      [LIVE, list(1, 3, 4)],
      [live(4), rec(4)],
    ]);
    // Record 2's write was dropped for having no pending intent, before orphans are looked for, so
    // it isn't reported as one.
    expect(orphans).toEqual([]);
  });

  it.each<[string, [string, string][], Write[], string[]]>([
    [
      'a change to a record another tab took out of the list',
      [[LIVE, list(1)]],
      [{ key: live(2), value: rec(2), complete: true }],
      [live(2)],
    ],
    [
      'a record its list names once this round is stored',
      [[LIVE, list(1)]],
      [
        { key: live(2), value: rec(2), complete: true },
        { key: LIVE, value: list(1, 2), complete: true },
      ],
      [],
    ],
    [
      'a saved copy listed in the same round, the live one leaving its list',
      [[LIVE, list(2)]],
      [
        { key: saved(2), value: rec(2), complete: true },
        { key: SAVED, value: list(2), complete: true },
        { key: LIVE, value: list(), complete: true },
        { key: live(2), value: null, complete: true },
      ],
      [],
    ],
    [
      'a record beside a stored list that cannot be read, kept as it was',
      [[LIVE, '{"ids":[1,2]}']],
      [{ key: live(2), value: rec(2), complete: true }],
      [],
    ],
    ['a record where no list is stored', [], [{ key: live(2), value: rec(2), complete: true }], []],
    [
      'a record its list still names',
      [[LIVE, list(1, 2)]],
      [{ key: live(2), value: rec(2), complete: true }],
      [],
    ],
  ])('writes no orphan record in a whole round: %s', (_case, stored, round, orphaned) => {
    // Nothing is marked changed, so only the orphan check acts. A list written in the round counts
    // before the stored one, wherever it stands in the round.
    const { writes, orphans } = rewrittenWholeRound(viewOf(stored, []), round, new Set());
    expect(orphans.map(({ key }) => key)).toEqual(orphaned);
    // Each write must end up in exactly one of the two results, so none is lost silently.
    expect(writes.length + orphans.length).toBe(round.length);
  });
});
