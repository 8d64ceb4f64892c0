/*
 * Lays out one timeline of typed posts and builds it once per language, then picks the featured
 * ones from the result. interleave fixes the order; a post's rank in it decides its id and its
 * date, so changing a count or the type order renumbers posts. buildFeatured relies on buildPosts
 * returning each language newest first.
 */
import { SHOWS } from './contentTexts';
import type { PictureBook } from './pictureBook';
import { buildActivityPost } from './posts/buildActivityPost';
import { buildMemePost } from './posts/buildMemePost';
import { buildNewsPost } from './posts/buildNewsPost';
import { buildQuizPost } from './posts/buildQuizPost';
import { buildTeaserPost } from './posts/buildTeaserPost';
import { buildVideoPost } from './posts/buildVideoPost';
import { at } from './posts/postContext';
import type { PostContext } from './posts/postContext';
import type { Lang, LayoutSize, PostType, SeedFeatured, SeedPost, SeedTrivia } from './seedTypes';

const HOUR = 60 * 60 * 1000;

/** How many posts of each type a language gets; the home feed then holds more than three pages. */
const COUNTS: Record<PostType, number> = {
  news: 24,
  videos: 16,
  quizzes: 8,
  memes: 8,
  trivias: 8,
  activities: 8,
};

/**
 * The position in this list also sets how far a type is shifted in interleave.
 */
const TYPE_ORDER: readonly PostType[] = ['news', 'videos', 'trivias', 'memes', 'activities', 'quizzes'];

/**
 * Indexes go past the end of these lists (news reaches 23 with six sizes), so the lookup relies on
 * at to give an entry for them too.
 */
const SIZES: Record<PostType, readonly LayoutSize[]> = {
  news: ['large', 'small', 'small', 'medium', 'small', 'small'],
  videos: ['large', 'small', 'small', 'medium'],
  quizzes: ['medium', 'large'],
  memes: ['large', 'medium', 'small'],
  trivias: ['large', 'small', 'small', 'medium'],
  activities: ['small', 'small', 'large', 'medium'],
};

const iso = (ms: number): string => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * A post before it is built: its type, its number within that type, and its place on the shared
 * timeline.
 */
interface Draft {
  type: PostType;
  index: number;
  slot: number;
}

/** Spreads the types evenly over time, so every page of the mixed feed holds a bit of each. */
function interleave(): Draft[] {
  const total = Object.values(COUNTS).reduce((sum, n) => sum + n, 0);
  const drafts: Draft[] = [];
  TYPE_ORDER.forEach((type, typeIndex) => {
    // With 72 posts in all, the 24 news fall on slots 0, 3, 6 and the 16 videos on 0.675, 5.175
    // and so on. The shift of 0.15 per type keeps the first posts of all types from sharing slot
    // 0.
    const count = COUNTS[type];
    for (let index = 0; index < count; index += 1) {
      drafts.push({ type, index, slot: ((index + 0.15 * typeIndex) * total) / count });
    }
  });
  return drafts.sort((a, b) => a.slot - b.slot);
}

function buildPost(context: PostContext, type: PostType, trivias: ReadonlyMap<string, SeedTrivia>): SeedPost {
  switch (type) {
    case 'news':
      return buildNewsPost(context);
    case 'videos':
      return buildVideoPost(context);
    case 'quizzes':
      return buildQuizPost(context);
    case 'memes':
      return buildMemePost(context);
    case 'trivias':
      return buildTeaserPost(context, trivias);
    case 'activities':
      return buildActivityPost(context);
  }
}

/** Posts of both languages, newest a few hours before `anchorMs`, spread over about six weeks. */
export function buildPosts(
  anchorMs: number,
  trivias: readonly SeedTrivia[],
  pictures: PictureBook,
): SeedPost[] {
  const byId = new Map(trivias.map((trivia) => [trivia.id, trivia]));
  const drafts = interleave();
  // Ranks are needed before any post exists, so that idOf can name a post that is built later.
  const rankOf = new Map(drafts.map((draft, rank) => [`${draft.type}-${draft.index}`, rank]));
  const posts: SeedPost[] = [];
  // Both languages use the same ranks, so a Portuguese post has the id of its Spanish counterpart
  // plus 1000, and the same date. The ranges stay apart while there are at most 1000 drafts.
  for (const [lang, firstId] of [
    ['es', 1001],
    ['pt', 2001],
  ] as const satisfies readonly (readonly [Lang, number])[]) {
    const idOf = (type: PostType, index: number): number => {
      const rank = rankOf.get(`${type}-${index}`);
      if (rank === undefined) throw new Error(`No ${type} post number ${index}`);
      return firstId + rank;
    };
    drafts.forEach(({ type, index }, rank) => {
      const id = firstId + rank;
      // Rank 0 lies 13 hours before the anchor, rank 1 lies 26 hours and 37 minutes before it. The
      // extra minutes stay under an hour, so dates strictly fall as the rank rises.
      const dateMs = anchorMs - (rank + 1) * 13 * HOUR - ((rank * 37) % 60) * 60 * 1000;
      const base = {
        id,
        lang,
        type,
        date: iso(dateMs),
        order: index % 7 === 0 ? 1 : 0,
        layoutSize: at(SIZES[type], index),
        picture: '',
        tagName: null,
        body: null,
        video: null,
        quiz: null,
        trivia: null,
        activity: null,
      };
      posts.push(buildPost({ lang, id, index, show: at(SHOWS, index), pictures, idOf, base }, type, byId));
    });
  }
  return posts;
}

/** The featured-items configuration of each language, chosen from its newest posts. */
export function buildFeatured(posts: readonly SeedPost[], anchorMs: number): SeedFeatured[] {
  return (['es', 'pt'] as const).map((lang, n) => {
    // Filtering keeps the order, so the first match below is the newest.
    const mine = posts.filter((post) => post.lang === lang);
    // The skip is applied after filtering: first('news', 1) is the second newest, which keeps it
    // different from the news in the carousel. A missing post throws and stops the seed.
    const first = (type: PostType, skip = 0, triviaId?: string): number => {
      const found = mine.filter(
        (post) => post.type === type && (!triviaId || post.trivia?.triviaId === triviaId),
      )[skip];
      if (!found) throw new Error(`No ${type} post to feature`);
      return found.id;
    };
    const featuredTrivia = first('trivias', 0, lang === 'es' ? '102' : '105');
    return {
      id: 9001 + n,
      lang,
      date: iso(anchorMs - HOUR),
      carousel: [
        first('trivias', 0, '102'),
        first('news'),
        first('videos'),
        first('quizzes'),
        first('activities'),
      ],
      featuredNews: [first('news', 1)],
      featuredVideo: [first('videos')],
      featuredTrivia: [featuredTrivia],
    };
  });
}
