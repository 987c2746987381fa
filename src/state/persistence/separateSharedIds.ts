import { devLog } from '../../platform/log';
import { nextFreeId } from '../nextFreeId';
import type { PersistedFamily } from '../persisted';
import { RESET, type AppStore } from '../store';
import { backupKeyOf, memberCellKey, storageKeyOf } from './layout';
import { withKeyId } from './storedCells';

/**
 * An id listed in two families at once (a live stopwatch and a saved record, left so by two tabs
 * at odds): the record of the family read later (the saved one) keeps the id, and the other goes
 * on under a fresh id in the same place of its list. Both are backed up first, through `backup`.
 */
export function separateSharedIds(
  store: AppStore,
  kept: readonly PersistedFamily[],
  moved: readonly PersistedFamily[],
  backup: (key: string, raw: string) => void,
) {
  const allIds = () => [...kept, ...moved].map(({ ids }) => store.get(ids));
  for (const keeper of kept) {
    const keptIds = new Set(store.get(keeper.ids));
    for (const fam of moved) {
      for (const id of store.get(fam.ids).filter((listed) => keptIds.has(listed))) {
        const record = store.get(fam.family(id));
        const movedKey = storageKeyOf(memberCellKey(fam.family.key, id));
        const keptKey = storageKeyOf(memberCellKey(keeper.family.key, id));
        backup(backupKeyOf(movedKey), JSON.stringify(record));
        backup(backupKeyOf(keptKey), JSON.stringify(store.get(keeper.family(id))));
        const fresh = nextFreeId(Date.now(), ...allIds());
        devLog.warn(`${movedKey} shares its id with ${keptKey}; it goes on as ${fresh}`);
        store.set(fam.family(fresh), withKeyId(record, fresh));
        store.set(fam.ids, (ids) => ids.map((listed) => (listed === id ? fresh : listed)));
        store.set(fam.family(id), RESET);
        fam.family.forget(id);
      }
    }
  }
}
