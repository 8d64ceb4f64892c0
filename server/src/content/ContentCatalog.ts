/*
 * Answers content queries from memory. The constructor indexes the posts by id and by language and
 * sorts each language list once; most queries then filter those lists and rely on their order.
 * They return seed posts, which callers pass to the form methods to get what is sent out. Those
 * forms are cached per origin, so changing a post after construction would leave stale forms,
 * search text and order behind.
 */
import type { Lang, PostType, Seed, SeedFeatured, SeedPost } from '../../seed/seedTypes';
import { pageNewestFirst } from './paging';
import { toFeaturedItems, toFeedPost, toWpPost } from './wireForms';

export const FEED_TYPES = {
  home: ['news', 'videos', 'memes', 'trivias', 'activities'],
  blog: ['news', 'memes'],
  videos: ['videos'],
  trivias: ['trivias', 'activities'],
} as const satisfies Record<string, readonly PostType[]>;

export type FeedName = keyof typeof FEED_TYPES;

export function isFeedName(value: string): value is FeedName {
  // Checks own keys only, so inherited names such as "constructor" are not taken for feeds.
  return Object.hasOwn(FEED_TYPES, value);
}

interface IndexedPost {
  post: SeedPost;
  dateMs: number;
  searchText: string;
}

export interface WpListQuery {
  orderby: 'date' | 'id' | 'title';
  order: 'asc' | 'desc';
  perPage: number;
  page: number;
  /**
   * Both bounds are in milliseconds and exclusive: a post dated exactly at one is left out.
   */
  before?: number;
  after?: number;
}

/**
 * NFD splits an accented letter into its base and a combining mark, and the replace drops the
 * mark: "Canción" becomes "cancion" and "año" becomes "ano". Indexed text and keywords must both
 * go through here or they would not match.
 */
const fold = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const MAX_ORIGINS = 16;

/**
 * The seed, indexed once at start: newest-first lists per language and feed, and the wire forms
 * of each post per address the server is reached at (built on first use, then reused).
 */
export class ContentCatalog {
  private readonly byId = new Map<number, IndexedPost>();
  private readonly byLang = new Map<Lang, IndexedPost[]>();
  private readonly featured = new Map<Lang, SeedFeatured>();
  private readonly wire = new Map<string, Map<string, unknown>>();

  constructor(seed: Seed) {
    for (const post of seed.posts) {
      const indexed: IndexedPost = {
        post,
        dateMs: Date.parse(post.date),
        searchText: fold([post.title, post.subtitle, post.tagName ?? '', ...post.tags].join(' ')),
      };
      this.byId.set(post.id, indexed);
      const list = this.byLang.get(post.lang) ?? [];
      list.push(indexed);
      this.byLang.set(post.lang, list);
    }
    // Equal dates fall back to the higher id first, so the order is fixed and pages cut from it
    // stay stable.
    for (const list of this.byLang.values())
      list.sort((a, b) => b.dateMs - a.dateMs || b.post.id - a.post.id);
    for (const item of seed.featured) this.featured.set(item.lang, item);
  }

  private newestFirst(lang: Lang, types: readonly PostType[]): IndexedPost[] {
    return (this.byLang.get(lang) ?? []).filter((item) => types.includes(item.post.type));
  }

  feed(lang: Lang, feed: FeedName, bounds: { before?: number; after?: number; limit: number }): SeedPost[] {
    return pageNewestFirst(this.newestFirst(lang, FEED_TYPES[feed]), bounds).map((item) => item.post);
  }

  /**
   * Videos older than the one being watched; the oldest ones have too few of those, so the list is
   * topped up with the newest videos and every video has something to go on to.
   */
  relatedVideos(lang: Lang, bounds: { before?: number; after?: number; limit: number }): SeedPost[] {
    const older = this.feed(lang, 'videos', bounds);
    if (older.length >= bounds.limit) return older;
    // Fetching the full limit again is enough: with a limit of 12 and 3 older videos, at most 3 of
    // the newest 12 are repeats, which leaves the 9 needed. The comparison is by reference and
    // works because both lists hold the same post objects.
    const newest = this.feed(lang, 'videos', { limit: bounds.limit }).filter((post) => !older.includes(post));
    return [...older, ...newest].slice(0, bounds.limit);
  }

