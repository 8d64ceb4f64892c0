import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  useLayoutEffect,
} from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, Animated, RefreshControl, StyleSheet, View } from 'react-native';
import type { FlatList, ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useFeaturedItems } from '../../content/queries';
import type { FeaturedItems, Post } from '../../content/queries';
import { articlePreviewPositions, articlePreviewSizes } from '../../core/config/constants';
import type { FeedName } from '../../core/config/constants';
import { getApp } from '../../core/appRoot';
import {
  FEATURED_CONTAINER_HEIGHT,
  getNavBarHeight,
  getTotalTopBarHeight,
} from '../../core/layout/measurements';
import { linearScale, vh } from '../../core/layout/scaling';
import { useStoreReads } from '../../core/store/useStoreReads';
import type { Navigator } from '../../navigation/types';
import { scrollEnd } from '../../platform/scrollEnd';
import { colors } from '../kit/colors';
import { LoadFailedBlock } from '../kit/LoadFailedBlock';
import { chooseFeedCard } from './chooseFeedCard';
import { chooseFeedHead } from './chooseFeedHead';
import { createRowGrouper } from './createRowGrouper';
import { feedCards } from './feedCards';
import type { FeedCardProps, HideBarsRequest, ShowBarsRequest } from './FeedCardProps';
import { createFeedScrollSignals } from './feedScrollSignals';
import { getRowCards, getRowKey } from './getRowCards';
import { headerScrollOffset } from './headerScrollOffset';
import type { RowCard } from './getRowCards';
import type { FeedRow } from './groupFeedRows';
import {
  askingForOlderPosts,
  feedLoadingChanged,
  initialOlderPostsPaging,
  isAskingForOlderPosts,
  isPagingUnderWay,
  olderPostsAnswered,
  shouldAskForOlderPosts,
} from './olderPostsPaging';
import type { OlderPostsPaging } from './olderPostsPaging';
import { animationSupport } from '../../platform/animation';
import { listBehaviour } from '../../platform/lists';
import { t } from '../../i18n';
import type { FeedQueryProps } from './withFeedQuery';

/** What a screen can do with its feed list. */
export interface FeedListHandle {
  scrollToTop(): void;
}

/** The list's inputs besides those its feed query gives it. */
export interface FeedListOwnProps {
  /** Used when the list's own featured-items query has no answer. */
  featuredItems?: FeaturedItems;
  navigator: Navigator;
  /** Whether the list's tab is the current one; video cards play only then. */
  active?: boolean;
  /** Follows the vertical scroll offset, for the screen's header animation. */
  animatedHeaderValue?: Animated.Value;
  /** Space kept free above the first row; the top bars' height by default. */
  headerMaxHeight?: number;
  onRef?: (list: FeedListHandle) => void;
  /** The user has scrolled far within one drag. */
  onUserAttentionChange?: () => void;
  /** The screen's bar operations; with no arguments it hides everything. */
  onHideBarsRequest?: (hideTopBar?: boolean, hideTabs?: boolean) => void;
  onShowBarsRequest?: () => void;
}

export type FeedListProps = FeedListOwnProps & FeedQueryProps;

const useNativeDriver = animationSupport.nativeDriver;
const withPullToRefresh = listBehaviour.pullToRefresh;
const ATTENTION_DISTANCE = linearScale(50);
const END_REACHED_THRESHOLD = 0.1;

/** Past this offset the featured head has scrolled away under the top bar. */
export function getFeaturedThreshold(): number {
  return getTotalTopBarHeight() + FEATURED_CONTAINER_HEIGHT - vh(12.5);
}

function getFeedTestID(feedName: FeedName): string {
  return `${feedName.charAt(0).toUpperCase()}${feedName.slice(1)}Feed`;
}

const EMPTY_FEED: readonly Post[] = [];

/** Rows the list draws in its first pass (its `initialNumToRender`); the rest come in later, one at a time. */
const ROWS_DRAWN_AT_FIRST = 10;

