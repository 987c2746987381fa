import { useSyncExternalStore } from 'react';

import { withLookup } from '../translations/lookup';
import type { Dialog, OpenDialog } from './dialogTypes';

export type { Dialog, DialogButton, OpenDialog } from './dialogTypes';

// React Native Web's Alert does nothing, and the page's own alert() and confirm() stop every
// script behind them (storage writes too), so the app draws its dialogs itself, one at a time.
const waiting: Dialog[] = [];
const listeners = new Set<() => void>();
let open: OpenDialog | null = null;
let shown = 0;

function showNext() {
  const next = waiting[0];
  shown += 1;
  open = next ? { ...next, key: shown, answer: (index) => answer(next, index) } : null;
  listeners.forEach((listener) => listener());
}

function answer(dialog: Dialog, index: number) {
  if (waiting[0] !== dialog) return;
  waiting.shift();
  showNext();
  dialog.buttons[index]?.onPress?.();
}

/** Shows a dialog once every dialog before it has been answered. */
export function showDialog(dialog: Dialog): void {
  waiting.push(dialog);
  if (waiting.length === 1) showNext();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The dialog to draw now, if any. */
export function useOpenDialog(): OpenDialog | null {
  return useSyncExternalStore(
    subscribe,
    () => open,
    () => open,
  );
}

/** A one-button message to the user, outside any screen (storage trouble at start-up). */
export function showNotice(title: string, message: string): void {
  withLookup((translate) =>
    showDialog({ title, message, buttons: [{ text: translate('dialog.ok'), style: 'cancel' }] }),
  );
}
