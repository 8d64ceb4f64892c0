import { Resvg } from '@resvg/resvg-js';
import type { Scene } from '../../../seed/sceneTypes';
import { composeScene } from './composeScene';

/** The scene as a PNG of exactly w×h pixels. The scenes hold no text, so no font is loaded. */
export function renderScene(scene: Scene, w: number, h: number): Buffer {
  return new Resvg(composeScene(scene, w, h), { font: { loadSystemFonts: false } }).render().asPng();
}
