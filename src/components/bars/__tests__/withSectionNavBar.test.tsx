/*
 * Runs a small feed screen inside withSectionNavBar and checks how its hide and show requests move
 * the top bar, the tabs and the status bar. The screen hands its request callbacks to the tests
 * through a module variable, and the tests call them as a scrolling list would. A fake clock steps
 * through the slides, and mocks of the navigator and StatusBar record the rest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useImperativeHandle } from 'react';
import type { Ref } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { getTotalTopBarHeight } from '../../../core/layout/measurements';
import { animationSupport } from '../../../platform/animation';
import { BARS_ANIMATION_DURATION, withSectionNavBar } from '../withSectionNavBar';
import type { SectionNavBarProps, SectionNavigator, SectionScreenHandle } from '../withSectionNavBar';
import { useFakeClock } from '../../../testing/timers';
import { renderInApp } from '../../../testing/renderScreen';

interface FeedScreenOwnProps {
  navigator: SectionNavigator;
  scrollToTop: () => void;
}

interface FeedScreenProps extends FeedScreenOwnProps, SectionNavBarProps {
  ref?: Ref<SectionScreenHandle>;
}

// What the feed does with its bar: keep the requests, scroll to the top when the title is pressed.
let requests: SectionNavBarProps | undefined;
/**
 * Stands in for a real section screen. Drawing it stores the callbacks it was given, and its ref
 * exposes onNavBarPress, the handle through which a title press reaches scrollToTop.
 */
function FeedScreen({ ref, scrollToTop, onHideBarsRequest, onShowBarsRequest }: FeedScreenProps) {
  requests = { onHideBarsRequest, onShowBarsRequest };
  useImperativeHandle(ref, () => ({ onNavBarPress: scrollToTop }), [scrollToTop]);
  return <View testID="feed" />;
}
// Gives the wrapper a style of the screen's own to merge with, checked in the last test.
FeedScreen.navigatorStyle = { screenBackgroundColor: '#FFFFFF' };

/**
 * Reads how far the bar is moved, with negative values above its resting place. A bar without a
 * transform gives NaN, which fails toBeCloseTo, where a fallback of 0 would pass for a bar at
 * rest.
 */
function barShift(): number {
  const style = StyleSheet.flatten(screen.getByTestId('sectionNavBar').props.style) as {
    transform?: { translateY?: number }[];
  };
  return style.transform?.[0]?.translateY ?? NaN;
}

async function renderSection(title = 'Blog') {
  const Section = withSectionNavBar<FeedScreenOwnProps>(FeedScreen, title);
  const navigator = { toggleDrawer: jest.fn(), toggleTabs: jest.fn() } satisfies SectionNavigator;
  const scrollToTop = jest.fn();
  await renderInApp(<Section navigator={navigator} scrollToTop={scrollToTop} />);
  // Stops here with a clear message if the screen never rendered, and lets the type checker treat
  // the callbacks as present.
  if (!requests) throw new Error('the screen was not drawn');
  return { Section, navigator, scrollToTop, bars: requests };
}

