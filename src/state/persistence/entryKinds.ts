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

function remembered<R>(find: (storageKey: string) => R): (storageKey: string) => R {
  const known = new Map<string, R>();
  return (storageKey) => {
    if (known.has(storageKey)) return known.get(storageKey) as R;
    if (known.size >= REMEMBERED_KEYS) known.clear();
    const found = find(storageKey);
    known.set(storageKey, found);
    return found;
  };
}

/** The kinds of the app's entries, from the persisted families and their id lists. */
export const appEntryKinds: EntryKinds = {
  listOf: remembered((storageKey) => {
    if (!isAppEntry(storageKey)) return undefined;
    const cellKey = cellKeyOf(storageKey);
    return persistedFamilies.find(({ ids }) => ids.key === cellKey)?.family.key;
  }),
  memberOf: remembered((storageKey) => {
    if (!isAppEntry(storageKey)) return undefined;
    for (const { family } of persistedFamilies) {
      const id = memberIdOf(family.key, cellKeyOf(storageKey));
      if (id !== undefined) return { family: family.key, id } as const;
    }
    return undefined;
  }),
  listKeyOf: (family) => {
    const entry = persistedFamilies.find((fam) => fam.family.key === family);
    return entry && storageKeyOf(entry.ids.key);
  },
  memberKeyOf: (family, id) => storageKeyOf(memberCellKey(family, id)),
  families: () => persistedFamilies.map(({ family }) => family.key),
};
