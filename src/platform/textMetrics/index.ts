import type { TextMetrics } from './types';

// Browsers place the web fonts as Android does.
export const textMetrics = {
  fontsSitHigh: false,
} satisfies TextMetrics;

export type { TextMetrics } from './types';
