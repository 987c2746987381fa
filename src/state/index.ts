export type { SavedStopper, SelectMode, Stopper, StopperChanges } from '../stopwatch';
export { createAppStore, useWhenChangesSettled, type AppStore } from './store';
export { StoreRoot } from './StoreRoot';
export { PersistenceGate } from './persistence/PersistenceGate';
export { idClock, nextFreeId, withFreeIds } from './nextFreeId';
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
  useSetStoppers,
  useStopper,
  useStopperAccuracy,
  useStopperAtFirstDraw,
  useStopperBulkEnabled,
  useStopperIds,
  useStopperIsRunning,
  useOnStopperChange,
  useStopperRowFields,
  useStopperHasLaps,
  useStopperSelectMode,
  useStoppersSnapshot,
} from './stopperCells';
export {
  useCloseLaps,
  useLapsOpen,
  useOpenSwipeRowAtFirstDraw,
  useOpenSwipeRowSnapshot,
  useSetOpenSwipeRowKey,
  type LapsListKind,
} from './viewStateCells';
export {
  useAllSavedStoppers,
  useSavedStopper,
  useSavedStoppersRead,
  useSetSavedStopper,
  useSetSavedStopperIds,
  useSetSavedStoppers,
} from './savedStopperCells';
export {
  UNDO_OFFER_MS,
  useOfferResetUndo,
  useUndo,
  useUndoableDelete,
  useUndoOffer,
  type UndoKind,
  type UndoOffer,
} from './undoCells';
export { useKeepScreenOn, useScreenStaysAwake, useSetKeepScreenOn } from './keepAwakeCells';
