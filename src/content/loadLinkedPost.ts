import { settings } from '../core/config/settings';
import { getContentClient } from './client';
import type { ContentClient } from './client';
import { fullPost } from './documents/postFragments';
import type { Post } from './documents/postTypes';
import { parseQuizItem } from './records/postParsers';
import { QuizRecord } from './records/QuizRecord';
import { quizRecordToPost } from './records/quizRecordToPost';

export interface LinkedPostSources {
  /** The post as a feed, the carousel or a search left it in the content client's cache. */
  readCached(id: string): Post | undefined;
  /** A quiz from the WordPress quiz list, by id. */
  fetchQuiz(id: string): Promise<Post | undefined>;
}

function readCachedPost(client: ContentClient, id: string): Post | undefined {
  return (
    client.readFragment<Post>({ id: `Post:${id}`, fragment: fullPost, fragmentName: 'fullPost' }) ?? undefined
  );
}

async function fetchQuizPost(id: string): Promise<Post | undefined> {
  if (!/^[0-9]+$/.test(id)) return undefined;
  const response = await fetch(`${settings.apiBaseUrl ?? ''}/wp-json/wp/v2/quizzes/${id}`);
  if (!response.ok) throw new Error(`The quiz list answered ${response.status} for quiz ${id}`);
  const body: unknown = await response.json();
  // The quiz list's form (title.rendered, meta) is checked by the quiz parser, which fails without it.
  return quizRecordToPost(new QuizRecord(parseQuizItem(body)));
}

const appSources: LinkedPostSources = {
  readCached: (id) => readCachedPost(getContentClient(), id),
  fetchQuiz: fetchQuizPost,
};

/**
 * The post a link names when it comes without one (an announcement's link): whatever the app has
 * already seen of it, or else, for a quiz, the quiz as the quiz list gives it. Undefined when
 * neither has it; the router then drops the link with a warning.
 */
export async function loadLinkedPost(
  path: string,
  id: string,
  sources: LinkedPostSources = appSources,
): Promise<Post | undefined> {
  const cached = sources.readCached(id);
  // Paths are named after the post types they open.
  if (cached?.type === path) return cached;
  if (path === 'quizzes') return sources.fetchQuiz(id);
  return undefined;
}
