import { buildAnnouncements } from './buildAnnouncements';
import { buildFeatured, buildPosts } from './buildPosts';
import { buildTrivias } from './buildTrivias';
import { PictureBook } from './pictureBook';
import type { Seed } from './seedTypes';

const DAY = 24 * 60 * 60 * 1000;

/**
 * Builds the whole seed from one anchor time. Every date is relative to the anchor (the start of
 * the current UTC day when the server starts), so content always looks recent and promotions keep
 * their running / not started / ended roles, and the same anchor always gives the same seed.
 */
export function buildSeed(nowMs: number): Seed {
  const anchorMs = Math.floor(nowMs / DAY) * DAY;
  const pictures = new PictureBook();
  const trivias = buildTrivias(anchorMs, pictures);
  const posts = buildPosts(anchorMs, trivias, pictures);
  return {
    anchor: new Date(anchorMs).toISOString(),
    posts,
    featured: buildFeatured(posts, anchorMs),
    trivias,
    announcements: buildAnnouncements(anchorMs),
    scenes: pictures.entries(),
  };
}
