import { persistedCells, persistedFamilies } from '../persisted';
import { RESET, type ChangeSink } from '../store';
import { memberCellKey, storageKeyOf } from './layout';
import type { WriteQueue } from './writeQueue';

const cellKeys = new Set([
  ...persistedCells.map(({ cell }) => cell.key),
  ...persistedFamilies.map(({ ids }) => ids.key),
]);
const familyKeys = new Set(persistedFamilies.map(({ family }) => family.key));

/** The storage entry a change goes to, or null for a cell that lives only in memory. */
function cellKeyOf(key: string, id: number | undefined): string | null {
  if (id === undefined) return cellKeys.has(key) ? key : null;
  return familyKeys.has(key) ? memberCellKey(key, id) : null;
}

/**
 * Writes each change of a persisted cell under its own entry, in order; a reset or a delete
 * removes the entry, so a reset cell reads as its default after a restart too.
 */
export function persistingSink(queue: WriteQueue): ChangeSink {
  return {
    changed: ({ key, id, value }) => {
      const cellKey = cellKeyOf(key, id);
      if (cellKey === null) return;
      if (value === RESET) queue.remove(storageKeyOf(cellKey));
      else queue.set(storageKeyOf(cellKey), JSON.stringify(value));
    },
    settled: () => queue.whenIdle(),
  };
}
