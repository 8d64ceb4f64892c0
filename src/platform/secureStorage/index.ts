import { keyValueStorage } from '../storage';
import type { SecureStorage } from './types';

// Browsers have no keychain. The stand-in keeps secrets in the page's own storage under a separate
// prefix; it is as private as the origin's storage and no more.
const PREFIX = 'glm-secure:';

export const secureStorage = {
  isProtected: false,
  getItem: (key: string) => keyValueStorage.getItem(PREFIX + key),
  setItem: (key: string, value: string) => keyValueStorage.setItem(PREFIX + key, value),
  removeItem: (key: string) => keyValueStorage.removeItem(PREFIX + key),
} satisfies SecureStorage;

export type { SecureStorage } from './types';
