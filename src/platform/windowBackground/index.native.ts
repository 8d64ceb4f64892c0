import { NativeModules, Platform } from 'react-native';

import type { WindowBackground } from './types';

interface UtilsModule {
  changeWindowBackgroundColor(color: string): void;
}

function findUtils(): UtilsModule | undefined {
  const candidate: unknown = (NativeModules as Record<string, unknown>).Utils;
  if (typeof candidate !== 'object' || candidate === null) return undefined;
  const method: unknown = (candidate as Record<string, unknown>).changeWindowBackgroundColor;
  return typeof method === 'function' ? (candidate as UtilsModule) : undefined;
}

// The app's own Android module `Utils` sets the window's colour; iOS has no such ground, and a build
// without the module keeps the default.
export const windowBackground = {
  setColor(color: string) {
    if (Platform.OS !== 'android') return;
    const utils = findUtils();
    if (!utils) return;
    try {
      utils.changeWindowBackgroundColor(color);
    } catch (error) {
      console.warn('Could not set the window background colour.', String(error));
    }
  },
} satisfies WindowBackground;

export type { WindowBackground } from './types';
