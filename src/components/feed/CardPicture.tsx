import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Post } from '../../content/queries';
import { postCover } from './coverSource';
import { DarkenedImage } from './DarkenedImage';

export interface CardPictureProps {
  article: Post;
  cover: 'medium' | 'large';
  /** The picture's box, from the card's layout. */
  style: StyleProp<ViewStyle>;
  /** With the dark gradient that keeps white texts over the picture readable. */
  darkened?: boolean;
}

/**
 * A card's cover picture, cropped to fill its box and kept in the disk cache. Hidden from screen
 * readers: the card is read by its type and title, and covers carry no description of their own.
 */
export function CardPicture({ article, cover, style, darkened = false }: CardPictureProps) {
  const source = postCover(article, cover);
  if (darkened) {
    return (
      <DarkenedImage source={source} contentFit="cover" cachePolicy="memory-disk" style={style} aria-hidden />
    );
  }
  return (
    <View style={style} aria-hidden>
      <Image source={source} contentFit="cover" cachePolicy="memory-disk" style={StyleSheet.absoluteFill} />
    </View>
  );
}
