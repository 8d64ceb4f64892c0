import { FEED_PAGE_SIZE } from '../../content/queries';
import { feedNames } from '../../core/config/constants';
import { FeedList } from './FeedList';
import type { FeedListOwnProps } from './FeedList';
import { withFeedQuery } from './withFeedQuery';

// The section tabs' feeds: each is the feed list bound to its own feed name. Give them `lang` and the
// list's other inputs.

export const BlogFeedContainer = withFeedQuery(feedNames.blog, FEED_PAGE_SIZE)<FeedListOwnProps>(FeedList);
export const VideosFeedContainer = withFeedQuery(
  feedNames.videos,
  FEED_PAGE_SIZE,
)<FeedListOwnProps>(FeedList);
export const TriviasFeedContainer = withFeedQuery(
  feedNames.trivias,
  FEED_PAGE_SIZE,
)<FeedListOwnProps>(FeedList);
