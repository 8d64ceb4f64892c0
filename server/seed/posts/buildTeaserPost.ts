/*
 * Makes a post that announces a trivia, copying its picture key, title and texts in the post's
 * language. The trivias must be built first, since an id missing from the map throws.
 */
import { STANDARD_TAGS } from '../contentTexts';
import type { SeedPost, SeedTrivia } from '../seedTypes';
import { at, slugify } from './postContext';
import type { PostContext } from './postContext';

/** Which trivia each teaser post announces, in order; two contests get a second teaser. */
const TEASER_TRIVIAS = ['102', '101', '103', '104', '105', '106', '102', '105'] as const;

export function buildTeaserPost(context: PostContext, trivias: ReadonlyMap<string, SeedTrivia>): SeedPost {
  const { lang, id, index } = context;
  const trivia = trivias.get(at(TEASER_TRIVIAS, index));
  if (!trivia) throw new Error('Teaser for an unknown trivia');
  // Index 6 announces 102 again under the same title, so the id keeps the two slugs apart.
  return {
    ...context.base,
    picture: trivia.picture,
    slug: slugify(`${trivia.title[lang]}-${id}`),
    title: trivia.title[lang],
    subtitle: trivia.description[lang],
    tags: [STANDARD_TAGS.trivia[lang]],
    trivia: trivia.teaser[lang],
  };
}
