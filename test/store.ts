import { createAppStore, type AppStore } from '../src/state';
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
