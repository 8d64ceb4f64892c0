import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DeviceInfo, OperatingSystem, WindowSides } from './types';

function operatingSystem(): OperatingSystem {
  const os = Platform.OS;
  return os === 'android' || os === 'ios' || os === 'web' ? os : 'other';
}

let sides: WindowSides | undefined;

function readWindowSides(): WindowSides {
  const { width, height } = Dimensions.get('window');
  return { short: Math.min(width, height), long: Math.max(width, height) };
}

export const deviceInfo = {
  getPreferredLanguageTags: async () => getLocales().map((locale) => locale.languageTag),
  getModel: () => Device.modelId ?? Device.modelName ?? 'unknown',
  getOS: operatingSystem,
  getOSVersion: () => Device.osVersion ?? String(Platform.Version ?? ''),
  // Browsers have no installed build; the manifest's version stands in for both numbers.
  getVersionName: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  getBuildNumber: () => Application.nativeBuildVersion ?? '1',
  getStatusBarHeight: () => StatusBar.currentHeight ?? initialWindowMetrics?.insets.top ?? 0,
  getWindowSides: () => (sides ??= readWindowSides()),
} satisfies DeviceInfo;

export type { DeviceInfo, OperatingSystem, WindowSides } from './types';
