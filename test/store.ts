import { I18nManager } from 'react-native';

import { createAppStore, type AppStore } from '../src/state';
import { appLanguage } from '../src/state/appCells';
import { hydrate, type HydrateOptions } from '../src/state/persistence/hydrate';
import { memoryStorage } from './memoryStorage';

export { memoryStorage };

/** A fresh store, as the app makes one at start. */
export function createTestStore(): AppStore {
  return createAppStore();
}

/** A store read back from the in-memory storage, as the gate does at start. */
export async function startStore(options: HydrateOptions = {}) {
  const store = createTestStore();
  const result = await hydrate(store, memoryStorage, { retryDelayMs: () => 5, ...options });
  const settle = async () => {
    if (result.mode === 'persisting') await result.queue.whenIdle();
  };
  return { store, result, settle };
}

/** Runs `fn` with freshly loaded app modules, for rules that are read once at module load. */
export function withFreshModules<T>(fn: () => T): T {
  let result!: T;
  jest.isolateModules(() => {
    result = fn();
  });
  return result;
}

/**
 * Lays the app out in one direction as a phone does once it has started in a language of that
 * direction: the platform's flag, and a language that agrees with it.
 */
export function setLayoutDirection(store: AppStore, rtl: boolean): void {
  jest.replaceProperty(I18nManager, 'isRTL', rtl);
  store.set(appLanguage, rtl ? 'he' : 'en');
}
