import { reloadAsync } from 'expo-updates';
import { I18nManager } from 'react-native';

import { devLog } from './log';

// A phone lays the whole app out in one direction from its start: a change of direction takes
// hold at the next start.

/** Whether the layout in effect runs right to left. */
export function layoutIsRtl(_languageIsRtl: boolean): boolean {
  return I18nManager.isRTL;
}

/**
 * Sets the direction the next start lays out in, and the page's language where there is one.
 * True when the layout in effect is not that direction yet, so the app must start again.
 */
export function applyLayoutDirection(rtl: boolean, _language: string): boolean {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
  return I18nManager.isRTL !== rtl;
}

/** Starts the app again, in the direction set. */
export function restartApp(): void {
  reloadAsync().catch((error: unknown) => devLog.warn('could not restart the app', error));
}
