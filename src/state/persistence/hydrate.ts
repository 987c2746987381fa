import { devLog } from '../../platform/log';
import { otherTabsShareStorage, watchOtherTabs } from '../../platform/otherTabs';
import { persistedFamilies } from '../persisted';
import { changeSinkAtom, type AppStore } from '../store';
import {
  SCHEMA_VERSION,
  backupKeyOf,
  cellKeyOf,
  isAppEntry,
  memberIdOf,
  schemaVersionKey,
  storageKeyOf,
} from './layout';
import { adoptEntry } from './adoptEntry';
import { schemaVersionOf, type Parsed, type StoredValueParser } from './parsers';
import { persistingSink } from './persistingSink';
import { storedCells, withKeyId } from './storedCells';
import type { KeyValueStorage } from './storage';
import { tellUser } from './storageNotices';
import { WriteQueue, type WriteQueueOptions } from './writeQueue';

export type HydrateOptions = WriteQueueOptions & {
  /** Give up on reading after this long and open on defaults. */
  readTimeoutMs?: number;
};

export type HydrateResult =
  | { mode: 'persisting'; queue: WriteQueue }
  | { mode: 'memory-only'; reason: 'unreadable' | 'newer-schema' };

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function readEverything(storage: KeyValueStorage): Promise<Map<string, string>> {
  const keys = (await storage.getAllKeys()).filter(
    (key) => isAppEntry(key) || key === schemaVersionKey,
  );
  const pairs = keys.length > 0 ? await storage.multiGet(keys) : [];
  const entries = new Map<string, string>();
  for (const [key, value] of pairs) if (value !== null) entries.set(key, value);
  return entries;
}

type Decoded = { value: unknown; settled: boolean } | undefined;

/**
 * Turns a stored text back into a value. A text that cannot be parsed, or a value of the wrong
 * shape, is copied aside under a backup entry first so that nothing the user had is thrown away.
 */
function decode(
  storageKey: string,
  raw: string,
  parse: StoredValueParser<unknown>,
  backups: [string, string][],
  now: number,
): Decoded {
  let parsed: Parsed<unknown> | undefined;
  try {
    parsed = parse(JSON.parse(raw), now);
  } catch {
    parsed = undefined;
  }
  if (parsed === undefined || parsed.mended) {
    backups.push([backupKeyOf(storageKey), raw]);
    devLog.warn(
      parsed === undefined
        ? `stored value of ${storageKey} is unreadable; starting it from its default`
        : `stored value of ${storageKey} had bad fields; they start from their defaults`,
    );
  }
  return parsed && { value: parsed.value, settled: parsed.settled === true };
}

/**
 * Reads every persisted cell and family member back into the store, then hands the store its
 * write queue and follows what other tabs store. Never throws: when storage cannot be read, or was written by a newer version, the
 * app opens on defaults and keeps its changes in memory only.
 */
export async function hydrate(
  store: AppStore,
  storage: KeyValueStorage,
  options: HydrateOptions = {},
): Promise<HydrateResult> {
  let entries: Map<string, string>;
  try {
    entries = await withTimeout(readEverything(storage), options.readTimeoutMs ?? 5000);
  } catch (error) {
    devLog.warn('could not read stored data', error);
    tellUser('unreadable');
    return { mode: 'memory-only', reason: 'unreadable' };
  }

  const backups: [string, string][] = [];
  // Entries moved to their backup only, never to be read again.
  const setAside: string[] = [];
  // Entries read as they stand that are to be stored again in their settled form.
  const settled: [string, unknown][] = [];
  const now = Date.now();

  const marker = entries.get(schemaVersionKey);
  const storedVersion = marker === undefined ? SCHEMA_VERSION : schemaVersionOf(marker);
  if (storedVersion !== undefined && storedVersion > SCHEMA_VERSION) {
    devLog.warn(`stored data has schema version ${marker}`);
    tellUser('newer-schema');
    return { mode: 'memory-only', reason: 'newer-schema' };
  }
  if (marker !== undefined && storedVersion === undefined) {
    devLog.warn(`the stored schema version ${marker} is not a version; reading the data as ours`);
    backups.push([backupKeyOf(schemaVersionKey), marker]);
  }
  const memberIds = new Map<string, number[]>();
  // Every member that has an entry at all, readable or not.
  const storedIds = new Map<string, Set<number>>();

  for (const fam of persistedFamilies) {
    const { key } = fam.family;
    const ids: number[] = [];
    const stored = new Set<number>();
    storedIds.set(key, stored);
    for (const [storageKey, raw] of entries) {
      if (!isAppEntry(storageKey)) continue;
      const id = memberIdOf(key, cellKeyOf(storageKey));
      if (id === undefined) continue;
      if (!Number.isSafeInteger(id)) {
        // Ids this large no longer count one by one: a new record could get the same id.
        devLog.warn(`stored record ${storageKey} has an id beyond safe counting; set aside`);
        backups.push([backupKeyOf(storageKey), raw]);
        setAside.push(storageKey);
        continue;
      }
      stored.add(id);
      const decoded = decode(storageKey, raw, fam.parse, backups, now);
      if (decoded?.settled) settled.push([storageKey, decoded.value]);
      // An unreadable record, or one that lost its id, still answers to its key: with the
      // default's id 0 its row would write under another key and never show its own presses.
      const member = fam.family(id);
      store.set(member, withKeyId(decoded ? decoded.value : store.get(member), id));
      if (decoded) ids.push(id);
    }
    memberIds.set(
      key,
      ids.sort((a, b) => a - b),
    );
  }

  for (const entry of storedCells) {
    const storageKey = storageKeyOf(entry.key);
    const raw = entries.get(storageKey);
    if (raw === undefined) continue;
    const decoded = decode(storageKey, raw, entry.parse, backups, now);
    if (decoded && entry.idsOf) {
      // A delete removes the records before it writes the shorter list; cut off in between, the
      // list still names records that are gone, which would come back as blank defaults.
      const stored = storedIds.get(entry.idsOf);
      const ids = (decoded.value as number[]).filter((id) => stored?.has(id));
      store.set(entry.cell, ids);
    } else if (decoded) store.set(entry.cell, decoded.value);
    else if (entry.idsOf) {
      // Hiding every stored record because their list broke would look like lost data.
      const rebuilt = memberIds.get(entry.idsOf) ?? [];
      store.set(entry.cell, rebuilt);
      devLog.warn(`rebuilt ${entry.key} from ${rebuilt.length} stored records`);
    }
  }

  const queue = new WriteQueue(storage, {
    onTrouble: tellUser,
    othersWrite: otherTabsShareStorage,
    onHeard: (key, text) => adoptEntry(store, key, text),
    ...options,
    stored: entries,
  });
  for (const [key, raw] of backups) queue.set(key, raw);
  for (const key of setAside) queue.remove(key);
  if (storedVersion !== SCHEMA_VERSION || marker === undefined) {
    queue.set(schemaVersionKey, String(SCHEMA_VERSION));
  }
  for (const [storageKey, value] of settled) queue.set(storageKey, JSON.stringify(value));
  store.set(changeSinkAtom, persistingSink(queue));
  // Another tab's change is read into the store at once, so every tab shows the same state and
  // none writes from an old picture.
  watchOtherTabs((key) => {
    if (isAppEntry(key)) void queue.heard(key);
  });
  return { mode: 'persisting', queue };
}
