import type { OrientationLock } from './types';

// Browsers only honour orientation locks in full screen, and the app never asks for full screen
// there; the page simply follows the window, so every request is a no-op.
export const orientationLock = {
  async lockToPortrait() {},
  async lockToLandscape() {},
  async unlock() {},
} satisfies OrientationLock;

export type { OrientationLock } from './types';
