import type { ComponentType } from 'react';

import { ArticlePreview } from '../../components/feed/ArticlePreview';
import { feedCards } from '../../components/feed/feedCards';
import type { FeedCardProps } from '../../components/feed/FeedCardProps';
import type { Post } from '../../content/queries';
import { articleTypes, feedNames } from '../../core/config/constants';
import type { ArticlePreviewPosition, ArticlePreviewSize } from '../../core/config/constants';
import type { Navigator } from '../../navigation/types';

export interface SearchResultItemProps {
  article: Post;
  size: ArticlePreviewSize;
  position: ArticlePreviewPosition;
  navigator: Navigator;
}

/**
 * The card a search result is drawn with, or none. Quizzes and memes are not offered in search, and
 * a type whose card the feeds do not have yet is left out rather than shown as a news card.
 */
export function getSearchResultCard(type: string | null): ComponentType<FeedCardProps> | undefined {
  switch (type) {
    case articleTypes.trivias:
      return feedCards.trivias;
    case articleTypes.activities:
      return feedCards.activities;
    case articleTypes.videos:
      return feedCards.videos;
    case articleTypes.news:
      return ArticlePreview;
    default:
      return undefined;
  }
}

/** One search result: the post's own card as the feeds draw it, or nothing. */
export function SearchResultItem({ article, size, position, navigator }: SearchResultItemProps) {
  const Card = getSearchResultCard(article.type);
  if (!Card) return null;
  // No bar requests: the search bar stays in place while a news card's reader is open over it.
  return (
    // eslint-disable-next-line react-hooks/static-components -- picked from a fixed table by post type, so a result keeps its card type
    <Card format={feedNames.search} article={article} size={size} position={position} navigator={navigator} />
  );
}
