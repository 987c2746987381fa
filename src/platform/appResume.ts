import { AppState } from 'react-native';

/**
 * Calls `listener` whenever the app comes back to the foreground: on a phone when `AppState`
 * turns "active" again (after the background, or a sleep of the device). Returns the unsubscribe.
 */
export function onAppResumed(listener: () => void): () => void {
  let state = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && state !== 'active') listener();
    state = next;
  });
  return () => subscription.remove();
}
