import { Image } from 'expo-image';
import type { ImageErrorEventData, ImageProps } from 'expo-image';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { steppedScale } from '../../core/layout/scaling';
import { images } from '../../images';
import type { ImageName } from '../../images';
import { colors } from './colors';
import { pictureInColour } from './pictureInColour';

interface PictureBaseProps extends Omit<
  ImageProps,
  'style' | 'ref' | 'alt' | 'accessibilityLabel' | 'accessible'
> {
  /** What the picture shows, for screen readers: a catalogue text. Without it the picture is decoration. */
  alt?: string;
}

interface BoxedPictureProps extends PictureBaseProps {
  plain?: false;
  /** The box the picture fills; the placeholder fills the same box. */
  style?: StyleProp<ViewStyle>;
  /** The brand icon drawn on the placeholder, usually the post type's. */
  placeholderIcon?: ImageName;
}

interface PlainPictureProps extends PictureBaseProps {
  /** An icon or mark from the app's own images: drawn as it is, without a box or a placeholder. */
  plain: true;
  style?: ImageProps['style'];
}

export type PictureProps = BoxedPictureProps | PlainPictureProps;

function sourceKey(source: ImageProps['source']): string {
  if (source === null || source === undefined) return '';
  if (typeof source === 'string' || typeof source === 'number') return String(source);
  if (Array.isArray(source)) return source.map((entry) => sourceKey(entry)).join('|');
  return typeof source === 'object' && 'uri' in source ? String(source.uri ?? '') : '';
}

// Decoration (what most pictures here are: the card, button or title around them names them) gets
// an empty alternative in browsers and no stop on phones.
function imageAccessibility(alt: string | undefined) {
  return alt ? { accessible: true, accessibilityLabel: alt } : { accessible: false, accessibilityLabel: '' };
}

/**
 * Every picture the app draws (expo-image: cached, prefetched). A picture says what it means to
 * screen readers or is left out of them. A remote picture never leaves an empty box: when it has no
 * address or its address fails, the brand's red ground with a white icon stands in, so a broken
 * picture still reads as a card.
 */
export function Picture(props: PictureProps) {
  if (props.plain) {
    const { plain: _plain, alt, source, tintColor, ...imageProps } = props;
    return <Image {...imageProps} {...imageAccessibility(alt)} {...pictureInColour(source, tintColor)} />;
  }
  return <BoxedPicture {...props} />;
}

function BoxedPicture({
  style,
  placeholderIcon = 'blog-icon',
  source,
  onError,
  alt,
  plain: _plain,
  ...imageProps
}: BoxedPictureProps) {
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
          {...(alt
            ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: alt }
            : { 'aria-hidden': true })}
        >
          <Image
            {...pictureInColour(images[placeholderIcon], colors.white)}
            contentFit="contain"
            style={styles.icon}
            {...imageAccessibility(undefined)}
          />
        </View>
      ) : (
        <Image
          {...imageProps}
          {...imageAccessibility(alt)}
          source={source}
          onError={handleError}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

/** Loads pictures into the cache before they are drawn. */
export const prefetchPicture = (urls: string | string[]): Promise<boolean> => Image.prefetch(urls);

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
