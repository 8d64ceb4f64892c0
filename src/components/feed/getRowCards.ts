import type { Post } from '../../content/queries';
import { articlePreviewPositions, articlePreviewSizes, feedNames } from '../../core/config/constants';
import type { ArticlePreviewPosition, ArticlePreviewSize, FeedName } from '../../core/config/constants';
import { isPairingPost } from './groupFeedRows';
import type { FeedRow } from './groupFeedRows';

export interface RowCard {
  post: Post;
  size: ArticlePreviewSize;
  position: ArticlePreviewPosition;
}

/** Size and place of each card in a row. */
export function getRowCards(row: FeedRow, feedName: FeedName): RowCard[] {
  const [first, second] = row;
  if (second) {
    return [
      { post: first, size: articlePreviewSizes.small, position: articlePreviewPositions.left },
      { post: second, size: articlePreviewSizes.small, position: articlePreviewPositions.right },
    ];
  }
  return [
    { post: first, size: getSingleCardSize(first, feedName), position: articlePreviewPositions.center },
  ];
}

function getSingleCardSize(post: Post, feedName: FeedName): ArticlePreviewSize {
  // A pair that never found its partner: a lone small card would look lost, so it grows.
  if (isPairingPost(post, feedName)) {
    return feedName === feedNames.home ? articlePreviewSizes.medium : articlePreviewSizes.large;
  }
  return post.layoutSize === articlePreviewSizes.medium
    ? articlePreviewSizes.medium
    : articlePreviewSizes.large;
}

/** A row's list key: its first post's id. */
export function getRowKey(row: FeedRow): string {
  return String(row[0].id);
}
