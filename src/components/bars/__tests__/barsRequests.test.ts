/*
 * Checks the pure rules behind the moving bars: what a hide or show request does in each state,
 * how the flags settle, and what a scrolling list asks for. No component or clock is needed, since
 * the planners take flags and return a plan.
 */
import {
  planHideBars,
  planShowBars,
  scrollBarsRequest,
  SHOWN_BARS,
  slideStarted,
  slidIn,
  slidOut,
} from '../barsRequests';
import type { BarsFlags } from '../barsRequests';

/**
 * The two states in which a hide is refused, built with the module's own transitions so that they
 * follow any change to the flags.
 */
const SLIDING: BarsFlags = slideStarted(SHOWN_BARS);
const AWAY: BarsFlags = slidOut();

describe('section bar requests', () => {
  it('hides everything by default, or only what is asked for', () => {
    // The second argument is about the top bar, the third about the tabs.
    expect(planHideBars(SHOWN_BARS, true, true)).toEqual({ hideTabs: true, slideTopBarOut: true });
    // The feed's scroll-down signal: top bar (and status bar) away, tabs stay.
    expect(planHideBars(SHOWN_BARS, true, false)).toEqual({ hideTabs: false, slideTopBarOut: true });
    // A carousel page: tabs away, top bar stays.
    expect(planHideBars(SHOWN_BARS, false, true)).toEqual({ hideTabs: true, slideTopBarOut: false });
  });

  it.each([
    ['sliding', SLIDING],
    ['already away', AWAY],
  ])('drops a hide request while the top bar is %s', (_label, flags) => {
    expect(planHideBars(flags, true, true)).toBeNull();
    // The top bar's state blocks the whole request, even one that asks only for the tabs.
    expect(planHideBars(flags, false, true)).toBeNull();
  });

  // Only a top bar at rest off screen slides back. The other states still give a plan with
  // slideTopBarIn false, not null.
  it.each([
    ['shown', SHOWN_BARS, false],
    ['sliding', SLIDING, false],
    ['sliding back', slideStarted(AWAY), false],
    ['away', AWAY, true],
  ])('a show request with the top bar %s slides it back: %s', (_label, flags, slides) => {
    expect(planShowBars(flags)).toEqual({ slideTopBarIn: slides });
  });

  it('settles the flags when a slide ends', () => {
    expect(slidOut()).toEqual({ topBarHidden: true, animatingBars: false });
    expect(slidIn()).toEqual(SHOWN_BARS);
  });
});

describe('scrollBarsRequest', () => {
  const HIDE_TOP_BAR_ONLY = { kind: 'hide', hideTopBar: true, hideTabs: false };
  const SHOW = { kind: 'show' };

  // Null means no request. Scrolling down hides the bar only beyond the featured head, while
  // scrolling up shows it on either side of that point.
  it.each([
    ['blog', 'down', true, HIDE_TOP_BAR_ONLY],
    ['videos', 'down', true, HIDE_TOP_BAR_ONLY],
    ['trivias', 'down', true, HIDE_TOP_BAR_ONLY],
    ['blog', 'down', false, null],
    ['videos', 'up', true, SHOW],
    ['trivias', 'up', false, SHOW],
    ['blog', 'unknown', true, null],
    // The home header and the search bar never hide with the list.
    ['home', 'down', true, null],
    ['home', 'up', true, null],
    ['search', 'down', true, null],
    ['search', 'up', false, null],
  ] as const)(
    '%s scrolling %s (beyond the featured head: %s) asks %j',
    (feed, direction, beyond, expected) => {
      expect(scrollBarsRequest(feed, direction, beyond)).toEqual(expected);
    },
  );
});
