import { parseFeaturedConfiguration } from '../documents/parseFeaturedConfiguration';
import { parsePost, parsePosts } from '../documents/parsePosts';
import type { Post } from '../documents/postTypes';
import { MalformedReplyError } from './MalformedReplyError';

/** The first configuration post of the featured items, read into posts. */
export interface FeaturedItems {
  /** The home carousel's pages, in order. */
  carousel: Post[];
  /** The first entry of each featured list: the head of the blog, videos and trivias feeds. */
  featuredNews: Post | undefined;
  featuredVideo: Post | undefined;
  featuredTrivia: Post | undefined;
}

interface FeaturedItemsReply {
  posts?: unknown;
}

// Only the first entry heads a feed; a first entry that is not a post means no head, rather than
// the next one moving up.
function readFirst(list: unknown): Post | undefined {
  return Array.isArray(list) ? parsePost((list as unknown[])[0]) : undefined;
}

/**
 * Reads the featured-items reply. Without a configuration post there are no featured items; a first
 * entry that is not a configuration fails the check. Inside it the lists are read as the editors
 * configured them: lists that are not lists count as empty and carousel entries that are not posts
 * are left out, so one bad page does not cost the others.
 */
export function decodeFeaturedItems(reply: FeaturedItemsReply): FeaturedItems | undefined {
  const { posts } = reply;
  if (posts === null || posts === undefined) return undefined;
  if (!Array.isArray(posts)) throw new MalformedReplyError('featured items that are not a list');
  if (posts.length === 0) return undefined;
  const configuration = parseFeaturedConfiguration(posts);
  if (!configuration) throw new MalformedReplyError('a featured configuration that is not an object');
  return {
    carousel: parsePosts(configuration.carousel),
    featuredNews: readFirst(configuration.featuredNews),
    featuredVideo: readFirst(configuration.featuredVideo),
    featuredTrivia: readFirst(configuration.featuredTrivia),
  };
}
