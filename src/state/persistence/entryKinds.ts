import { memberCellKey, memberIdOf, cellKeyOf, isAppEntry, storageKeyOf } from './layout';
import { persistedCellRegistry } from './registry';

/** What the write queue needs to know of an entry to keep the stored lists and records in step. */
export type EntryKinds = {
  /** The family whose order an id-list entry holds. */
  listOf: (storageKey: string) => string | undefined;
  /** The family and id of a record entry. */
  memberOf: (storageKey: string) => { family: string; id: number } | undefined;
  listKeyOf: (family: string) => string | undefined;
  memberKeyOf: (family: string, id: number) => string;
  families: () => readonly string[];
};

/** The kinds of the app's entries, from the persisted cells and families as registered. */
export const appEntryKinds: EntryKinds = {
  listOf: (storageKey) => {
    if (!isAppEntry(storageKey)) return undefined;
    return persistedCellRegistry.cells.get(cellKeyOf(storageKey))?.idsOf;
  },
  memberOf: (storageKey) => {
    if (!isAppEntry(storageKey)) return undefined;
    for (const family of persistedCellRegistry.families.keys()) {
      const id = memberIdOf(family, cellKeyOf(storageKey));
      if (id !== undefined) return { family, id };
    }
    return undefined;
  },
  listKeyOf: (family) => {
    for (const entry of persistedCellRegistry.cells.values()) {
      if (entry.idsOf === family) return storageKeyOf(entry.key);
    }
    return undefined;
  },
  memberKeyOf: (family, id) => storageKeyOf(memberCellKey(family, id)),
  families: () => [...persistedCellRegistry.families.keys()],
};
