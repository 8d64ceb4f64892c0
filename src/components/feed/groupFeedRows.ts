import type { Post } from '../../content/queries';
import { articlePreviewSizes, articleTypes, feedNames } from '../../core/config/constants';
import type { FeedName } from '../../core/config/constants';

/** One post drawn alone, or two posts side by side. */
export type FeedRow = readonly [Post] | readonly [Post, Post];

// In the video and trivia sections nearly everything sits in pairs: their small cards are the norm.
const PAIRING_FEEDS: ReadonlySet<string> = new Set([feedNames.videos, feedNames.trivias]);

/** Whether a post goes into a pair rather than a row of its own. */
export function isPairingPost(post: Post, feedName: FeedName): boolean {
  if (post.layoutSize === articlePreviewSizes.small && post.type !== articleTypes.memes) return true;
  return PAIRING_FEEDS.has(feedName) && post.layoutSize !== articlePreviewSizes.large;
}

/**
 * Turns the feed into rows, first post to last. A pairing post joins the pair left open before it,
 * even when single rows came in between, so the pair keeps the place of its first post; a pair that
 * never finds its second post stays a row of one.
 */
export function groupFeedRows(feed: readonly Post[], feedName: FeedName): FeedRow[] {
  const rows: FeedRow[] = [];
  let openPair: number | null = null;
  for (const post of feed) {
    if (!isPairingPost(post, feedName)) {
      rows.push([post]);
    } else if (openPair === null) {
      openPair = rows.length;
      rows.push([post]);
    } else {
      const first = rows[openPair]?.[0];
      if (first) rows[openPair] = [first, post];
      openPair = null;
    }
  }
  return rows;
}
