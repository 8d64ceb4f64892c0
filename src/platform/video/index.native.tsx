import { LoopingVideo } from './LoopingVideo';
import { PlayerVideoView } from './PlayerVideoView';
import type { LoadWatcher, PlatformParts } from './PlayerVideoView';
import type { VideoFacility, VideoViewProps } from './types';

/** Phones report a loaded source with its length and video tracks, whose first one has the size. */
const watchSourceLoad: LoadWatcher = (player, _view, report) => {
  const subscription = player.addListener('sourceLoad', ({ duration, availableVideoTracks }) => {
    const size = availableVideoTracks[0]?.size;
    report({
      duration,
      ...(size && size.width > 0 && size.height > 0 ? { naturalSize: size } : {}),
    });
  });
  return () => subscription.remove();
};

// expo-video releases a phone's player with the component that made it.
const nativeParts: PlatformParts = { watchLoad: watchSourceLoad };

function VideoView(props: VideoViewProps) {
  return <PlayerVideoView {...props} parts={nativeParts} />;
}

export const video = { LoopingVideo, VideoView } satisfies VideoFacility;

export type * from './types';
