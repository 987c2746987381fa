import { Linking } from 'react-native';

import { showNotice } from './dialog';
import { appStoreLink } from './storeLink';

const FROM_THE_PHONE = 'Rating is done from the Lapvane app on your phone.';

/**
 * A browser has no in-app review: the store's page opens in a new tab, or, for a build without
 * one, a short notice says where rating is done.
 */
export async function requestAppReview(): Promise<void> {
  const link = appStoreLink();
  if (!link) {
    showNotice('Rate the app', FROM_THE_PHONE);
    return;
  }
  try {
    await Linking.openURL(link);
  } catch {
    showNotice('Rate the app', FROM_THE_PHONE);
  }
}
