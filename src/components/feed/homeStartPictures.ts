import { prefetchPicture } from '../kit/Picture';

import type { HomeStartPictures } from '../../content/queries';
import { feedNames } from '../../core/config/constants';
import { firstRowCovers } from './firstRowCovers';

/** Rows of the home feed whose pictures are fetched during the splash: what a phone shows first. */
export const HOME_ROWS_PREFETCHED = 2;

/** The pictures the home tab draws first: its first rows' covers and the carousel's first page. */
export const homeStartPictures: HomeStartPictures = {
  ofFeed: (feed) => firstRowCovers(feed, feedNames.home, HOME_ROWS_PREFETCHED),
  ofFeatured: (featured) => {
    const first = featured.carousel[0]?.coverImage?.large;
    return first ? [first] : [];
  },
  prefetch: (urls) => {
    // A picture that does not come now is asked for again by its card.
    void prefetchPicture(urls).catch(() => false);
  },
};
