import type { WatchQueryFetchPolicy } from '@apollo/client';

/** How each document is read: what may come from the cache and when the server is asked. */
export const fetchPolicies = {
  /** Feed lists show the cached page at once, then the server's. */
  feedPostsByType: 'cache-and-network',
  /** Feed headers and the home carousel: the server only when the cache lacks them. */
  getItems: 'cache-first',
  feedPostsByKeyword: 'cache-and-network',
  recommendedPosts: 'cache-and-network',
  relatedVideos: 'cache-first',
  /** Trivia progress changes with every game: always from the server. */
  triviaGetOne: 'network-only',
  latestAnnouncement: 'cache-first',
} as const satisfies Record<string, WatchQueryFetchPolicy>;
