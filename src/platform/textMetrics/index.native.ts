/*
 * Marks iOS alone as the platform whose fonts sit high.
 */
import { Platform } from 'react-native';

import type { TextMetrics } from './types';

export const textMetrics = {
  fontsSitHigh: Platform.OS === 'ios',
} satisfies TextMetrics;

export type { TextMetrics } from './types';
