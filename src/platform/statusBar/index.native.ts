/*
 * Settles both flags once, when the module loads, from the operating system's name.
 */
import { Platform } from 'react-native';

import type { StatusBarPlacement } from './types';

export const statusBarPlacement = {
  drawnOverApp: Platform.OS === 'ios',
  windowStartsBelowIt: Platform.OS === 'android',
} satisfies StatusBarPlacement;

export type { StatusBarPlacement } from './types';
