import type { FocusControl } from './types';

// Phones move reader focus out of a view that becomes hidden on their own.
export const focusControl = {
  releaseFocusWithin(_area: unknown) {},
} satisfies FocusControl;

export type { FocusControl } from './types';
