import {
  multilangText,
  promotion,
  triviaQueries,
  triviaQuestion,
  triviaQuestionOption,
  triviaWithPromos,
} from '../../modules/TriviaEngine/documents';
import { announcementQueries, fullAnnouncement } from './announcementDocuments';
import { featuredItemsQueries } from './featuredItemsQueries';
import { feedQueries } from './feedQueries';
import { postFragments } from './postFragments';

/** Every query the screens and stores run, by group. */
export const queries = {
  trivia: triviaQueries,
  announcement: announcementQueries,
  feed: feedQueries,
  featuredItems: featuredItemsQueries,
} as const;

/** Every fragment, by group, for documents and cache reads that spread them. */
export const fragments = {
  common: { multilangText },
  trivia: { triviaWithPromos, promotion },
  triviaQuestion: { triviaQuestion, triviaQuestionOption },
  announcement: { fullAnnouncement },
  post: postFragments,
} as const;

export { feedPostsByType, feedPostsByKeyword, recommendedPosts, relatedVideos } from './feedQueries';
export { getItems, configuration } from './featuredItemsQueries';
export { latestAnnouncement, fullAnnouncement } from './announcementDocuments';
export { fullPost } from './postFragments';
export type * from './postTypes';
