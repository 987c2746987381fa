import { persistedCells, persistedFamilies } from '../persisted';
import { RESET, type ChangeSink } from '../store';
import { appEntryKinds } from './entryKinds';
import { storageKeyOf } from './layout';
import type { WriteQueue } from './writeQueue';

const cellKeys = new Set([
  ...persistedCells.map(({ cell }) => cell.key),
  ...persistedFamilies.map(({ ids }) => ids.key),
]);
const familyKeys = new Set(persistedFamilies.map(({ family }) => family.key));

/** The storage key a change goes to, or null for a cell that lives only in memory. */
function storageKeyOfChange(key: string, id: number | undefined): string | null {
  if (id === undefined) return cellKeys.has(key) ? storageKeyOf(key) : null;
  return familyKeys.has(key) ? appEntryKinds.memberKeyOf(key, id) : null;
}

/**
 * Writes each change of a persisted cell under its own entry, in order; a reset or a delete
 * removes the entry, so a reset cell reads as its default after a restart too.
 */
export function persistingSink(queue: WriteQueue): ChangeSink {
  return {
    changed: ({ key, id, value }) => {
      const storageKey = storageKeyOfChange(key, id);
      if (storageKey === null) return;
      if (value === RESET) queue.remove(storageKey);
      else queue.set(storageKey, JSON.stringify(value));
    },
    settled: () => queue.whenIdle(),
  };
}
