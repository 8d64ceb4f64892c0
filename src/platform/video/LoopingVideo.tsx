import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoPlayerStatus } from 'expo-video';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoopingVideoProps, LoopingVideoStatus } from './types';

function toLoopingStatus(status: VideoPlayerStatus): LoopingVideoStatus {
  if (status === 'readyToPlay') return 'playing';
  if (status === 'error') return 'failed';
  return 'loading';
}

/**
 * One implementation serves phones and browsers: expo-video draws a native view on phones and a
 * video element in browsers. The video is muted because browsers only start muted videos by
 * themselves, and a background has nothing to say anyway.
 */
export function LoopingVideo({ source, style, onStatusChange, testID }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  const report = useRef(onStatusChange);
  useLayoutEffect(() => {
    report.current = onStatusChange;
  });

  useEffect(() => {
    report.current(toLoopingStatus(player.status));
    const subscription = player.addListener('statusChange', ({ status }) =>
      report.current(toLoopingStatus(status)),
    );
    return () => subscription.remove();
  }, [player]);

  return (
    <View style={style} pointerEvents="none">
      <VideoView
        player={player}
        style={styles.fill}
        contentFit="cover"
        nativeControls={false}
        testID={testID}
      />
    </View>
  );
}

// A browser's video element keeps its own height unless told to fill; phones fill either way.
const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
