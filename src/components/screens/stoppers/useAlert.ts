import { Alert, type AlertButton } from 'react-native';

import { useAppIsDarkMode } from '../../../state';
import { ALERT_BUTTONS, type AlertKind } from './alertButtons';

export type ShowAlert = (
  title: string,
  message: string,
  kinds: AlertKind[],
  onFirst?: () => void,
  onOther?: () => void,
) => void;

/** The app's alert dialog, in the appearance of the app's theme. */
export function useAlert(): ShowAlert {
  const isDark = useAppIsDarkMode();
  return (title, message, kinds, onFirst, onOther) => {
    const buttons: AlertButton[] = kinds.map((kind, index) => ({
      ...ALERT_BUTTONS[kind],
      onPress: index === 0 ? onFirst : onOther,
    }));
    Alert.alert(title, message, buttons, { userInterfaceStyle: isDark ? 'dark' : 'light' });
  };
}
