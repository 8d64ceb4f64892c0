import { parsePost } from '../content/queries';
import type { Post } from '../content/queries';

/** How loading the post of a news link ended, for the reader that waits for it. */
export type LinkedArticleLoad =
  | { kind: 'found'; post: Post }
  | { kind: 'notFound' }
  /** The backend failed or answered something unreadable: worth another try. */
  | { kind: 'failed' };

/** What the reader of a news link without its post is handed by the router. */
export interface LinkedArticleRequest {
  postId: number;
  /** Loads the post; asked once when the reader opens and again on each retry. */
  load(): Promise<LinkedArticleLoad>;
  /** There is no such post: the reader has closed, and the user is told on the home tab. */
  notFound(): void;
}

/**
 * Runs the router's post loader for a news link: nothing is a post that does not exist, a throw or
 * a record that is not a post is a failed load, which the reader offers to retry.
 */
export async function loadLinkedArticle(load: () => Promise<unknown>): Promise<LinkedArticleLoad> {
  let item: unknown;
  try {
    item = await load();
  } catch (error: unknown) {
    console.warn('Could not load the post of a news link', String(error));
    return { kind: 'failed' };
  }
  if (item === undefined || item === null) return { kind: 'notFound' };
  const post = parsePost(item);
  if (!post) {
    console.warn('A news link loaded something that is not a post');
    return { kind: 'failed' };
  }
  return { kind: 'found', post };
}
