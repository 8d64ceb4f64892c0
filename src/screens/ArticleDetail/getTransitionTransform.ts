import type { Animated } from 'react-native';

import { PICTURE_END_SCALE } from './getReaderGeometry';
import type { Frame } from './getReaderGeometry';

type Progress = Animated.Value | Animated.AnimatedInterpolation<number>;

/** Start and end values of the three parts of the shared-picture transform. */
export interface TransitionRanges {
  translateX: readonly [number, number];
  translateY: readonly [number, number];
  scale: readonly [number, number];
}

const centreX = (frame: Frame) => frame.left + frame.width / 2;
const centreY = (frame: Frame) => frame.top + frame.height / 2;

/**
 * A view laid out at `final` looks as if it stood at `start` when shifted by the difference of the
 * centres and scaled by the ratio of the widths (scaling works about the view's centre).
 */
export function getTransitionRanges(
  start: Frame,
  final: Frame,
  endScale = PICTURE_END_SCALE,
): TransitionRanges {
  return {
    translateX: [centreX(start) - centreX(final), 0],
    translateY: [centreY(start) - centreY(final), 0],
    scale: [start.width / final.width, endScale],
  };
}

/**
 * Moves a view laid out at `final` from `start` into place as `progress` runs from 0 to 1. Values
 * are not clamped, so a spring's overshoot carries the view slightly past its place and back.
 */
export function getTransitionTransform(
  start: Frame,
  final: Frame,
  progress: Progress,
  endScale = PICTURE_END_SCALE,
) {
  const ranges = getTransitionRanges(start, final, endScale);
  const along = (range: readonly [number, number]) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [range[0], range[1]] });
  return [
    { translateX: along(ranges.translateX) },
    { translateY: along(ranges.translateY) },
    { scale: along(ranges.scale) },
  ];
}
