import { Platform } from 'react-native';

import type { LaunchScreenHandover } from './types';

// The system takes its launch screen away itself once the app draws its first frame.
export const launchScreenHandover = {
  fadeInMs: Platform.OS === 'ios' ? 1500 : 500,
  systemGroundShowsThrough: Platform.OS === 'android',
  alignIndicator(_indicator: unknown) {},
  dismiss() {},
} satisfies LaunchScreenHandover;

export type { LaunchScreenHandover } from './types';
