import type { StatusBarPlacement } from './types';

// A browser page has no status bar.
export const statusBarPlacement = {
  drawnOverApp: false,
  windowStartsBelowIt: false,
} satisfies StatusBarPlacement;

export type { StatusBarPlacement } from './types';
