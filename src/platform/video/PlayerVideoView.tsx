import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoContentFit, VideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';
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

/** The player's video view on expo-video; `watchLoad` is the one part phones and browsers do apart. */
export function PlayerVideoView({ watchLoad, ...props }: VideoViewProps & { watchLoad: LoadWatcher }) {
  const { uri, paused, volume, resizeMode, style, testID, ref } = props;
  const latest = useRef(props);
  latest.current = props;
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
  }, [player, watchLoad]);

  useEffect(() => {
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
