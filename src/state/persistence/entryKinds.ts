import { persistedFamilies } from '../persisted';
import { cellKeyOf, isAppEntry, memberCellKey, memberIdOf, storageKeyOf } from './layout';

/** What the write queue needs to know of an entry to keep the stored lists and records in step. */
export type EntryKinds = {
  /** The family whose order an id-list entry holds. */
  listOf: (storageKey: string) => string | undefined;
  /** The family and id of a record entry. */
  memberOf: (storageKey: string) => { readonly family: string; readonly id: number } | undefined;
  listKeyOf: (family: string) => string | undefined;
  memberKeyOf: (family: string, id: number) => string;
  families: () => readonly string[];
};

// A round of a bulk press asks after each of a thousand keys several times over while it is
// planned: each key is parsed once, and the answers kept for as many keys as a long list holds.
const REMEMBERED_KEYS = 20_000;

type Remembered<R> = ((storageKey: string) => R) & {
  /** Keeps the answer for a key made here, so that it is never parsed. */
  know: (storageKey: string, answer: R) => void;
};

function remembered<R>(find: (storageKey: string) => R): Remembered<R> {
  const known = new Map<string, R>();
  const know = (storageKey: string, answer: R) => {
    if (known.size >= REMEMBERED_KEYS) known.clear();
    known.set(storageKey, answer);
  };
  const ask = (storageKey: string) => {
    if (known.has(storageKey)) return known.get(storageKey) as R;
    const found = find(storageKey);
    know(storageKey, found);
    return found;
  };
  return Object.assign(ask, { know });
}

// Asked for each record of a round: a lookup, not a search and a new key each time. Made on first
// use, once the families are defined.
let listKeys: ReadonlyMap<string, string> | undefined;
const listKeysOfFamilies = () =>
  (listKeys ??= new Map(
    persistedFamilies.map(({ family, ids }) => [family.key, storageKeyOf(ids.key)]),
  ));

const listOfKey = remembered((storageKey) => {
  if (!isAppEntry(storageKey)) return undefined;
  const cellKey = cellKeyOf(storageKey);
  return persistedFamilies.find(({ ids }) => ids.key === cellKey)?.family.key;
});

const memberOfKey = remembered<{ readonly family: string; readonly id: number } | undefined>(
  (storageKey) => {
    if (!isAppEntry(storageKey)) return undefined;
    for (const { family } of persistedFamilies) {
      const id = memberIdOf(family.key, cellKeyOf(storageKey));
      if (id !== undefined) return { family: family.key, id } as const;
    }
    return undefined;
  },
);

// A record's key is made once and kept: the same text each time, which maps find without reading
// it anew, and whose kind is known without parsing it.
const madeKeys = new Map<string, Map<number, string>>();

function recordKeyOf(family: string, id: number): string {
  let keys = madeKeys.get(family);
  if (!keys) {
    keys = new Map();
    madeKeys.set(family, keys);
  }
  let key = keys.get(id);
  if (key === undefined) {
    if (keys.size >= REMEMBERED_KEYS) keys.clear();
    key = storageKeyOf(memberCellKey(family, id));
    keys.set(id, key);
    listOfKey.know(key, undefined);
    memberOfKey.know(key, { family, id });
  }
  return key;
}

/**
 * The kinds of the app's entries, from the persisted families and their id lists. A bulk press
 * makes a thousand record keys, and its round asks after each several times.
 */
export const appEntryKinds: EntryKinds = {
  listOf: listOfKey,
  memberOf: memberOfKey,
  listKeyOf: (family) => listKeysOfFamilies().get(family),
  memberKeyOf: recordKeyOf,
  families: () => persistedFamilies.map(({ family }) => family.key),
};
