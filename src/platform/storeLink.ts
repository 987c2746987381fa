import Constants from 'expo-constants';
import { Platform } from 'react-native';

type StoreLinks = { androidStoreUrl?: unknown; iosStoreUrl?: unknown };

function readLink(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The app's page in its store: the Play Store on Android, the App Store everywhere else. Where
 * the build has no page for this platform it gives the other store's, and '' when it has none:
 * never a link that leads nowhere.
 */
export function appStoreLink(): string {
  const extra: StoreLinks = Constants.expoConfig?.extra ?? {};
  const play = readLink(extra.androidStoreUrl);
  const appStore = readLink(extra.iosStoreUrl);
  return Platform.OS === 'android' ? play || appStore : appStore || play;
}