interface FeedRowViewProps {
  row: FeedRow;
  feedName: FeedName;
  renderCard: (card: RowCard) => ReactElement;
  /** The row comes into the list's window for the first time after its first pass, as it scrolls on. */
  drawnLater: boolean;
  /** Keys of the rows drawn so far: a row let go and drawn again draws at once. */
  rowsDrawn: Set<string>;
}

// The list calls `renderItem` for every drawn row each time it adds a row or lays itself out again;
// a row whose posts and card drawer are the same skips drawing, so adding one row costs one row.
const FeedRowView = memo(function FeedRowView({
  row,
  feedName,
  renderCard,
  drawnLater,
  rowsDrawn,
}: FeedRowViewProps) {
  // A row that comes in while the feed scrolls on is empty for a moment and its cards are drawn as
  // deferred work, which React interrupts for every frame: drawn at once, one row's cards held the
  // page for a frame and more. The list draws rows well ahead of the window's edge. Rows drawn
  // before (back at the top, say) draw at once: many of them deferred together would hold back the
  // lazily loaded reader a press opens, whose drawing waits behind deferred work.
  const shown = useDeferredValue<FeedRow | null>(row, drawnLater ? null : undefined);
  const key = getRowKey(row);
  useEffect(() => {
    rowsDrawn.add(key);
  }, [rowsDrawn, key]);
  if (shown === null) return <View style={styles.rowComing} />;
  const cards = getRowCards(shown, feedName);
  return (
    <View style={cards.length > 1 ? styles.pair : undefined}>{cards.map((card) => renderCard(card))}</View>
  );
});

/**
 * Every feed the user scrolls: rows of one or two cards under an optional featured head, with
 * pull-to-refresh, loading more at the end, and the scroll signals that let the screen hide its bars.
 */
