import { devLog } from '../../platform/log';
import { showNotice } from '../../platform/dialog';
import { persistedCells, persistedFamilies } from '../persisted';
import { changeSinkAtom, type AppStore, type Cell } from '../store';
import {
  SCHEMA_VERSION,
  backupKeyOf,
  cellKeyOf,
  isAppEntry,
  memberIdOf,
  schemaVersionKey,
  storageKeyOf,
} from './layout';
import { idListParser, type Parsed, type StoredValueParser } from './parsers';
import { persistingSink } from './persistingSink';
import type { KeyValueStorage } from './storage';
import { WriteQueue, type WriteQueueOptions } from './writeQueue';

export type HydrateOptions = WriteQueueOptions & {
  /** Give up on reading after this long and open on defaults. */
  readTimeoutMs?: number;
};

export type HydrateResult =
  | { mode: 'persisting'; queue: WriteQueue }
  | { mode: 'memory-only'; reason: 'unreadable' | 'newer-schema' };

export const STORAGE_NOTICES = {
  unreadable: {
    title: 'Storage unavailable',
    message: 'Lapvane could not read its saved data. Changes you make now will not be kept.',
  },
  'newer-schema': {
    title: 'Newer data found',
    message:
      'This version of Lapvane cannot read what a newer version stored. Changes you make now will not be kept.',
  },
} as const;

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

type Decoded = { value: unknown } | undefined;

/**
 * Turns a stored text back into a value. A text that cannot be parsed, or a value of the wrong
 * shape, is copied aside under a backup entry first so that nothing the user had is thrown away.
 */
function decode(
  storageKey: string,
  raw: string,
  parse: StoredValueParser<unknown>,
  backups: [string, string][],
): Decoded {
  let parsed: Parsed<unknown> | undefined;
  try {
    parsed = parse(JSON.parse(raw));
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
  return parsed && { value: parsed.value };
}

/** A family member's record carrying the id of the entry it was read from. */
function withKeyId(record: unknown, id: number): unknown {
  if (typeof record !== 'object' || record === null || !('id' in record)) return record;
  return record.id === id ? record : { ...record, id };
}

type StoredCell = {
  key: string;
  cell: Cell<unknown>;
  parse: StoredValueParser<unknown>;
  /** For an id list: the key of the family whose members it orders. */
  idsOf?: string;
};

const storedCells: StoredCell[] = [
  ...persistedCells.map(({ cell, parse }) => ({ key: cell.key, cell, parse })),
  ...persistedFamilies.map(({ ids, family }) => ({
    key: ids.key,
    cell: ids as Cell<unknown>,
    parse: idListParser as StoredValueParser<unknown>,
    idsOf: family.key,
  })),
];

/**
 * Reads every persisted cell and family member back into the store, then hands the store its
 * write queue. Never throws: when storage cannot be read, or was written by a newer version, the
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
    showNotice(STORAGE_NOTICES.unreadable.title, STORAGE_NOTICES.unreadable.message);
    return { mode: 'memory-only', reason: 'unreadable' };
  }

  const storedVersion = Number(entries.get(schemaVersionKey) ?? SCHEMA_VERSION);
  if (!(storedVersion <= SCHEMA_VERSION)) {
    devLog.warn(`stored data has schema version ${entries.get(schemaVersionKey)}`);
    showNotice(STORAGE_NOTICES['newer-schema'].title, STORAGE_NOTICES['newer-schema'].message);
    return { mode: 'memory-only', reason: 'newer-schema' };
  }

  const backups: [string, string][] = [];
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
      stored.add(id);
      const decoded = decode(storageKey, raw, fam.parse, backups);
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
    const decoded = decode(storageKey, raw, entry.parse, backups);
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

  const queue = new WriteQueue(storage, options);
  for (const [key, raw] of backups) queue.set(key, raw);
  if (!entries.has(schemaVersionKey)) queue.set(schemaVersionKey, String(SCHEMA_VERSION));
  store.set(changeSinkAtom, persistingSink(queue));
  return { mode: 'persisting', queue };
}
