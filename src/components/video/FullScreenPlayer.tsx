/*
 * Holds the playing state of one video and hands it to the video view and the controls, which
 * report back through callbacks. Changes go through `update`, which writes a ref before React's
 * state, so steps taken in a row build on one another. The owner's handle and the controls' play
 * and slide handlers use the same operations, so the owner hears of them in one way. Once the view
 * has loaded, it is sent to the recorded time, and a timer turn later the loading state ends.
 */
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Analytics } from '../../analytics/Analytics';
import type { Post } from '../../content/queries';
import { isIphoneX } from '../../core/layout/measurements';
import { getProgress } from '../../core/playback/getProgress';
import { keepAwake } from '../../platform/keepAwake';
import { video } from '../../platform/video';
import type { VideoLoadInfo, VideoResizeMode, VideoViewHandle } from '../../platform/video';
import { colors } from '../kit/colors';
import { applyProgress } from './applyProgress';
import { PlayerControls } from './OnDemandPlayerControls';
import { Modes } from './playerModes';

/** What the player's owner may ask of it. Each change runs `then` once it is recorded. */
export interface FullScreenPlayerHandle {
  isPaused(): boolean;
  /** In seconds. */
  getCurrentTime(): number;
  /** Whole percent of the video played. */
  getProgress(): number;
  /**
   * Moves the view only; the recorded time follows with the next progress report. Without a
   * mounted view it does nothing.
   */
  seekTo(seconds: number): void;
  /**
   * Does nothing when already paused: neither `then` nor onPause runs.
   */
  pause(then?: () => void): void;
  /**
   * Has no such guard, so `then` and onPlay run even when the video is already playing.
   */
  play(then?: () => void): void;
  /**
   * Clears the end and the time and seeks to 0, but leaves `paused` as it was.
   */
  reset(then?: () => void): void;
  togglePause(then?: () => void): void;
}

export interface FullScreenPlayerProps {
  item: Post;
  recommendedVideos?: readonly Post[];
  /** The second playing starts from. */
  initialTime?: number;
  muted?: boolean;
  /** The player goes on with a video that was playing inside a feed card. */
  expanded?: boolean;
  /**
   * Runs after onPause, since reaching the end pauses the player first.
   */
  onEnd?: () => void;
  onPause?: () => void;
  onPlay?: () => void;
  onClose?: () => void;
  onMinimize?: () => void;
  onRecommendedPress?: (video: Post) => void;
  /**
   * Gets the first recommended video, and is not called when there is none.
   */
  onForwardButtonPress?: (video: Post) => void;
  ref?: Ref<FullScreenPlayerHandle>;
}

interface PlayerState {
  loading: boolean;
  buffering: boolean;
  paused: boolean;
  duration: number;
  /** The picture's shape, once known. */
  aspectRatio: number | undefined;
  muted: boolean;
  currentTime: number;
  /**
   * While set, the play button replays from the start. A reset or a finished slide clears it.
   */
  endReached: boolean;
  sliding: boolean;
}

// The shape of most of the brand's videos, for a source that does not tell its own.
const DEFAULT_ASPECT_RATIO = 1.77;

/**
 * Plays one video over the whole screen with the full-screen controls, keeping the playing time,
 * the stalls and the end. The screen stays awake while it plays.
 */
