import { getContentClient } from '../client/sharedContentClient';
import type { ContentClient } from '../client/createContentClient';
import { feedPostsByType } from '../documents/feedQueries';
import type { FeedPostsByTypeVariables, Post } from '../documents/postTypes';
import type { FeedName } from '../../core/config/constants';
import { FEED_PAGE_SIZE, firstFeedPageVariables, readFeed } from './useFeed';

/**
 * Fetches the first page of the feed `feedName` in `lang` into the content client's cache, where the
 * feed list finds it the moment it is drawn, and gives its posts. Fails when the request fails or
 * the reply holds something other than posts.
 */
export async function prefetchFeedPage(
  feedName: FeedName,
  lang: string,
  client: ContentClient = getContentClient(),
  pageSize: number = FEED_PAGE_SIZE,
): Promise<Post[]> {
  const { data } = await client.query<{ feed?: unknown }, FeedPostsByTypeVariables>({
    query: feedPostsByType,
    variables: firstFeedPageVariables(feedName, lang, pageSize),
    fetchPolicy: 'network-only',
  });
  return readFeed(data);
}
