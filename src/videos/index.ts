/* eslint-disable @typescript-eslint/no-require-imports -- the bundler turns each required video into an asset reference */
import type { BundledVideo } from '../platform/video';

// Made by makeOfflineVideo.sh next to this file; small, silent and seamless when looped.
export const videos = {
  offline: require('./offline.mp4') as BundledVideo,
} as const;

export type VideoName = keyof typeof videos;
