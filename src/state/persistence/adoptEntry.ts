import { persistedFamilies } from '../persisted';
import { RESET, setFromOutside, type AppStore } from '../store';
import { cellKeyOf, memberIdOf } from './layout';
import type { StoredValueParser } from './parsers';
import { storedCells, withKeyId } from './storedCells';

function valueOf(text: string, parse: StoredValueParser<unknown>): unknown {
  try {
    return parse(JSON.parse(text), Date.now())?.value;
  } catch {
    return undefined;
  }
}

/**
 * Reads one entry that another tab of the app changed into the store: `text` is what the entry
 * stands for here now, `null` for removed. The store does not write it back. An entry that cannot
 * be read leaves the store as it is: what this side has is kept.
 */
export function adoptEntry(store: AppStore, storageKey: string, text: string | null) {
  const cellKey = cellKeyOf(storageKey);
  const entry = storedCells.find(({ key }) => key === cellKey);
  if (entry) {
    const value = text === null ? RESET : valueOf(text, entry.parse);
    if (value !== undefined) setFromOutside(store, entry.cell, value);
    return;
  }
  for (const { family, parse } of persistedFamilies) {
    const id = memberIdOf(family.key, cellKey);
    if (id === undefined || !Number.isSafeInteger(id)) continue;
    if (text === null) {
      setFromOutside(store, family(id), RESET);
      family.forget(id);
    } else {
      const value = valueOf(text, parse);
      if (value !== undefined) setFromOutside(store, family(id), withKeyId(value, id));
    }
    return;
  }
}
