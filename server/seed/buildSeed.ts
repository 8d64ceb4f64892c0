import { buildAnnouncements } from './buildAnnouncements';
import { buildFeatured, buildPosts } from './buildPosts';
import { buildTrivias } from './buildTrivias';
import type { Seed } from './seedTypes';

const DAY = 24 * 60 * 60 * 1000;

/**
 * Builds the whole seed from one anchor time. Every date is relative to the anchor (the start of
 * the current UTC day when the server starts), so content always looks recent and promotions keep
 * their running / not started / ended roles, and the same anchor always gives the same seed.
 */
export function buildSeed(nowMs: number): Seed {
  const anchorMs = Math.floor(nowMs / DAY) * DAY;
  const trivias = buildTrivias(anchorMs);
  const posts = buildPosts(anchorMs, trivias);
  return {
    anchor: new Date(anchorMs).toISOString(),
    posts,
    featured: buildFeatured(posts, anchorMs),
    trivias,
    announcements: buildAnnouncements(anchorMs),
  };
}
