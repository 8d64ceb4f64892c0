/*
 * Turns seed posts into the JSON shapes sent to clients: a feed form that holds null for the news,
 * quiz, video, trivia or activity part a post lacks, and a WordPress REST form that puts such
 * extras under `meta`. Both take an origin from the caller and build addresses on each call, so
 * the seed needs only picture keys, file names and a placeholder. They share the picture and quiz
 * helpers, which keeps those parts alike in both. Featured lists look up posts by id and reuse the
 * feed form.
 */
import { ORIGIN_PLACEHOLDER } from '../../seed/seedTypes';
import type { SeedCountryTexts, SeedFeatured, SeedPost } from '../../seed/seedTypes';

export interface CoverImage {
  full: string;
  large: string;
  medium: string;
  thumbnail: string;
}

export function pictureUrl(origin: string, key: string, size: string): string {
  return `${origin}/media/img/${key}-${size}.png`;
}

/**
 * With `square` set, full, large and medium all point at the one `-square.png` picture and only
 * the thumbnail has its own, so callers can read the same four keys in both cases.
 */
export function coverImage(origin: string, key: string, square = false): CoverImage {
  return square
    ? {
        full: pictureUrl(origin, key, 'square'),
        large: pictureUrl(origin, key, 'square'),
        medium: pictureUrl(origin, key, 'square'),
        thumbnail: pictureUrl(origin, key, 'thumbnail'),
      }
    : {
        full: pictureUrl(origin, key, 'full'),
        large: pictureUrl(origin, key, 'large'),
        medium: pictureUrl(origin, key, 'medium'),
        thumbnail: pictureUrl(origin, key, 'thumbnail'),
      };
}

/**
 * Split and join replace every occurrence and insert the origin literally; `replace` with a text
 * pattern would stop after the first one and give `$` sequences a special meaning.
 */
export function withOrigin(text: string, origin: string): string {
  return text.split(ORIGIN_PLACEHOLDER).join(origin);
}

function countryTexts(
  prefix: 'description' | 'message' | 'tag',
  texts: SeedCountryTexts,
): Record<string, unknown> {
  // The prefix goes into every key so that `toFeedPost` can spread three of these results into one
  // object without a clash: `tag` gives `tag`, `tagDefault`, `tagArgentina` and so on, with
  // `tag_countries` and `tag_text` inside each list entry.
  return {
    [prefix]: texts.list.map((entry) => ({
      [`${prefix}_countries`]: entry.countries,
      [`${prefix}_text`]: entry.text,
    })),
    [`${prefix}Default`]: texts.byCountry.default,
    [`${prefix}Argentina`]: texts.byCountry.argentina,
    [`${prefix}Brasil`]: texts.byCountry.brasil,
    [`${prefix}Ecuador`]: texts.byCountry.ecuador,
    [`${prefix}Mexico`]: texts.byCountry.mexico,
  };
}

/**
 * Characters get square pictures and questions get the ordinary sizes. The null for a post without
 * a quiz goes out as it is in the feed form, while `toWpPost` tests for it and leaves the keys
 * out.
 */
function quizParts(post: SeedPost, origin: string) {
  if (!post.quiz) return null;
  return {
    characters: post.quiz.characters.map((c) => ({
      id: c.id,
      name: c.name,
      resultText: c.resultText,
      coverImage: coverImage(origin, c.picture, true),
    })),
    questions: post.quiz.questions.map((q) => ({
      quiz: q.quiz,
      coverImage: coverImage(origin, q.picture),
      options: q.options.map((o) => ({ answer: o.answer, character: o.character })),
    })),
  };
}

