import {
  backupKeyOf,
  memberCellKey,
  schemaVersionKey,
  storageKeyOf,
} from '../../src/state/persistence/layout';

/** The localStorage entry of a persisted cell, as the app names it. */
export const storageKey = (cellKey: string) => storageKeyOf(cellKey);
/** Where the app keeps a copy of an entry it could not read. */
export const backupKey = (entryKey: string) => backupKeyOf(entryKey);
export const SCHEMA_VERSION_KEY = schemaVersionKey;

/** Where the app keeps its lists and records in localStorage. */
export const STORAGE_KEYS = {
  stopperIds: storageKey('stopperIds'),
  savedIds: storageKey('savedStopperIds'),
  stopperPrefix: storageKey('goalStateFamily:'),
  savedPrefix: storageKey('savedStopperStateFamily:'),
} as const;

export const stopperKey = (id: number) => storageKey(memberCellKey('goalStateFamily', id));
export const savedKey = (id: number) => storageKey(memberCellKey('savedStopperStateFamily', id));
