import type { Scene } from '../../seed/sceneTypes';
import { renderScene } from './scenes/renderScene';

/** Renditions every picture comes in; the sizes are ours, never taken from a request. */
export const pictureSizes = {
  thumbnail: { width: 150, height: 150 },
  medium: { width: 320, height: 180 },
  large: { width: 768, height: 432 },
  full: { width: 960, height: 540 },
  square: { width: 480, height: 480 },
  portrait: { width: 360, height: 640 },
} as const;

export type PictureSize = keyof typeof pictureSizes;

export function isPictureSize(value: string): value is PictureSize {
  return Object.hasOwn(pictureSizes, value);
}

/** The scene drawn at one of the sizes, as a PNG. */
export function drawPicture(scene: Scene, size: PictureSize): Buffer {
  const { width, height } = pictureSizes[size];
  return renderScene(scene, width, height);
}
