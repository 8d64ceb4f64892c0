import type { ContentClient } from '../client/createContentClient';
import { loadContentCode } from '../client/loadContentCode';
import type { Post } from '../documents/postTypes';
import type { FeaturedItems } from './decodeFeaturedItems';

/** Which pictures the home tab draws first, and how they are fetched: the drawing side knows. */
export interface HomeStartPictures {
  ofFeed(feed: readonly Post[]): string[];
  ofFeatured(featured: FeaturedItems): string[];
  prefetch(urls: string[]): void;
}

/**
 * Uses the splash screen's wait: fetches the home feed's first page into the content client's cache,
 * then the pictures its first rows draw, and, once the boot has the featured items, the carousel's;
 * so the home tab draws its cards with their pictures the moment it appears. Nothing is waited for
 * and nothing fails loudly: the feed and the pictures ask again themselves when drawn. Starts once
 * the content client's code is here (the app's client unless `client` is given). Gives the means to
 * stop watching for the featured items; `onFeedSettled` hears when the feed's page is in or failed.
 */
export function prefetchHomeStart(
  lang: string,
  pictures: HomeStartPictures,
  client?: ContentClient,
  onFeedSettled?: () => void,
): () => void {
  let stopped = false;
  let stop: (() => void) | undefined;
  loadContentCode().then(
    (code) => {
      // Stopping ends the watch for the featured items, not the feed's fetch.
      stop = code.fetchHomeStart(lang, pictures, client ?? code.getContentClient(), onFeedSettled);
      if (stopped) stop();
    },
    (error: unknown) => {
      console.warn('The home feed could not be fetched ahead of the tabs', String(error));
      onFeedSettled?.();
    },
  );
  return () => {
    stopped = true;
    stop?.();
  };
}
