// The one way screens and components reach the backends: a hook per resource, each owning its
// document, variables, fetch policy and reply check.
export { ContentClientProvider } from './ContentClientProvider';
export type { ContentClientProviderProps } from './ContentClientProvider';
export { decodeFeaturedItems } from './decodeFeaturedItems';
export type { FeaturedItems } from './decodeFeaturedItems';
export { MalformedReplyError } from './MalformedReplyError';
export { prefetchFeaturedItems } from './prefetchFeaturedItems';
export { prefetchHomeStart } from './prefetchHomeStart';
export type { HomeStartPictures } from './prefetchHomeStart';
export type { QueryState } from './QueryState';
export { FEED_PAGE_SIZE, useFeed } from './useFeed';
export type { FeedState, PageOutcome } from './useFeed';
export { useFeaturedItems } from './useFeaturedItems';
export type { FeaturedItemsState } from './useFeaturedItems';
export { useRecommendedPosts } from './useRecommendedPosts';
export type { RecommendedPostsState } from './useRecommendedPosts';
export { RELATED_VIDEOS_LIMIT, useRelatedVideos } from './useRelatedVideos';
export type { RelatedVideosState } from './useRelatedVideos';
export { keywordVariable, MIN_KEYWORD_LENGTH, useSearchResults } from './useSearchResults';
export type { SearchResultsState } from './useSearchResults';
export { parsePost } from './parsePost';
// The post form the hooks hand out, passed whole between feeds, cards, links and screens.
export type {
  ActivityData,
  CoverImage,
  NewsData,
  Post,
  QuizAnswer,
  QuizCharacter,
  QuizData,
  QuizQuestion,
  TriviaData,
  VideoData,
} from '../documents/postTypes';
