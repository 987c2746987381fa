import { useEffect, useState, type ReactNode } from 'react';

import type { AppStore } from '../store';
import { afterScreenUncovered } from './afterScreenUncovered';
import { hydrate, type HydrateOptions } from './hydrate';
import { deviceStorage, type KeyValueStorage } from './storage';

type Props = {
  store: AppStore;
  children: ReactNode;
  storage?: KeyValueStorage;
  options?: HydrateOptions;
};

type Hydration = { opened: Promise<unknown>; readLate?: () => Promise<void> };

// One read-back per store, even if the gate mounts again.
const hydrations = new WeakMap<AppStore, Hydration>();

function hydrationOf(store: AppStore, storage: KeyValueStorage, options?: HydrateOptions) {
  let hydration = hydrations.get(store);
  if (!hydration) {
    const started: Hydration = { opened: Promise.resolve() };
    started.opened = hydrate(store, storage, {
      ...options,
      deferLateRead: (readLate) => (started.readLate = readLate),
    });
    hydration = started;
    hydrations.set(store, hydration);
  }
  return hydration;
}

/**
 * Draws nothing until the persisted cells have been read back from storage; the families left
 * for later (the history) are read once the first frame of the content is painted with the splash
 * gone: in the browser the splash covers the screen while the list is made behind it, and the
 * read would come in its way.
 */
export function PersistenceGate({ store, children, storage = deviceStorage, options }: Props) {
  // Started while the gate first draws, not after: the read is what the first frame waits for.
  const [hydration] = useState(() => hydrationOf(store, storage, options));
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    void hydration.opened.then(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, [hydration]);
  useEffect(() => {
    if (!ready) return undefined;
    return afterScreenUncovered(() => void hydration.readLate?.());
  }, [ready, hydration]);
  return ready ? <>{children}</> : null;
}
