import { parsePost } from '../documents/parsePosts';
import type { Post } from '../documents/postTypes';
import { MalformedReplyError } from './MalformedReplyError';

/**
 * Reads a reply's list of posts: every entry must have the post form, or the whole list fails
 * (undefined), so a broken reply shows as the hook's error instead of as a feed with holes. A
 * missing list (the backend's 404) is an empty one. The checked posts keep their identity from one
 * reply to the next (`parsePost`), so the feed list keeps its drawn rows.
 */
export function readPostList(value: unknown): Post[] | undefined {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) return undefined;
  const posts: Post[] = [];
  for (const entry of value as unknown[]) {
    const post = parsePost(entry);
    if (!post) return undefined;
    posts.push(post);
  }
  return posts;
}

/**
 * The reply check of a query whose result field `field` is a list of posts: the posts, or a
 * `MalformedReplyError` naming `what` when the list holds anything else.
 */
export function postListOf<Field extends string>(field: Field, what: string) {
  return (reply: Partial<Record<Field, unknown>>): Post[] => {
    const posts = readPostList(reply[field]);
    if (!posts) throw new MalformedReplyError(`${what} that hold something other than posts`);
    return posts;
  };
}
