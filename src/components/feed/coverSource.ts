import type { ImageSource } from 'expo-image';

import type { Post } from '../../content/queries';

/** The post's cover in one of its sizes, or nothing to draw when the backend sent none. */
export function postCover(article: Post, size: 'medium' | 'large'): ImageSource | null {
  const uri = article.coverImage?.[size];
  return uri ? { uri } : null;
}
