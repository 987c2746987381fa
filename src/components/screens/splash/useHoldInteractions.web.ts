import { useEffect } from 'react';
import { InteractionManager } from 'react-native';

/**
 * Counts as a running animation while the caller is mounted. In the browser the list makes its
 * rows past its first screen once interactions have ended; held back while the splash shows,
 * they neither delay its clock and its fade on a slow phone nor come between its end and the
 * tabs' first frame.
 */
export function useHoldInteractions(): void {
  useEffect(() => {
    const handle = InteractionManager.createInteractionHandle();
    return () => InteractionManager.clearInteractionHandle(handle);
  }, []);
}