/** The post form of the custom endpoints: every field of the app's post fragment, null when unused. */
export function toFeedPost(post: SeedPost, origin: string): Record<string, unknown> {
  // Only a null body makes `newsData` null; an empty body still gives an object with empty
  // content. `tags` is the seed's own value, not a copy, so changing it in the result would change
  // the seed.
  return {
    id: post.id,
    type: post.type,
    date: post.date,
    title: post.title,
    subtitle: post.subtitle,
    coverImage: coverImage(origin, post.picture, post.type === 'memes'),
    order: post.order,
    layoutSize: post.layoutSize,
    newsData: post.body === null ? null : { content: withOrigin(post.body, origin) },
    quizData: quizParts(post, origin),
    videoData: post.video
      ? { videoUrl: `${origin}/media/video/${post.video.file}`, duration: post.video.duration }
      : null,
    triviaData: post.trivia
      ? {
          id: post.trivia.triviaId,
          ...countryTexts('description', post.trivia.description),
          ...countryTexts('message', post.trivia.message),
          ...countryTexts('tag', post.trivia.tag),
        }
      : null,
    activityData: post.activity
      ? {
          subtitle: post.activity.subtitle,
          html: withOrigin(post.activity.html, origin),
          baseUrl: `${origin}/activities/${post.id}/`,
        }
      : null,
    tagName: post.tagName,
    tags: post.tags,
  };
}

/**
 * These keys and the character class in `renderWpTitle` must be kept in step: a character only in
 * the table is never looked up, and one only in the class goes out unescaped.
 */
const WP_ENTITIES: Readonly<Record<string, string>> = {
  '&': '&#038;',
  '<': '&lt;',
  '>': '&gt;',
  '“': '&#8220;',
  '”': '&#8221;',
  '‘': '&#8216;',
  '’': '&#8217;',
  '–': '&#8211;',
  '—': '&#8212;',
};

/** Escapes a title the way WordPress renders it: typographic characters as numeric references. */
export function renderWpTitle(title: string): string {
  // A single pass keeps the `&` of an inserted reference from being escaped again: `A & <B>`
  // becomes `A &#038; &lt;B&gt;`.
  return title.replace(/[&<>“”‘’–—]/g, (c) => WP_ENTITIES[c] ?? c);
}

/** The WordPress REST form of a post (the `/wp/v2/*` lists and single posts). */
export function toWpPost(post: SeedPost, origin: string): Record<string, unknown> {
  const meta: Record<string, unknown> = {
    subtitle: post.subtitle,
    coverImage: coverImage(origin, post.picture, post.type === 'memes'),
    order: post.order,
  };
  // Video and quiz keys are added only when the post has them, so here a missing part is an absent
  // key rather than a null.
  if (post.video) {
    meta.videoUrl = `${origin}/media/video/${post.video.file}`;
    meta.duration = post.video.duration;
  }
  const quiz = quizParts(post, origin);
  if (quiz) {
    meta.questions = quiz.questions;
    meta.characters = quiz.characters;
  }
  return {
    id: post.id,
    date: post.date,
    date_gmt: post.date.replace(/Z$/, ''),
    modified: post.date,
    slug: post.slug,
    status: 'publish',
    type: post.type,
    link: `${origin}/${post.lang}/${post.type}/${post.slug}/`,
    lang: post.lang,
    // Quiz titles go out as typed; the app shows them without decoding.
    title: { rendered: post.type === 'quizzes' ? post.title : renderWpTitle(post.title) },
    content: { rendered: post.body === null ? '' : withOrigin(post.body, origin), protected: false },
    excerpt: { rendered: post.subtitle ? `<p>${post.subtitle}</p>\n` : '', protected: false },
    meta,
  };
}

export function toFeaturedItems(
  featured: SeedFeatured,
  posts: ReadonlyMap<number, SeedPost>,
  origin: string,
): Record<string, unknown> {
  // An id with no post in the map is dropped without an error, while order and repeats are kept:
  // ids 3, 9, 3 with 9 unknown give post 3 twice.
  const list = (ids: readonly number[]) =>
    ids.flatMap((id) => {
      const post = posts.get(id);
      return post ? [toFeedPost(post, origin)] : [];
    });
  return {
    id: featured.id,
    date: featured.date,
    type: 'featured-items',
    title: { rendered: featured.lang === 'es' ? 'Destacados' : 'Destaques' },
    carousel: list(featured.carousel),
    featuredNews: list(featured.featuredNews),
    featuredVideo: list(featured.featuredVideo),
    featuredTrivia: list(featured.featuredTrivia),
  };
}
