/*
 * Passes on the system's reduce-motion setting from AccessibilityInfo: its present value as a
 * promise, later changes through a subscription the caller ends.
 */
import { AccessibilityInfo } from 'react-native';

import type { ReducedMotion } from './types';

export const reducedMotion = {
  isEnabled: () => AccessibilityInfo.isReduceMotionEnabled(),
  subscribe(listener: (enabled: boolean) => void) {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
    return () => subscription.remove();
  },
} satisfies ReducedMotion;

export type { ReducedMotion } from './types';
