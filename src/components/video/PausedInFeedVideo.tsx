/*
 * Stacks three layers in drawing order: the picture, a dark veil and the cover with its texts and
 * button. The veil comes before the cover, so it dims the picture and not the texts, and it lets
 * touches through.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Post } from '../../content/queries';
import { steppedScale } from '../../core/layout/scaling';
import { largePreview } from '../feed/cardLayouts';
import { CardPicture } from '../feed/CardPicture';
import { colors } from '../kit/colors';
import { InFeedVideoTypes } from './chooseVideoFace';
import type { InFeedVideoType } from './chooseVideoFace';
import { LargeVideoCover } from './LargeVideoCover';
import { LightVideoCover } from './LightVideoCover';

export interface PausedInFeedVideoProps {
  article: Post;
  type: InFeedVideoType;
  /** The play toggle of the cover's button. */
  onPlayPress: () => void;
  /** Places the card in its row. */
  style?: StyleProp<ViewStyle>;
}

/** An in-feed player while it is not playing: the picture under a light veil, and its cover. */
export function PausedInFeedVideo({ article, type, onPlayPress, style }: PausedInFeedVideoProps) {
  // Any type other than `FULL` gets the light cover; both take the same props, so the drawing
  // below need not know which was chosen.
  const Cover = type === InFeedVideoTypes.FULL ? LargeVideoCover : LightVideoCover;
  return (
    <View testID={`feed.card.${article.id}`} style={style}>
      <View testID="video.inFeed.paused" style={[largePreview.container, styles.box]}>
        <CardPicture article={article} cover="medium" style={StyleSheet.absoluteFill} />
        <View pointerEvents="none" style={styles.veil} />
        <Cover article={article} onPlayPress={onPlayPress} />
      </View>
    </View>
  );
}

/**
 * At 0.2 black, a white picture point of 255 shows as 204. The box keeps the same margin and
 * ground as the playing card.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.black, marginVertical: steppedScale(8) },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.2 },
});
