import { Platform } from 'react-native';

import type { LaunchScreenHandover } from './types';

export const launchScreenHandover = {
  fadeInMs: Platform.OS === 'ios' ? 1500 : 500,
  systemGroundShowsThrough: Platform.OS === 'android',
} satisfies LaunchScreenHandover;

export type { LaunchScreenHandover } from './types';
