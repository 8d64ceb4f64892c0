import * as v from 'valibot';

import { coverImageSchema } from '../documents/postSchema';
import type { Post } from '../documents/postTypes';
import { decodeNumericEntities } from './decodeNumericEntities';

/** The kinds whose WordPress form (`/wp/v2/<kind>/:id`) this turns into posts. */
export type WpPostKind = 'news' | 'videos';

/** A news or video post in WordPress's own form; only what the reader and the player show. */
const wpPostSchema = v.object({
  id: v.pipe(v.number(), v.integer()),
  date: v.nullish(v.string(), null),
  title: v.object({ rendered: v.string() }),
  content: v.nullish(v.object({ rendered: v.string() }), null),
  meta: v.nullish(
    v.object({
      subtitle: v.nullish(v.string(), null),
      coverImage: v.nullish(coverImageSchema, null),
      order: v.nullish(v.number(), null),
      videoUrl: v.nullish(v.string(), null),
      duration: v.nullish(v.string(), null),
    }),
    null,
  ),
});

/**
 * The post form of a WordPress post of `kind`, as its screen gets it from a card. Undefined for a
 * reply of another form, and for a video without its address (no video to play).
 */
export function wpPostToPost(kind: WpPostKind, reply: unknown): Post | undefined {
  const parsed = v.safeParse(wpPostSchema, reply);
  if (!parsed.success) return undefined;
  const { id, date, title, content, meta } = parsed.output;
  if (kind === 'videos' && !meta?.videoUrl) return undefined;
  return {
    id,
    type: kind,
    date,
    title: decodeNumericEntities(title.rendered),
    subtitle: meta?.subtitle ?? null,
    coverImage: meta?.coverImage ?? null,
    order: meta?.order !== undefined && Number.isInteger(meta.order) ? meta.order : null,
    layoutSize: null,
    newsData: kind === 'news' ? { content: content?.rendered ?? '' } : null,
    quizData: null,
    videoData:
      kind === 'videos' ? { videoUrl: meta?.videoUrl ?? null, duration: meta?.duration ?? null } : null,
    triviaData: null,
    activityData: null,
    tagName: null,
    tags: null,
  };
}
