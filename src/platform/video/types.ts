import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A video carried by the app: what the bundler gives for a required video file. */
export type BundledVideo = number;

/** Where a looping video stands, as the screens need to know it. */
export type LoopingVideoStatus = 'loading' | 'playing' | 'failed';

export interface LoopingVideoProps {
  source: BundledVideo;
  /** The video covers this area, cropped where its shape differs. */
  style?: StyleProp<ViewStyle>;
  /** Called with the current status once mounted, then on every change the player reports. */
  onStatusChange(status: LoopingVideoStatus): void;
  testID?: string;
}

/** How the picture fills the view: stretched to it, fitted inside it, or covering it. */
export type VideoResizeMode = 'stretch' | 'contain' | 'cover';

export interface VideoLoadInfo {
  /** In seconds. */
  duration: number;
  /** The picture's own size, when the platform reports it. */
  naturalSize?: { width: number; height: number };
}

export interface VideoViewProps {
  /** The video's address. */
  uri: string;
  paused: boolean;
  volume: 0 | 1;
  resizeMode: VideoResizeMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A new address started loading. */
  onLoadStart?(): void;
  /** Enough is known to play: the length and, where reported, the picture's size. */
  onLoad?(info: VideoLoadInfo): void;
  /** About four times a second while playing, with the position in seconds. */
  onProgress?(currentTime: number): void;
  onEnd?(): void;
  /** The video stalled waiting for data after it had loaded. */
  onBuffer?(): void;
  onError?(message: string): void;
  ref?: Ref<VideoViewHandle>;
}

export interface VideoViewHandle {
  seek(seconds: number): void;
}

/** Videos: silent looping grounds, and the player's video view with its events and seek. */
export interface VideoFacility {
  LoopingVideo: ComponentType<LoopingVideoProps>;
  VideoView: ComponentType<VideoViewProps>;
}
