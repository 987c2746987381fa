import AsyncStorage from '@react-native-async-storage/async-storage';

/** The part of AsyncStorage's interface that persistence uses; tests hand in their own. */
export type KeyValueStorage = {
  getAllKeys: () => Promise<readonly string[]>;
  multiGet: (keys: readonly string[]) => Promise<readonly (readonly [string, string | null])[]>;
  multiSet: (pairs: [string, string][]) => Promise<unknown>;
  multiRemove: (keys: string[]) => Promise<unknown>;
};

export const deviceStorage: KeyValueStorage = AsyncStorage as unknown as KeyValueStorage;
