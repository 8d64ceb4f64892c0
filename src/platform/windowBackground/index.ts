import type { WindowBackground } from './types';

// Browsers and iOS draw every screen over the app's own ground; there is no window colour to set.
export const windowBackground = {
  setColor(_color: string) {},
} satisfies WindowBackground;

export type { WindowBackground } from './types';
