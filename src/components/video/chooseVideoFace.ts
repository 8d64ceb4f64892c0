import { articlePreviewSizes, feedNames } from '../../core/config/constants';
import type { ArticlePreviewSize, FeedName } from '../../core/config/constants';

/** The two looks of an in-feed player's cover: with label and subtitle, or with the duration. */
export const InFeedVideoTypes = { FULL: 'full', LIGHT: 'light' } as const;
export type InFeedVideoType = (typeof InFeedVideoTypes)[keyof typeof InFeedVideoTypes];

export type VideoPreviewFace = 'featured' | 'small' | 'medium' | 'smallCard';

export type VideoFaceChoice =
  { kind: 'inFeed'; type: InFeedVideoType } | { kind: 'preview'; face: VideoPreviewFace };

export interface VideoFaceOptions {
  size: ArticlePreviewSize | undefined;
  format: FeedName;
  featured: boolean;
}

/**
 * Which card a video post gets. Large and medium cards play in place, except in search results; the
 * rest are previews that open the full-screen player.
 */
export function chooseVideoFace({ size, format, featured }: VideoFaceOptions): VideoFaceChoice {
  // The head of the videos feed is a preview whatever size the list gives it.
  if (featured) return { kind: 'preview', face: 'featured' };
  const large = size === articlePreviewSizes.large;
  if ((large || size === articlePreviewSizes.medium) && format !== feedNames.search) {
    const full = large && format !== feedNames.videos;
    return { kind: 'inFeed', type: full ? InFeedVideoTypes.FULL : InFeedVideoTypes.LIGHT };
  }
  if (size === articlePreviewSizes.small) {
    return { kind: 'preview', face: format === feedNames.videos ? 'smallCard' : 'small' };
  }
  // Search lists every result medium; a card of no known size falls back to that face too.
  return { kind: 'preview', face: 'medium' };
}
