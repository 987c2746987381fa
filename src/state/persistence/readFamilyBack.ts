import { devLog } from '../../platform/log';
import type { PersistedFamily } from '../persisted';
import { backupKeyOf, cellKeyOf, isAppEntry, memberIdOf, storageKeyOf } from './layout';
import { idListParser, type StoredValueParser } from './parsers';
import { decode } from './readBack';

/** What a read-back leaves to be written: backups, entries set aside, values to store settled. */
export type ReadBackNotes = {
  backups: [string, string][];
  setAside: string[];
  settled: [string, unknown][];
  now: number;
};

export const newReadBackNotes = (): ReadBackNotes => ({
  backups: [],
  setAside: [],
  settled: [],
  now: Date.now(),
});

/**
 * Reads a family's records from `entries`: `put` is given each stored id with its value, or
 * undefined when the entry is unreadable. Gives back the family's order list as stored, kept to
 * the records there are (rebuilt from them when the list itself is unreadable), or undefined
 * when no list is stored. What nothing names goes, each after a backup: a record its list does
 * not name, and an id of the list whose record is not stored (the list is stored again without).
 */
export function readFamilyBack(
  entries: ReadonlyMap<string, string>,
  fam: PersistedFamily,
  notes: ReadBackNotes,
  put: (id: number, value: unknown) => void,
): number[] | undefined {
  const { key } = fam.family;
  const listKey = storageKeyOf(fam.ids.key);
  const rawList = entries.get(listKey);
  const decodedList =
    rawList === undefined
      ? undefined
      : decode(
          listKey,
          rawList,
          idListParser as StoredValueParser<unknown>,
          notes.backups,
          notes.now,
        );
  const listed = decodedList && new Set(decodedList.value as number[]);

  const readable: number[] = [];
  // Every member that has an entry at all, readable or not.
  const stored = new Set<number>();
  for (const [storageKey, raw] of entries) {
    if (!isAppEntry(storageKey)) continue;
    const id = memberIdOf(key, cellKeyOf(storageKey));
    if (id === undefined) continue;
    if (!Number.isSafeInteger(id)) {
      // Ids this large no longer count one by one: a new record could get the same id.
      devLog.warn(`stored record ${storageKey} has an id beyond safe counting; set aside`);
      notes.backups.push([backupKeyOf(storageKey), raw]);
      notes.setAside.push(storageKey);
      continue;
    }
    if (rawList === undefined || (listed && !listed.has(id))) {
      devLog.warn(`stored record ${storageKey} is in no list; set aside`);
      notes.backups.push([backupKeyOf(storageKey), raw]);
      notes.setAside.push(storageKey);
      continue;
    }
    stored.add(id);
    const decoded = decode(storageKey, raw, fam.parse, notes.backups, notes.now);
    if (decoded?.settled) notes.settled.push([storageKey, decoded.value]);
    put(id, decoded?.value);
    if (decoded) readable.push(id);
  }

  if (rawList === undefined) return undefined;
  if (decodedList) {
    // A delete removes the records before it writes the shorter list; cut off in between, the
    // list still names records that are gone, which would come back as blank defaults.
    const ids = (decodedList.value as number[]).filter((id) => stored.has(id));
    if (ids.length < (decodedList.value as number[]).length) {
      devLog.warn(`${fam.ids.key} names records that are not stored; stored again without them`);
      // A list mended as it was read has its backup already.
      if (!notes.backups.some(([k]) => k === backupKeyOf(listKey))) {
        notes.backups.push([backupKeyOf(listKey), rawList]);
      }
      notes.settled.push([listKey, ids]);
    }
    return ids;
  }
  // Hiding every stored record because their list broke would look like lost data.
  const rebuilt = readable.sort((a, b) => a - b);
  devLog.warn(`rebuilt ${fam.ids.key} from ${rebuilt.length} stored records`);
  return rebuilt;
}

/** Whether a storage key is one of the records or the order list of a family in `families`. */
export function isEntryOfFamilies(families: readonly PersistedFamily[], storageKey: string) {
  if (!isAppEntry(storageKey)) return false;
  const cellKey = cellKeyOf(storageKey);
  return families.some(
    ({ family, ids }) => ids.key === cellKey || memberIdOf(family.key, cellKey) !== undefined,
  );
}

/** The safe ids of a family's record entries among `keys`. */
export function memberIdsAmong(keys: readonly string[], fam: PersistedFamily): number[] {
  const ids: number[] = [];
  for (const key of keys) {
    if (!isAppEntry(key)) continue;
    const id = memberIdOf(fam.family.key, cellKeyOf(key));
    if (id !== undefined && Number.isSafeInteger(id)) ids.push(id);
  }
  return ids;
}
