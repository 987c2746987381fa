import type { StorageChange } from './otherTabsTypes';

export type { StorageChange } from './otherTabsTypes';

/**
 * Tells of storage entries that other tabs of the app change. On a phone the app is the only
 * writer of its storage, so there are none. Returns the function that stops listening.
 */
export function watchOtherTabs(onChange: StorageChange): () => void {
  return () => {};
}

/** Whether anything but this app's one process writes its storage. */
export const otherTabsShareStorage = false;
