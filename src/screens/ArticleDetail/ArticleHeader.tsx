import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { DarkenedImage } from '../../components/feed/DarkenedImage';
import { colors, LargeSubtitleText, LargeTitleText, PostTypeText, steppedScale } from '../../components/kit';
import type { CoverImage } from '../../content/queries';
import { t } from '../../i18n';
import { images } from '../../images';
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
}: ArticleHeaderProps) {
  const { start, final, headerHeight, startBorderRadius } = geometry;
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
          onLoad={onImageLoaded}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.View style={[styles.texts, { opacity: animated.textsOpacity }]}>
        <View style={styles.label}>
          <Image source={images['blog-icon']} tintColor={colors.white} style={styles.labelIcon} aria-hidden />
          <PostTypeText>{t('postType.news').toUpperCase()}</PostTypeText>
        </View>
        {title ? (
          <LargeTitleText accessibilityRole="header" accessibilityLabel={title} testID="article.title">
            {title.toUpperCase()}
          </LargeTitleText>
        ) : null}
        {subtitle ? <LargeSubtitleText testID="article.subtitle">{subtitle}</LargeSubtitleText> : null}
      </Animated.View>
    </View>
  );
});

const LABEL_ICON = steppedScale(16);

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  picture: { position: 'absolute', overflow: 'hidden' },
  texts: {
    position: 'absolute',
    left: steppedScale(25),
    right: steppedScale(25),
    bottom: steppedScale(25),
  },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: steppedScale(80),
    paddingVertical: steppedScale(3),
    marginBottom: steppedScale(8),
    backgroundColor: colors.postType,
  },
  labelIcon: { width: LABEL_ICON, height: LABEL_ICON, marginRight: steppedScale(4) },
});
