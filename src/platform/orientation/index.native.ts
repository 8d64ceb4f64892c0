import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock } from './types';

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
} satisfies OrientationLock;

export type { OrientationLock } from './types';
