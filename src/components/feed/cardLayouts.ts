import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { FEATURED_CONTAINER_HEIGHT, getDeviceWidth } from '../../core/layout/measurements';
import { linearScale, steppedScale } from '../../core/layout/scaling';
import type { ArticlePreviewPosition } from '../../core/config/constants';

// The three card shapes every feed card uses, whatever the post type, so that a row of mixed cards
// lines up. Each set has the same keys: `container` (the card box), `image` (the picture box) and
// `texts` (the block that holds the card's texts); a card adds its own look on top.

/** Picture filling the card, texts at its bottom over the picture. */
export const largePreview = StyleSheet.create({
  container: {
    height: linearScale(235),
    borderRadius: 10,
    overflow: 'hidden',
  },
  image: {
    ...StyleSheet.absoluteFill,
    borderRadius: 10,
    overflow: 'hidden',
  },
  texts: {
    position: 'absolute',
    left: steppedScale(15),
    right: steppedScale(15),
    bottom: steppedScale(15),
  },
});

/** A row: texts on the left, picture on the right. */
export const mediumPreview = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  image: {
    width: linearScale(145),
    height: linearScale(140),
    marginLeft: steppedScale(15),
    borderRadius: 5,
    overflow: 'hidden',
  },
  texts: {
    flex: 1,
  },
});

/** Picture on top across the card, texts below. */
export const smallPreview = StyleSheet.create({
  container: {
    height: linearScale(235),
  },
  image: {
    width: '100%',
    height: 0.31 * getDeviceWidth(),
    borderRadius: 5,
    overflow: 'hidden',
  },
  texts: {
    flex: 1,
    paddingTop: steppedScale(8),
  },
});

/** The head card of a section feed: a box of the featured height, set in from the screen's sides. */
export const featuredPreview = StyleSheet.create({
  container: {
    height: FEATURED_CONTAINER_HEIGHT,
    marginHorizontal: steppedScale(25),
    marginBottom: steppedScale(5),
  },
  image: {
    ...StyleSheet.absoluteFill,
  },
  texts: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: steppedScale(15),
  },
});

// The two cards of a pair share the row equally; a single card takes the whole row.
const rowGap = steppedScale(15);

/** Where a card sits in its row, by position. */
export const previewPositions: Readonly<Record<ArticlePreviewPosition, ViewStyle>> = StyleSheet.create({
  left: { flex: 1, marginLeft: steppedScale(10), marginRight: steppedScale(5), marginBottom: rowGap },
  right: { flex: 1, marginLeft: steppedScale(5), marginRight: steppedScale(10), marginBottom: rowGap },
  center: { marginHorizontal: steppedScale(5), marginBottom: rowGap },
  // Cards in the video screen's horizontal list of related videos keep their own width.
  recommendedVideos: { marginHorizontal: steppedScale(5) },
});

/** The style that places a card at `position`; unknown positions sit centred. */
export function getPositionStyle(position: ArticlePreviewPosition | undefined): ViewStyle {
  return previewPositions[position ?? 'center'];
}
