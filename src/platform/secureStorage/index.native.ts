/*
 * Keeps secrets in expo-secure-store, handing each call straight on; failures are not caught here,
 * so callers must handle them.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

export const secureStorage = {
  isProtected: true,
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
} satisfies SecureStorage;

export type { SecureStorage } from './types';
