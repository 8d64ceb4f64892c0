import { TriviaPreview } from '../../trivia/cards/TriviaPreview';
import { ArticlePreview } from './ArticlePreview';
import type { FeedCardRegistry } from './chooseFeedCard';

/**
 * The card each post type is drawn with in a feed. A type without an entry gets the news card. Card
 * authors add their line here.
 */
export const feedCards: FeedCardRegistry = {
  fallback: ArticlePreview,
  trivias: TriviaPreview,
};
