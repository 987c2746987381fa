export type { SavedStopper, SelectMode, Stopper, StopperChanges } from './types';
export { createAppStore, type AppStore } from './store';
export { StoreRoot } from './StoreRoot';
export { PersistenceGate } from './persistence/PersistenceGate';
export { defaultSavedStopper, defaultStopper } from './recordDefaults';
export { nextFreeId } from './newStopperId';
export {
  useAppIsDarkMode,
  useAppIsRtl,
  useAppLanguage,
  useAppShowSplashScreen,
  useAppThemeColors,
  useSetAppIsDarkMode,
  useSetAppLanguage,
  useSetAppshowSplashScreen,
} from './appCells';
export {
  useAllStoppers,
  useApplySelectMode,
  useSetBulkStoppers,
  useSetStopper,
  useSetStopperAccuracy,
  useSetStopperBulkEnabled,
  useSetStopperIds,
  useSetStopperIsSelectMode,
  useSetStopperLapAll,
  useSetStopperResetAll,
  useSetStopperStartAll,
  useSetStopperStopAll,
  useSetStoppers,
  useStopper,
  useStopperAccuracy,
  useStopperBulkEnabled,
  useStopperIds,
  useStopperLapAll,
  useStopperResetAll,
  useStopperSelectMode,
  useStopperStartAll,
  useStopperStopAll,
  useStoppersSnapshot,
  type BulkTrigger,
} from './stopperCells';
export {
  useAllSavedStoppers,
  useSavedStopper,
  useSavedStopperIds,
  useSetBulkSavedStoppers,
  useSetSavedStopper,
  useSetSavedStopperIds,
  useSetSavedStoppers,
} from './savedStopperCells';
