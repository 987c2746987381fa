import { ALERT_BUTTONS, type AlertKind } from './alertButtons';
import type { ShowAlert } from './useAlert';

export type { ShowAlert };

/**
 * React Native Web's Alert does nothing, so the browser's own dialog shows the alert: one button
 * is a message, two are a question whose answer picks the callback.
 */
export function useAlert(): ShowAlert {
  return (title, message, kinds: AlertKind[], onFirst, onOther) => {
    const text = `${title}\n\n${message}`;
    if (kinds.length < 2) {
      window.alert(text);
      onFirst?.();
      return;
    }
    const confirmed = window.confirm(`${text}\n\n(OK: ${ALERT_BUTTONS[kinds[0]].text})`);
    (confirmed ? onFirst : onOther)?.();
  };
}
