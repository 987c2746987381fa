import { devLog } from '../../platform/log';
import type { PersistedFamily } from '../persisted';
import { setFromOutside, type AppStore } from '../store';
import { memberCellKey, storageKeyOf } from './layout';
import { mergeIdLists } from './mergeRules';
import { readEntries, withTimeout } from './readBack';
import { separateSharedIds } from './separateSharedIds';
import { isEntryOfFamilies, newReadBackNotes, readFamilyBack } from './readFamilyBack';
import type { KeyValueStorage } from './storage';
import { tellUser } from './storageNotices';
import { withKeyId } from './storedCells';
import type { WriteQueue } from './writeQueue';

/** Opens the families' own gates: whatever their records are, the app goes on with them. */
function markRead(store: AppStore, families: readonly PersistedFamily[]) {
  for (const { lateRead } of families) {
    if (!lateRead) continue;
    store.set(lateRead.read, true);
    store.set(lateRead.idsInStorage, []);
  }
}

/**
 * Reads back the families left for after the first paint, once the app runs on the rest. What
 * was changed here meanwhile (a save to the history in the first instant) is kept: a record
 * written here stays as written, and ids added here join the stored order after its own ids.
 * Only then are the queue's held-back writes of these entries let out, so none of them is
 * written over what storage holds unseen. An id these families share with one read `earlier`
 * stays theirs; the earlier family's record gets a fresh id.
 */
export async function readLateFamilies(
  store: AppStore,
  storage: KeyValueStorage,
  queue: WriteQueue,
  families: readonly PersistedFamily[],
  earlier: readonly PersistedFamily[],
  timeoutMs: number,
): Promise<void> {
  let entries: Map<string, string>;
  try {
    entries = await withTimeout(
      readEntries(storage, (key) => isEntryOfFamilies(families, key)),
      timeoutMs,
    );
  } catch (error) {
    // Their writes stay held back: written now, they could cover records that are stored.
    devLog.warn('could not read the stored history', error);
    tellUser('unreadable');
    markRead(store, families);
    return;
  }

  const notes = newReadBackNotes();
  for (const fam of families) {
    const storedIds = readFamilyBack(entries, fam, notes, (id, value) => {
      if (queue.isPending(storageKeyOf(memberCellKey(fam.family.key, id)))) return;
      const member = fam.family(id);
      setFromOutside(store, member, withKeyId(value === undefined ? store.get(member) : value, id));
    });
    const ids = storedIds ?? [];
    if (queue.isPending(storageKeyOf(fam.ids.key))) {
      // Written through the store, so the merged list is what goes to storage.
      store.set(fam.ids, mergeIdLists([], store.get(fam.ids), ids));
    } else {
      setFromOutside(store, fam.ids, ids);
    }
  }
  for (const [key, raw] of notes.backups) queue.set(key, raw);
  // A record made here in the first instant is no stored record its list fails to name.
  for (const key of notes.setAside) if (!queue.isPending(key)) queue.remove(key);
  for (const [key, value] of notes.settled) {
    if (!queue.isPending(key)) queue.set(key, JSON.stringify(value));
  }
  separateSharedIds(store, families, earlier, (key, raw) => queue.set(key, raw));
  queue.readIn(entries);
  markRead(store, families);
}
