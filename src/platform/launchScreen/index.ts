import type { LaunchScreenHandover } from './types';

/** The splash the page draws before any script has run (public/index.html). */
const PAGE_SPLASH_ID = 'page-splash';

function pageSplash(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(PAGE_SPLASH_ID);
}

function turnOf(element: Element): Animation | undefined {
  return typeof element.getAnimations === 'function'
    ? element.getAnimations({ subtree: true })[0]
    : undefined;
}

// The page draws the splash itself while the scripts load. The splash screen fades in over it, in the
// same place and colours, and takes it away once it covers it.
export const launchScreenHandover = {
  fadeInMs: 500,
  systemGroundShowsThrough: false,
  alignIndicator(indicator: unknown) {
    const page = pageSplash();
    if (!page || !(indicator instanceof Element)) return;
    const pageTurn = turnOf(page);
    const appTurn = turnOf(indicator);
    // Both turn once in 0.75 s from their start: the same start puts the arcs at the same angle.
    if (pageTurn && pageTurn.startTime !== null && appTurn) appTurn.startTime = pageTurn.startTime;
  },
  dismiss() {
    pageSplash()?.remove();
  },
} satisfies LaunchScreenHandover;

export type { LaunchScreenHandover } from './types';
