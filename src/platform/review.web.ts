import { Linking } from 'react-native';

import { translate } from '../translations';
import { showNotice } from './dialog';
import { appStoreLink } from './storeLink';

/**
 * A browser has no in-app review: the store's page opens in a new tab, or, for a build without
 * one, a short notice says where rating is done.
 */
export async function requestAppReview(): Promise<void> {
  const link = appStoreLink();
  if (!link) {
    showFromThePhone();
    return;
  }
  try {
    await Linking.openURL(link);
  } catch {
    showFromThePhone();
  }
}

function showFromThePhone() {
  showNotice(translate('settingsActions.rateApp'), translate('settingsActions.rateFromPhone'));
}