export function FullScreenPlayer({
  item,
  recommendedVideos,
  initialTime = 0,
  muted: startMuted = false,
  expanded = false,
  onEnd,
  onPause,
  onPlay,
  onClose,
  onMinimize,
  onRecommendedPress,
  onForwardButtonPress,
  ref,
}: FullScreenPlayerProps) {
  const [state, setState] = useState<PlayerState>(() => ({
    loading: true,
    buffering: true,
    paused: false,
    duration: 0,
    aspectRatio: undefined,
    muted: startMuted,
    currentTime: initialTime,
    endReached: false,
    sliding: false,
  }));
  // Operations read and chain on the newest state, before React has drawn it.
  const current = useRef(state);
  const videoView = useRef<VideoViewHandle>(null);
  // The operations and most handlers are made once, so they would go on seeing the first drawing's
  // props. This ref is refreshed after each drawing and gives them the newest ones.
  const latest = useRef({ onPause, onPlay, onEnd, title: item.title ?? '', expanded });
  useLayoutEffect(() => {
    latest.current = { onPause, onPlay, onEnd, title: item.title ?? '', expanded };
  });

  // The ref is written first, so a second call before the next drawing merges into the first one's
  // result instead of overwriting it.
  const update = useCallback((changes: Partial<PlayerState>) => {
    current.current = { ...current.current, ...changes };
    setState(current.current);
  }, []);

  // eslint-disable-next-line react-hooks/refs -- the compiler cannot see that the operations run later
  const [ops] = useState(() => {
    // Made once, so the owner's ref keeps the same handle for as long as the player is mounted.
    const made: FullScreenPlayerHandle = {
      isPaused: () => current.current.paused,
      getCurrentTime: () => current.current.currentTime,
      getProgress: () => getProgress(current.current.currentTime, current.current.duration),
      seekTo: (seconds) => videoView.current?.seek(seconds),
      pause: (then) => {
        if (current.current.paused) return;
        update({ paused: true });
        // `then` runs after the state is recorded and before the owner is told, so both already
        // read the player as paused.
        then?.();
        latest.current.onPause?.();
      },
      play: (then) => {
        update({ paused: false });
        then?.();
        latest.current.onPlay?.();
      },
      reset: (then) => {
        update({ endReached: false, currentTime: 0 });
        then?.();
        videoView.current?.seek(0);
      },
      togglePause: (then) => (current.current.paused ? made.play(then) : made.pause(then)),
    };
    return made;
  });
  useImperativeHandle(ref, () => ops, [ops]);

  // Follows `paused` alone, so the screen is also kept awake during loading and stalls.
  useEffect(() => {
    if (state.paused) keepAwake.deactivate();
    else keepAwake.activate();
  }, [state.paused]);
  // Unmounting in the middle of playing never sets `paused`, so the screen lock has to be released
  // here too.
  useEffect(() => () => keepAwake.deactivate(), []);

  const onLoadStart = useCallback(() => update({ loading: true }), [update]);

  const onLoad = useCallback(
    ({ duration, naturalSize }: VideoLoadInfo) => {
      // An expanded player carries on a video begun in a feed card, so no new play is tracked.
      if (!latest.current.expanded) {
        Analytics.trackVideoSectionPlay(latest.current.title, current.current.currentTime);
      }
      // On the first load this is initialTime. It happens before `loading` is cleared, so progress
      // reported in between still reaches applyProgress with its third argument true.
      videoView.current?.seek(current.current.currentTime);
      // The view settles its first frame before the controls take the loaded state.
      setTimeout(() => {
        // A 1920 by 1080 video gives 1920 / 1080, about 1.78. Clearing `paused` here starts
        // playing without calling onPlay.
        update({
          duration,
          paused: false,
          loading: false,
          aspectRatio: naturalSize ? naturalSize.width / naturalSize.height : DEFAULT_ASPECT_RATIO,
        });
      }, 0);
    },
    [update],
  );

  const onProgress = useCallback(
    (reported: number) => {
      const now = current.current;
      const next = applyProgress(now, reported, now.loading || now.sliding);
      // A report that changes neither the time nor the buffering state causes no redraw.
      if (next.currentTime !== now.currentTime || next.buffering !== now.buffering) update(next);
    },
    [update],
  );

  const onVideoEnd = useCallback(() => {
    // Recorded before the pause, so that an onPause handler runs when the end is already known.
    update({ endReached: true });
    ops.pause();
    latest.current.onEnd?.();
  }, [ops, update]);

  const onBuffer = useCallback(() => update({ buffering: true }), [update]);

  const onError = useCallback((message: string) => {
    // The spinner stays: the owner's back key is the way out.
    console.warn('The video could not be played', message);
  }, []);

  const handleClose = useCallback(() => {
    // Sets the state directly instead of using the pause operation, so the owner gets onClose
    // without an onPause before it.
    update({ paused: true });
    onClose?.();
  }, [onClose, update]);

  const handlePlayToggle = useCallback(() => {
    if (current.current.endReached) {
      // The order is: end and time cleared, `paused` cleared and onPlay called, then the view sent
      // to 0.
      ops.reset(() => ops.play());
      Analytics.trackVideoSectionReload(latest.current.title);
      return;
    }
    ops.togglePause();
  }, [ops]);

  const handleSliding = useCallback(() => {
    // Repeated calls during one drag are harmless, since only the first finds the video playing
    // and calls onPause.
    update({ sliding: true });
    ops.pause();
  }, [ops, update]);

  const handleSlidingComplete = useCallback(
    (seconds: number) => {
      // `sliding` ends before the seek, so that the reports that follow it count again. Playing
      // then resumes even if the video was paused before the drag.
      update({ sliding: false, endReached: false });
      videoView.current?.seek(seconds);
      ops.play();
    },
    [ops, update],
  );

  const handleForward = useCallback(() => {
    const next = recommendedVideos?.[0];
    ops.pause();
    if (next) onForwardButtonPress?.(next);
  }, [ops, recommendedVideos, onForwardButtonPress]);

  const { width: areaWidth } = useWindowDimensions();
  const fillsArea = isIphoneX() || state.aspectRatio === undefined;
  const resizeMode: VideoResizeMode = isIphoneX() ? 'contain' : 'stretch';
  // Otherwise the box takes the window's width and the video's own shape: 800 wide at 16:9 gives a
  // height of 450, and 'stretch' fills it without distortion.
  const box = fillsArea
    ? StyleSheet.absoluteFill
    : { width: areaWidth, height: areaWidth / (state.aspectRatio ?? DEFAULT_ASPECT_RATIO) };

  // Without a URL no view is mounted and only the controls are drawn.
  const uri = item.videoData?.videoUrl;
  return (
    <View style={styles.area} testID="video.fullScreenPlayer">
      {uri ? (
        <video.VideoView
          ref={videoView}
          uri={uri}
          paused={state.paused}
          volume={state.muted ? 0 : 1}
          resizeMode={resizeMode}
          style={box}
          testID="video.view"
          onLoadStart={onLoadStart}
          onLoad={onLoad}
          onProgress={onProgress}
          onEnd={onVideoEnd}
          onBuffer={onBuffer}
          onError={onError}
        />
      ) : null}
      <PlayerControls
        mode={Modes.FULL_SCREEN}
        title={item.title ?? ''}
        paused={state.paused}
        duration={state.duration}
        currentTime={state.currentTime}
        loading={state.loading}
        buffering={state.buffering}
        muted={state.muted}
        endReached={state.endReached}
        recommendedVideos={recommendedVideos}
        expanded={expanded}
        onClose={handleClose}
        onMinimize={onMinimize}
        onMuteToggle={() => update({ muted: !current.current.muted })}
        onPlayToggle={handlePlayToggle}
        onSliding={handleSliding}
        onSlidingComplete={handleSlidingComplete}
        onForwardButtonPress={handleForward}
        onRecommendedPress={onRecommendedPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.black, justifyContent: 'center', alignItems: 'center' },
});
