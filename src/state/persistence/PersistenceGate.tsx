import { useEffect, useState, type ReactNode } from 'react';

import type { AppStore } from '../store';
import { hydrate, type HydrateOptions } from './hydrate';
import { deviceStorage, type KeyValueStorage } from './storage';

type Props = {
  store: AppStore;
  children: ReactNode;
  storage?: KeyValueStorage;
  options?: HydrateOptions;
};

// One read-back per store, even if the gate mounts again.
const hydrations = new WeakMap<AppStore, Promise<unknown>>();

/** Draws nothing until every persisted cell has been read back from storage. */
export function PersistenceGate({ store, children, storage = deviceStorage, options }: Props) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    let hydration = hydrations.get(store);
    if (!hydration) {
      hydration = hydrate(store, storage, options);
      hydrations.set(store, hydration);
    }
    void hydration.then(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
    // The gate opens once per store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
  return ready ? <>{children}</> : null;
}
