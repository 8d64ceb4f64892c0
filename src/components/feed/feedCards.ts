import { TriviaPreview } from '../../trivia/cards/TriviaPreview';
import { ActivityPreview } from '../activity/ActivityPreview';
import { MemePreview } from '../meme/MemePreview';
import { VideoPreview } from '../video/VideoPreview';
import { ArticlePreview } from './ArticlePreview';
import type { FeedCardRegistry } from './chooseFeedCard';

/**
 * The card each post type is drawn with in a feed. A type without an entry gets the news card. Card
 * authors add their line here.
 */
export const feedCards: FeedCardRegistry = {
  fallback: ArticlePreview,
  trivias: TriviaPreview,
  activities: ActivityPreview,
  videos: VideoPreview,
  memes: MemePreview,
};
