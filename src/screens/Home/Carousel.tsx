import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

import type { Post } from '../../content/queries';
import { getDeviceWidth } from '../../core/layout/measurements';
import { CarouselDots } from './CarouselDots';
import { idle } from '../../platform/idle';
import { listBehaviour } from '../../platform/lists';
import { afterNextPaint } from '../shared/afterNextPaint';

export const CAROUSEL_PAGE_TIME = 4000;

export interface CarouselHandle {
  /** Starts the 4-second wait for the next page again. */
  restartAutoplay(): void;
}

export interface CarouselProps {
  posts: readonly Post[];
  autoplay: boolean;
  renderPage: (post: Post) => ReactElement;
  style?: StyleProp<ViewStyle>;
  /** The height the carousel will be laid out at, when known, so its pages do not grow into it later. */
  expectedHeight?: number;
}

const keyOf = (post: Post) => `carousel-${post.id}`;

/** Horizontal pages that turn by themselves every 4 seconds and stop at the last one. */
export const Carousel = forwardRef<CarouselHandle, CarouselProps>(function Carousel(
  { posts, autoplay, renderPage, style, expectedHeight = 0 },
  ref,
) {
  const list = useRef<FlatList<Post>>(null);
  const [width, setWidth] = useState(getDeviceWidth);
  // Browsers do not stretch a horizontal list's cells to the list's height, so each page is given
  // the carousel's measured height outright; 0 until measured leaves it to the layout. Pages drawn at
  // their expected height from the first frame keep the page from shifting once the list is measured.
  const [height, setHeight] = useState(expectedHeight);
  const [page, setPage] = useState(0);
  const shownPage = useRef(0);
  const [autoplayRound, setAutoplayRound] = useState(0);
  const lastPage = posts.length - 1;
  // Only the first page is in view as the home screen comes up. The pages are drawn up to the one
  // after the page in view: the second right after the first frame, out of the commit that mounts the
  // tabs, and each further one once a turn has settled, out of its animation. So the next page is
  // there before the autoplay turns it in, and a trivia page looks its trivia up a page ahead, while
  // the pages further on hold no tree or pictures until then. A finger, a swipe, or focus coming into
  // the carousel (a keyboard, a screen reader) may go anywhere, so each draws them all at its start;
  // a scroll no such signal announced (a wheel) draws the page coming into view. A page drawn stays.
  const [drawnThrough, setDrawnThrough] = useState(0);
  const nextPage = Math.min(lastPage, page + 1);
  useEffect(() => {
    if (drawnThrough >= nextPage) return undefined;
    const draw = () => setDrawnThrough((drawn) => Math.max(drawn, nextPage));
    return page === 0 ? afterNextPaint(draw) : idle.whenIdle(draw);
  }, [drawnThrough, nextPage, page]);
  const drawAllPages = useCallback(() => setDrawnThrough(Number.MAX_SAFE_INTEGER), []);

  useImperativeHandle(ref, () => ({ restartAutoplay: () => setAutoplayRound((round) => round + 1) }), []);

  useEffect(() => {
    if (!autoplay || page >= lastPage) return undefined;
    const timer = setTimeout(() => {
      const next = page + 1;
      shownPage.current = next;
      list.current?.scrollToOffset({ offset: next * width, animated: true });
      setPage(next);
    }, CAROUSEL_PAGE_TIME);
    return () => clearTimeout(timer);
  }, [autoplay, page, lastPage, width, autoplayRound]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: measuredWidth, height: measuredHeight } = event.nativeEvent.layout;
    if (measuredWidth > 0) setWidth(measuredWidth);
    if (measuredHeight > 0) setHeight(measuredHeight);
  }, []);

  // The page under the middle of the window is the current one; state changes only when it does, not
  // per scroll event. The wait for the next turn then starts from that page.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      const coming = Math.ceil(offset / width);
      setDrawnThrough((drawn) => (coming > drawn ? coming : drawn));
      const swiped = Math.max(0, Math.min(lastPage, Math.round(offset / width)));
      if (swiped === shownPage.current) return;
      shownPage.current = swiped;
      setPage(swiped);
    },
    [width, lastPage],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: Post; index: number }) => (
      <View style={height > 0 ? { width, height } : { width }} testID={`home.carousel.slot.${item.id}`}>
        {index <= drawnThrough ? renderPage(item) : null}
      </View>
    ),
    [renderPage, width, height, drawnThrough],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<Post> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  return (
    <View
      style={[styles.fill, style]}
      onLayout={onLayout}
      onFocus={drawAllPages}
      onTouchStart={drawAllPages}
      testID="home.carousel"
    >
      <FlatList
        ref={list}
        data={posts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        extraData={`${width}x${height}:${drawnThrough}`}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={drawAllPages}
        scrollEventThrottle={16}
        // A carousel holds a handful of featured posts: every page's place is there from the start,
        // and each page is built into it as above.
        initialNumToRender={posts.length}
        windowSize={3}
        removeClippedSubviews={listBehaviour.clipsOffscreenRows}
      />
      <CarouselDots count={posts.length} active={page} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
