import type { Post } from '../../content/documents/postTypes';
import { getFirstFeaturedPost } from '../../components/feed/featuredPost';

/**
 * The carousel's posts. The list comes as the backend wrote it, unchecked; each entry is read by
 * the same rule as the feeds' featured posts, and entries that fail it are left out.
 */
export function readCarouselPosts(list: unknown): Post[] {
  if (!Array.isArray(list)) return [];
  const posts: Post[] = [];
  for (const entry of list as unknown[]) {
    const post = getFirstFeaturedPost([entry]);
    if (post) posts.push(post);
  }
  return posts;
}
