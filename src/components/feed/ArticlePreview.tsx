/*
 * Draws a news post as a feed card in one of four layouts and opens its reader on press. The
 * feed's props enter through the memoised wrapper, whose comparison decides whether a new draw is
 * needed. The detail wrapper then adds the picture ref, the text opacity and the open request, and
 * the face picks a layout and makes the whole of it pressable. Each layout must attach the ref to
 * its picture box and put the opacity on its text block, since the wrapper reaches the card's
 * parts only through these props.
 */
import { memo } from 'react';
import type { ComponentProps } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { Post } from '../../content/queries';
import { articlePreviewSizes, feedNames } from '../../core/config/constants';
import { steppedScale } from '../../core/layout/scaling';
import { relativeTime } from '../../core/locale/relativeTime';
import { t } from '../../i18n';
import { images } from '../../images';
import { colors } from '../kit/colors';
import { Picture } from '../kit/Picture';
import {
  LargeSubtitleText,
  LargeTitleText,
  MediumPostTypeText,
  MediumSubtitleText,
  MediumTitleText,
  PostTypeText,
  TimeText,
} from '../kit/Texts';
import { ThrottledTouchable } from '../kit/ThrottledTouchable';
import { cardAccessibilityLabel } from './cardAccessibilityLabel';
import { featuredPreview, largePreview, mediumPreview, smallPreview } from './cardLayouts';
import { DarkenedImage } from './DarkenedImage';
import type { FeedCardProps } from './FeedCardProps';
import { placeholderIconFor } from './placeholderIconFor';
import { withArticleDetail } from './withArticleDetail';
import type { ArticleDetailCardProps } from './withArticleDetail';

/**
 * The first half comes from the feed list, the second from the detail wrapper, so a layout can be
 * drawn only beneath that wrapper.
 */
export type ArticlePreviewCardProps = FeedCardProps & ArticleDetailCardProps;

const ICON_SIZE = steppedScale(16);

/**
 * A null, undefined or empty url gives null rather than a source object with no usable uri, so
 * callers can pass the optional cover field straight in.
 */
function coverSource(url: string | null | undefined) {
  return url ? { uri: url } : null;
}

function BlogLabel({ tint }: { tint?: string }) {
  return (
    <View style={styles.typeRow}>
      <Picture plain source={images['blog-icon']} tintColor={tint ?? null} style={styles.typeIcon} />
      <MediumPostTypeText>{t('postType.news').toUpperCase()}</MediumPostTypeText>
    </View>
  );
}

/**
 * The ref goes through DarkenedImage to the plain view around the picture. The title element is
 * drawn even when the title is null, as an empty text, while the subtitle is left out entirely. No
 * post-type label is drawn, whatever the feed.
 */
