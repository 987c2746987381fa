import type { StorageChange } from './otherTabsTypes';

export type { StorageChange } from './otherTabsTypes';

// One channel per page: a page does not hear its own messages on it.
const channel =
  typeof BroadcastChannel === 'function' ? new BroadcastChannel('lapvane-storage') : null;

/** Tells every other tab of this origin which entries a transaction of this one stored. */
export function tellOtherTabs(keys: readonly string[]) {
  channel?.postMessage(keys);
}

/**
 * Tells of every entry another tab of this origin writes or removes, once its transaction is
 * stored. Returns the function that stops listening.
 */
export function watchOtherTabs(onChange: StorageChange): () => void {
  if (channel === null) return () => {};
  const listener = (event: MessageEvent<unknown>) => {
    if (!Array.isArray(event.data)) return;
    for (const key of event.data) if (typeof key === 'string') onChange(key);
  };
  channel.addEventListener('message', listener);
  return () => channel.removeEventListener('message', listener);
}

/** Every tab of this origin writes the same database. */
export const otherTabsShareStorage = true;
