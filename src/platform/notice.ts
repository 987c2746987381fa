import { Alert } from 'react-native';

/** A one-button message to the user, outside any screen (storage trouble at start-up). */
export function showNotice(title: string, message: string) {
  Alert.alert(title, message, [{ text: 'Ok', style: 'cancel' }]);
}
