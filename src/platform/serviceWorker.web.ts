import { Workbox } from 'workbox-window';

import { devLog } from './log';

// Written next to the page by the export; a development server has none.
const SERVICE_WORKER_URL = '/sw.js';

let workbox: Workbox | undefined;
let updateReady = false;
const listeners = new Set<() => void>();

/**
 * Installs the service worker that keeps the app working offline. A later export brings a new
 * worker, which waits: the page is told (`subscribeUpdateReady`) and only the user's own
 * `applyUpdate` swaps it in, so a visit is never reloaded under a running stopwatch.
 */
export function registerServiceWorker(): void {
  if (workbox || __DEV__ || !('serviceWorker' in navigator)) return;
  workbox = new Workbox(SERVICE_WORKER_URL);
  workbox.addEventListener('waiting', () => {
    updateReady = true;
    listeners.forEach((listener) => listener());
  });
  // Registers once the page has loaded, so the precache does not compete with the first frame.
  workbox.register().catch((error: unknown) => devLog.warn('service worker not installed', error));
}

export function subscribeUpdateReady(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function isUpdateReady(): boolean {
  return updateReady;
}

/** Lets the waiting version take over and reloads this page into it, once it has. */
export function applyUpdate(): void {
  if (!workbox) return;
  // Only this page reloads: another tab of the app keeps its visit until its user asks.
  workbox.addEventListener('controlling', () => window.location.reload());
  workbox.messageSkipWaiting();
}