function Featured({ article, imageRef, headerOpacity }: ArticlePreviewCardProps) {
  return (
    <View style={featuredPreview.container}>
      <DarkenedImage
        imageRef={imageRef}
        source={coverSource(article.coverImage?.large)}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={featuredPreview.image}
      />
      <Animated.View style={[featuredPreview.texts, styles.featuredTexts, { opacity: headerOpacity }]}>
        <LargeTitleText numberOfLines={3}>{(article.title ?? '').toUpperCase()}</LargeTitleText>
        {article.subtitle ? (
          <LargeSubtitleText numberOfLines={2}>{article.subtitle}</LargeSubtitleText>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * The post-type label sits in its own coloured box because it lies over the picture, and it
 * appears only in the home feed. The null transition is handed on to the picture inside
 * DarkenedImage.
 */
function Large({ article, format, imageRef, headerOpacity }: ArticlePreviewCardProps) {
  return (
    <View style={largePreview.container}>
      <DarkenedImage
        imageRef={imageRef}
        source={coverSource(article.coverImage?.large)}
        contentFit="cover"
        cachePolicy="memory-disk"
        transition={null}
        style={largePreview.image}
      />
      <Animated.View style={[largePreview.texts, { opacity: headerOpacity }]}>
        {format === feedNames.home ? (
          <View style={styles.typeBox}>
            <Picture plain source={images['blog-icon']} tintColor={colors.white} style={styles.typeIcon} />
            <PostTypeText>{t('postType.news').toUpperCase()}</PostTypeText>
          </View>
        ) : null}
        {article.title ? (
          <LargeTitleText numberOfLines={3}>{article.title.toUpperCase()}</LargeTitleText>
        ) : null}
        {article.subtitle ? (
          <LargeSubtitleText numberOfLines={1}>{article.subtitle}</LargeSubtitleText>
        ) : null}
      </Animated.View>
    </View>
  );
}

function Medium({ article, format, imageRef, headerOpacity }: ArticlePreviewCardProps) {
  // The label is needed where posts of several types may be listed together; in other feeds the
  // texts start with the title.
  const labelled = format === feedNames.home || format === feedNames.search;
  // The ref sits on a view around the picture, and collapsable={false} keeps Android from
  // flattening that view away, which would leave nothing to measure.
  return (
    <View style={mediumPreview.container}>
      <Animated.View style={[mediumPreview.texts, { opacity: headerOpacity }]}>
        {labelled ? <BlogLabel tint={colors.bgRed} /> : null}
        {article.title ? (
          <MediumTitleText numberOfLines={3}>{article.title.toUpperCase()}</MediumTitleText>
        ) : null}
        {article.subtitle ? (
          <MediumSubtitleText numberOfLines={2} style={styles.subtitle}>
            {article.subtitle}
          </MediumSubtitleText>
        ) : null}
        <TimeText style={styles.time}>{relativeTime(article.date)}</TimeText>
      </Animated.View>
      <View ref={imageRef} collapsable={false} style={mediumPreview.image}>
        <Picture
          source={coverSource(article.coverImage?.medium)}
          placeholderIcon={placeholderIconFor(article.type)}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

function Small({ article, format, imageRef, headerOpacity }: ArticlePreviewCardProps) {
  // Home trades the subtitle for the label: a post with both title and subtitle shows label, title
  // and time on home, but title, subtitle and time elsewhere.
  const onHome = format === feedNames.home;
  return (
    <View style={smallPreview.container}>
      <View ref={imageRef} collapsable={false} style={smallPreview.image}>
        <Picture
          source={coverSource(article.coverImage?.medium)}
          placeholderIcon={placeholderIconFor(article.type)}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
        />
      </View>
      <Animated.View style={[smallPreview.texts, { opacity: headerOpacity }]}>
        {onHome ? <BlogLabel /> : null}
        {article.title ? (
          <MediumTitleText numberOfLines={4}>{article.title.toUpperCase()}</MediumTitleText>
        ) : null}
        {!onHome && article.subtitle ? (
          <MediumSubtitleText numberOfLines={2} style={styles.subtitle}>
            {article.subtitle}
          </MediumSubtitleText>
        ) : null}
        <TimeText style={styles.time}>{relativeTime(article.date)}</TimeText>
      </Animated.View>
    </View>
  );
}

/** The news card's face, by variant; pressing it anywhere opens the reader. */
export function ArticlePreviewFace(props: ArticlePreviewCardProps) {
  const { article, featured, size, onShowNewsDetailRequest } = props;
  // The featured flag is tested before the size, because the feed list draws its head with size
  // large and featured set, and testing size first would give it the ordinary large layout. Any
  // size other than small or medium falls through to Large.
  const Variant = featured
    ? Featured
    : size === articlePreviewSizes.small
      ? Small
      : size === articlePreviewSizes.medium
        ? Medium
        : Large;
  // The arrow function drops the press event, so the open request is called without arguments.
  return (
    <ThrottledTouchable
      testID={`feed.card.${article.id}`}
      accessibilityLabel={cardAccessibilityLabel(article)}
      onPress={() => onShowNewsDetailRequest()}
    >
      <Variant {...props} />
    </ThrottledTouchable>
  );
}

/** What a card shows of a post; a new page of the feed hands out equal posts that need no new drawing. */
export function looksTheSame(a: Post, b: Post): boolean {
  // Identical objects pass at once; otherwise the fields are compared one by one. A missing
  // coverImage equals one whose urls are undefined, but null and undefined count as different. A
  // post field newly drawn by a layout must be added here, or its changes won't reach the screen.
  return (
    a === b ||
    (a.id === b.id &&
      a.date === b.date &&
      a.title === b.title &&
      a.subtitle === b.subtitle &&
      a.coverImage?.large === b.coverImage?.large &&
      a.coverImage?.medium === b.coverImage?.medium)
  );
}

/**
 * Wrapped once at module level, so the component keeps its identity between draws; wrapping during
 * a draw would remount every card.
 */
const ArticlePreviewOpener = withArticleDetail(false)<FeedCardProps>(ArticlePreviewFace);
export type ArticlePreviewProps = ComponentProps<typeof ArticlePreviewOpener>;

// Cards are drawn again only when what they show changed, not each time the feed gets a new page.
function sameInputs(previous: Readonly<ArticlePreviewProps>, next: Readonly<ArticlePreviewProps>): boolean {
  // True means the draw is skipped. The bar callbacks are compared by identity, which works
  // because the feed list keeps them stable with useCallback; an inline function would redraw the
  // card each time. The active flag is left out, as no layout here reads it.
  return (
    looksTheSame(previous.article, next.article) &&
    previous.size === next.size &&
    previous.position === next.position &&
    previous.format === next.format &&
    previous.featured === next.featured &&
    previous.navigator === next.navigator &&
    previous.onHideBarsRequest === next.onHideBarsRequest &&
    previous.onShowBarsRequest === next.onShowBarsRequest
  );
}

/** The news card: featured, small, medium or large, opening the article reader over itself. */
export const ArticlePreview = memo(ArticlePreviewOpener, sameInputs);

/**
 * featuredTexts comes after the shared layout style in its array, so its left and right insets win
 * over any set there.
 */
const styles = StyleSheet.create({
  featuredTexts: { left: steppedScale(15), right: steppedScale(15) },
  typeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: steppedScale(4) },
  typeIcon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: steppedScale(5) },
  typeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.postType,
    paddingHorizontal: steppedScale(6),
    paddingVertical: steppedScale(2),
    marginBottom: steppedScale(6),
  },
  subtitle: { marginTop: steppedScale(4) },
  time: { marginTop: steppedScale(6) },
});
