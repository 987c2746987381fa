import { scheduleOnUI } from 'react-native-worklets';

/** Runs `worklet` on the UI thread, after the calls handed over before it. */
export function onUIThread<Args extends unknown[]>(
  worklet: (...args: Args) => void,
  ...args: Args
) {
  scheduleOnUI(worklet, ...args);
}
