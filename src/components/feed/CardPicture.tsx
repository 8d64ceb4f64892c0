import type { StyleProp, ViewStyle } from 'react-native';

import type { Post } from '../../content/queries';
import { postCover } from './coverSource';
import { Picture } from '../kit/Picture';
import { DarkenedImage } from './DarkenedImage';
import { placeholderIconFor } from './placeholderIconFor';

export interface CardPictureProps {
  article: Post;
  cover: 'medium' | 'large';
  /** The picture's box, from the card's layout. */
  style: StyleProp<ViewStyle>;
  /** With the dark gradient that keeps white texts over the picture readable. */
  darkened?: boolean;
}

/**
 * A card's cover picture, cropped to fill its box and kept in the disk cache; a cover that cannot be
 * drawn gives way to the brand's placeholder with the post type's icon. Hidden from screen
 * readers: the card is read by its type and title, and covers carry no description of their own.
 */
export function CardPicture({ article, cover, style, darkened = false }: CardPictureProps) {
  const source = postCover(article, cover);
  const placeholderIcon = placeholderIconFor(article.type);
  if (darkened) {
    return (
      <DarkenedImage
        source={source}
        placeholderIcon={placeholderIcon}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={style}
        aria-hidden
      />
    );
  }
  return (
    <Picture
      source={source}
      placeholderIcon={placeholderIcon}
      contentFit="cover"
      cachePolicy="memory-disk"
      style={style}
      aria-hidden
    />
  );
}
