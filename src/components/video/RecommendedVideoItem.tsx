/*
 * Wraps the small video card in a throttled touchable that hands the whole post back to its parent
 * when pressed. The touchable carries the test id, the spoken label and the disabled state, while
 * the card inside only draws.
 */
import { StyleSheet } from 'react-native';

import type { Post } from '../../content/queries';
import { linearScale, steppedScale } from '../../core/layout/scaling';
import { cardAccessibilityLabel } from '../feed/cardAccessibilityLabel';
import { ThrottledTouchable } from '../kit/ThrottledTouchable';
import { SmallVideoCard } from './SmallVideoCard';

export interface RecommendedVideoItemProps {
  video: Post;
  onPress: (video: Post) => void;
  /** False while the controls are hidden or the sheet is closed. */
  disabled?: boolean;
}

/** One card of the player's recommended row. */
export function RecommendedVideoItem({ video, onPress, disabled = false }: RecommendedVideoItemProps) {
  return (
    <ThrottledTouchable
      testID={`video.recommended.${video.id}`}
      accessibilityLabel={cardAccessibilityLabel(video)}
      disabled={disabled}
      onPress={() => onPress(video)}
      style={styles.item}
    >
      <SmallVideoCard article={video} style={styles.card} />
    </ThrottledTouchable>
  );
}

/**
 * SmallVideoCard sets a height but no width, so the width has to come from here.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: steppedScale(5) },
  card: { width: linearScale(170), marginVertical: steppedScale(14) },
});
