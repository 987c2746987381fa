import Constants from 'expo-constants';
import { Platform } from 'react-native';

type StoreLinks = { androidStoreUrl?: unknown; iosStoreUrl?: unknown };

function readLink(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The app's page in its store: the Play Store on Android, the App Store everywhere else. */
export function appStoreLink(): string {
  const extra: StoreLinks = Constants.expoConfig?.extra ?? {};
  return readLink(Platform.OS === 'android' ? extra.androidStoreUrl : extra.iosStoreUrl);
}
