import Constants from 'expo-constants';
import { Platform, Share } from 'react-native';

type StoreLinks = { androidStoreUrl?: unknown; iosStoreUrl?: unknown };

function readLink(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The app's page in its store: the Play Store on Android, the App Store everywhere else. */
export function appStoreLink(): string {
  const extra: StoreLinks = Constants.expoConfig?.extra ?? {};
  return readLink(Platform.OS === 'android' ? extra.androidStoreUrl : extra.iosStoreUrl);
}

/**
 * Opens the share sheet with the message. Whether the user shared is not ours to know, and a
 * sheet that cannot open (a browser without the Web Share API) is no error for the user.
 */
export async function shareMessage(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // Sharing is optional: nothing to tell the user and nothing worth logging.
  }
}
