/*
 * Turns a post's context into a meme: `index` picks caption, label, face and mood, wrapping round
 * each list.
 */
import { MEME_CAPTIONS, MEME_LABELS, STANDARD_TAGS } from '../contentTexts';
import type { SeedPost } from '../seedTypes';
import { at, castOf, showScene, slugify } from './postContext';
import type { PostContext } from './postContext';

export function buildMemePost(context: PostContext): SeedPost {
  const { lang, id, index, show } = context;
  // Captions come round again once `index` passes the list's end, so the slug adds the post's id.
  const title = at(MEME_CAPTIONS, index)[lang];
  return {
    ...context.base,
    picture: context.pictures.add(
      `p${id}`,
      showScene(show, 'meme', castOf(show, index, 1, index % 2 === 0 ? 'laugh' : 'surprised'), index),
    ),
    slug: slugify(`${title}-${id}`),
    title,
    subtitle: '',
    tags: [STANDARD_TAGS.memes[lang]],
    tagName: at(MEME_LABELS, index)[lang],
  };
}
