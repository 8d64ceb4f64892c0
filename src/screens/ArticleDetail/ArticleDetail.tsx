import { useCallback, useEffect, useMemo, useRef, useState, useLayoutEffect } from 'react';
import { ActivityIndicator, Animated, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Analytics } from '../../analytics/Analytics';
import { ArticlePreview } from '../../components/feed/ArticlePreview';
import type { ReaderProps } from '../../components/feed/ReaderContext';
import { colors, FloatingBackButton, linearScale } from '../../components/kit';
import { getApp } from '../../core/appRoot';
import { getDeviceHeight, getDeviceWidth } from '../../core/layout/measurements';
import { DEFAULT_LANGUAGE } from '../../core/locale/languages';
import { useStoreReads } from '../../core/store/useStoreReads';
import { screens } from '../../navigation/screens';
import { announceReader } from '../../navigation/openReaders';
import { orientationLock } from '../../platform/orientation';
import { scrollEnd } from '../../platform/scrollEnd';
import { ArticleBody } from './ArticleBody';
import { BodyVideoPlayer } from './BodyVideoPlayer';
import { ArticleHeader } from './ArticleHeader';
import { createEndOfArticleTracker } from './createEndOfArticleTracker';
import type { ScrollMetrics } from './createEndOfArticleTracker';
import { decideBackButton } from './decideBackButton';
import type { ScrollPhase } from './decideBackButton';
import { getReaderGeometry } from './getReaderGeometry';
import { getTransitionTransform } from './getTransitionTransform';
import type { RecommendedCardComponent } from './recommendedCard';
import { RecommendedPosts } from './RecommendedPosts';
import { useBackButtonVisibility } from './useBackButtonVisibility';
import { animationSupport } from '../../platform/animation';
import { t } from '../../i18n';

export interface ArticleDetailProps extends ReaderProps {
  /** The card recommended posts are drawn with; the news card when absent. */
  RecommendedCard?: RecommendedCardComponent;
}

const useNativeDriver = animationSupport.nativeDriver;
const BODY_OVERLAP = linearScale(10);
const ENTRANCE_SPRING = { toValue: 1, damping: 12, stiffness: 90, useNativeDriver } as const;
/**
 * The back button waits for the entrance, which waits for the header picture; a picture that takes
 * this long, or never comes, must not leave the reader without a way back.
 */
export const BACK_BUTTON_FALLBACK_MS = 2500;

function metricsOf(event: NativeSyntheticEvent<NativeScrollEvent>): ScrollMetrics {
  const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
  return {
    offset: contentOffset.y,
    visibleHeight: layoutMeasurement.height,
    contentHeight: contentSize.height,
  };
}

/**
 * The article reader: one news post over the feed it was opened from. The card's picture grows
 * into the header, then the body, the tags and recommended news follow in one scroll.
 */
