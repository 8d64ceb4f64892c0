/*
 * Answers questions about the device and the installed build from Expo and React Native, with
 * fallbacks where a source has no value.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DeviceInfo, OperatingSystem } from './types';
import { windowSides } from './windowSides';

function operatingSystem(): OperatingSystem {
  const os = Platform.OS;
  return os === 'android' || os === 'ios' ? os : 'other';
}

export const deviceInfo = {
  getPreferredLanguageTags: async () => getLocales().map((locale) => locale.languageTag),
  // Android has no modelId, so the model name is used there.
  getModel: () => Device.modelId ?? Device.modelName ?? 'unknown',
  getOS: operatingSystem,
  // Platform.Version is a number on Android, hence the conversion.
  getOSVersion: () => Device.osVersion ?? String(Platform.Version ?? ''),
  getVersionName: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  getBuildNumber: () => Application.nativeBuildVersion ?? '1',
  // StatusBar.currentHeight exists on Android only; iOS takes the top safe area inset measured at
  // launch.
  getStatusBarHeight: () => StatusBar.currentHeight ?? initialWindowMetrics?.insets.top ?? 0,
  getWindowSides: windowSides,
} satisfies DeviceInfo;

export type { DeviceInfo, OperatingSystem, WindowSides } from './types';
