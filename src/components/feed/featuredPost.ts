import type { Post } from '../../content/documents/postTypes';
import { isRecord } from '../../content/client/isRecord';

const POST_FIELDS = [
  'date',
  'title',
  'subtitle',
  'coverImage',
  'order',
  'layoutSize',
  'newsData',
  'quizData',
  'videoData',
  'triviaData',
  'activityData',
  'tagName',
  'tags',
] as const;

/**
 * The first post of a featured list. The featured lists come as the backend wrote them, unchecked, so
 * only an entry with a numeric `id` and a text `type` counts; fields it lacks read as null, as in the
 * posts the feed query hands out.
 */
export function getFirstFeaturedPost(list: unknown): Post | undefined {
  if (!Array.isArray(list)) return undefined;
  const entry: unknown = list[0];
  if (!isRecord(entry) || typeof entry.id !== 'number' || typeof entry.type !== 'string') return undefined;
  const post: Record<string, unknown> = { ...entry };
  for (const field of POST_FIELDS) post[field] ??= null;
  return post as unknown as Post;
}
