import type { ComponentType } from 'react';

import type { Post } from '../../content/documents/postTypes';
import type { Navigator } from '../../navigation/types';

/** Where the card's picture stood on the screen when the reader opened, for the picture to fly from. */
export interface ImageInitialStyle {
  left: number;
  top: number;
  width: number;
  height: number;
  borderRadius?: number;
}

/** What the article reader is given by the card that opens it. */
export interface ArticleReaderProps {
  navigator: Navigator;
  item: Post;
  id: number;
  /** Turns true when the system back key was pressed; the reader then leaves by itself. */
  requestCloseModal: boolean;
  imageInitialStyle?: ImageInitialStyle;
  /** The reader calls it when it is to be closed. */
  afterLeave: () => void;
  /** The reader calls it once its header picture has loaded, so the card can vanish under it. */
  onHeaderImageLoaded: () => void;
  /** The card's picture already carried the darkening gradient. */
  withGradient: boolean;
  /** The card showed the large picture, so it is already in the image cache. */
  largeImageCached: boolean;
}

// The reader is a screen that itself lists news cards, so the cards cannot import it: it is handed
// over once at start instead. Until then an opened card shows an empty overlay.
let reader: ComponentType<ArticleReaderProps> | undefined;

export function registerArticleReader(component: ComponentType<ArticleReaderProps>): void {
  reader = component;
}

export function getArticleReader(): ComponentType<ArticleReaderProps> | undefined {
  return reader;
}
