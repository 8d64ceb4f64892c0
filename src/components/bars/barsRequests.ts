import type { FeedName } from '../../core/config/constants';

/** Where a section screen's top bar stands. */
export interface BarsFlags {
  /** The top bar has slid away and stays away until a show request. */
  topBarHidden: boolean;
  /** The top bar is sliding; requests that come meanwhile are dropped or only bring back the tabs. */
  animatingBars: boolean;
}

export const SHOWN_BARS: BarsFlags = { topBarHidden: false, animatingBars: false };

export interface HideBarsPlan {
  hideTabs: boolean;
  /** Start sliding the top bar away; the status bar always goes. */
  slideTopBarOut: boolean;
}

export interface ShowBarsPlan {
  /** Slide the top bar back; the status bar returns when the slide ends. The tabs always come back. */
  slideTopBarIn: boolean;
}

/** What a hide request does, or null when it is dropped. */
export function planHideBars(flags: BarsFlags, hideTopBar: boolean, hideTabs: boolean): HideBarsPlan | null {
  if (flags.topBarHidden || flags.animatingBars) return null;
  return { hideTabs, slideTopBarOut: hideTopBar };
}

export function planShowBars(flags: BarsFlags): ShowBarsPlan {
  return { slideTopBarIn: flags.topBarHidden && !flags.animatingBars };
}

export const slideStarted = (flags: BarsFlags): BarsFlags => ({ ...flags, animatingBars: true });
export const slidOut = (): BarsFlags => ({ topBarHidden: true, animatingBars: false });
export const slidIn = (): BarsFlags => ({ topBarHidden: false, animatingBars: false });

export type ScrollDirection = 'up' | 'down' | 'unknown';

export type ScrollBarsRequest = { kind: 'hide'; hideTopBar: true; hideTabs: false } | { kind: 'show' };

/**
 * The bar request a feed sends as it scrolls: scrolling down past the featured head hides the top
 * bar (the tabs stay), scrolling up shows the bars. The home feed moves its own header and the
 * search bar never hides, so those two feeds send nothing.
 */
export function scrollBarsRequest(
  feed: FeedName,
  direction: ScrollDirection,
  beyondFeaturedThreshold: boolean,
): ScrollBarsRequest | null {
  if (feed === 'home' || feed === 'search' || direction === 'unknown') return null;
  if (direction === 'up') return { kind: 'show' };
  return beyondFeaturedThreshold ? { kind: 'hide', hideTopBar: true, hideTabs: false } : null;
}
