import type { ContentClient } from '../client/createContentClient';
import { feedNames } from '../../core/config/constants';
import { decodeFeaturedItems } from './decodeFeaturedItems';
import type { FeaturedItems } from './decodeFeaturedItems';
import { featuredItemsQuery } from './featuredItemsQuery';
import { prefetchFeedPage } from './prefetchFeedPage';
import type { HomeStartPictures } from './prefetchHomeStart';

function readFeatured(data: unknown): FeaturedItems | undefined {
  try {
    return data && typeof data === 'object' ? decodeFeaturedItems(data) : undefined;
  } catch {
    // The carousel reads the same reply and shows its own failure.
    return undefined;
  }
}

/**
 * What `prefetchHomeStart` does once the content client's code is here: fetches the home feed's
 * first page into the content client's cache, then the pictures its first rows draw, and, once the boot has the featured items, the carousel's;
 * so the home tab draws its cards with their pictures the moment it appears. Nothing is waited for
 * and nothing fails loudly: the feed and the pictures ask again themselves when drawn. Gives the means
 * to stop watching for the featured items; `onFeedSettled` hears when the feed's page is in or failed.
 */
export function fetchHomeStart(
  lang: string,
  pictures: HomeStartPictures,
  client: ContentClient,
  onFeedSettled?: () => void,
): () => void {
  const prefetch = (urls: string[]) => {
    if (urls.length > 0) pictures.prefetch(urls);
  };
  prefetchFeedPage(feedNames.home, lang, client)
    .then((feed) => prefetch(pictures.ofFeed(feed)))
    .catch((error: unknown) =>
      console.warn('The home feed could not be fetched ahead of the tabs', String(error)),
    )
    .finally(() => onFeedSettled?.());
  // The boot asks for the featured items itself; this only watches the cache for its answer.
  let seen = false;
  const watch = client.watchQuery({ ...featuredItemsQuery(lang), fetchPolicy: 'cache-only' }).subscribe({
    next: ({ data }) => {
      const featured = seen ? undefined : readFeatured(data);
      if (!featured) return;
      seen = true;
      prefetch(pictures.ofFeatured(featured));
    },
    error: () => undefined,
  });
  return () => watch.unsubscribe();
}
