import { persistedCells, persistedFamilies } from '../persisted';
import type { Cell } from '../store';
import { idListParser, type StoredValueParser } from './parsers';

export type StoredCell = {
  key: string;
  cell: Cell<unknown>;
  parse: StoredValueParser<unknown>;
  /** For an id list: the key of the family whose members it orders. */
  idsOf?: string;
};

/** Every entry that is one cell: the settings and the families' id lists. */
export const storedCells: StoredCell[] = [
  ...persistedCells.map(({ cell, parse }) => ({ key: cell.key, cell, parse })),
  ...persistedFamilies.map(({ ids, family }) => ({
    key: ids.key,
    cell: ids as Cell<unknown>,
    parse: idListParser as StoredValueParser<unknown>,
    idsOf: family.key,
  })),
];

/** A family member's record carrying the id of the entry it was read from. */
export function withKeyId(record: unknown, id: number): unknown {
  if (typeof record !== 'object' || record === null || !('id' in record)) return record;
  return record.id === id ? record : { ...record, id };
}
