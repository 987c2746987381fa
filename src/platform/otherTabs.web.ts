import type { StorageChange } from './otherTabsTypes';

export type { StorageChange } from './otherTabsTypes';

/**
 * Tells of every localStorage entry another tab of this origin writes or removes: the browser
 * fires `storage` in every tab but the writer's. Returns the function that stops listening.
 */
export function watchOtherTabs(onChange: StorageChange): () => void {
  const listener = (event: StorageEvent) => {
    // A key of null is a clear of the whole storage, which the app itself never does.
    if (event.storageArea !== window.localStorage || event.key === null) return;
    onChange(event.key);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}

/** Every tab of this origin writes the same localStorage. */
export const otherTabsShareStorage = true;
