/*
 * Stores strings by key through AsyncStorage. Nothing is converted or caught here, so callers turn
 * other values into strings and handle failures themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

// AsyncStorage serves phones and, through localStorage, the browser.
export const keyValueStorage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
} satisfies KeyValueStorage;

export type { KeyValueStorage } from './types';
