import { parsePost } from '../../content/documents/parsePosts';
import type { Post } from '../../content/documents/postTypes';

/**
 * The first post of a featured list. The featured lists come as the backend wrote them, unchecked,
 * so the entry is checked against the post form; fields it lacks read as null, as in the posts the
 * feed query hands out.
 */
export function getFirstFeaturedPost(list: unknown): Post | undefined {
  return Array.isArray(list) ? parsePost(list[0]) : undefined;
}
