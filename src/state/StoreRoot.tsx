import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import type { AppStore } from './store';

/** The store root: every cell below it lives in `store`. */
export function StoreRoot({ store, children }: { store: AppStore; children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
