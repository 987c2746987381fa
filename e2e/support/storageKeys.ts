import {
  backupKeyOf,
  isAppEntry,
  memberCellKey,
  SCHEMA_VERSION,
  schemaVersionKey,
  storageKeyOf,
  themeCopyKey,
} from '../../src/state/persistence/layout';

/** The app's IndexedDB database and its one store of entries. */
export const DATABASE_NAME = 'lapvane';
export const ENTRIES_STORE = 'entries';

/** The storage entry of a persisted cell, as the app names it. */
export const storageKey = (cellKey: string) => storageKeyOf(cellKey);
/** Where the app keeps a copy of an entry it could not read. */
export const backupKey = (entryKey: string) => backupKeyOf(entryKey);
export const SCHEMA_VERSION_KEY = schemaVersionKey;
/** Where the browser keeps the copy of the theme that the page's start cover reads. */
export const THEME_COPY_KEY = themeCopyKey;
/** The schema marker as this version of the app stores it. */
export const SCHEMA_VERSION_TEXT = String(SCHEMA_VERSION);
/** What the key of every entry of the app's cells and records begins with. */
export const APP_ENTRY_PREFIX = storageKey('');

/** Whether the app wrote the entry: a cell or record, the schema marker or a backup of either. */
export const isAppStorageKey = (key: string) =>
  isAppEntry(key) || key === SCHEMA_VERSION_KEY || key.startsWith(backupKey(''));

/** Where the app keeps its lists and records. */
export const STORAGE_KEYS = {
  stopperIds: storageKey('stopperIds'),
  savedIds: storageKey('savedStopperIds'),
  accuracy: storageKey('stopperAccuracy'),
  stopperPrefix: storageKey('goalStateFamily:'),
  savedPrefix: storageKey('savedStopperStateFamily:'),
} as const;

export const stopperKey = (id: number) => storageKey(memberCellKey('goalStateFamily', id));
export const savedKey = (id: number) => storageKey(memberCellKey('savedStopperStateFamily', id));
