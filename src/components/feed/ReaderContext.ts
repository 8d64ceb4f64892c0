import { createContext } from 'react';
import type { ComponentType } from 'react';

import type { Post } from '../../content/queries';
import type { Navigator } from '../../navigation/types';

/** A box in screen coordinates. */
export interface Frame {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Where the card's picture stood when the reader was opened, with its corner radius. */
export interface ImageInitialStyle extends Frame {
  borderRadius?: number;
}

/** What a card's opener hands the article reader it puts over the card. */
export interface ReaderProps {
  /** The news post, whole, as the card had it. */
  item: Post;
  id?: number;
  /** Where the card's picture stood on the screen; a full-width picture at the top when absent. */
  imageInitialStyle?: ImageInitialStyle;
  /** The card's picture already carried the darkening gradient. */
  withGradient?: boolean;
  /** The card showed the large picture, so it is in the image cache. */
  largeImageCached?: boolean;
  /** Turns true when the system back key was pressed in the opener's overlay. */
  requestCloseModal?: boolean;
  /** Asks the opener to close the reader. */
  afterLeave: () => void;
  /** The header picture has loaded; the opener hides its card under it. */
  onHeaderImageLoaded?: () => void;
  navigator: Navigator;
  /**
   * The opener has told the address bar and the browser's Back about this reader itself (a link's
   * reader that waited for its post), with `requestCloseModal` as the way to close it.
   */
  announcedByOpener?: boolean;
}

/** The reader as the shell gives it: its code may come later, and can be asked for ahead. */
export type ReaderComponent = ComponentType<ReaderProps> & { preload?: () => Promise<unknown> };

/**
 * The article reader, given from above. News cards open the reader and the reader lists news cards,
 * so the card cannot import the reader: the shell's root puts the reader here (`registerScreens`),
 * and component tests put a stand-in of their own. Without one, a card opens nothing.
 */
export const ReaderContext = createContext<ReaderComponent | null>(null);
