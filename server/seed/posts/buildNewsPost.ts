/*
 * Assembles a news post from an article picked by `index`. Its pictures go into the shared book
 * before `writeArticleBody` produces the body, which also gets a clip and links to an activity and
 * a terms page.
 */
import { STANDARD_TAGS } from '../contentTexts';
import { ARTICLES } from '../newsArticles';
import { ORIGIN_PLACEHOLDER as O } from '../seedTypes';
import type { SeedPost } from '../seedTypes';
import { writeArticleBody } from '../writeArticleBody';
import { at, castOf, showScene, slugify } from './postContext';
import type { PostContext } from './postContext';

/**
 * The clip changes every second post: indexes 0 and 1 take clip-1, 2 and 3 clip-2, 4 and 5 clip-1
 * again.
 */
const CLIPS = ['clip-1.mp4', 'clip-2.mp4'] as const;
/** The promotion whose terms the news link to: the concert tickets of each language's market. */
const TERMS = { es: '103-ar', pt: '103-br' } as const;

export function buildNewsPost(context: PostContext): SeedPost {
  const { lang, id, index, show, pictures } = context;
  const article = at(ARTICLES, index);
  const title = article.title[lang];
  // The body's pictures: a scene beside a text, a character's portrait, an older scene and a still.
  pictures.add(`n${id}-b1`, showScene(show, 'scene', castOf(show, index + 1, 1), index + 1));
  // `writeArticleBody` is handed the id but not these keys, so a changed key has to be matched
  // there.
  pictures.add(`n${id}-b2`, showScene(show, 'portrait', castOf(show, index + 2, 1), index + 2));
  pictures.add(`n${id}-b3`, showScene(show, 'scene', castOf(show, index, 2), index + 3));
  pictures.add(`n${id}-v`, showScene(show, 'scene', castOf(show, index + 1, 2, 'laugh'), index + 1));
  // `base` is spread first so the body replaces its empty one. Index 5 shows 1 + 5 % 3 = 3
  // characters.
  return {
    ...context.base,
    picture: pictures.add(`p${id}`, showScene(show, 'scene', castOf(show, index, 1 + (index % 3)), index)),
    slug: slugify(title),
    title,
    subtitle: article.subtitle[lang],
    tags: [
      show.tag[lang],
      STANDARD_TAGS.news[lang],
      ...(index % 2 === 0 ? [STANDARD_TAGS.premieres[lang]] : []),
    ],
    body: writeArticleBody(
      article,
      {
        lang,
        id,
        clip: at(CLIPS, Math.floor(index / 2)),
        links: {
          activity: `${O}/activities/${context.idOf('activities', index % 6)}/`,
          terms: `${O}/pages/terms/${TERMS[lang]}?lang=${lang}`,
        },
      },
      index,
    ),
  };
}
