import { makeMutable } from 'react-native-reanimated';

import { createAppStore } from '../src/state';
import { lapAll, resetAll, startAll, stopAll } from '../src/state/bulkTriggerCells';

/**
 * A fresh store with bulk triggers of its own, as the navigation root makes them at start, so no
 * test's presses reach another test's rows.
 */
export function createTestStore() {
  const store = createAppStore();
  for (const trigger of [stopAll, lapAll, startAll, resetAll]) store.set(trigger, makeMutable(0));
  return store;
}
