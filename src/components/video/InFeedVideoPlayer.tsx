/*
 * Plays a feed card's video in place and falls back to a still cover whenever it is paused. State
 * lives in one object that is written through `update`, which keeps a ref and the React state in
 * step, so handlers can read the newest values between two drawings. Presses, changes of
 * `blocked`, a new `currentTime` and the loss of `active` each start or stop the card by flipping
 * `paused`. Flipping it mounts or unmounts the video view, so a start is completed only in
 * `onLoad`, which seeks to the remembered second.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { Analytics } from '../../analytics/Analytics';
import type { Post } from '../../content/queries';
import { getApp } from '../../core/appRoot';
import { getDeviceWidth } from '../../core/layout/measurements';
import { steppedScale } from '../../core/layout/scaling';
import { getProgress } from '../../core/playback/getProgress';
import { video } from '../../platform/video';
import type { VideoLoadInfo, VideoViewHandle } from '../../platform/video';
import { largePreview } from '../feed/cardLayouts';
import { colors } from '../kit/colors';
import { applyProgress } from './applyProgress';
import { InFeedVideoTypes } from './chooseVideoFace';
import type { InFeedVideoType } from './chooseVideoFace';
import { PausedInFeedVideo } from './PausedInFeedVideo';
import { PlayerControls } from './OnDemandPlayerControls';
import { Modes } from './playerModes';

/**
 * The same object under a second name, so code that uses the player can pick a type from this
 * module.
 */
export const Types = InFeedVideoTypes;

export interface InFeedVideoPlayerProps {
  type?: InFeedVideoType;
  article: Post;
  /**
   * The second to go on from; a new second while the feed is shown plays from it. None (a saved
   * second cleared at the end of the video) leaves the card as it is.
   */
  currentTime?: number;
  /** Another card holds the app's one in-feed video, or the app is offline. */
  blocked?: boolean;
  /** The feed holding the card is on screen. */
  active?: boolean;
  onFullScreen?: (currentTime: number, muted: boolean) => void;
  /**
   * Called from `play` only, after the state has changed; a start caused by a new `currentTime`
   * does not call it.
   */
  onPlay?: () => void;
  onPause?: () => void;
  /**
   * Called on a press before the card itself changes, and also while the card is blocked, so the
   * owner can give it the turn.
   */
  onPlayRequest?: () => void;
  onPauseRequest?: () => void;
  style?: StyleProp<ViewStyle>;
}

interface CardState {
  paused: boolean;
  muted: boolean;
  loaded: boolean;
  buffering: boolean;
  aspectRatio: number;
  width: number;
  duration: number;
  currentTime: number;
  /**
   * Set when the video ends and kept through the restart until the new view has loaded; until then
   * it means "begin at 0".
   */
  finished: boolean;
  sliding: boolean;
}

/**
 * Used until `onLoad` reports the real size: at a width of 355 it gives a height of 200.
 */
const DEFAULT_ASPECT_RATIO = 1.775;
const MIN_VIDEO_HEIGHT = steppedScale(180);
const noop = () => undefined;

/**
 * A feed card that plays its video in place. Only the store's one in-feed video plays: a card
 * asks for its turn and starts once it has it, and stops when another card takes it.
 */
