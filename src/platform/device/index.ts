import Constants from 'expo-constants';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DeviceInfo, OperatingSystem } from './types';
import { windowSides } from './windowSides';

/*
 * Browsers read what they need from the navigator itself. expo-device parses the user agent when it
 * is imported and expo-localization builds an Intl locale for every preferred language: together a
 * tenth of a second at start on a mid-range phone, for a model and system version no browser code
 * uses and for tags the navigator hands out as they are.
 */
function preferredLanguageTags(): string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return [...navigator.languages];
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale];
}

export const deviceInfo = {
  getPreferredLanguageTags: async () => preferredLanguageTags(),
  getModel: () => 'unknown',
  getOS: (): OperatingSystem => 'web',
  getOSVersion: () => '',
  // Browsers have no installed build; the manifest's version stands in for both numbers.
  getVersionName: () => Constants.expoConfig?.version ?? '0.0.0',
  getBuildNumber: () => '1',
  getStatusBarHeight: () => initialWindowMetrics?.insets.top ?? 0,
  getWindowSides: windowSides,
} satisfies DeviceInfo;

export type { DeviceInfo, OperatingSystem, WindowSides } from './types';
