import type { ContentClient } from '../client/createContentClient';
import { loadContentClient } from '../client/loadContentCode';
import { featuredItemsQuery } from './featuredItemsQuery';

/**
 * Fetches the featured items of `lang` into the content client's cache, so that the home carousel
 * and the feed heads draw at once. Fails when the request fails; the reply is checked where it is read.
 */
export async function prefetchFeaturedItems(lang: string, client?: ContentClient): Promise<void> {
  await (client ?? (await loadContentClient())).query(featuredItemsQuery(lang));
}
