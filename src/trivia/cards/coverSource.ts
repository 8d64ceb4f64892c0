import type { ImageSource } from 'expo-image';

import type { Post } from '../../content/queries';

/** The post's cover in one of its sizes, or nothing to draw. */
export function coverSource(article: Post, size: 'medium' | 'large'): ImageSource | undefined {
  const uri = article.coverImage?.[size];
  return uri ? { uri } : undefined;
}
