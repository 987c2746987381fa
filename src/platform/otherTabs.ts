import type { StorageChange } from './otherTabsTypes';

export type { StorageChange } from './otherTabsTypes';

/** On a phone the app is the only writer of its storage: there is no one to tell. */
export function tellOtherTabs(keys: readonly string[]) {}

/**
 * Tells of storage entries that other tabs of the app change. On a phone there are none.
 * Returns the function that stops listening.
 */
export function watchOtherTabs(onChange: StorageChange): () => void {
  return () => {};
}

/** Whether anything but this app's one process writes its storage. */
export const otherTabsShareStorage = false;
