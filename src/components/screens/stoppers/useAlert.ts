import { showDialog, type DialogButton } from '../../../platform';
import { useAppIsDarkMode } from '../../../state';

export type AlertKind = 'delete' | 'cancel' | 'ok';

const ALERT_BUTTONS: Record<AlertKind, Omit<DialogButton, 'onPress'>> = {
  delete: { text: 'Remove', style: 'destructive', isPreferred: true },
  cancel: { text: 'Cancel', style: 'cancel' },
  ok: { text: 'Ok', style: 'cancel' },
};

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
  return (title, message, kinds, onFirst, onOther) =>
    showDialog({
      title,
      message,
      buttons: kinds.map((kind, index) => ({
        ...ALERT_BUTTONS[kind],
        onPress: index === 0 ? onFirst : onOther,
      })),
      appearance: isDark ? 'dark' : 'light',
    });
}
