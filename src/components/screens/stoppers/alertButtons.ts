/*
 * Maps each alert kind to a ready React Native alert button with its text and style.
 */
import type { AlertButton } from 'react-native';

export type AlertKind = 'delete' | 'cancel' | 'ok';

export const ALERT_BUTTONS: Record<AlertKind, AlertButton> = {
  delete: { text: 'Remove', style: 'destructive', isPreferred: true },
  cancel: { text: 'Cancel', style: 'cancel' },
  ok: { text: 'Ok', style: 'cancel' },
};
