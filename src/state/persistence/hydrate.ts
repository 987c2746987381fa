import { devLog } from '../../platform/log';
import { otherTabsShareStorage, watchOtherTabs } from '../../platform/otherTabs';
import { persistedFamilies } from '../persisted';
import { changeSinkAtom, type AppStore } from '../store';
import { SCHEMA_VERSION, backupKeyOf, isAppEntry, schemaVersionKey, storageKeyOf } from './layout';
import { adoptEntry } from './adoptEntry';
import { schemaVersionOf } from './parsers';
import { persistingSink } from './persistingSink';
import { decode, readEntries, withTimeout } from './readBack';
import {
  isEntryOfFamilies,
  memberIdsAmong,
  newReadBackNotes,
  readFamilyBack,
} from './readFamilyBack';
import { readLateFamilies } from './readLateFamilies';
import { storedCells, withKeyId } from './storedCells';
import type { KeyValueStorage } from './storage';
import { tellUser } from './storageNotices';
import { WriteQueue, type WriteQueueOptions } from './writeQueue';

export type HydrateOptions = WriteQueueOptions & {
  /** Give up on reading after this long and open on defaults. */
  readTimeoutMs?: number;
  /**
   * Given the read-back of the families left for after the first paint, to call when the time
   * has come. Without it they are read at once, before the hydration resolves.
   */
  deferLateRead?: (readLate: () => Promise<void>) => void;
};

export type HydrateResult =
  | { mode: 'persisting'; queue: WriteQueue }
  | { mode: 'memory-only'; reason: 'unreadable' | 'newer-schema' };

const lateFamilies = persistedFamilies.filter(({ lateRead }) => lateRead !== undefined);
const firstFamilies = persistedFamilies.filter(({ lateRead }) => lateRead === undefined);
const isLateEntry = (key: string) => isEntryOfFamilies(lateFamilies, key);

/**
 * Reads every persisted cell and family member back into the store, then hands the store its
 * write queue and follows what other tabs store. Families marked to be read late (the history)
 * only have their ids noted from the storage keys here; their records come with `readLate`, and
 * their writes wait for it. Never throws: when storage cannot be read, or was written by a newer
 * version, the app opens on defaults and keeps its changes in memory only.
 */
export async function hydrate(
  store: AppStore,
  storage: KeyValueStorage,
  options: HydrateOptions = {},
): Promise<HydrateResult> {
  const timeoutMs = options.readTimeoutMs ?? 5000;
  let keys: readonly string[] = [];
  let entries: Map<string, string>;
  try {
    entries = await withTimeout(
      (async () => {
        keys = await storage.getAllKeys();
        return readEntries(
          storage,
          (key) => (isAppEntry(key) && !isLateEntry(key)) || key === schemaVersionKey,
          keys,
        );
      })(),
      timeoutMs,
    );
  } catch (error) {
    devLog.warn('could not read stored data', error);
    tellUser('unreadable');
    return { mode: 'memory-only', reason: 'unreadable' };
  }

  const notes = newReadBackNotes();
  const marker = entries.get(schemaVersionKey);
  const storedVersion = marker === undefined ? SCHEMA_VERSION : schemaVersionOf(marker);
  if (storedVersion !== undefined && storedVersion > SCHEMA_VERSION) {
    devLog.warn(`stored data has schema version ${marker}`);
    tellUser('newer-schema');
    return { mode: 'memory-only', reason: 'newer-schema' };
  }
  if (marker !== undefined && storedVersion === undefined) {
    devLog.warn(`the stored schema version ${marker} is not a version; reading the data as ours`);
    notes.backups.push([backupKeyOf(schemaVersionKey), marker]);
  }

  for (const fam of firstFamilies) {
    const ids = readFamilyBack(entries, fam, notes, (id, value) => {
      // An unreadable record, or one that lost its id, still answers to its key: with the
      // default's id 0 its row would write under another key and never show its own presses.
      const member = fam.family(id);
      store.set(member, withKeyId(value === undefined ? store.get(member) : value, id));
    });
    if (ids) store.set(fam.ids, ids);
  }
  for (const fam of lateFamilies) {
    if (!fam.lateRead) continue;
    store.set(fam.lateRead.read, false);
    store.set(fam.lateRead.idsInStorage, memberIdsAmong(keys, fam));
  }

  for (const entry of storedCells) {
    if (entry.idsOf) continue;
    const storageKey = storageKeyOf(entry.key);
    const raw = entries.get(storageKey);
    if (raw === undefined) continue;
    const decoded = decode(storageKey, raw, entry.parse, notes.backups, notes.now);
    if (decoded) store.set(entry.cell, decoded.value);
  }

  const queue = new WriteQueue(storage, {
    onTrouble: tellUser,
    othersWrite: otherTabsShareStorage,
    onHeard: (key, text) => adoptEntry(store, key, text),
    notReadYet: lateFamilies.length > 0 ? isLateEntry : undefined,
    ...options,
    stored: entries,
  });
  for (const [key, raw] of notes.backups) queue.set(key, raw);
  for (const key of notes.setAside) queue.remove(key);
  if (storedVersion !== SCHEMA_VERSION || marker === undefined) {
    queue.set(schemaVersionKey, String(SCHEMA_VERSION));
  }
  for (const [storageKey, value] of notes.settled) queue.set(storageKey, JSON.stringify(value));
  store.set(changeSinkAtom, persistingSink(queue));
  // Another tab's change is read into the store at once, so every tab shows the same state and
  // none writes from an old picture.
  watchOtherTabs((key) => {
    if (isAppEntry(key)) void queue.heard(key);
  });

  let lateRead: Promise<void> | undefined;
  const readLate = () =>
    (lateRead ??= readLateFamilies(store, storage, queue, lateFamilies, firstFamilies, timeoutMs));
  if (options.deferLateRead) options.deferLateRead(readLate);
  else await readLate();
  return { mode: 'persisting', queue };
}
