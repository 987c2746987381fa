import { useEffect } from 'react';

import { keepScreenAwake } from '../platform';
import { useScreenStaysAwake } from '../state';

/**
 * Keeps the screen on while a stopwatch runs and the setting allows it, so the user can press
 * Stop without waking the phone first. Draws nothing, and draws again only when that changes.
 */
export function KeepAwakeWhileTiming() {
  const staysAwake = useScreenStaysAwake();
  useEffect(() => {
    keepScreenAwake(staysAwake);
    return () => keepScreenAwake(false);
  }, [staysAwake]);
  return null;
}
