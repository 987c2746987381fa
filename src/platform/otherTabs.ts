/** An entry another tab changed: its key, and its new text or `null` for removed. */
export type StorageChange = (key: string, text: string | null) => void;

/**
 * Tells of storage changes made by other tabs of the app. On a phone the app is the only writer
 * of its storage, so there are none. Returns the function that stops listening.
 */
export function watchOtherTabs(onChange: StorageChange): () => void {
  return () => {};
}
