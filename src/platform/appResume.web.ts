// The page comes back as visible again (another tab or window was in front, the screen was
// locked), as resumed after the browser froze it in the background, and as restored from the
// back-forward cache.
const EVENTS = ['visibilitychange', 'resume', 'pageshow'] as const;

/** Calls `listener` whenever the page comes back to the foreground. Returns the unsubscribe. */
export function onAppResumed(listener: () => void): () => void {
  if (typeof document === 'undefined') return () => {};
  const handle = () => {
    if (document.visibilityState === 'visible') listener();
  };
  for (const name of EVENTS) {
    (name === 'pageshow' ? window : document).addEventListener(name, handle);
  }
  return () => {
    for (const name of EVENTS) {
      (name === 'pageshow' ? window : document).removeEventListener(name, handle);
    }
  };
}
