import type { FeedPostsByTypeVariables, Post } from '../documents/postTypes';

type PagingBounds = Pick<FeedPostsByTypeVariables, 'before' | 'after'>;

/** Bounds asking for posts newer than the first one held; with nothing held, the newest page. */
export function getNewerPageBounds(feed: readonly Post[]): PagingBounds {
  return { before: 'NONE', after: feed[0]?.date ?? 0 };
}

/** Bounds asking for posts older than the last one held; with nothing held, the newest page. */
export function getOlderPageBounds(feed: readonly Post[]): PagingBounds {
  return { before: feed[feed.length - 1]?.date ?? 'NONE', after: 0 };
}

/**
 * Newer posts go in front of the feed. Posts the reply repeats are kept twice on purpose: the
 * backend's bound is strict, so a repeat only comes from a post republished with a new date.
 */
export function mergeNewerPosts<P extends Pick<Post, 'id'>>(
  current: readonly P[],
  reply: readonly P[] | null | undefined,
): P[] {
  if (!reply) return [...current];
  return [...reply, ...current];
}

/**
 * Older posts go at the end. A reply post that repeats one already held (same `id`) replaces it in
 * place, so a post whose date moved does not jump around the feed; only posts not held yet are appended,
 * in reply order.
 */
export function mergeOlderPosts<P extends Pick<Post, 'id'>>(
  current: readonly P[],
  reply: readonly P[] | null | undefined,
): P[] {
  if (!reply) return [...current];
  const heldIds = new Set(current.map((post) => post.id));
  // The first reply post of each held id, taken out once: a post held twice (a repeat kept by
  // `mergeNewerPosts`) is replaced only where it appears first.
  const replacements = new Map<number, P>();
  for (const post of reply) {
    if (heldIds.has(post.id) && !replacements.has(post.id)) replacements.set(post.id, post);
  }
  const merged = current.map((post) => {
    const replacement = replacements.get(post.id);
    if (!replacement) return post;
    replacements.delete(post.id);
    return replacement;
  });
  for (const post of reply) {
    if (!heldIds.has(post.id)) merged.push(post);
  }
  return merged;
}
