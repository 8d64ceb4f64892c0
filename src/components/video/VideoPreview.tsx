/*
 * Draws a video post's card in one of two ways, chosen from size, feed and the featured flag: a
 * player that runs inside the feed, or a still preview that opens the full-screen player when
 * pressed. The app store holds the saved second and which post has the playing turn; the card
 * reads both and passes them down. Play and pause requests go back to the store, so the card keeps
 * no playing state of its own.
 */
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Post } from '../../content/queries';
import { articlePreviewPositions } from '../../core/config/constants';
import type { ArticlePreviewPosition } from '../../core/config/constants';
import { getApp } from '../../core/appRoot';
import { useStoreReads } from '../../core/store/useStoreReads';
import { screens } from '../../navigation/screens';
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
import { InFeedVideoPlayer } from './InFeedVideoPlayer';
import { SmallVideoCard } from './SmallVideoCard';
import { SmallVideoPreview } from './SmallVideoPreview';

/**
 * The memo at the end compares both extra props by identity. A parent that passes a new style
 * object or callback at each render makes the card render again each time.
 */
export interface VideoPreviewProps extends FeedCardProps {
  /** Extra style for the small card of the videos feed. */
  style?: StyleProp<ViewStyle>;
  /** Told of the post before the full-screen player opens. */
  onPress?: (article: Post) => void;
}

// A lone video card keeps more room at its sides than other cards: its dark box would otherwise
// seem to touch the screen's edges.
const centred = StyleSheet.create({ wide: { marginHorizontal: steppedScale(10) } });

/**
 * In the centre position the wider margin comes second in the array, so it wins over a
 * marginHorizontal of the base style.
 */
function videoPositionStyle(position: ArticlePreviewPosition): StyleProp<ViewStyle> {
  const base = getPositionStyle(position);
  return position === articlePreviewPositions.center ? [base, centred.wide] : base;
}

/**
 * Only the small card receives the extra style; the other three faces ignore it.
 */
function PreviewFace({
  face,
  article,
  style,
}: {
  face: VideoPreviewFace;
  article: Post;
  style?: StyleProp<ViewStyle>;
}) {
  // There is no default case, so a new member of VideoPreviewFace needs its own case here or
  // nothing is drawn for it.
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
  active = false,
  style,
  navigator,
  onPress,
}: VideoPreviewProps) {
  const choice = chooseVideoFace({ size, format, featured });
  // All three values belong to this post or to the network. When another card takes the turn,
  // playing becomes false here and the player below is blocked.
  const { playedTime, playing, online } = useStoreReads(() => {
    const app = getApp();
    return {
      playedTime: app.videoPlayer.getVideoPlayedTime(article.id),
      playing: app.videoPlayer.isPlayingInFeedVideo(article.id),
      online: app.core.isOnline(),
    };
  });
  // The play handler reads the network state through this ref, so it sees the latest value without
  // being rebuilt when the network changes.
  const latestOnline = useRef(online);
  // With no dependency list this runs after every commit, before the screen is painted, so a press
  // finds the value that was last rendered.
  useLayoutEffect(() => {
    latestOnline.current = online;
  });

  // Pauses the feed's video first, so that happens even if the full-screen player can't be opened.
  // A preview has no position of its own, hence the start at 0 with sound.
  const openFullScreen = useCallback(() => {
    getApp().videoPlayer.pausePlayingInFeedVideo();
    goToFullScreenVideo(navigator, article, { currentTime: 0, muted: false, expanded: false }, onPress);
  }, [navigator, article, onPress]);

  const onPlayRequest = useCallback(() => {
    // While offline the request ends in the warning and the playing turn stays where it was.
    if (!latestOnline.current) {
      navigator.showModal({
        screen: screens.warningOffline,
        animationType: 'none',
        passProps: { showCloseButton: true },
      });
      return;
    }
    // Taking the turn for this post takes it from whichever post had it.
    getApp().videoPlayer.setInFeedVideoPlaying(article.id);
  }, [navigator, article.id]);

  const onPauseRequest = useCallback(() => getApp().videoPlayer.pausePlayingInFeedVideo(), []);

  // The in-feed player hands over its current second and mute state, so the full-screen player can
  // carry on from there. The expanded flag tells this case from a pressed preview.
  const onFullScreen = useCallback(
    (currentTime: number, muted: boolean) =>
      goToFullScreenVideo(navigator, article, { currentTime, muted, expanded: true }, onPress),
    [navigator, article, onPress],
  );

  // This branch has to follow all the hooks above, since React needs the same hooks at each
  // render. The player is blocked unless this post has the turn and the app is online, so losing
  // the network blocks a playing card too.
  if (choice.kind === 'inFeed') {
    return (
      <InFeedVideoPlayer
        article={article}
        type={choice.type}
        currentTime={playedTime}
        blocked={!playing || !online}
        active={active}
        onPlayRequest={onPlayRequest}
        onPauseRequest={onPauseRequest}
        onFullScreen={onFullScreen}
        style={videoPositionStyle(position)}
      />
    );
  }
  // A featured card gets no position style, so its margins are left to whatever surrounds it.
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
// Gives the memo wrapper its own name in React's tools, where the inner VideoPreviewCard would
// otherwise show.
VideoPreview.displayName = 'VideoPreview';
