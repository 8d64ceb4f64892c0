/*
 * Reads the reduced-motion preference from a media query. Without a window or matchMedia the
 * setting reads as off, and subscribing still returns a function that can be called.
 */
import type { ReducedMotion } from './types';

const QUERY = '(prefers-reduced-motion: reduce)';

function media(): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : undefined;
}

export const reducedMotion = {
  isEnabled: async () => media()?.matches ?? false,
  subscribe(listener: (enabled: boolean) => void) {
    const list = media();
    if (!list) return () => undefined;
    // Kept in a constant because removal needs the very function that was added.
    const onChange = (event: MediaQueryListEvent) => listener(event.matches);
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  },
} satisfies ReducedMotion;

export type { ReducedMotion } from './types';
