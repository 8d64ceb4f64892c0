import type { FocusControl } from './types';

const CONTROLS =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';
// Content drawn on demand (a screen loaded when first opened) appears some frames after its area.
const FRAMES_TO_WAIT = 120;

// What lost focus when its area went inert: an area opening over it (the drawer over the tabs) is
// told to hide what is under it before it takes focus, and must still know where to give it back.
let lastReleased: HTMLElement | undefined;

function elementOf(area: unknown): HTMLElement | undefined {
  return typeof HTMLElement !== 'undefined' && area instanceof HTMLElement ? area : undefined;
}

function takesFocus(element: HTMLElement): boolean {
  return element.closest('[inert]') === null && element.getClientRects().length > 0;
}

function firstControl(area: HTMLElement): HTMLElement | undefined {
  const selected = [...area.querySelectorAll<HTMLElement>('[aria-selected="true"]')].find(takesFocus);
  if (selected) return selected;
  return [...area.querySelectorAll<HTMLElement>(CONTROLS)].find(takesFocus);
}

/** Tries `attempt` on this frame and the next few until it says it is done. */
function untilDone(attempt: () => boolean): void {
  let frames = 0;
  const step = () => {
    if (attempt() || (frames += 1) > FRAMES_TO_WAIT) return;
    requestAnimationFrame(step);
  };
  step();
}

// Browsers ignore aria-hidden on an area while something inside it holds focus, and a hidden area
// whose controls still take Tab sends a keyboard through screens nobody sees: `inert` does both.
export const focusControl = {
  releaseFocusWithin(area: unknown) {
    const element = elementOf(area);
    const focused = typeof document === 'undefined' ? null : document.activeElement;
    if (element && focused instanceof HTMLElement && element.contains(focused)) {
      lastReleased = focused;
      focused.blur();
    }
  },
  setInert(area: unknown, inert: boolean) {
    const element = elementOf(area);
    if (!element) return;
    if (inert) {
      focusControl.releaseFocusWithin(element);
      element.setAttribute('inert', '');
      // Not every reader and test tool treats inert content as hidden yet.
      element.setAttribute('aria-hidden', 'true');
    } else {
      element.removeAttribute('inert');
      element.removeAttribute('aria-hidden');
    }
  },
  moveFocusInto(area: unknown) {
    const element = elementOf(area);
    if (!element) return () => {};
    const active = document.activeElement;
    const before = active instanceof HTMLElement && active !== document.body ? active : lastReleased;
    let settled = false;
    untilDone(() => {
      if (settled || !element.isConnected) return true;
      const target = firstControl(element);
      if (target) {
        target.focus();
        return true;
      }
      // Until its controls are drawn, the area itself holds focus, so Tab already starts inside.
      if (!element.contains(document.activeElement)) {
        element.tabIndex = -1;
        element.focus({ preventScroll: true });
      }
      return false;
    });
    return () => {
      settled = true;
      if (!before) return;
      // What opened the area may itself be inert until the area has gone.
      untilDone(() => {
        if (!before.isConnected) return true;
        before.focus({ preventScroll: true });
        return document.activeElement === before;
      });
    };
  },
  offersSkipLinks: true,
} satisfies FocusControl;

export type { FocusControl } from './types';
