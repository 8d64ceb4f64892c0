import type { Post } from '../content/queries';
import { parsePost } from '../content/queries/parsePost';

/** How loading the post of a link ended, for the screen that waits for it. */
export type LinkedPostLoad =
  | { kind: 'found'; post: Post }
  | { kind: 'notFound' }
  /** The backend failed or answered something unreadable: worth another try. */
  | { kind: 'failed' };

/**
 * What the screen of a link without its post (the reader, the video screen, the quiz) is handed by
 * the router, so that it can be up at once and wait for the post itself.
 */
export interface LinkedPostRequest {
  postId: number;
  /** Loads the post; asked once when the screen opens and again on each retry. */
  load(): Promise<LinkedPostLoad>;
  /** There is no such post: the screen has closed, and the user is told on the home tab. */
  notFound(): void;
}

/**
 * Runs the router's post loader for a link: nothing is a post that does not exist, a throw or a
 * record that is not a post is a failed load, which the waiting screen offers to retry.
 */
export async function runLinkedPostLoad(load: () => Promise<unknown>): Promise<LinkedPostLoad> {
  let item: unknown;
  try {
    item = await load();
  } catch (error: unknown) {
    console.warn('Could not load the post of a link', String(error));
    return { kind: 'failed' };
  }
  if (item === undefined || item === null) return { kind: 'notFound' };
  const post = parsePost(item);
  if (!post) {
    console.warn('A link loaded something that is not a post');
    return { kind: 'failed' };
  }
  return { kind: 'found', post };
}
