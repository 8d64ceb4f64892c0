import type { Post } from '../../content/queries';
import { articlePreviewSizes, articleTypes } from '../../core/config/constants';
import type { ArticlePreviewSize, FeedName } from '../../core/config/constants';
import { getRowCards } from './getRowCards';
import { groupFeedRows } from './groupFeedRows';

/**
 * Which cover a feed card draws: a large card its post's large cover, every other its medium one. Memes
 * always draw the large picture, and video cards the medium one, whose player takes the card's place.
 */
export function drawnCoverSize(post: Post, size: ArticlePreviewSize): 'medium' | 'large' {
  if (post.type === articleTypes.memes) return 'large';
  if (post.type === articleTypes.videos) return 'medium';
  return size === articlePreviewSizes.large ? 'large' : 'medium';
}

/** The addresses of the covers the first `rowCount` rows of a feed draw, top to bottom. */
export function firstRowCovers(feed: readonly Post[], feedName: FeedName, rowCount: number): string[] {
  const covers: string[] = [];
  for (const row of groupFeedRows(feed, feedName).slice(0, rowCount)) {
    for (const { post, size } of getRowCards(row, feedName)) {
      const uri = post.coverImage?.[drawnCoverSize(post, size)];
      if (uri) covers.push(uri);
    }
  }
  return covers;
}
