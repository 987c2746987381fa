// Phones install the app from their store; only the browser version has a service worker.

export function registerServiceWorker(): void {}

/** Calls `listener` once a new version is ready; returns the unsubscribe. */
export function subscribeUpdateReady(_listener: () => void): () => void {
  return () => {};
}

export function isUpdateReady(): boolean {
  return false;
}

export function applyUpdate(): void {}
