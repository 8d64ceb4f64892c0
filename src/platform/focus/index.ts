import type { FocusControl } from './types';

// Browsers ignore aria-hidden on an area while something inside it holds focus, so a closed
// drawer whose button was just pressed would stay in the page's reading order.
export const focusControl = {
  releaseFocusWithin(area: unknown) {
    if (typeof document === 'undefined' || !(area instanceof Node)) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && area.contains(focused)) focused.blur();
  },
} satisfies FocusControl;

export type { FocusControl } from './types';
