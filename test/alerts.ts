import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

/** Watches the system alerts a phone would show; none opens. */
export const watchAlerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => {});

/** The latest alert's title, message and button texts. */
export function latestAlert(alerts: jest.SpyInstance) {
  const [title, message, buttons = []] = alerts.mock.lastCall as [string, string, AlertButton[]];
  return { title, message, buttons: buttons.map((button) => button.text) };
}

/** Presses a button of the latest alert, as the user would, and lets what it starts finish. */
export async function answerAlert(alerts: jest.SpyInstance, text: string) {
  const buttons = (alerts.mock.lastCall?.[2] ?? []) as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`the latest alert has no button "${text}"`);
  await act(async () => button.onPress?.());
}
