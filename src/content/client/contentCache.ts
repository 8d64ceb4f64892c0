import { InMemoryCache } from '@apollo/client';

/**
 * The one in-memory cache for both backends. Objects with a type name and an `id` (posts,
 * announcements) are stored once under that pair, the cache's own default, so the same post in a feed, a search and a recommendation list is one object and
 * the latest reply updates every list.
 *
 * Two nested types carry an `id` that does not name one object: a quiz character's id only counts
 * within its quiz, and a trivia teaser's `triviaData.id` is the contest's id, shared by the Spanish
 * and the Portuguese teaser whose texts differ. Keyed by id they would overwrite each other, so they
 * stay inside the post that holds them.
 */
export function createContentCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
      Character: { keyFields: false },
      TriviaData: { keyFields: false },
      // Nested objects without identity: a newer copy of the post merges into the one held.
      CoverImage: { merge: true },
      NewsData: { merge: true },
      VideoData: { merge: true },
      QuizData: { merge: true },
      ActivityData: { merge: true },
    },
  });
}
