// What the app's root draws with, and nothing that only the screens need, so that the root can
// read the stored cells before the screens' code is loaded.
export { useAppShowSplashScreen, useAppThemeColors } from './appCells';
export { PersistenceGate } from './persistence/PersistenceGate';
export { createAppStore } from './store';
export { StoreRoot } from './StoreRoot';
