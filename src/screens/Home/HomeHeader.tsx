/*
 * Lays the carousel and the bar over the top of the feed and moves them by two animated inputs,
 * the feed's scroll offset and the hide value. Featured posts are fetched for the stored language
 * and go to `Carousel`, which turns each into a card through `renderPage`. The coloured block
 * slides and fades as a whole, while the bar is its sibling and keeps its place as its logo scales
 * and shifts. Pressing a card stops autoplay, and a card's request to show the bars starts it
 * again before going on to the screen.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useFeaturedItems } from '../../content/queries';
import type { Post } from '../../content/queries';
import { NavBar } from '../../components/bars/NavBar';
import type { HideBarsRequest } from '../../components/feed/FeedCardProps';
import { colors } from '../../components/kit';
import { getApp } from '../../core/appRoot';
import { getNavBarHeight, getStatusBarHeight, isIphoneX } from '../../core/layout/measurements';
import { useStoreReads } from '../../core/store/useStoreReads';
import type { Navigator } from '../../navigation/types';
import { Carousel } from './Carousel';
import type { CarouselHandle } from './Carousel';
import { CarouselCard } from './CarouselCard';
import type { HeaderAnimationTable, HeaderMapping } from './headerAnimation';

export interface HomeHeaderProps {
  navigator: Navigator;
  /** Full height of the header. */
  height: number;
  /**
   * Must keep its identity between renders: the animated values below are rebuilt whenever it
   * changes.
   */
  table: HeaderAnimationTable;
  /** The feed's vertical offset. */
  scrollValue: Animated.Value;
  /** 1 with the header shown, 0 hidden. */
  hideValue: Animated.Value;
  /**
   * Goes to the bar as it is; unlike the logo's scale and shift it is not derived from the scroll
   * offset here.
   */
  logoOpacity: Animated.Value;
  /** Lays the carousel out again when the screen comes back (Android). */
  swiperStyle?: StyleProp<ViewStyle>;
  onDrawerToggle: () => void;
  onHideBarsRequest: HideBarsRequest;
  /**
   * Reaches the cards wrapped in `showBars`, whereas the hide request is handed to them unchanged.
   */
  onShowBarsRequest: () => void;
}

/**
 * One shared array, so `posts` keeps its identity between renders while there is nothing to show.
 */
const NO_POSTS: readonly Post[] = [];

/**
 * Holds the end values outside the input range. If scrolling 0 to 244 maps to a shift of 0 to
 * -244, pulling the feed down to -80 still gives 0 and scrolling to 744 still gives -244;
 * extrapolation would drag the header off its place.
 */
function clamped(value: Animated.Value, mapping: HeaderMapping) {
  return value.interpolate({ ...mapping, extrapolate: 'clamp' });
}

/** The red header over the home feed: the carousel of featured posts and the bar with the logo. */
export function HomeHeader({
  navigator,
  height,
  table,
  scrollValue,
  hideValue,
  logoOpacity,
  swiperStyle,
  onDrawerToggle,
  onHideBarsRequest,
  onShowBarsRequest,
}: HomeHeaderProps) {
  const lang = useStoreReads(() => getApp().settings.getLanguage());
  const { featuredItems, loading } = useFeaturedItems(lang);
  const posts = featuredItems?.carousel ?? NO_POSTS;

  // Goes false when a card is pressed and true again when a card asks for the bars.
  const [autoplayEnabled, setAutoplayEnabled] = useState(true);
  // Null as long as the carousel is not drawn, that is, while loading or without posts.
  const carousel = useRef<CarouselHandle>(null);

  // Combines scroll and hide by addition, so both can act at once. With a 320 header and a 76 bar,
  // a full scroll gives -244 and hidden bars give -76 more, -320 together, which takes the block
  // wholly off the screen. The memo keeps the same animated nodes across renders, so the views
  // need not be attached to new ones.
  const animated = useMemo(
    () => ({
      translateY: Animated.add(clamped(scrollValue, table.scrollShift), clamped(hideValue, table.hideShift)),
      carouselOpacity: clamped(scrollValue, table.carouselOpacity),
      // The sum dips below 0 while the header is hidden; the drawn opacity stays within 0 and 1.
      statusBoxOpacity: Animated.add(
        clamped(scrollValue, table.statusBoxScrollOpacity),
        clamped(hideValue, table.statusBoxHideOpacity),
      ).interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
      logoScale: clamped(scrollValue, table.logoScale),
      logoShift: clamped(scrollValue, table.logoShift),
    }),
    [scrollValue, hideValue, table],
  );

  const stopAutoplay = useCallback(() => setAutoplayEnabled(false), []);
  // Setting the state to true does nothing if it is true already, so the carousel is told to
  // restart through its handle as well.
  const showBars = useCallback(() => {
    setAutoplayEnabled(true);
    carousel.current?.restartAutoplay();
    onShowBarsRequest();
  }, [onShowBarsRequest]);

  // Its identity changes only with the callbacks and the navigator; an autoplay change alone
  // leaves it as it was.
  const renderPage = useCallback(
    (post: Post) => (
      <CarouselCard
        article={post}
        navigator={navigator}
        darkened={false}
        onPress={stopAutoplay}
        onHideBarsRequest={onHideBarsRequest}
        onShowBarsRequest={showBars}
      />
    ),
    [navigator, stopAutoplay, onHideBarsRequest, showBars],
  );

  // Used twice: the bar starts below this height, and the status-bar box fills exactly this height
  // above it.
  const statusBarHeight = getStatusBarHeight();
  return (
    <View pointerEvents="box-none" style={styles.pinned} testID="home.header">
      <Animated.View style={[styles.moving, { height, transform: [{ translateY: animated.translateY }] }]}>
        <Animated.View style={[{ height }, { opacity: animated.carouselOpacity }]}>
          {!loading && posts.length > 0 ? (
            <Carousel
              ref={carousel}
              posts={posts}
              autoplay={autoplayEnabled}
              renderPage={renderPage}
              style={swiperStyle}
              expectedHeight={height}
            />
          ) : null}
        </Animated.View>
      </Animated.View>
      <View
        pointerEvents="box-none"
        style={[styles.bar, { top: statusBarHeight, height: getNavBarHeight() }]}
      >
        <NavBar
          hamburgerTestID="HomeDrawerButton"
          feed="home"
          onDrawerToggle={onDrawerToggle}
          logoOpacity={logoOpacity}
          logoScale={animated.logoScale}
          logoTranslateX={animated.logoShift}
        />
      </View>
      {isIphoneX() ? null : (
        <Animated.View
          pointerEvents="none"
          style={[styles.statusBox, { height: statusBarHeight, opacity: animated.statusBoxOpacity }]}
        />
      )}
    </View>
  );
}

/**
 * `pinned` has no height and lets touches through, so the feed stays reachable around the header's
 * own views. The status-bar box is stacked above the bar, 3 over 2.
 */
const styles = StyleSheet.create({
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
  moving: { backgroundColor: colors.bgRed, overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, right: 0, zIndex: 2 },
  statusBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.statusBar,
    zIndex: 3,
  },
});
