import type { Frame, ImageInitialStyle } from '../../components/feed/ReaderContext';
import type { WindowSides } from '../../platform/device';

export type { Frame, ImageInitialStyle };

/** The picture ends slightly larger than the screen is wide, so its edges never show a seam. */
export const PICTURE_END_SCALE = 1.025;
/** Scaling about the picture's centre grows it by half the extra scale (1.25 %) at the bottom. */
export const HEADER_HEIGHT_FACTOR = 1.0125;

export interface ReaderGeometry {
  start: Frame;
  final: Frame;
  /** How far the header reaches down the page once the picture has grown. */
  headerHeight: number;
  startBorderRadius: number;
}

/** A full-width picture in the 4:3 shape of the cards, at the top of the screen. */
export function getDefaultStartFrame(shortSide: number): Frame {
  return { left: 0, top: 0, width: shortSide, height: 0.75 * shortSide };
}

/** The start frame, the full-width frame the picture grows into, and the header's height. */
export function getReaderGeometry(
  imageInitialStyle: ImageInitialStyle | undefined,
  sides: Pick<WindowSides, 'short'>,
): ReaderGeometry {
  const shortSide = sides.short;
  // A card measured before it was laid out reports an empty box; the default start frame then
  // stands in, rather than dividing by a zero width.
  const measured =
    imageInitialStyle !== undefined && imageInitialStyle.width > 0 && imageInitialStyle.height > 0;
  const start: Frame = measured
    ? {
        left: imageInitialStyle.left,
        top: imageInitialStyle.top,
        width: imageInitialStyle.width,
        height: imageInitialStyle.height,
      }
    : getDefaultStartFrame(shortSide);
  // The card's shape is kept at full width.
  const finalHeight = (start.height * shortSide) / start.width;
  return {
    start,
    final: { left: 0, top: 0, width: shortSide, height: finalHeight },
    headerHeight: finalHeight * HEADER_HEIGHT_FACTOR,
    startBorderRadius: (measured ? imageInitialStyle.borderRadius : undefined) ?? 0,
  };
}
