import { FEED_PAGE_SIZE } from '../../content/queries';
import { feedNames } from '../../core/config/constants';
import { FeedList } from './FeedList';
import type { FeedListOwnProps } from './FeedList';
import { withFeedQuery } from './withFeedQuery';

/** The mixed home feed, bound to its query. Give it `lang` and the list's other inputs. */
export const HomeFeedContainer = withFeedQuery(feedNames.home, FEED_PAGE_SIZE)<FeedListOwnProps>(FeedList);
