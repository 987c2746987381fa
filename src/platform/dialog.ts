import { Alert } from 'react-native';

import { withLookup } from '../translations/lookup';
import type { Dialog, OpenDialog } from './dialogTypes';

export type { Dialog, DialogButton, OpenDialog } from './dialogTypes';

/** Shows a dialog: on a phone, the system's alert. */
export function showDialog({ title, message, buttons, appearance }: Dialog): void {
  Alert.alert(title, message, buttons, appearance && { userInterfaceStyle: appearance });
}

/** The dialog the app must draw itself: never one on a phone, where the system draws them. */
export function useOpenDialog(): OpenDialog | null {
  return null;
}

/** A one-button message to the user, outside any screen (storage trouble at start-up). */
export function showNotice(title: string, message: string): void {
  withLookup((translate) =>
    showDialog({ title, message, buttons: [{ text: translate('dialog.ok'), style: 'cancel' }] }),
  );
}
