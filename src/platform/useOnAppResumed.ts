import { useEffect } from 'react';

import { onAppResumed } from './appResume';

/** Runs `callback` (keep it stable) each time the app comes back to the foreground. */
export function useOnAppResumed(callback: () => void) {
  useEffect(() => onAppResumed(callback), [callback]);
}
