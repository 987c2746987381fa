import type { EntryKinds } from './entryKinds';
import { backupKeyOf } from './layout';
import { isIdList, type IdsIn } from './storedTexts';

/** What an entry is to become: a stored text, or `null` for removed. */
export type Intent = string | null;

/**
 * One write of a round. `complete` when it is the entry's whole intent; an id list written
 * without the records still to be stored is not, and stays pending after it lands.
 */
export type Write = { key: string; value: Intent; complete: boolean };

/** What the queue knows, as plain values: every plan is made from this and nothing else. */
export type QueueView = {
  /** Entries still to reach their intent, in the order they first became pending. */
  pending: ReadonlyMap<string, Intent>;
  /** What storage holds, as far as this side knows. */
  stored: ReadonlyMap<string, string>;
  kinds: EntryKinds;
  /** Entries whose stored values are not read yet (their writes wait), or null once all are. */
  notReadYet: ((key: string) => boolean) | null;
  idsIn: IdsIn;
};

/** How the next round stands to the ones before it. */
export type RoundState = {
  /** Entries on their way to storage now. */
  inFlight: ReadonlySet<string>;
  /** The intent that last failed for an entry. */
  failed: ReadonlyMap<string, Intent>;
  /** Whether failed intents may be tried again now. */
  retry: boolean;
};

/** Whether `id` is on its way into a family other than `family`: stored or listed there soon. */
function arrivingElsewhere(view: QueueView, id: number, family: string): boolean {
  const { kinds, pending, stored, idsIn } = view;
  for (const other of kinds.families()) {
    if (other === family) continue;
    if (typeof pending.get(kinds.memberKeyOf(other, id)) === 'string') return true;
    const listKey = kinds.listKeyOf(other);
    if (listKey === undefined || !pending.has(listKey)) continue;
    const willList = idsIn(pending.get(listKey)).includes(id);
    if (willList && !idsIn(stored.get(listKey)).includes(id)) return true;
  }
  return false;
}

/** Whether a record is still to be stored for the first time. */
function waitsForRecord(view: QueueView, family: string, id: number): boolean {
  const key = view.kinds.memberKeyOf(family, id);
  return typeof view.pending.get(key) === 'string' && !view.stored.has(key);
}

/**
 * The write that may land now for a pending entry, or undefined while it has to wait. It depends
 * only on what is stored already:
 * - a backup lands before the entry it keeps is written over;
 * - an id list names only records that are stored, so it is written without the others meanwhile
 *   (removals from it still land);
 * - a record leaves storage only once no stored list names it, and an id leaves a list only once
 *   its copy under another family (a saved copy) is stored and listed.
 */
function writeFor(view: QueueView, key: string, value: Intent): Write | undefined {
  const { kinds, pending, stored, idsIn } = view;
  if (view.notReadYet?.(key)) return undefined;
  if (typeof pending.get(backupKeyOf(key)) === 'string') return undefined;
  const listed = kinds.listOf(key);
  if (listed !== undefined) {
    const storedIds = idsIn(stored.get(key));
    const ids = idsIn(value);
    if (storedIds.some((id) => !ids.includes(id) && arrivingElsewhere(view, id, listed))) {
      return undefined;
    }
    const ready = ids.filter((id) => !waitsForRecord(view, listed, id));
    if (ready.length === ids.length) return { key, value, complete: true };
    const partial = JSON.stringify(ready);
    // An absent list is an empty one.
    const storedText = stored.get(key) ?? '[]';
    return partial === storedText ? undefined : { key, value: partial, complete: false };
  }
  const member = value === null ? kinds.memberOf(key) : undefined;
  if (member !== undefined) {
    const listKey = kinds.listKeyOf(member.family);
    if (listKey !== undefined && idsIn(stored.get(listKey)).includes(member.id)) return undefined;
    if (arrivingElsewhere(view, member.id, member.family)) return undefined;
  }
  return { key, value, complete: true };
}

/**
 * Everything waiting as one round, for storage that lands a round whole or not at all: then all
 * that a change writes (a save's copies, both lists and the removal) lands together, and the
 * order rules are not needed. Undefined while entries not read yet are waiting (the order rules
 * hold back theirs); empty while a round is on its way, since the next builds on what it stores.
 */
export function wholeRound(view: QueueView, inFlight: ReadonlySet<string>): Write[] | undefined {
  const keys = [...view.pending.keys()];
  const { notReadYet } = view;
  if (notReadYet && keys.some(notReadYet)) return undefined;
  if (inFlight.size > 0) return [];
  return keys.map((key) => ({ key, value: view.pending.get(key) as Intent, complete: true }));
}

/**
 * The writes that may land now by the order rules (`writeFor`), oldest first. An entry on its way
 * is left out, and so is one whose intent failed, until a retry is due or its intent changes.
 */
export function orderedRound(view: QueueView, state: RoundState): Write[] {
  const round: Write[] = [];
  for (const [key, value] of view.pending) {
    if (state.inFlight.has(key)) continue;
    if (!state.retry && state.failed.has(key) && state.failed.get(key) === value) continue;
    const write = writeFor(view, key, value);
    if (write) round.push(write);
  }
  return round;
}

