import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Post } from '../../content/queries';
import { articlePreviewPositions } from '../../core/config/constants';
import type { ArticlePreviewPosition } from '../../core/config/constants';
import { getApp } from '../../core/appRoot';
import { steppedScale } from '../../core/layout/scaling';
import { cardAccessibilityLabel } from '../feed/cardAccessibilityLabel';
import { getPositionStyle } from '../feed/cardLayouts';
import type { FeedCardProps } from '../feed/FeedCardProps';
import { sameCardInputs } from '../feed/sameCardInputs';
import { ThrottledTouchable } from '../kit/ThrottledTouchable';
import { chooseVideoFace } from './chooseVideoFace';
import type { VideoPreviewFace } from './chooseVideoFace';
import { FeaturedVideoPreview } from './FeaturedVideoPreview';
import { goToFullScreenVideo } from './goToFullScreenVideo';
import { MediumVideoPreview } from './MediumVideoPreview';
import { PausedInFeedVideo } from './PausedInFeedVideo';
import { SmallVideoCard } from './SmallVideoCard';
import { SmallVideoPreview } from './SmallVideoPreview';

export interface VideoPreviewProps extends FeedCardProps {
  /** Extra style for the small card of the videos feed. */
  style?: StyleProp<ViewStyle>;
  /** Told of the post before the full-screen player opens. */
  onPress?: (article: Post) => void;
}

// A lone video card keeps more room at its sides than other cards: its dark box would otherwise
// seem to touch the screen's edges.
const centred = StyleSheet.create({ wide: { marginHorizontal: steppedScale(10) } });

function videoPositionStyle(position: ArticlePreviewPosition): StyleProp<ViewStyle> {
  const base = getPositionStyle(position);
  return position === articlePreviewPositions.center ? [base, centred.wide] : base;
}

function PreviewFace({
  face,
  article,
  style,
}: {
  face: VideoPreviewFace;
  article: Post;
  style?: StyleProp<ViewStyle>;
}) {
  switch (face) {
    case 'featured':
      return <FeaturedVideoPreview article={article} />;
    case 'small':
      return <SmallVideoPreview article={article} />;
    case 'medium':
      return <MediumVideoPreview article={article} />;
    case 'smallCard':
      return <SmallVideoCard article={article} style={style} />;
  }
}

function VideoPreviewCard({
  article,
  size,
  position,
  format,
  featured = false,
  style,
  navigator,
  onPress,
}: VideoPreviewProps) {
  const choice = chooseVideoFace({ size, format, featured });

  const openFullScreen = useCallback(() => {
    getApp().videoPlayer.pausePlayingInFeedVideo();
    goToFullScreenVideo(navigator, article, { currentTime: 0, muted: false, expanded: false }, onPress);
  }, [navigator, article, onPress]);

  // Playing inside the card needs the in-feed player; until it exists the card stays on its cover.
  const playInFeed = useCallback(() => {
    if (__DEV__) console.warn(`Video ${article.id} cannot play inside its card yet`);
  }, [article.id]);

  if (choice.kind === 'inFeed') {
    return (
      <PausedInFeedVideo
        article={article}
        type={choice.type}
        onPlayPress={playInFeed}
        style={videoPositionStyle(position)}
      />
    );
  }
  return (
    <ThrottledTouchable
      testID={`feed.card.${article.id}`}
      accessibilityLabel={cardAccessibilityLabel(article)}
      onPress={openFullScreen}
      style={featured ? undefined : videoPositionStyle(position)}
    >
      <PreviewFace face={choice.face} article={article} style={style} />
    </ThrottledTouchable>
  );
}

/** The card of a video post in the feeds and search results: an in-feed player or a preview. */
export const VideoPreview = memo(
  VideoPreviewCard,
  (before, after) =>
    sameCardInputs(before, after) && before.style === after.style && before.onPress === after.onPress,
);
VideoPreview.displayName = 'VideoPreview';
