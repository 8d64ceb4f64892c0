/*
 * Draws a featured post in layers, from back to front: cover, gradient, play icon for videos, then
 * a block of texts. The post's type steers most choices: which label is shown, whether trivia
 * progress and a tag appear, and how many lines the title and subtitle may take. It holds no state
 * and fetches nothing; the trivia record, its loading flag and the opacity come from the caller.
 * The gradient and the texts share `headerOpacity`, so they fade together while the cover stays
 * visible.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import type { Post } from '../../content/queries';
import type { TriviaRecord } from '../../content/records/TriviaRecord';
import { DarkenedImage } from '../../components/feed/DarkenedImage';
import { placeholderIconFor } from '../../components/feed/placeholderIconFor';
import type { MeasurableElement } from '../../components/feed/withArticleDetail';
import {
  colors,
  LargeSubtitleText,
  LargeTitleText,
  MediumTitleText,
  Picture,
  PostTypeText,
  steppedScale,
} from '../../components/kit';
import { articleTypes } from '../../core/config/constants';
import { getTriviaTag } from '../../core/trivia/getTriviaTag';
import type { TextKey } from '../../i18n';
import { t } from '../../i18n';
import { images } from '../../images';
import type { ImageName } from '../../images';
import { getTriviaProgress } from '../../trivia/cards/getTriviaProgress';
import { TriviaStatusView } from '../../trivia/cards/TriviaStatusView';

export interface CarouselItemViewProps {
  article: Post;
  /**
   * Chooses the component that draws the cover; source, placeholder and caching are the same
   * either way.
   */
  darkened: boolean;
  /**
   * Drives the gradient and the texts only. The cover and the play icon keep their own opacity
   * when it falls to 0.
   */
  headerOpacity: Animated.Value;
  /**
   * Handed on for whichever cover is drawn, so the caller can measure it in both cases. The plain
   * cover sits in a view with `collapsable={false}`, because Android may otherwise flatten a view
   * that only does layout and leave nothing to measure.
   */
  imageRef: (element: MeasurableElement | null) => void;
  /**
   * Looked at only when the post is a trivia; for other types its content has no effect here.
   */
  trivia: TriviaRecord;
  /**
   * Swaps the progress for a spinner, but only inside the box of a trivia already started. Before
   * that there is no box, so loading shows nothing.
   */
  loadingTrivia: boolean;
  /** Lower-case country code. */
  countryCode: string | undefined;
}

/**
 * Keyed by post type. A type without an entry gets no label at all, and the texts below it stay
 * where they are because the block hangs from the bottom.
 */
const LABELS: Readonly<Record<string, { icon: ImageName; text: TextKey }>> = {
  [articleTypes.videos]: { icon: 'video-icon', text: 'postType.videos' },
  [articleTypes.activities]: { icon: 'trivia-icon', text: 'postType.quizzes' },
  [articleTypes.news]: { icon: 'blog-icon', text: 'postType.news' },
};

/**
 * The order matters: the first colour belongs to the top of the page and the second to the bottom,
 * where it meets the page's own `bgRed` background behind the texts.
 */
const GRADIENT_COLORS = [colors.blackOpacity, colors.bgRed] as const;
/**
 * Fractions of the page height. On a page 320 high the first colour holds down to 96, blends until
 * 288, and the last 32 are plain `bgRed`.
 */
const GRADIENT_LOCATIONS = [0.3, 0.9] as const;

/** One carousel page: the cover under a red gradient, the type label, trivia state, title and subtitle. */
export function CarouselItemView({
  article,
  darkened,
  headerOpacity,
  imageRef,
  trivia,
  loadingTrivia,
  countryCode,
}: CarouselItemViewProps) {
  // A post without a type becomes an empty key, which matches no label and is neither video nor
  // trivia, so only cover, gradient, title and subtitle are left.
  const type = article.type ?? '';
  const isVideo = type === articleTypes.videos;
  const isTrivia = type === articleTypes.trivias;
  // May be undefined although the record's type does not say so; the check before the label is
  // drawn depends on that.
  const label = LABELS[type];
  // An empty string stands for "no tag" and keeps the turquoise box from being drawn empty.
  const tag = isTrivia ? getTriviaTag(countryCode, article.triviaData) : '';
  // Without a large cover the source is undefined instead of an object with no address, and the
  // placeholder icon is passed along in either case.
  const uri = article.coverImage?.large;
  const source = uri ? { uri } : undefined;

  return (
    <View style={styles.page} testID={`home.carousel.page.${article.id}`}>
      {darkened ? (
        <DarkenedImage
          source={source}
          placeholderIcon={placeholderIconFor(article.type)}
          imageRef={imageRef}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <View ref={imageRef} collapsable={false} style={StyleSheet.absoluteFill}>
          <Picture
            source={source}
            placeholderIcon={placeholderIconFor(article.type)}
            cachePolicy="memory-disk"
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        </View>
      )}
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: headerOpacity }]}>
        <LinearGradient
          colors={GRADIENT_COLORS}
          locations={GRADIENT_LOCATIONS}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      {isVideo ? (
        <View pointerEvents="none" style={styles.centre}>
          <Picture plain source={images['video-section-icon']} style={styles.playIcon} contentFit="contain" />
        </View>
      ) : null}
      <Animated.View style={[styles.texts, { opacity: headerOpacity }]}>
        {label ? (
          <View style={styles.typeLabel}>
            <Picture
              plain
              source={images[label.icon]}
              tintColor={colors.white}
              style={styles.typeIcon}
              contentFit="contain"
            />
            <PostTypeText numberOfLines={1}>{t(label.text).toUpperCase()}</PostTypeText>
          </View>
        ) : null}
        {isTrivia && getTriviaProgress(trivia).started ? (
          <View style={styles.box}>
            {loadingTrivia ? (
              <ActivityIndicator size="small" color={colors.white} />
            ) : (
              <TriviaStatusView trivia={trivia} loading={false} featured />
            )}
          </View>
        ) : null}
        {tag !== '' ? (
          <View style={[styles.box, styles.tag]}>
            <MediumTitleText numberOfLines={1} style={styles.tagText}>
              {tag.toUpperCase()}
            </MediumTitleText>
          </View>
        ) : null}
        <LargeTitleText numberOfLines={isVideo ? 1 : 3} ellipsizeMode="tail">
          {(article.title ?? '').toUpperCase()}
        </LargeTitleText>
        {article.subtitle ? (
          <LargeSubtitleText numberOfLines={isVideo ? 1 : 2} ellipsizeMode="tail" style={styles.subtitle}>
            {article.subtitle}
          </LargeSubtitleText>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * The text block is anchored by its bottom edge and has no height, so a title wrapping from one
 * line to three grows upwards and never pushes the subtitle down towards the dots.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: colors.bgRed },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: steppedScale(55), height: steppedScale(55) },
  texts: {
    position: 'absolute',
    left: steppedScale(25),
    right: steppedScale(25),
    bottom: steppedScale(40),
  },
  typeLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.postType,
    paddingHorizontal: steppedScale(6),
    paddingVertical: steppedScale(2),
    marginBottom: steppedScale(6),
  },
  typeIcon: { width: steppedScale(16), height: steppedScale(16), marginRight: steppedScale(5) },
  box: { width: steppedScale(180), marginBottom: steppedScale(6) },
  tag: {
    backgroundColor: colors.turquoise,
    paddingHorizontal: steppedScale(6),
    paddingVertical: steppedScale(3),
  },
  tagText: { color: colors.black, fontSize: steppedScale(12), lineHeight: steppedScale(15) },
  subtitle: { fontSize: steppedScale(16) },
});
