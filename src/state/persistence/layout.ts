/**
 * Where things live in the key-value storage. Each persisted cell has an entry of its own and each
 * family member one under its family key plus the record id, so every entry stays small and only
 * the two id lists grow with the number of records.
 */
export const SCHEMA_VERSION = 1;

const PREFIX = 'lapvane:';
export const schemaVersionKey = 'lapvane-schema-version';
const BACKUP_PREFIX = 'lapvane-backup:';

export const storageKeyOf = (cellKey: string) => `${PREFIX}${cellKey}`;
export const memberCellKey = (familyKey: string, id: number) => `${familyKey}:${id}`;
export const backupKeyOf = (storageKey: string) => `${BACKUP_PREFIX}${storageKey}`;
export const isAppEntry = (storageKey: string) => storageKey.startsWith(PREFIX);
/**
 * The page's start cover reads the theme before any script runs, which only localStorage allows:
 * the browser keeps a copy of the theme's entry there, under a key of its own.
 */
export const themeKey = storageKeyOf('isDarkModeAtom');
export const themeCopyKey = 'lapvane-theme';

/** Whether the app wrote the entry: a cell or record, the schema marker or a backup. */
export const isStoredByApp = (storageKey: string) =>
  isAppEntry(storageKey) || storageKey === schemaVersionKey || storageKey.startsWith(BACKUP_PREFIX);
export const cellKeyOf = (storageKey: string) => storageKey.slice(PREFIX.length);

/** The id of a family member's entry, or undefined when the key is not one of that family's. */
export function memberIdOf(familyKey: string, cellKey: string): number | undefined {
  const head = `${familyKey}:`;
  if (!cellKey.startsWith(head)) return undefined;
  const rest = cellKey.slice(head.length);
  const id = Number(rest);
  return rest !== '' && Number.isFinite(id) ? id : undefined;
}
