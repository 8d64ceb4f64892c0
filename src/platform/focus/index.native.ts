import type { FocusControl } from './types';

// Phones move reader focus out of a view that becomes hidden, and keep screens that are not shown
// out of the reading order, on their own; their readers start on a new screen by themselves.
export const focusControl = {
  releaseFocusWithin(_area: unknown) {},
  setInert(_area: unknown, _inert: boolean) {},
  moveFocusInto(_area: unknown) {
    return () => {};
  },
  offersSkipLinks: false,
} satisfies FocusControl;

export type { FocusControl } from './types';
