import type { ComponentType } from 'react';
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

/** Silent videos that play from the start and repeat without end, without controls. */
export interface VideoFacility {
  LoopingVideo: ComponentType<LoopingVideoProps>;
}
