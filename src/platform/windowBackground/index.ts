import type { WindowBackground } from './types';

// Browsers and iOS draw every screen over the app's own ground; there is no window colour to set.
export const windowBackground = {
  setColor() {},
} satisfies WindowBackground;

export type { WindowBackground } from './types';
