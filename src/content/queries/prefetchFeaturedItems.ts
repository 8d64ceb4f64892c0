import { getContentClient } from '../client/sharedContentClient';
import type { ContentClient } from '../client/createContentClient';
import { featuredItemsQuery } from './featuredItemsQuery';

/**
 * Fetches the featured items of `lang` into the content client's cache, so that the home carousel
 * and the feed heads draw at once. Fails when the request fails; the reply is checked where it is read.
 */
export async function prefetchFeaturedItems(
  lang: string,
  client: ContentClient = getContentClient(),
): Promise<void> {
  await client.query(featuredItemsQuery(lang));
}
