import * as v from 'valibot';

import { featuredConfigurationSchema } from './postSchema';
import type { FeaturedConfiguration } from './postTypes';

/**
 * The first configuration post of a featured-items reply, or nothing when the reply has none. Its
 * lists are checked where they are read, entry by entry (`parsePosts`).
 */
export function parseFeaturedConfiguration(posts: unknown): FeaturedConfiguration | undefined {
  const first: unknown = Array.isArray(posts) ? posts[0] : undefined;
  // The object itself, not a copy: the feed list's head and carousel are memoised on it.
  return v.is(featuredConfigurationSchema, first) ? first : undefined;
}
