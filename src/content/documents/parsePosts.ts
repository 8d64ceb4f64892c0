import * as v from 'valibot';

import { isRecord } from '../../core/schema/isRecord';
import { postSchema } from './postSchema';
import type { Post } from './postTypes';

// Checked posts by the object they came from. The client's cache hands out one object per post and
// keeps it until the post changes, so a post checked again gives the very same object, and the
// memoised cards that receive it do not draw again.
const checked = new WeakMap<object, Post | null>();

/** The post in the post form, or nothing when the value does not have that form. */
export function parsePost(value: unknown): Post | undefined {
  if (!isRecord(value)) return undefined;
  let post = checked.get(value);
  if (post === undefined) {
    const result = v.safeParse(postSchema, value);
    post = result.success ? result.output : null;
    checked.set(value, post);
  }
  return post ?? undefined;
}

/**
 * The posts of a list, in order; entries that do not have the post form are left out, so one broken
 * post does not cost the whole list. Anything but a list gives no posts.
 */
export function parsePosts(list: unknown): Post[] {
  if (!Array.isArray(list)) return [];
  const posts: Post[] = [];
  for (const entry of list as unknown[]) {
    const post = parsePost(entry);
    if (post) posts.push(post);
  }
  return posts;
}
