import type { ArticlePreviewSize, FeedName } from '../../core/config/constants';

export type TriviaLayoutName = 'featured' | 'small' | 'medium' | 'large';

/** Medium cards get their own layout only in search results; elsewhere they are drawn large. */
export function pickTriviaLayout(options: {
  featured: boolean;
  size: ArticlePreviewSize;
  format: FeedName;
}): TriviaLayoutName {
  if (options.featured) return 'featured';
  if (options.size === 'small') return 'small';
  if (options.size === 'medium' && options.format === 'search') return 'medium';
  return 'large';
}
