import { mergeIdLists, mergeRecords } from './mergeRules';
import type { Intent, QueueView } from './roundPlan';
import { recordIn } from './storedTexts';

/** What taking in another writer's change does to one entry. */
export type TakenIn = {
  key: string;
  /** What storage holds now; null for nothing. */
  stored: string | null;
  /** What is still to be written here, or undefined once nothing is. */
  pending: Intent | undefined;
  /** What the entry stands for here now. */
  heard: Intent;
};

/** This side's pending `local` laid over `now`, by the rule of the entry's kind. */
function merged(view: QueueView, key: string, base: Intent, local: Intent, now: Intent): Intent {
  const { kinds, idsIn } = view;
  if (local === null) return null;
  if (kinds.listOf(key) !== undefined) {
    return JSON.stringify(mergeIdLists(idsIn(base), idsIn(local), idsIn(now)));
  }
  const ours = kinds.memberOf(key) === undefined ? undefined : recordIn(local);
  const theirs = now === null ? null : recordIn(now);
  // A setting, or a record one side cannot read: the later write wins.
  if (ours === undefined || theirs === undefined) return local;
  const record = mergeRecords(base === null ? null : (recordIn(base) ?? null), ours, theirs);
  return record === null ? null : JSON.stringify(record);
}

/** Lays what was taken in over an entry's pending write and stored value, in place. */
export function applyTakenIn(
  pending: Map<string, Intent>,
  stored: Map<string, string>,
  { key, stored: text, pending: intent }: TakenIn,
) {
  if (text === null) stored.delete(key);
  else stored.set(key, text);
  if (intent === undefined) pending.delete(key);
  else pending.set(key, intent);
}

/** The view with `taken` laid over it. */
function withTakenIn(view: QueueView, taken: Iterable<TakenIn>): QueueView {
  const pending = new Map(view.pending);
  const stored = new Map(view.stored);
  for (const entry of taken) applyTakenIn(pending, stored, entry);
  return { ...view, pending, stored };
}

/**
 * A write of the entry still pending here becomes this side's change laid over the new stored
 * value, or nothing when that is what is stored now; unless a write of it is on its way
 * (`writing`), which would land over the new value and has to be followed by the merged one. An
 * id list is taken in without `ghosts`, and written again without them where it names any.
 */
function takeIn(
  view: QueueView,
  key: string,
  text: string | null,
  writing: boolean,
  ghosts?: ReadonlySet<number>,
): TakenIn {
  const base = view.stored.get(key) ?? null;
  const dropped = ghosts !== undefined && ghosts.size > 0 ? ghosts : undefined;
  const without = (list: string, ids: ReadonlySet<number>) =>
    JSON.stringify(view.idsIn(list).filter((id) => !ids.has(id)));
  const seen = dropped && text !== null ? without(text, dropped) : text;
  if (!view.pending.has(key)) {
    return { key, stored: text, pending: seen !== text ? seen : undefined, heard: seen };
  }
  let mergedText = merged(view, key, base, view.pending.get(key) as Intent, seen);
  if (dropped && mergedText !== null) mergedText = without(mergedText, dropped);
  const settled = mergedText === text && !writing;
  return { key, stored: text, pending: settled ? undefined : mergedText, heard: mergedText };
}

/**
 * The ids in the lists `texts` whose records are read as not stored (in `found`) and are not on
 * their way there from here: ghosts, which no list may name.
 */
function ghostsIn(
  view: QueueView,
  family: string,
  texts: readonly (string | null | undefined)[],
  found: ReadonlyMap<string, string | null>,
): Set<number> {
  // Only a record read as absent can make a ghost: those are looked for in the lists, rather
  // than a key made and looked up for each of the thousand ids a long list names.
  const absent = new Set<number>();
  for (const [key, text] of found) {
    if (text !== null || typeof view.pending.get(key) === 'string') continue;
    const member = view.kinds.memberOf(key);
    if (member?.family !== family || view.kinds.memberKeyOf(family, member.id) !== key) continue;
    absent.add(member.id);
  }
  const ghosts = new Set<number>();
  if (absent.size === 0) return ghosts;
  for (const text of texts) {
    for (const id of view.idsIn(text)) if (absent.has(id)) ghosts.add(id);
  }
  return ghosts;
}

/**
 * What taking in `found` (entries read again, null for absent) does, entry by entry and in the
 * order to apply it: records first, then id lists without their ghosts. Only entries whose stored
 * value or pending write changes are in it. `writing` holds the entries on their way to storage
 * now; `lists` the id lists to keep free of ghosts even where their stored text is unchanged.
 */
export function takeInFound(
  view: QueueView,
  found: ReadonlyMap<string, string | null>,
  writing: ReadonlySet<string>,
  lists: readonly string[],
): TakenIn[] {
  const taken = new Map<string, TakenIn>();
  const isList = (key: string) => view.kinds.listOf(key) !== undefined;
  for (const [key, text] of found) {
    if (isList(key) || text === (view.stored.get(key) ?? null)) continue;
    taken.set(key, takeIn(view, key, text, writing.has(key)));
  }
  // The lists' ghosts are told by the records' writes as they stand once those are taken in.
  const now = taken.size === 0 ? view : withTakenIn(view, taken.values());
  for (const key of new Set([...lists, ...[...found.keys()].filter(isList)])) {
    const family = view.kinds.listOf(key);
    if (family === undefined) continue;
    const storedText = now.stored.get(key) ?? null;
    const text = found.has(key) ? (found.get(key) ?? null) : storedText;
    const ghosts = ghostsIn(now, family, [text, now.pending.get(key)], found);
    const textChanged = found.has(key) && text !== storedText;
    if (!textChanged && ghosts.size === 0) continue;
    taken.set(key, takeIn(now, key, text, writing.has(key), ghosts));
  }
  return [...taken.values()];
}
