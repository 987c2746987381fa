import { Alert } from 'react-native';

export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  isPreferred?: boolean;
  onPress?: () => void;
};

export type Dialog = {
  title: string;
  message: string;
  buttons: DialogButton[];
  /** The system dialog's look, where the system lets the app choose (iOS). */
  appearance?: 'dark' | 'light';
};

/** A dialog the app draws itself, with the answer that closes it; `key` tells one from the next. */
export type OpenDialog = Dialog & { key: number; answer: (buttonIndex: number) => void };

/** Shows a dialog: on a phone, the system's alert. */
export function showDialog({ title, message, buttons, appearance }: Dialog): void {
  Alert.alert(title, message, buttons, appearance && { userInterfaceStyle: appearance });
}

/** The dialog the app must draw itself: never one on a phone, where the system draws them. */
export function useOpenDialog(): OpenDialog | null {
  return null;
}

/** A one-button message to the user, outside any screen (storage trouble at start-up). */
export function showNotice(title: string, message: string): void {
  showDialog({ title, message, buttons: [{ text: 'Ok', style: 'cancel' }] });
}
