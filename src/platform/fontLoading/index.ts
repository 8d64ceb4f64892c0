import type { FontLoading } from './types';

// Browsers fetch the font files over the network: the splash screen draws at once, and texts take
// their faces when the files arrive (while the splash is still up, as a rule).
export const fontLoading = { waitBeforeFirstDraw: false } satisfies FontLoading;

export type { FontLoading } from './types';
