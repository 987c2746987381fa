import { useLayoutEffect } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import {
  useSetStopperLapAll,
  useSetStopperResetAll,
  useSetStopperStartAll,
  useSetStopperStopAll,
} from '../state';

/**
 * Makes the four bulk triggers once and stores them before the first paint, so no stopwatch row
 * ever reads the idle placeholders. The values keep their identity for the whole run, so they are
 * stored only once.
 */
export function useBulkTriggerSetup(): void {
  const stopAll = useSharedValue(0);
  const resetAll = useSharedValue(0);
  const startAll = useSharedValue(0);
  const lapAll = useSharedValue(0);
  const setStopAll = useSetStopperStopAll();
  const setResetAll = useSetStopperResetAll();
  const setStartAll = useSetStopperStartAll();
  const setLapAll = useSetStopperLapAll();

  useLayoutEffect(() => {
    setStopAll(stopAll);
    setResetAll(resetAll);
    setStartAll(startAll);
    setLapAll(lapAll);
    // Stored once: neither the values nor the setters change identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
