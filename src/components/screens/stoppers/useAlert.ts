/*
 * Builds the alert from a list of button kinds: a fixed table gives each kind its style and
 * translation key, and the hook adds the words, the theme and the callbacks.
 */
import { showDialog, type DialogButton } from '../../../platform';
import { useAppIsDarkMode } from '../../../state';
import { useAppTranslation, type TranslationKey } from '../../../translations';

export type AlertKind = 'delete' | 'cancel' | 'ok';

const ALERT_BUTTONS: Record<
  AlertKind,
  Omit<DialogButton, 'onPress' | 'text'> & { text: TranslationKey }
> = {
  delete: { text: 'dialog.remove', style: 'destructive', isPreferred: true },
  cancel: { text: 'dialog.cancel', style: 'cancel' },
  ok: { text: 'dialog.ok', style: 'cancel' },
};

/**
 * The order of `kinds` picks the callback: with ['cancel', 'delete'], cancel runs `onFirst` and
 * delete `onOther`; a third button would run `onOther` too.
 */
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
  const { t } = useAppTranslation();
  // A new function on every render, so an effect or callback that depends on it is made again each
  // time.
  return (title, message, kinds, onFirst, onOther) =>
    showDialog({
      title,
      message,
      buttons: kinds.map((kind, index) => ({
        ...ALERT_BUTTONS[kind],
        text: t(ALERT_BUTTONS[kind].text),
        onPress: index === 0 ? onFirst : onOther,
      })),
      appearance: isDark ? 'dark' : 'light',
    });
}
