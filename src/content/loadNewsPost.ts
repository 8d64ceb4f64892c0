import * as v from 'valibot';

import { settings } from '../core/config/settings';
import { getApp } from '../core/appRoot';
import { getContentClient } from './client';
import { fullPost } from './documents/postFragments';
import { coverImageSchema, postSchema } from './documents/postSchema';
import type { Post } from './documents/postTypes';
import { decodeNumericEntities } from './records/decodeNumericEntities';

/** A news post in WordPress's own form, as `/wp/v2/news/:id` gives it; only what the reader shows. */
const wpNewsSchema = v.object({
  id: v.pipe(v.number(), v.integer()),
  date: v.nullish(v.string(), null),
  title: v.object({ rendered: v.string() }),
  content: v.object({ rendered: v.string() }),
  meta: v.nullish(
    v.object({
      subtitle: v.nullish(v.string(), null),
      coverImage: v.nullish(coverImageSchema, null),
      order: v.nullish(v.number(), null),
    }),
    null,
  ),
});

/** The post form of a WordPress news post, as the reader gets it from a card. */
export function wpNewsToPost(reply: unknown): Post | undefined {
  const parsed = v.safeParse(wpNewsSchema, reply);
  if (!parsed.success) return undefined;
  const { id, date, title, content, meta } = parsed.output;
  return {
    id,
    type: 'news',
    date,
    title: decodeNumericEntities(title.rendered),
    subtitle: meta?.subtitle ?? null,
    coverImage: meta?.coverImage ?? null,
    order: meta?.order !== undefined && Number.isInteger(meta.order) ? meta.order : null,
    layoutSize: null,
    newsData: { content: content.rendered },
    quizData: null,
    videoData: null,
    triviaData: null,
    activityData: null,
    tagName: null,
    tags: null,
  };
}

export interface NewsPostSources {
  /** The post as a feed, the carousel or a search left it in the content client's cache. */
  readCached(id: string): unknown;
  /** The reply of the WordPress news endpoint for the id. */
  fetchNews(id: string): Promise<Response>;
}

const appSources: NewsPostSources = {
  readCached: (id) =>
    getContentClient().readFragment({ id: `Post:${id}`, fragment: fullPost, fragmentName: 'fullPost' }),
  fetchNews: (id) => {
    const lang = getApp().settings.getLanguage() ?? 'es';
    return fetch(
      `${settings.apiBaseUrl ?? ''}/wp-json/wp/v2/news/${encodeURIComponent(id)}?lang=${encodeURIComponent(lang)}`,
    );
  },
};

/**
 * A news post by id, for a link that carries none (an opened address, a notification): what the app
 * has already seen of it, else WordPress's copy. Undefined when WordPress has no such post (404); a
 * failed request or a reply of another form throws, so the user hears it could not be loaded.
 */
export async function loadNewsPost(
  id: string,
  sources: NewsPostSources = appSources,
): Promise<Post | undefined> {
  const cached = v.safeParse(postSchema, sources.readCached(id));
  if (cached.success && cached.output.type === 'news') return cached.output;
  const reply = await sources.fetchNews(id);
  if (reply.status === 404) return undefined;
  if (!reply.ok) throw new Error(`The news post ${id} answered ${reply.status}`);
  const post = wpNewsToPost(await reply.json());
  if (!post) throw new Error(`The news post ${id} came in an unknown form`);
  return post;
}