export function InFeedVideoPlayer({
  type = InFeedVideoTypes.LIGHT,
  article,
  currentTime: startTime,
  blocked = false,
  active = true,
  onFullScreen = noop,
  onPlay = noop,
  onPause = noop,
  onPlayRequest = noop,
  onPauseRequest = noop,
  style,
}: InFeedVideoPlayerProps) {
  // `startTime` is read here for the first drawing only; later values come in through the effect
  // that compares them with `previousStart`.
  const [state, setState] = useState<CardState>(() => ({
    paused: true,
    muted: false,
    loaded: false,
    buffering: true,
    aspectRatio: DEFAULT_ASPECT_RATIO,
    width: getDeviceWidth() - steppedScale(20),
    duration: 0,
    currentTime: startTime ?? 0,
    finished: false,
    sliding: false,
  }));
  // Holds the state as of the last `update`, even before React has redrawn. Handlers must read
  // this and not `state`, which belongs to the drawing that created them.
  const current = useRef(state);
  const videoView = useRef<VideoViewHandle>(null);
  const latest = useRef({ onPlay, onPause, article, blocked });
  // Runs after every commit without a dependency list, so the callbacks below can stay the same
  // functions and still reach the newest props.
  useLayoutEffect(() => {
    latest.current = { onPlay, onPause, article, blocked };
  });

  // Each call replaces the object instead of changing it, so a `now` taken before an update keeps
  // the old values. Several calls in a row build on one another.
  const update = useCallback((changes: Partial<CardState>) => {
    current.current = { ...current.current, ...changes };
    setState(current.current);
  }, []);

  const play = useCallback(() => {
    const now = current.current;
    if (!now.paused) return;
    // A finished video starts over: one that ended at 90 plays from 0, one paused at 42 goes on
    // from 42.
    const from = now.finished ? 0 : now.currentTime;
    // Every start mounts a new video view, which loads the video again.
    update({ paused: false, currentTime: from, loaded: false, buffering: true });
    const { article: post } = latest.current;
    Analytics.trackVideoInFeedPlay(post.id, post.title ?? '', from);
    latest.current.onPlay();
  }, [update]);

  const pause = useCallback(() => {
    const now = current.current;
    if (now.paused) return;
    // The paused state is set after this call, while the tracking below uses the `now` taken at
    // the top.
    latest.current.onPause();
    update({ paused: true });
    const { article: post } = latest.current;
    Analytics.trackVideoInFeedPause(
      post.id,
      post.title ?? '',
      now.currentTime,
      getProgress(now.currentTime, now.duration),
    );
  }, [update]);

  const onPlayToggle = useCallback(() => {
    if (current.current.paused) onPlayRequest();
    else onPauseRequest();
    // A blocked card only asks. When its turn comes, `blocked` turns false and the effect below
    // starts it.
    if (latest.current.blocked) return;
    if (current.current.paused) play();
    else pause();
  }, [onPlayRequest, onPauseRequest, play, pause]);

  // The store decides which card plays; the change is taken up at the next turn, once every card
  // has heard of it.
  const wasBlocked = useRef(blocked);
  useEffect(() => {
    // A change that arrives while the feed is off screen is recorded but not acted on, so the card
    // does not start by itself when the feed returns.
    if (!active || wasBlocked.current === blocked) {
      wasBlocked.current = blocked;
      return undefined;
    }
    wasBlocked.current = blocked;
    const timer = setTimeout(() => (blocked ? pause() : play()), 0);
    // Cancels a turn that has not been taken up yet if `blocked` or `active` changes again or the
    // card goes away.
    return () => clearTimeout(timer);
  }, [blocked, active, play, pause]);

  // A new second from outside (the full-screen player minimised) plays the card on from there.
  const previousStart = useRef(startTime);
  useEffect(() => {
    if (previousStart.current === startTime) return;
    previousStart.current = startTime;
    if (!active || startTime === undefined) return;
    // A paused card has no video view, so the seek below does nothing for it; the new view loads
    // first and `onLoad` seeks to `currentTime`. A playing card keeps its view and is moved by the
    // seek directly.
    if (current.current.paused) update({ loaded: false, buffering: true });
    update({ currentTime: startTime, paused: false, finished: false });
    videoView.current?.seek(startTime);
  }, [startTime, active, update]);

  useEffect(() => {
    // Stops the card without `onPause` or a tracked pause, unlike `pause`.
    if (!active && !current.current.paused) update({ paused: true });
  }, [active, update]);

  const onLoad = useCallback(
    ({ duration, naturalSize }: VideoLoadInfo) => {
      const now = current.current;
      update({
        loaded: true,
        duration,
        ...(naturalSize ? { aspectRatio: naturalSize.width / naturalSize.height } : {}),
        ...(now.finished ? { finished: false } : {}),
      });
      // `now` was taken before the update cleared `finished`, so a replay still seeks to 0 here.
      videoView.current?.seek(now.finished ? 0 : now.currentTime);
    },
    [update],
  );

  const onProgress = useCallback(
    (reported: number) => {
      const now = current.current;
      const next = applyProgress(now, reported, now.sliding);
      // Reports that change neither the second nor the buffering state cause no redraw.
      if (next.currentTime !== now.currentTime || next.buffering !== now.buffering) update(next);
    },
    [update],
  );

  const onEnd = useCallback(() => {
    // Must be set before the next start, as `play` reads it to choose between 0 and the last
    // second.
    update({ finished: true });
    pause();
    getApp().videoPlayer.clearSavedVideoPlayedTime(latest.current.article.id);
  }, [pause, update]);

  const onFullScreenPress = useCallback(() => {
    // Pausing takes the card's video view away before the full-screen player is asked for; the
    // second and the mute state survive in the ref and are handed over below.
    update({ paused: true });
    Analytics.trackVideoInFeedExpand(latest.current.article.title ?? '');
    onFullScreen(current.current.currentTime, current.current.muted);
  }, [onFullScreen, update]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      // Skipping zero and unchanged widths avoids needless redraws, since the width sets the
      // video's size.
      if (width > 0 && width !== current.current.width) update({ width });
    },
    [update],
  );

  // Has to stay below all the hooks, which must run in the same order on every drawing.
  if (state.paused) {
    return (
      <PausedInFeedVideo
        article={article}
        type={type === InFeedVideoTypes.FULL ? InFeedVideoTypes.FULL : InFeedVideoTypes.LIGHT}
        onPlayPress={onPlayToggle}
        style={style}
      />
    );
  }

  const uri = article.videoData?.videoUrl;
  // Wide videos are kept from getting too low, while upright ones grow: a width of 360 at a ratio
  // of 0.5625 gives 640.
  const videoHeight = Math.max(MIN_VIDEO_HEIGHT, state.width / state.aspectRatio);
  return (
    <View testID={`feed.card.${article.id}`} style={style}>
      <View testID="video.inFeed.playing" style={[largePreview.container, styles.box]} onLayout={onLayout}>
        {uri ? (
          <video.VideoView
            ref={videoView}
            uri={uri}
            paused={false}
            volume={state.muted ? 0 : 1}
            resizeMode="contain"
            style={{ width: state.width, height: videoHeight }}
            testID="video.view"
            onLoad={onLoad}
            onProgress={onProgress}
            onEnd={onEnd}
            onBuffer={() => update({ buffering: true })}
            onError={(message) => console.warn('The video could not be played', message)}
          />
        ) : null}
        <PlayerControls
          mode={Modes.IN_FEED}
          title={article.title ?? ''}
          paused={state.paused}
          duration={state.duration}
          currentTime={state.currentTime}
          loading={!state.loaded}
          buffering={state.buffering}
          muted={state.muted}
          onPlayToggle={onPlayToggle}
          onClose={onPlayToggle}
          onMuteToggle={() => update({ muted: !current.current.muted })}
          onSliding={() => update({ sliding: true })}
          onSlidingComplete={(seconds) => {
            // The slide ends before the seek, so progress reported after the jump is no longer
            // treated as reported during a slide.
            update({ sliding: false });
            videoView.current?.seek(seconds);
          }}
          onFullScreenButtonPress={onFullScreenPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.black,
    marginVertical: steppedScale(8),
    justifyContent: 'center',
    alignItems: 'center',
  },
});
