import Constants from 'expo-constants';
import { Linking } from 'react-native';

/** The maker's support address, a value of the build. */
function supportEmail(): string {
  const address: unknown = Constants.expoConfig?.extra?.supportEmail;
  return typeof address === 'string' ? address : '';
}

/** Hands the device a new, empty message to the support address; the outcome is not used. */
export function sendFeedbackMail(): void {
  try {
    Linking.openURL(`mailto:${supportEmail()}`).catch(() => {});
  } catch {
    // A device without a mail handler simply opens nothing.
  }
}
