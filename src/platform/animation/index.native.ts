/*
 * Tells callers on phones that animations may ask for the native driver.
 */
import type { AnimationSupport } from './types';

export const animationSupport = {
  nativeDriver: true,
} satisfies AnimationSupport;

export type { AnimationSupport } from './types';
