import type { AnimationSupport } from './types';

// Browsers have no native animation driver and warn on every animation that asks for it.
export const animationSupport = {
  nativeDriver: false,
} satisfies AnimationSupport;

export type { AnimationSupport } from './types';
