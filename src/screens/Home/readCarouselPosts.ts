import { parsePosts } from '../../content/documents/parsePosts';
import type { Post } from '../../content/documents/postTypes';

/**
 * The carousel's posts. The list comes as the backend wrote it, unchecked; each entry is checked
 * against the post form, and entries that fail it are left out.
 */
export function readCarouselPosts(list: unknown): Post[] {
  return parsePosts(list);
}
