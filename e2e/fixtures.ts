// The one entry of the browser tests' helpers: each concern lives in its own module.
export { test, expect } from './support/test';
export { acceptDialogs, expectDialogAnswered, openApp, waitForTabs } from './support/opening';
export {
  CLOCK_START,
  openOnFrozenClock,
  passSplashOnPausedClock,
  pauseClockAfterLoad,
} from './support/clock';
export {
  readStorage,
  savedStoppersSeed,
  seedStorage,
  stopwatchesSeed,
  storedStopper,
  type SavedSeed,
  type Seed,
} from './support/seeding';
export {
  APP_ENTRY_PREFIX,
  backupKey,
  isAppStorageKey,
  savedKey,
  SCHEMA_VERSION_KEY,
  SCHEMA_VERSION_TEXT,
  THEME_COPY_KEY,
  STORAGE_KEYS,
  stopperKey,
  storageKey,
} from './support/storageKeys';
export {
  readStoredState,
  storedStateOf,
  type StoredRecord,
  type StoredState,
} from './support/storedState';
export { storedFaults } from './support/invariants';
export { fillStorage, freeStorage, limitStorage } from './support/storageFill';
export { drawingFaults, layoutFaults } from './support/layout';
export { textFaults } from './support/textFit';
export { pause } from './support/pause';
export { measureTargets, OPEN_LIST_CONTROLS, smallTexts, type Target } from './support/targets';
export { msOfTimeText, timeText } from './support/timeText';
export { stopWouldRecord } from './support/elapsed';
export { runSeed, seededRandom } from './support/random';
export { heapAfterCollection } from './support/heap';
export { AppPage, type TabName } from './pages/appPage';
export { Finger, centreOf, type Point } from './pages/finger';
export { StoppersPage, type ShownStopper } from './pages/stoppersPage';
export { HistoryPage, type ShownSaved } from './pages/historyPage';
export { SettingsPage } from './pages/settingsPage';
