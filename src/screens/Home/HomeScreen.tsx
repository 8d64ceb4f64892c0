/*
 * Joins the feed and the header through shared animated values: the feed gets `scrollValue` to
 * write its offset, the header reads it, and `hideValue` from `useHomeBars` slides the header away
 * on request. Navigator events come in through one handler, which updates the store or scrolls the
 * list. Store changes return as the `forceSwiper` and `active` props, which the `Home` wrapper
 * reads. The header is drawn after the feed so that it lies on top.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors, steppedScale } from '../../components/kit';
import { getApp } from '../../core/appRoot';
import { feedNames } from '../../core/config/constants';
import { getTotalTopBarHeight } from '../../core/layout/measurements';
import type { Language } from '../../core/locale/languages';
import { reportFirstTabDrawn } from '../../navigation';
import type { NavigatorEvent, ScreenStyle, WrappedScreenProps } from '../../navigation/types';
import { orientationLock } from '../../platform/orientation';
import { windowBackground } from '../../platform/windowBackground';
import { getHeaderAnimationTable } from './headerAnimation';
import { HomeFeedContainer } from '../../components/feed/HomeFeedContainer';
import type { FeedListHandle } from '../../components/feed/FeedList';
import { HomeHeader } from './HomeHeader';
import { useAnnouncementOnce } from './useAnnouncementOnce';
import { useHomeBars } from './useHomeBars';
import { listBehaviour } from '../../platform/lists';

export interface HomeScreenProps extends WrappedScreenProps {
  lang: Language | null;
  /** Flips whenever the carousel should lay itself out again. */
  forceSwiper: boolean;
  /** Home is the current tab. */
  active: boolean;
  /** The unread announcement the tabs were launched with, as handed over. */
  announcement?: unknown;
}

/**
 * The feed, the header and the animation table all take this one height. If they differed, the
 * feed's top space and the point where the header has collapsed would no longer agree.
 */
export const HOME_HEADER_HEIGHT = steppedScale(320);
/**
 * The logo's shift once the feed has scrolled far enough to collapse the header; it starts from 0.
 */
const LOGO_END_SHIFT = steppedScale(-23);

// On Android the carousel only lays itself out again after a change of its own style.
const swiperStyles = StyleSheet.create({ flagged: { flex: 0.999 }, plain: { flex: 1 } });

/** The first tab: the mixed home feed under the header with the carousel. */
export function HomeScreen({
  lang,
  forceSwiper,
  active,
  announcement,
  navigator,
  setNavigatorEvent,
}: HomeScreenProps) {
  // Created once by the lazy initialiser and kept for the life of the screen, as a new value would
  // cut the header off from the feed's scrolling.
  const scrollValue = useState(() => new Animated.Value(0))[0];
  const feedList = useRef<FeedListHandle | null>(null);
  const { hideValue, logoOpacity, hide, show } = useHomeBars(navigator);
  // Computed once per mount, which gives `HomeHeader` a stable table for its memo. A top bar
  // height that changes later is not picked up until the screen mounts again.
  const table = useMemo(
    () =>
      getHeaderAnimationTable({
        headerHeight: HOME_HEADER_HEIGHT,
        topBarHeight: getTotalTopBarHeight(),
        logoEndShift: LOGO_END_SHIFT,
      }),
    [],
  );

  // A layout effect, so the handler is in place before the first paint. The cleanup takes it away
  // again, which keeps events from reaching an unmounted screen.
  useLayoutEffect(() => {
    setNavigatorEvent((event: NavigatorEvent) => {
      switch (event.id) {
        // Both events flip the same flag, so leaving and coming back gives two style changes and
        // ends at the value it began with.
        case 'willAppear':
        case 'willDisappear':
          getApp().misc.forceSwiper();
          return;
        case 'bottomTabSelected':
          // Comes back as the `active` prop, by way of the store.
          getApp().misc.setCurrentTab(feedNames.home);
          return;
        case 'bottomTabReselected':
          // Does nothing until the list has handed over its handle.
          feedList.current?.scrollToTop();
          return;
        default:
          return;
      }
    });
    windowBackground.setColor(colors.tabs.background);
    return () => setNavigatorEvent(undefined);
  }, [setNavigatorEvent]);

  useEffect(() => {
    // The promise is deliberately not awaited; drawing does not depend on its result.
    void orientationLock.lockToPortrait();
  }, []);
  useAnnouncementOnce(announcement, lang, navigator);

  // Stable, so React or the feed does not see a new ref callback on every render and detach the
  // list in between.
  const onRef = useCallback((list: FeedListHandle | null) => {
    feedList.current = list;
  }, []);
  const onUserAttentionChange = useCallback(() => getApp().videoPlayer.pausePlayingInFeedVideo(), []);
  // A request without an argument hides the top bar too; an explicit false is kept, because `??`
  // replaces only null and undefined.
  const onHideBarsRequest = useCallback((hideTopBar?: boolean) => hide(hideTopBar ?? true), [hide]);
  const onDrawerToggle = useCallback(
    () => navigator.toggleDrawer({ side: 'left', animated: true }),
    [navigator],
  );

  // Swaps two nearly equal flex values on each flip. Of 320 points, 0.999 leaves out about a third
  // of a point, enough to count as a changed style yet hardly visible. Elsewhere the style stays
  // undefined and a flip changes nothing.
  const swiperStyle = listBehaviour.relaysOutOnlyOnStyleChange
    ? forceSwiper
      ? swiperStyles.flagged
      : swiperStyles.plain
    : undefined;

  return (
    <View style={styles.screen} testID="HomeScreen">
      <HomeFeedContainer
        lang={lang}
        navigator={navigator}
        active={active}
        headerMaxHeight={HOME_HEADER_HEIGHT}
        animatedHeaderValue={scrollValue}
        onRef={onRef}
        onUserAttentionChange={onUserAttentionChange}
        onHideBarsRequest={onHideBarsRequest}
        onShowBarsRequest={show}
        onFirstAnswerDrawn={reportFirstTabDrawn}
      />
      <HomeHeader
        navigator={navigator}
        height={HOME_HEADER_HEIGHT}
        table={table}
        scrollValue={scrollValue}
        hideValue={hideValue}
        logoOpacity={logoOpacity}
        swiperStyle={swiperStyle}
        onDrawerToggle={onDrawerToggle}
        onHideBarsRequest={onHideBarsRequest}
        onShowBarsRequest={show}
      />
    </View>
  );
}

/**
 * The screen draws under a transparent status bar because the header colours that strip itself,
 * with a box that fades in as the feed scrolls.
 */
export const homeScreenStyle: ScreenStyle = {
  statusBarColor: 'transparent',
  statusBarTextColorScheme: 'light',
  navBarHidden: true,
  drawUnderStatusBar: true,
  drawUnderTabBar: true,
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
