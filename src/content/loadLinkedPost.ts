import * as v from 'valibot';

import { settings } from '../core/config/settings';
import { getApp } from '../core/appRoot';
import { loadContentClient } from './client/loadContentCode';
import { fullPost } from './documents/postFragments';
import { postSchema } from './documents/postSchema';
import type { Post } from './documents/postTypes';
import { parseQuizItem } from './records/postParsers';
import { QuizRecord } from './records/QuizRecord';
import { quizRecordToPost } from './records/quizRecordToPost';
import { wpPostToPost } from './records/wpPostToPost';

/** The kinds WordPress serves one by one; activities have no such endpoint. */
export type FetchableKind = 'news' | 'videos' | 'quizzes';

export interface LinkedPostSources {
  /** The post as a feed, the carousel or a search left it in the content client's cache. */
  readCached(id: string): Promise<unknown>;
  /** The reply of WordPress's endpoint of `kind` for the id. */
  fetchPost(kind: FetchableKind, id: string): Promise<Response>;
}

const appSources: LinkedPostSources = {
  readCached: async (id) =>
    (await loadContentClient()).readFragment({
      id: `Post:${id}`,
      fragment: fullPost,
      fragmentName: 'fullPost',
    }),
  fetchPost: (kind, id) => {
    const lang = getApp().settings.getLanguage() ?? 'es';
    return fetch(
      `${settings.apiBaseUrl ?? ''}/wp-json/wp/v2/${kind}/${encodeURIComponent(id)}?lang=${encodeURIComponent(lang)}`,
    );
  },
};

function isFetchable(path: string): path is FetchableKind {
  return path === 'news' || path === 'videos' || path === 'quizzes';
}

function toPost(kind: FetchableKind, body: unknown): Post | undefined {
  // The quiz list's form (title.rendered, meta) is checked by the quiz parser, which throws without it.
  if (kind === 'quizzes') return quizRecordToPost(new QuizRecord(parseQuizItem(body)));
  return wpPostToPost(kind, body);
}

/**
 * The post a link names when it comes without one (an opened address, a notification, an
 * announcement): whatever the app has already seen of it, else WordPress's copy for news, videos and
 * quizzes. Undefined when neither has it (WordPress answers 404, or an activity the app has not
 * seen); a failed request or a reply of another form throws, so the user hears it could not be loaded.
 */
export async function loadLinkedPost(
  path: string,
  id: string,
  sources: LinkedPostSources = appSources,
): Promise<Post | undefined> {
  const cached = v.safeParse(postSchema, await sources.readCached(id));
  // Paths are named after the post types they open.
  if (cached.success && cached.output.type === path) return cached.output;
  if (!isFetchable(path)) return undefined;
  const reply = await sources.fetchPost(path, id);
  if (reply.status === 404) return undefined;
  if (!reply.ok) throw new Error(`The ${path} post ${id} answered ${reply.status}`);
  const post = toPost(path, await reply.json());
  if (!post) throw new Error(`The ${path} post ${id} came in an unknown form`);
  return post;
}