export function ArticleDetail({
  item,
  imageInitialStyle,
  withGradient = false,
  largeImageCached = false,
  requestCloseModal = false,
  afterLeave,
  onHeaderImageLoaded,
  navigator,
  RecommendedCard,
  announcedByOpener = false,
}: ArticleDetailProps) {
  // Before the language is detected the catalog speaks the default one; so do the recommendations.
  const { lang } = useStoreReads(() => ({ lang: getApp().settings.getLanguage() ?? DEFAULT_LANGUAGE }));
  const title = item.title ?? '';
  const geometry = useMemo(
    () => getReaderGeometry(imageInitialStyle, { short: getDeviceWidth() }),
    [imageInitialStyle],
  );
  const progress = useState(() => new Animated.Value(0))[0];
  const [scrollEnabled, setScrollEnabled] = useState(false);
  const [bodyShown, setBodyShown] = useState(false);
  const backButton = useBackButtonVisibility();
  const [playingVideo, setPlayingVideo] = useState<string | undefined>(undefined);

  const playBodyVideo = useCallback((videoUrl: string) => {
    void orientationLock.lockToLandscape();
    setPlayingVideo(videoUrl);
  }, []);
  const closeBodyVideo = useCallback(() => {
    setPlayingVideo(undefined);
    void orientationLock.lockToPortrait();
  }, []);

  // Latest callbacks, so that effects that run once still reach the opener's current ones.
  const latest = useRef({ afterLeave, onHeaderImageLoaded, title, id: item.id });
  useLayoutEffect(() => {
    latest.current = { afterLeave, onHeaderImageLoaded, title, id: item.id };
  });

  // The tracker reads the title only when the reader is scrolled to its end, never while it draws.
  // eslint-disable-next-line react-hooks/refs -- the compiler cannot see that the callback runs later
  const [endTracker] = useState(() =>
    createEndOfArticleTracker(() => Analytics.trackBlogFinish(latest.current.title)),
  );

  const left = useRef(false);
  const leave = useCallback(() => {
    // A second tap or the back key during the closing must not close the opener twice.
    if (left.current) return;
    left.current = true;
    latest.current.afterLeave();
  }, []);

  useEffect(() => {
    void orientationLock.lockToPortrait();
    // Reported once per opening: the opener builds a new reader for each post.
    Analytics.trackView(screens.news, { id: latest.current.id });
    Analytics.trackBlogOpen(latest.current.title);
    // The home carousel lays itself out again when the reader over it goes away.
    return () => getApp().misc.forceSwiper();
  }, []);

  // The address bar names the reader, and the browser's Back closes it as the back button does.
  useEffect(
    () => (announcedByOpener ? undefined : announceReader({ postId: item.id, close: leave })),
    [announcedByOpener, item.id, leave],
  );

  const closeRequested = useRef(requestCloseModal);
  useEffect(() => {
    const turnedOn = requestCloseModal && !closeRequested.current;
    closeRequested.current = requestCloseModal;
    if (turnedOn) leave();
  }, [requestCloseModal, leave]);

  const entranceStarted = useRef(false);
  const { show: showBackButton } = backButton;
  const fallbackTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    fallbackTimer.current = setTimeout(showBackButton, BACK_BUTTON_FALLBACK_MS);
    return () => clearTimeout(fallbackTimer.current);
  }, [showBackButton]);
  // A picture that failed shows the brand's placeholder, and the article opens over it as over a picture.
  const onImageLoaded = useCallback(() => {
    if (entranceStarted.current) return;
    entranceStarted.current = true;
    latest.current.onHeaderImageLoaded?.();
    Animated.spring(progress, ENTRANCE_SPRING).start(({ finished }) => {
      if (!finished) return;
      // From here the scroll decides when the button shows.
      clearTimeout(fallbackTimer.current);
      showBackButton();
      setScrollEnabled(true);
      setBodyShown(true);
    });
  }, [progress, showBackButton]);

  const { apply: applyBackButton } = backButton;
  const onScrollPhase = useCallback(
    (phase: ScrollPhase) => (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      applyBackButton(decideBackButton(phase, metricsOf(event))),
    [applyBackButton],
  );
  const ownScrollHandlers = useMemo(
    () => ({
      onScroll: onScrollPhase('scroll'),
      onScrollBeginDrag: onScrollPhase('beginDrag'),
      onScrollEndDrag: onScrollPhase('endDrag'),
      onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        endTracker.onMomentumScrollEnd(metricsOf(event));
      },
    }),
    [onScrollPhase, endTracker],
  );
  const scrollHandlers = scrollEnd.useScrollEndSignals(ownScrollHandlers);

  const bodyBlockStyle = useMemo(
    () => ({
      marginTop: geometry.headerHeight - BODY_OVERLAP,
      opacity: progress,
      // The body grows out of the card with the picture, but ends at its own size.
      transform: getTransitionTransform(geometry.start, geometry.final, progress, 1),
    }),
    [geometry, progress],
  );

  return (
    <View style={styles.screen}>
      {/* The reader stays beneath a playing body video, so closing the video finds it where it was. */}
      <View
        style={[styles.screen, playingVideo ? styles.underVideo : undefined]}
        pointerEvents={playingVideo ? 'none' : 'auto'}
        aria-hidden={playingVideo ? true : undefined}
      >
        <ScrollView
          testID="article.scroll"
          style={styles.scroll}
          bounces={false}
          overScrollMode="never"
          scrollEnabled={scrollEnabled}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          {...scrollHandlers}
        >
          <Animated.View style={[styles.bodyBlock, bodyBlockStyle]}>
            {bodyShown ? (
              <ArticleBody content={item.newsData?.content} tags={item.tags} onVideoPress={playBodyVideo} />
            ) : (
              <ActivityIndicator
                size="large"
                color={colors.red}
                accessibilityLabel={t('accessibility.loading')}
              />
            )}
          </Animated.View>
          <RecommendedPosts
            postId={item.id}
            lang={lang}
            navigator={navigator}
            Card={RecommendedCard ?? ArticlePreview}
          />
          <ArticleHeader
            geometry={geometry}
            progress={progress}
            title={title}
            subtitle={item.subtitle ?? ''}
            coverImage={item.coverImage}
            withGradient={withGradient}
            largeImageCached={largeImageCached}
            onImageLoaded={onImageLoaded}
            onImageFailed={onImageLoaded}
            shortSide={getDeviceWidth()}
          />
        </ScrollView>
        <Animated.View
          pointerEvents="box-none"
          style={[StyleSheet.absoluteFill, { opacity: backButton.opacity }]}
        >
          <FloatingBackButton testID="article.back" disabled={!backButton.enabled} onPress={leave} />
        </Animated.View>
      </View>
      {playingVideo ? <BodyVideoPlayer videoUrl={playingVideo} onClose={closeBodyVideo} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.transparent },
  scroll: { flex: 1 },
  underVideo: { opacity: 0 },
  bodyBlock: {
    minHeight: getDeviceHeight() - linearScale(80),
    paddingTop: linearScale(35),
    backgroundColor: colors.bgNews,
  },
});
