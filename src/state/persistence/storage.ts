/*
 * Hands AsyncStorage to persistence under its own type, without the optional `readWrite`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './storageTypes';

export type { KeyValueCalls, KeyValueStorage } from './storageTypes';

export const deviceStorage: KeyValueStorage = AsyncStorage as unknown as KeyValueStorage;
