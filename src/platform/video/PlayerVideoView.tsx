import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoContentFit, VideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoLoadInfo, VideoResizeMode, VideoViewProps } from './types';

/**
 * Tells when a new source has loaded, and what is known of it then. Phones and browsers learn it
 * from different places; each calls `report` once per source and returns its unsubscribe.
 */
export type LoadWatcher = (
  player: VideoPlayer,
  view: VideoView | null,
  report: (info: VideoLoadInfo) => void,
) => () => void;

const FITS: Record<VideoResizeMode, VideoContentFit> = {
  stretch: 'fill',
  contain: 'contain',
  cover: 'cover',
};

// Four position reports a second: enough for the slider, and two equal ones in a row reliably
// mean the video is stalled rather than between two reports.
const PROGRESS_INTERVAL_SECONDS = 0.25;

/** Lets go of what the view holds when it goes away, where the platform does not do it by itself. */
export type ViewRelease = (player: VideoPlayer, view: VideoView | null) => void;

/** Readies the drawn view for its player, before the player is first told to play. */
export type ViewAdoption = (view: VideoView | null) => void;

export interface PlatformParts {
  watchLoad: LoadWatcher;
  adopt?: ViewAdoption;
  release?: ViewRelease;
}

/** The player's video view on expo-video; what phones and browsers do apart comes in `parts`. */
export function PlayerVideoView({ parts, ...props }: VideoViewProps & { parts: PlatformParts }) {
  const { watchLoad, adopt, release } = parts;
  const { uri, paused, volume, resizeMode, style, testID, ref } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const player = useVideoPlayer(uri, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_SECONDS;
    created.muted = volume === 0;
  });
  const viewRef = useRef<VideoView>(null);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  useEffect(() => {
    adopt?.(viewRef.current);
    let loaded = false;
    latest.current.onLoadStart?.();
    const stopWatching = watchLoad(player, viewRef.current, (info) => {
      if (loaded) return;
      loaded = true;
      latest.current.onLoad?.(info);
    });
    const subscriptions = [
      // Positions only count while playing: a paused video's position standing still is no stall.
      player.addListener('timeUpdate', ({ currentTime }) => {
        if (loaded && !latest.current.paused) latest.current.onProgress?.(currentTime);
      }),
      player.addListener('playToEnd', () => latest.current.onEnd?.()),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'loading' && loaded) latest.current.onBuffer?.();
        if (status === 'error') latest.current.onError?.(error?.message ?? 'unknown player error');
      }),
    ];
    return () => {
      stopWatching();
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [player, watchLoad, adopt]);

  useEffect(() => {
    // Taken now: the ref is emptied before the clean-up runs.
    const view = viewRef.current;
    return () => {
      // The position reports run on a timer of their own: stop it with the view.
      player.timeUpdateEventInterval = 0;
      player.pause();
      release?.(player, view);
    };
  }, [player, release]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- the player is expo-video's object, whose sound is set on it
    player.muted = volume === 0;
  }, [player, volume]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return (
    <View style={style} pointerEvents="none">
      <VideoView
        ref={viewRef}
        player={player}
        style={styles.fill}
        contentFit={FITS[resizeMode]}
        nativeControls={false}
        playsInline
        testID={testID}
      />
    </View>
  );
}

// A browser's video element keeps its own height unless told to fill; phones fill either way.
const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
