/*
 * Locks, unlocks and reads the screen's orientation through expo-screen-orientation. The three
 * requests share one wrapper that awaits the call and turns a rejection into a warning, so callers
 * can await them without a catch. Reading has its own fallback, the shape of the window.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { CurrentOrientation, OrientationLock } from './types';
import { getWindowSize, onWindowSizeChange } from './windowSize';

/**
 * Takes a function rather than a promise, so an error thrown while making the call is caught as
 * well.
 */
async function request(description: string, apply: () => Promise<void>): Promise<void> {
  try {
    await apply();
  } catch (error) {
    // A device that refuses a lock keeps its current orientation; nothing else depends on it.
    console.warn(`Could not ${description}.`, String(error));
  }
}

export const orientationLock = {
  lockToPortrait: () =>
    request('lock the screen to portrait', () =>
      ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
    ),
  lockToLandscape: () =>
    request('lock the screen to landscape', () =>
      ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
    ),
  unlock: () => request('unlock the screen orientation', () => ScreenOrientation.unlockAsync()),
  getCurrentOrientation: async (): Promise<CurrentOrientation> => {
    try {
      const orientation = await ScreenOrientation.getOrientationAsync();
      return orientation === ScreenOrientation.Orientation.LANDSCAPE_LEFT ||
        orientation === ScreenOrientation.Orientation.LANDSCAPE_RIGHT
        ? 'LANDSCAPE'
        : 'PORTRAIT';
    } catch (error) {
      console.warn('Could not read the screen orientation.', String(error));
      // Without a sensor answer the wider side decides: 800 by 360 is landscape, while a square
      // 600 by 600 counts as portrait.
      const { width, height } = getWindowSize();
      return width > height ? 'LANDSCAPE' : 'PORTRAIT';
    }
  },
  getWindowSize,
  onWindowSizeChange,
} satisfies OrientationLock;

export type { CurrentOrientation, OrientationLock, WindowSize } from './types';
