/*
 * Draws an activity post as a pressable feed card. Size, format and the featured flag go through
 * `chooseActivityFace`, whose answer picks the face to draw; the touchable around it holds the
 * press handler, the accessibility label and the placement. The exported component is memoised,
 * and `sameCardInputs` decides whether new props lead to a new draw.
 */
import { memo, useCallback } from 'react';

import { cardAccessibilityLabel } from '../feed/cardAccessibilityLabel';
import { getPositionStyle } from '../feed/cardLayouts';
import type { FeedCardProps } from '../feed/FeedCardProps';
import { sameCardInputs } from '../feed/sameCardInputs';
import { ThrottledTouchable } from '../kit/ThrottledTouchable';
import { chooseActivityFace } from './chooseActivityFace';
import { FeaturedActivityPreview } from './FeaturedActivityPreview';
import { handleActivityPress } from './handleActivityPress';
import { LargeActivityPreview } from './LargeActivityPreview';
import { MediumActivityPreview } from './MediumActivityPreview';
import { SmallActivityPreview } from './SmallActivityPreview';

export type ActivityPreviewProps = FeedCardProps;

function ActivityPreviewCard({
  article,
  size,
  position,
  format,
  featured = false,
  navigator,
}: ActivityPreviewProps) {
  const face = chooseActivityFace({ size, format, featured });
  // Keeps the same handler between draws until the navigator or the article changes.
  const onPress = useCallback(() => handleActivityPress(navigator, article), [navigator, article]);
  // A featured card gets no position style, while the others are laid out by their `position`.
  return (
    <ThrottledTouchable
      testID={`feed.card.${article.id}`}
      accessibilityLabel={cardAccessibilityLabel(article)}
      onPress={onPress}
      style={featured ? undefined : getPositionStyle(position)}
    >
      {face === 'featured' ? <FeaturedActivityPreview article={article} /> : null}
      {face === 'small' ? <SmallActivityPreview article={article} format={format} /> : null}
      {face === 'medium' ? <MediumActivityPreview article={article} /> : null}
      {face === 'large' ? <LargeActivityPreview article={article} /> : null}
    </ThrottledTouchable>
  );
}

/** The card of an activity post, shown to the user as a quiz; a press opens the activity. */
export const ActivityPreview = memo(ActivityPreviewCard, sameCardInputs);
// Gives the memo wrapper its public name, so React's tools do not show the inner function's.
ActivityPreview.displayName = 'ActivityPreview';