export function FeedList(props: FeedListProps) {
  const {
    feedName,
    feed = EMPTY_FEED,
    loading,
    navigator,
    active = false,
    animatedHeaderValue,
    headerMaxHeight = getTotalTopBarHeight(),
  } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const { lang } = useStoreReads(() => ({ lang: getApp().settings.getLanguage() }));
  const featuredItems = useFeaturedItems(lang).featuredItems ?? props.featuredItems;

  const [loadingNew, setLoadingNew] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);

  const [groupRows] = useState(createRowGrouper);
  const [rowsDrawn] = useState(() => new Set<string>());
  const rows = groupRows(feed, feedName, lang);
  const head = chooseFeedHead(feedName, feed, featuredItems);

  // The screen's header follows the scroll even when it gave no value of its own.
  const [ownScrollValue] = useState(() => new Animated.Value(0));
  const scrollValue = animatedHeaderValue ?? ownScrollValue;
  // The signals read the latest props only when the list scrolls, never while it draws.
  // eslint-disable-next-line react-hooks/refs -- the compiler cannot see that the callbacks run later
  const [signals] = useState(() =>
    createFeedScrollSignals({
      feedName,
      featuredThreshold: getFeaturedThreshold(),
      attentionDistance: ATTENTION_DISTANCE,
      getHandlers: () => {
        const { onHideBarsRequest, onShowBarsRequest, onUserAttentionChange } = latest.current;
        return { onHideBarsRequest, onShowBarsRequest, onUserAttentionChange };
      },
    }),
  );
  useEffect(() => () => signals.dispose(), [signals]);

  const headerValueWritten = useRef<number | undefined>(undefined);
  const onScroll = useMemo(() => {
    if (useNativeDriver) {
      return Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], {
        useNativeDriver,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          signals.onScroll(event.nativeEvent.contentOffset.y),
      });
    }
    // Without the native driver each write goes through every animated part of the header.
    return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { y } = event.nativeEvent.contentOffset;
      const next = headerScrollOffset(y, headerMaxHeight, headerValueWritten.current);
      if (next !== undefined) {
        headerValueWritten.current = next;
        scrollValue.setValue(next);
      }
      signals.onScroll(y);
    };
  }, [scrollValue, signals, headerMaxHeight]);
  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => signals.onDragEnd(event.nativeEvent.contentOffset.y),
    [signals],
  );
  const ownScrollHandlers = useMemo(() => ({ onScroll, onScrollEndDrag }), [onScroll, onScrollEndDrag]);
  const scrollHandlers = scrollEnd.useScrollEndSignals(ownScrollHandlers);

  const list = useRef<FlatList<FeedRow>>(null);
  useEffect(() => {
    const handle: FeedListHandle = {
      scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    };
    latest.current.onRef?.(handle);
  }, []);

  // The query reports the end of a paging call a moment after the call itself has ended. Until it
  // has, its `loading` still belongs to that call: clearing the paging flag earlier would take it
  // for a first load and swap the list for the spinner, which drops the scroll offset and every
  // drawn card.
  const settlingNew = useRef(false);
  useEffect(() => {
    if (loading || !settlingNew.current) return;
    settlingNew.current = false;
    setLoadingNew(false);
  }, [loading]);

  const refresh = useCallback(async () => {
    setLoadingNew(true);
    try {
      await latest.current.fetchPostsBeforeFirst();
    } finally {
      if (latest.current.loading) settlingNew.current = true;
      else setLoadingNew(false);
    }
  }, []);

  // Older pages: the end-reached event comes again and again while the end is in view, so the
  // decision is read from a ref, at once, never from the last drawing.
  const [olderPaging, setOlderPaging] = useState(initialOlderPostsPaging);
  const olderPagingNow = useRef(olderPaging);
  const moveOlderPaging = useCallback((next: OlderPostsPaging) => {
    olderPagingNow.current = next;
    setOlderPaging(next);
  }, []);
  // Another language is another feed, with an end of its own.
  const pagingLang = useRef(lang);
  useEffect(() => {
    if (pagingLang.current === lang) return;
    pagingLang.current = lang;
    moveOlderPaging(initialOlderPostsPaging);
  }, [lang, moveOlderPaging]);
  useEffect(() => {
    moveOlderPaging(feedLoadingChanged(olderPagingNow.current, loading));
  }, [loading, moveOlderPaging]);

  const loadMore = useCallback(
    async (byUser = false) => {
      const { loading: loadingNow, feed: feedNow = EMPTY_FEED } = latest.current;
      if (
        !shouldAskForOlderPosts(
          olderPagingNow.current,
          { loading: loadingNow, feedLength: feedNow.length },
          byUser,
        )
      ) {
        return;
      }
      moveOlderPaging(askingForOlderPosts);
      const outcome = await latest.current.loadMoreEntries();
      moveOlderPaging(
        olderPostsAnswered(olderPagingNow.current, outcome, {
          pageSize: latest.current.pageSize,
          loading: latest.current.loading,
        }),
      );
    },
    [moveOlderPaging],
  );
  const onEndReached = useCallback(() => void loadMore(), [loadMore]);
  const retryOlder = useCallback(() => void loadMore(true), [loadMore]);
  const loadingMore = isPagingUnderWay(olderPaging);

  // A news card that opens its reader freezes the feed under it and hides every bar; whatever the
  // card itself asked for is not passed on.
  const onCardHideBars = useCallback<HideBarsRequest>(() => {
    setScrollEnabled(false);
    latest.current.onHideBarsRequest?.();
  }, []);
  const onCardShowBars = useCallback<ShowBarsRequest>(() => {
    setScrollEnabled(true);
    latest.current.onShowBarsRequest?.();
  }, []);

  const renderCard = useCallback(
    ({ post, size, position }: RowCard, featured = false): ReactElement => {
      const choice = chooseFeedCard(post.type, feedCards);
      const common: FeedCardProps = { format: feedName, position, size, article: post, navigator, featured };
      switch (choice.inputs) {
        case 'articleOnly':
          return <choice.Card key={post.id} article={post} />;
        case 'withActive':
          return <choice.Card key={post.id} {...common} active={active} />;
        case 'withBarRequests':
          return (
            <choice.Card
              key={post.id}
              {...common}
              onHideBarsRequest={onCardHideBars}
              onShowBarsRequest={onCardShowBars}
            />
          );
        default:
          return <choice.Card key={post.id} {...common} />;
      }
    },
    [feedName, navigator, active, onCardHideBars, onCardShowBars],
  );

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<FeedRow>) => (
      <FeedRowView
        row={item}
        feedName={feedName}
        renderCard={renderCard}
        drawnLater={
          listBehaviour.defersLateRows && index >= ROWS_DRAWN_AT_FIRST && !rowsDrawn.has(getRowKey(item))
        }
        rowsDrawn={rowsDrawn}
      />
    ),
    [feedName, renderCard, rowsDrawn],
  );

  // A first page that failed, with nothing kept from before: a word and a way to try again.
  if (props.error !== undefined && !loading && feed.length === 0) {
    return (
      <View style={styles.ground}>
        <LoadFailedBlock
          onRetry={props.retry}
          style={{ marginTop: headerMaxHeight + linearScale(20) }}
          testID={`${getFeedTestID(feedName)}.loadFailed`}
        />
      </View>
    );
  }

  // The spinner stands in for posts not there yet: a page the cache holds (fetched during the splash,
  // or seen before) is drawn at once while the server is asked again, and replaced by its answer.
  if (loading && !loadingMore && !loadingNew && props.feed === undefined) {
    return (
      <View style={styles.ground}>
        <ActivityIndicator
          size="large"
          color={colors.bgRed}
          accessibilityLabel={t('accessibility.loading')}
          style={{ marginTop: headerMaxHeight + linearScale(20) }}
        />
      </View>
    );
  }

  const header = head
    ? renderCard(
        { post: head, size: articlePreviewSizes.large, position: articlePreviewPositions.center },
        true,
      )
    : null;
  const footer =
    feed.length === 0 ? null : isAskingForOlderPosts(olderPaging) ? (
      <ActivityIndicator
        size="large"
        color={colors.red}
        style={styles.moreSpinner}
        testID={`${getFeedTestID(feedName)}.loadingMore`}
        accessibilityLabel={t('accessibility.loading')}
      />
    ) : olderPaging.phase === 'failed' ? (
      <LoadFailedBlock
        onRetry={retryOlder}
        style={styles.moreFailed}
        testID={`${getFeedTestID(feedName)}.loadMoreFailed`}
      />
    ) : null;

  return (
    <Animated.FlatList
      ref={list}
      testID={getFeedTestID(feedName)}
      style={styles.ground}
      contentContainerStyle={{
        paddingTop: headerMaxHeight,
        paddingBottom: headerMaxHeight + getNavBarHeight(),
      }}
      data={rows}
      keyExtractor={getRowKey}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      scrollEnabled={scrollEnabled}
      onScroll={scrollHandlers.onScroll}
      onScrollEndDrag={scrollHandlers.onScrollEndDrag}
      scrollEventThrottle={16}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      // Phones and tablets show the head and the top of the first row under the home header at first;
      // the rest come in the list's next batches, after the tabs are on screen, instead of in the
      // commit that mounts them.
      initialNumToRender={2}
      maxToRenderPerBatch={1}
      // In-feed videos must keep playing while their row scrolls off and back, so rows stay attached.
      removeClippedSubviews={false}
      CellRendererComponent={listBehaviour.Cell}
      refreshControl={
        withPullToRefresh ? (
          <RefreshControl refreshing={loadingNew} onRefresh={refresh} progressViewOffset={headerMaxHeight} />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.white },
  pair: { flexDirection: 'row' },
  // About one card high, so that the list does not take a row still coming for an empty one.
  rowComing: { height: linearScale(235) },
  moreSpinner: { marginVertical: linearScale(20) },
  moreFailed: { marginBottom: linearScale(20) },
});
