import type { FeaturedItems, Post } from '../../content/queries';
import { articleTypes, feedNames } from '../../core/config/constants';
import type { FeedName } from '../../core/config/constants';

/**
 * The featured card at the head of a section feed, or none. Home draws its own carousel instead, and
 * an empty feed has no head so that the head never stands alone over nothing.
 */
export function chooseFeedHead(
  feedName: FeedName,
  feed: readonly Post[],
  featuredItems: FeaturedItems | undefined,
): Post | undefined {
  if (feed.length === 0 || !featuredItems) return undefined;
  switch (feedName) {
    case feedNames.videos:
      return ofType(featuredItems.featuredVideo, [articleTypes.videos]);
    case feedNames.trivias:
      return ofType(featuredItems.featuredTrivia, [articleTypes.trivias, articleTypes.activities]);
    case feedNames.blog:
      return ofType(featuredItems.featuredNews, [articleTypes.news]);
    default:
      return undefined;
  }
}

function ofType(post: Post | undefined, types: readonly string[]): Post | undefined {
  return post && post.type !== null && types.includes(post.type) ? post : undefined;
}
