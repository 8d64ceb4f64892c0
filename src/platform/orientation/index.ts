import type { OrientationLock } from './types';
import { getWindowSize, onWindowSizeChange } from './windowSize';

// Browsers only honour orientation locks in full screen, and the app never asks for full screen
// there; the page simply follows the window, so every request is a no-op and the orientation is
// the window's shape.
export const orientationLock = {
  async lockToPortrait() {},
  async lockToLandscape() {},
  async unlock() {},
  async getCurrentOrientation() {
    const { width, height } = getWindowSize();
    return width > height ? 'LANDSCAPE' : 'PORTRAIT';
  },
  getWindowSize,
  onWindowSizeChange,
} satisfies OrientationLock;

export type { CurrentOrientation, OrientationLock, WindowSize } from './types';
