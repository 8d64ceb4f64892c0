import type { ImageProps } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '../kit/colors';
import { Picture } from '../kit/Picture';
import type { ImageName } from '../../images';

export interface DarkenedImageProps extends Omit<ImageProps, 'style' | 'ref'> {
  /** The icon on the placeholder that stands in for a picture that cannot be drawn. */
  placeholderIcon?: ImageName;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the box the picture is drawn in. It is a plain view rather than the picture itself so
   * that callers can measure it on every platform.
   */
  imageRef?: Ref<View>;
  /** Opacity of the darkening; without it the gradient is fully visible. */
  gradientOpacity?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  /** A second picture laid exactly over the first, shown at once without fading in. */
  overrideSource?: ImageProps['source'];
}

const GRADIENT_LOCATIONS = [0.6, 0.8] as const;

/** A picture with a dark gradient over its lower part, so white texts on it stay readable. */
export function DarkenedImage({
  style,
  imageRef,
  gradientOpacity = 1,
  overrideSource,
  placeholderIcon,
  ...imageProps
}: DarkenedImageProps) {
  return (
    <View ref={imageRef} style={[styles.box, style]} collapsable={false}>
      <Picture {...imageProps} placeholderIcon={placeholderIcon} style={StyleSheet.absoluteFill} />
      {overrideSource ? (
        <Picture
          plain
          source={overrideSource}
          contentFit={imageProps.contentFit ?? 'cover'}
          cachePolicy={imageProps.cachePolicy}
          transition={null}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: gradientOpacity }]}>
        <LinearGradient
          colors={colors.imageDarkenedGradientRange}
          locations={GRADIENT_LOCATIONS}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