  /** Posts whose title, subtitle or tags hold the keyword, accents and case aside. */
  search(lang: Lang, keyword: string, limit = 30): SeedPost[] {
    const needle = fold(keyword.trim());
    // Measured after trimming and folding. This also keeps an empty needle out, which would match
    // every post.
    if (needle.length < 3) return [];
    return (this.byLang.get(lang) ?? [])
      .filter((item) => item.searchText.includes(needle))
      .slice(0, limit)
      .map((item) => item.post);
  }

  /** Posts to read next: those sharing a tag with the given one first, then the newest others. */
  recommended(lang: Lang, postId: number, limit = 6): SeedPost[] {
    // An unknown id gives no tags, so nothing counts as related and the answer is simply the
    // newest candidates.
    const source = this.byId.get(postId)?.post;
    const candidates = this.newestFirst(lang, ['news', 'videos', 'trivias', 'activities']).filter(
      (item) => item.post.id !== postId,
    );
    const tags = new Set(source?.tags ?? []);
    // Filtering keeps the newest-first order inside both groups. Tags must match exactly here,
    // with accents and case, unlike in search.
    const related = candidates.filter((item) => item.post.tags.some((tag) => tags.has(tag)));
    const others = candidates.filter((item) => !related.includes(item));
    return [...related, ...others].slice(0, limit).map((item) => item.post);
  }

  wpList(lang: Lang, type: PostType, query: WpListQuery): { posts: SeedPost[]; total: number } {
    const matching = this.newestFirst(lang, [type]).filter(
      (item) =>
        (query.before === undefined || item.dateMs < query.before) &&
        (query.after === undefined || item.dateMs > query.after),
    );
    const sign = query.order === 'asc' ? 1 : -1;
    // Ties on date are settled by id. Equal titles keep their newest-first order in either
    // direction, because the sort is stable.
    const sorted = [...matching].sort((a, b) => {
      if (query.orderby === 'id') return sign * (a.post.id - b.post.id);
      if (query.orderby === 'title') return sign * a.post.title.localeCompare(b.post.title);
      return sign * (a.dateMs - b.dateMs || a.post.id - b.post.id);
    });
    // Pages count from 1: page 3 with 10 per page starts at index 20. A page past the end comes
    // back empty, while the total still counts every match.
    const start = (query.page - 1) * query.perPage;
    return {
      posts: sorted.slice(start, start + query.perPage).map((item) => item.post),
      total: matching.length,
    };
  }

  post(type: PostType, id: number): SeedPost | undefined {
    const post = this.byId.get(id)?.post;
    // Ids are looked up across all types, so a video's id asked for as news must count as not
    // found.
    return post && post.type === type ? post : undefined;
  }

  featuredFor(lang: Lang, origin: string): unknown {
    return this.cached(origin, `featured:${lang}`, () => {
      const item = this.featured.get(lang);
      const posts = new Map([...this.byId].map(([id, indexed]) => [id, indexed.post]));
      return item ? [toFeaturedItems(item, posts, origin)] : [];
    });
  }

  feedForm(post: SeedPost, origin: string): unknown {
    // The key prefix keeps this form apart from the other one cached for the same post id.
    return this.cached(origin, `feed:${post.id}`, () => toFeedPost(post, origin));
  }

  wpForm(post: SeedPost, origin: string): unknown {
    return this.cached(origin, `wp:${post.id}`, () => toWpPost(post, origin));
  }

  private cached(origin: string, key: string, build: () => unknown): unknown {
    let forOrigin = this.wire.get(origin);
    if (!forOrigin) {
      // A seventeenth origin empties the whole cache, which bounds its memory; dropped forms are
      // rebuilt when next asked for.
      if (this.wire.size >= MAX_ORIGINS) this.wire.clear();
      forOrigin = new Map();
      this.wire.set(origin, forOrigin);
    }
    if (!forOrigin.has(key)) forOrigin.set(key, build());
    // Callers get the cached object itself, so changing it would alter later answers for that
    // origin.
    return forOrigin.get(key);
  }
}
