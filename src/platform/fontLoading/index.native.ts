import type { FontLoading } from './types';

// Phones read the font files from the app's own package.
export const fontLoading = { waitBeforeFirstDraw: true } satisfies FontLoading;

export type { FontLoading } from './types';
