import { Picture } from '../../components/kit';
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { DarkenedImage } from '../../components/feed/DarkenedImage';
import { placeholderIconFor } from '../../components/feed/placeholderIconFor';
import {
  colors,
  FLOATING_BACK_BUTTON_BOTTOM,
  LargeSubtitleText,
  LargeTitleText,
  linearScale,
  PostTypeText,
  steppedScale,
} from '../../components/kit';
import type { CoverImage } from '../../content/queries';
import { t } from '../../i18n';
import { images } from '../../images';
import { getHeaderTextsLayout } from './getHeaderTextsLayout';
import type { HeaderTextMeasures } from './getHeaderTextsLayout';
import type { ReaderGeometry } from './getReaderGeometry';
import { getTransitionTransform } from './getTransitionTransform';

export interface ArticleHeaderProps {
  geometry: ReaderGeometry;
  progress: Animated.Value;
  title: string;
  subtitle: string;
  coverImage: CoverImage | null;
  withGradient: boolean;
  largeImageCached: boolean;
  onImageLoaded: () => void;
  /** The header picture cannot be drawn; its placeholder shows instead. */
  onImageFailed: () => void;
  /** The screen's short side, across which the header reaches. */
  shortSide: number;
}

function sourceOf(uri: string | null | undefined) {
  return uri ? { uri } : undefined;
}

/**
 * The card's picture flying into place at the top of the page, and the post's type, title and
 * subtitle fading in over it at the end of the flight. Touches go through to the page below.
 */
export const ArticleHeader = memo(function ArticleHeader({
  geometry,
  progress,
  title,
  subtitle,
  coverImage,
  withGradient,
  largeImageCached,
  onImageLoaded,
  onImageFailed,
  shortSide,
}: ArticleHeaderProps) {
  const { start, final, headerHeight, startBorderRadius } = geometry;
  const layout = useMemo(
    () => getHeaderTextsLayout(headerHeight, shortSide, { title, subtitle }, TEXT_MEASURES),
    [headerHeight, shortSide, title, subtitle],
  );
  const { title: titleFit } = layout;
  const animated = useMemo(
    () => ({
      transform: getTransitionTransform(start, final, progress),
      // The card's rounded corners square off in the middle of the flight.
      borderRadius: progress.interpolate({
        inputRange: [0, 0.4, 0.6],
        outputRange: [startBorderRadius, startBorderRadius, 0],
        extrapolate: 'clamp',
      }),
      gradientOpacity: progress.interpolate({
        inputRange: [0, 0.9],
        outputRange: [withGradient ? 1 : 0, 1],
        extrapolate: 'clamp',
      }),
      textsOpacity: progress.interpolate({
        inputRange: [0, 0.85, 1],
        outputRange: [0, 0, 1],
        extrapolate: 'clamp',
      }),
    }),
    [start, final, progress, startBorderRadius, withGradient],
  );

  // The card showed the medium picture, so it is in the cache and shows at once; the large one is
  // laid over it and appears, without a fade, when it has arrived.
  const large = sourceOf(coverImage?.large);
  const source = largeImageCached ? large : (sourceOf(coverImage?.medium) ?? large);
  const overrideSource = largeImageCached || source === large ? undefined : large;

  return (
    <View pointerEvents="none" style={[styles.header, { height: headerHeight }]}>
      <Animated.View
        style={[
          styles.picture,
          { left: final.left, top: final.top, width: final.width, height: final.height },
          { borderRadius: animated.borderRadius, transform: animated.transform },
        ]}
      >
        <DarkenedImage
          testID="article.headerImage"
          source={source}
          overrideSource={overrideSource}
          cachePolicy="memory-disk"
          contentFit="cover"
          transition={null}
          gradientOpacity={animated.gradientOpacity}
          placeholderIcon={placeholderIconFor('news')}
          onLoad={onImageLoaded}
          onError={onImageFailed}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.View style={[styles.texts, { opacity: animated.textsOpacity }]}>
        <View style={styles.label}>
          <Picture plain source={images['blog-icon']} tintColor={colors.white} style={styles.labelIcon} />
          <PostTypeText style={styles.labelText}>{t('postType.news').toUpperCase()}</PostTypeText>
        </View>
        {title ? (
          <LargeTitleText
            accessibilityRole="header"
            accessibilityLabel={title}
            testID="article.title"
            numberOfLines={titleFit.lines}
            style={{
              fontSize: titleFit.fontSize,
              lineHeight: titleFit.lineHeight,
              paddingTop: titleFit.paddingTop,
            }}
          >
            {title.toUpperCase()}
          </LargeTitleText>
        ) : null}
        {subtitle ? (
          <LargeSubtitleText
            testID="article.subtitle"
            numberOfLines={Math.max(1, layout.subtitleLines)}
            style={styles.subtitle}
          >
            {subtitle}
          </LargeSubtitleText>
        ) : null}
      </Animated.View>
    </View>
  );
});

const LABEL_ICON = steppedScale(16);
const LABEL_LINE = steppedScale(24);
const LABEL_PADDING = steppedScale(3);
const LABEL_GAP = steppedScale(8);
const SUBTITLE_LINE = steppedScale(20);

// The texts are laid from the bottom of the picture up and kept clear of the back button above.
const TEXT_MEASURES: HeaderTextMeasures = {
  bottom: steppedScale(25),
  side: steppedScale(25),
  top: FLOATING_BACK_BUTTON_BOTTOM + linearScale(8),
  labelHeight: LABEL_LINE + 2 * LABEL_PADDING + LABEL_GAP,
  subtitleLineHeight: SUBTITLE_LINE,
  subtitleFontSize: steppedScale(15),
  subtitleMaxLines: 2,
};

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  picture: { position: 'absolute', overflow: 'hidden' },
  texts: {
    position: 'absolute',
    left: TEXT_MEASURES.side,
    right: TEXT_MEASURES.side,
    bottom: TEXT_MEASURES.bottom,
    top: TEXT_MEASURES.top,
    justifyContent: 'flex-end',
    // Whatever an estimate misses is cut here, never drawn over the back button.
    overflow: 'hidden',
  },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: steppedScale(80),
    paddingVertical: LABEL_PADDING,
    marginBottom: LABEL_GAP,
    backgroundColor: colors.postType,
  },
  labelText: { lineHeight: LABEL_LINE },
  subtitle: { lineHeight: SUBTITLE_LINE },
  labelIcon: { width: LABEL_ICON, height: LABEL_ICON, marginRight: steppedScale(4) },
});
