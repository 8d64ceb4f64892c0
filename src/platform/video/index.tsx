import type { VideoView as ExpoVideoView } from 'expo-video';

import { LoopingVideo } from './LoopingVideo';
import { PlayerVideoView } from './PlayerVideoView';
import type { LoadWatcher, PlatformParts, ViewAdoption, ViewRelease } from './PlayerVideoView';
import type { VideoFacility, VideoViewProps } from './types';

function videoElementOf(view: ExpoVideoView | null): HTMLVideoElement | undefined {
  const element: unknown = view?.nativeRef.current;
  return element instanceof HTMLVideoElement ? element : undefined;
}

/**
 * In browsers expo-video reports neither a loaded source nor the picture's size, but its view
 * hands out the video element, whose metadata carries both.
 */
const watchVideoElement: LoadWatcher = (_player, view, report) => {
  const element = videoElementOf(view);
  if (!element) return () => undefined;
  const onMetadata = () =>
    report({
      duration: Number.isFinite(element.duration) ? element.duration : 0,
      ...(element.videoWidth > 0 && element.videoHeight > 0
        ? { naturalSize: { width: element.videoWidth, height: element.videoHeight } }
        : {}),
    });
  if (element.readyState >= HTMLMediaElement.HAVE_METADATA) onMetadata();
  element.addEventListener('loadedmetadata', onMetadata);
  return () => element.removeEventListener('loadedmetadata', onMetadata);
};

/**
 * A browser keeps a detached video element loading and even playing until it is collected, and
 * expo-video's web player is never released: empty the element so that a card scrolled away or
 * closed stops decoding at once.
 */
const emptyVideoElement: ViewRelease = (_player, view) => {
  const element = videoElementOf(view);
  if (!element) return;
  element.pause();
  element.removeAttribute('src');
  element.load();
};

const ownPlay = new WeakSet<HTMLVideoElement>();

/**
 * expo-video's web player starts the element with `play()` and drops the promise it gives. A pause
 * that comes before the video could start (a card scrolled away, the screen closed while the clip
 * still loads) rejects that promise, and the page reports it as an uncaught error. The element gets
 * a `play` of its own that takes an interrupted start for what it is: a start that did not happen.
 */
const settleInterruptedPlays: ViewAdoption = (view) => {
  const element = videoElementOf(view);
  if (!element || ownPlay.has(element)) return;
  ownPlay.add(element);
  const play = HTMLMediaElement.prototype.play;
  element.play = () =>
    play.call(element).catch((error: unknown) => {
      if (error instanceof DOMException && error.name === 'AbortError') return;
      console.warn('A video could not start', String(error));
    });
};

const webParts: PlatformParts = {
  watchLoad: watchVideoElement,
  adopt: settleInterruptedPlays,
  release: emptyVideoElement,
};

function VideoView(props: VideoViewProps) {
  return <PlayerVideoView {...props} parts={webParts} />;
}

export const video = { LoopingVideo, VideoView } satisfies VideoFacility;

export type * from './types';
