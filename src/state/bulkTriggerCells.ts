import { makeMutable, type SharedValue } from 'react-native-reanimated';

import { cell, useCellSetter, useCellValue } from './store';

// Apart from the other stopwatch cells: these alone need the interface-thread library, which the
// root does not load before the stored cells are read.

// Until the navigation root makes the real trigger values, a row reading one finds it idle, and
// a write to the placeholder reaches no row.
const idleTrigger = () => makeMutable(0);
export type BulkTrigger = SharedValue<number>;
export const stopAll = cell<BulkTrigger>('stopAll', idleTrigger());
export const lapAll = cell<BulkTrigger>('lapAll', idleTrigger());
export const startAll = cell<BulkTrigger>('startAll', idleTrigger());
export const resetAll = cell<BulkTrigger>('resetAll', idleTrigger());

export const useStopperStopAll = () => useCellValue(stopAll);
export const useStopperLapAll = () => useCellValue(lapAll);
export const useStopperStartAll = () => useCellValue(startAll);
export const useStopperResetAll = () => useCellValue(resetAll);
export const useSetStopperStopAll = () => useCellSetter(stopAll);
export const useSetStopperLapAll = () => useCellSetter(lapAll);
export const useSetStopperStartAll = () => useCellSetter(startAll);
export const useSetStopperResetAll = () => useCellSetter(resetAll);
