import { Image } from 'expo-image';
import type { ImageErrorEventData, ImageProps } from 'expo-image';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { steppedScale } from '../../core/layout/scaling';
import { images } from '../../images';
import type { ImageName } from '../../images';
import { colors } from './colors';

export interface PictureProps extends Omit<ImageProps, 'style' | 'ref'> {
  /** The box the picture fills; the placeholder fills the same box. */
  style?: StyleProp<ViewStyle>;
  /** The brand icon drawn on the placeholder, usually the post type's. */
  placeholderIcon?: ImageName;
}

function sourceKey(source: ImageProps['source']): string {
  if (source === null || source === undefined) return '';
  if (typeof source === 'string' || typeof source === 'number') return String(source);
  if (Array.isArray(source)) return source.map((entry) => sourceKey(entry)).join('|');
  return typeof source === 'object' && 'uri' in source ? String(source.uri ?? '') : '';
}

/**
 * A remote picture that never leaves an empty box: when it has no address or its address fails,
 * the brand's red ground with a white icon stands in, so a broken picture still reads as a card.
 */
export function Picture({
  style,
  placeholderIcon = 'blog-icon',
  source,
  onError,
  ...imageProps
}: PictureProps) {
  const key = sourceKey(source);
  // The failure belongs to one address: a card given another post draws that one again.
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const handleError = useCallback(
    (event: ImageErrorEventData) => {
      setFailedKey(key);
      onError?.(event);
    },
    [key, onError],
  );
  const failed = key === '' || failedKey === key;
  return (
    <View style={[styles.box, style]}>
      {failed ? (
        <View
          testID="picture.placeholder"
          style={styles.placeholder}
          // A picture that was read out by its name keeps it when the placeholder stands in.
          {...(imageProps.accessibilityLabel
            ? {
                accessible: true,
                accessibilityRole: 'image' as const,
                accessibilityLabel: imageProps.accessibilityLabel,
              }
            : { 'aria-hidden': true })}
        >
          <Image
            source={images[placeholderIcon]}
            tintColor={colors.white}
            contentFit="contain"
            style={styles.icon}
          />
        </View>
      ) : (
        <Image {...imageProps} source={source} onError={handleError} style={StyleSheet.absoluteFill} />
      )}
    </View>
  );
}

// Small enough for the smallest card's picture; a mark on the ground that stays quiet behind a
// card's white texts.
const ICON_SIZE = steppedScale(40);

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  placeholder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bgRed,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE, opacity: 0.55 },
});