/**
 * The oldest pending write as it is, for when nothing is failing yet everything waits on
 * something else: nothing more will come to free them.
 */
export function forcedWrite(view: QueueView): Write | undefined {
  const oldest = [...view.pending].find(([key]) => !view.notReadYet?.(key));
  return oldest && { key: oldest[0], value: oldest[1], complete: true };
}

/**
 * What to read again before a round is written where other writers share the storage: the
 * round's records and id lists, with the records each of its lists names and the list of each
 * record's family. `lists` are the round's id lists, kept free of ghosts even where their stored
 * text is unchanged. Undefined when the round writes no record or list.
 */
export function catchUpReads(
  view: QueueView,
  round: readonly Write[],
): { keys: string[]; lists: string[] } | undefined {
  const { kinds, idsIn } = view;
  const shared = (w: Write) =>
    w.value !== null && (kinds.listOf(w.key) !== undefined || kinds.memberOf(w.key) !== undefined);
  const keys = new Set(round.filter(shared).map((w) => w.key));
  if (keys.size === 0) return undefined;
  for (const write of round) {
    const member = write.value === null ? undefined : kinds.memberOf(write.key);
    const listKey = member && kinds.listKeyOf(member.family);
    if (listKey !== undefined) keys.add(listKey);
  }
  const lists: string[] = [];
  for (const write of round) {
    const family = kinds.listOf(write.key);
    if (family === undefined || write.value === null) continue;
    lists.push(write.key);
    for (const id of idsIn(write.value)) keys.add(kinds.memberKeyOf(family, id));
  }
  return { keys: [...keys], lists };
}

/**
 * The round made anew once what was read again is taken in (`view` is after that): a write of a
 * `changed` entry becomes the write its pending intent now calls for, or none when nothing is
 * pending for it any more.
 */
export function rewrittenRound(
  view: QueueView,
  round: readonly Write[],
  changed: ReadonlySet<string>,
): Write[] {
  const writes: Write[] = [];
  for (const write of round) {
    if (!changed.has(write.key)) writes.push(write);
    else if (view.pending.has(write.key)) {
      const again = writeFor(view, write.key, view.pending.get(write.key) as Intent);
      if (again) writes.push(again);
    }
  }
  return writes;
}

/**
 * A round that lands whole (`wholeRound`) made anew once what was read again is taken in (`view`
 * is after that). A changed entry goes as its pending intent now stands, all of it, since what
 * it names is written beside it. A record its family's list does not name, as the round leaves
 * the list, is an orphan and is not written: another tab removed it, and a change made here does
 * not bring it back where no row shows it. Where the list is not stored whole (absent, or a bad
 * entry kept as it was), nothing is judged by it.
 */
export function rewrittenWholeRound(
  view: QueueView,
  round: readonly Write[],
  changed: ReadonlySet<string>,
): { writes: Write[]; orphans: Write[] } {
  const { kinds, idsIn } = view;
  const remade = round.flatMap((write): Write[] => {
    if (!changed.has(write.key)) return [write];
    if (!view.pending.has(write.key)) return [];
    return [{ key: write.key, value: view.pending.get(write.key) as Intent, complete: true }];
  });
  // Each list is judged once, not once per record it may name: a round can carry a thousand.
  const listTexts = new Map<string, Intent | undefined>();
  for (const write of remade) if (!listTexts.has(write.key)) listTexts.set(write.key, write.value);
  const namesOf = new Map<string, ReadonlySet<number> | null>();
  const namedBy = (listKey: string, id: number) => {
    let names = namesOf.get(listKey);
    if (names === undefined) {
      const text = listTexts.has(listKey) ? listTexts.get(listKey) : view.stored.get(listKey);
      names = isIdList(text) ? new Set(idsIn(text)) : null;
      namesOf.set(listKey, names);
    }
    return names === null || names.has(id);
  };
  const writes: Write[] = [];
  const orphans: Write[] = [];
  for (const write of remade) {
    const member = write.value === null ? undefined : kinds.memberOf(write.key);
    const listKey = member && kinds.listKeyOf(member.family);
    const orphan = listKey !== undefined && !namedBy(listKey, member!.id);
    (orphan ? orphans : writes).push(write);
  }
  return { writes, orphans };
}

/** A round's calls: the removals go out first, since they make room for what follows. */
export function callsOfRound(writes: readonly Write[]): {
  removals: Write[];
  sets: Write[];
} {
  return {
    removals: writes.filter((w) => w.value === null),
    sets: writes.filter((w) => w.value !== null),
  };
}

/**
 * Whether a landed write ends its entry's pending: not a list written in part, nor an entry
 * whose intent changed while the write was on its way.
 */
export const endsPending = (write: Write, pendingNow: Intent | undefined) =>
  write.complete && pendingNow === write.value;

/** The keys of the entries an entry read again brings with it: an id list's records. */
export function recordsNamedBy(view: QueueView, key: string, text: string | null): string[] {
  const family = view.kinds.listOf(key);
  if (family === undefined || text === null) return [];
  return view.idsIn(text).map((id) => view.kinds.memberKeyOf(family, id));
}