/**
 * Advancing inside act lets React apply the updates made by animation frames and end callbacks
 * before the next check.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

let setHidden: jest.SpyInstance;
let nativeDriver: jest.ReplaceProperty<boolean>;

beforeEach(() => {
  useFakeClock();
  // Jest has no native animation driver: there a native slide ends at once without moving the
  // bar. Drawn as in a browser, the slide runs on the JS driver and takes its real time.
  nativeDriver = jest.replaceProperty(animationSupport, 'nativeDriver', false);
  // Records the calls and keeps the real status bar out of the test.
  setHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
  // Clears the callbacks of the previous test, which would otherwise satisfy the check in
  // renderSection even if nothing was drawn.
  requests = undefined;
});

afterEach(() => {
  // Puts back what beforeEach replaced, so that neither the driver setting, the mocks nor the fake
  // clock carries over.
  nativeDriver.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('withSectionNavBar', () => {
  it('slides the bar away once for two hide requests, and a show during the slide brings back only the tabs', async () => {
    const { navigator, bars } = await renderSection();

    await act(async () => bars.onHideBarsRequest());
    expect(setHidden).toHaveBeenCalledWith(true, 'slide');
    expect(navigator.toggleTabs).toHaveBeenCalledWith({ to: 'hidden', animated: true });

    // Stops part-way through the slide, the state in which a second hide is dropped and a show may
    // touch only the tabs.
    await wait(100);
    await act(async () => bars.onHideBarsRequest());
    await act(async () => bars.onShowBarsRequest());
    await wait(BARS_ANIMATION_DURATION);

    // The second hide did not reach the status bar, and the show started no slide back that would
    // have revealed it.
    expect(setHidden).toHaveBeenCalledTimes(1);
    expect(navigator.toggleTabs.mock.calls).toEqual([
      [{ to: 'hidden', animated: true }],
      [{ to: 'shown', animated: true }],
    ]);
    // The first slide ran to its end: the bar rests one full bar height above its place.
    expect(barShift()).toBeCloseTo(-getTotalTopBarHeight());
  });

  it('brings the tabs back at once, the top bar over the slide, then the status bar', async () => {
    const { navigator, bars } = await renderSection();
    await act(async () => bars.onHideBarsRequest());
    // The slide has to finish first, because a show brings the top bar back only once it is fully
    // away.
    await wait(BARS_ANIMATION_DURATION);
    expect(barShift()).toBeCloseTo(-getTotalTopBarHeight());

    await act(async () => bars.onShowBarsRequest());
    expect(navigator.toggleTabs).toHaveBeenLastCalledWith({ to: 'shown', animated: true });
    // The status bar is still hidden at this point; it returns when the slide ends, not when it
    // starts.
    expect(setHidden).not.toHaveBeenCalledWith(false, 'slide');

    await wait(BARS_ANIMATION_DURATION);
    expect(barShift()).toBeCloseTo(0);
    expect(setHidden).toHaveBeenLastCalledWith(false, 'slide');

    // Shown again, the bar takes the next hide request.
    await act(async () => bars.onHideBarsRequest(true, false));
    expect(setHidden).toHaveBeenLastCalledWith(true, 'slide');
  });

  it('on the scroll-down signal hides the status bar and the top bar and leaves the tabs', async () => {
    const { navigator, bars } = await renderSection();
    await act(async () => bars.onHideBarsRequest(true, false));
    await wait(BARS_ANIMATION_DURATION);

    expect(setHidden).toHaveBeenCalledWith(true, 'slide');
    // With false as the second argument the tabs are not told anything, not even to stay shown.
    expect(navigator.toggleTabs).not.toHaveBeenCalled();
    expect(barShift()).toBeCloseTo(-getTotalTopBarHeight());
  });

  it('after hiding only the tabs, a show brings back the tabs but not the status bar', async () => {
    const { navigator, bars } = await renderSection();
    await act(async () => bars.onHideBarsRequest(false, true));
    await act(async () => bars.onShowBarsRequest());
    await wait(BARS_ANIMATION_DURATION);

    // The top bar never left its place, so the show has no slide to run and the shift stays at 0.
    expect(barShift()).toBeCloseTo(0);
    expect(navigator.toggleTabs).toHaveBeenLastCalledWith({ to: 'shown', animated: true });
    expect(setHidden.mock.calls).toEqual([[true, 'slide']]);
  });

  it('toggles the drawer from its button and hands a title press to the screen', async () => {
    const { navigator, scrollToTop } = await renderSection('Videos');
    expect(screen.getByText('VIDEOS')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('sectionNavBar.drawer'));
    // The button opens and closes the drawer with the same message, leaving the navigator to know
    // which state it is in.
    expect(navigator.toggleDrawer).toHaveBeenCalledWith({ side: 'left', animated: true });

    // The press travels from the bar to the wrapper, and from there through the screen's ref to
    // scrollToTop.
    await fireEvent.press(screen.getByTestId('navBar.title'));
    expect(scrollToTop).toHaveBeenCalledTimes(1);
  });

  it('with an empty title shows only the drawer button', async () => {
    await renderSection('');
    expect(screen.getByTestId('sectionNavBar.drawer')).toBeTruthy();
    expect(screen.queryByTestId('navBar.title')).toBeNull();
  });

  it("lays the bar's screen style over the screen's own", () => {
    // No render is needed, as the merged style is a static property of the wrapper. The background
    // color survives because the bar's style does not set that key.
    const Section = withSectionNavBar<FeedScreenOwnProps>(FeedScreen);
    expect(Section.navigatorStyle).toEqual({
      screenBackgroundColor: '#FFFFFF',
      statusBarColor: 'transparent',
      drawUnderStatusBar: true,
      drawUnderNavBar: true,
      drawUnderTabBar: true,
      navBarHidden: true,
    });
  });
});
