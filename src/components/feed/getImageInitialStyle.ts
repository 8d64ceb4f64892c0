import { articlePreviewSizes } from '../../core/config/constants';
import type { ArticlePreviewSize } from '../../core/config/constants';
import type { ImageInitialStyle } from './ReaderContext';

export interface MeasuredFrame {
  left: number;
  top: number;
  width: number;
  height: number;
}

const CORNER_RADIUS: Readonly<Record<ArticlePreviewSize, number>> = {
  [articlePreviewSizes.small]: 5,
  [articlePreviewSizes.medium]: 5,
  [articlePreviewSizes.large]: 10,
};

export interface ImageInitialStyleOptions {
  featured: boolean;
  /** The carousel's cards have no size and no rounded corners. */
  size: ArticlePreviewSize | undefined;
  /** Added to the measured top: Android measures below the status bar, while the overlay covers it. */
  topOffset: number;
}

/** The start frame of the flying picture: where the card's picture is, with the card's corners. */
export function getImageInitialStyle(
  frame: MeasuredFrame,
  options: ImageInitialStyleOptions,
): ImageInitialStyle {
  const style: ImageInitialStyle = { ...frame, top: frame.top + options.topOffset };
  if (options.featured) return { ...style, borderRadius: 0 };
  if (options.size) return { ...style, borderRadius: CORNER_RADIUS[options.size] };
  return style;
}

/** Whether the picture reaches under the top bars, which then have to go out of its way. */
export function reachesUnderTopBars(style: ImageInitialStyle | undefined, topBarHeight: number): boolean {
  return style === undefined || style.top <= topBarHeight;
}
