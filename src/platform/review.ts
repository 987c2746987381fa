import * as StoreReview from 'expo-store-review';

import { devLog } from './log';

/**
 * Asks the store for its in-app review. The platform decides whether its dialog shows, so the
 * request goes out even when the service says it cannot help; the user never sees an error.
 */
export async function requestAppReview(): Promise<void> {
  try {
    devLog.info('canRate', await StoreReview.isAvailableAsync());
  } catch (error) {
    devLog.warn('canRate could not be read', error);
  }
  try {
    const result = await StoreReview.requestReview();
    // One line per store's wording, written on every platform.
    devLog.info('Android in-app review flow finished', result);
    devLog.info('iOS review prompt requested', result);
  } catch (error) {
    devLog.error('review request failed', error);
  }
}
