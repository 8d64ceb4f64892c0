/*
 * Hands back key handlers to React Native's BackHandler, which asks the newest first and stops at
 * true.
 */
import { BackHandler } from 'react-native';

import type { BackKey } from './types';

export const backKey = {
  onBackKey(handler: () => boolean) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  platformCloses: true,
} satisfies BackKey;

export type { BackKey } from './types';
