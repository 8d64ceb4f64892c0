/*
 * Checks the numbers behind the opening animation. `getReaderGeometry` turns the card's frame into
 * start and final frames, and `getTransitionTransform` ties these to a progress value from 0 to 1.
 * `transformAt` sets that progress and reads the resulting shift and scale, so no animation has to
 * run.
 */
import { Animated } from 'react-native';

import { getReaderGeometry } from '../getReaderGeometry';
import { getTransitionRanges, getTransitionTransform } from '../getTransitionTransform';

// Reads an animated node's current value; interpolations only expose it through this method.
function valueOf(node: unknown): number {
  const read = (node as { __getValue?: () => unknown }).__getValue;
  const value: unknown = typeof read === 'function' ? read.call(node) : undefined;
  if (typeof value !== 'number') throw new Error('not an animated number');
  return value;
}

/**
 * Expects the transform in the order translateX, translateY, scale. The progress is set before
 * reading, as the nodes compute their value from it.
 */
function transformAt(
  transform: ReturnType<typeof getTransitionTransform>,
  progress: Animated.Value,
  at: number,
) {
  progress.setValue(at);
  const [shiftX, shiftY, scale] = transform;
  return {
    translateX: valueOf(shiftX?.translateX),
    translateY: valueOf(shiftY?.translateY),
    scale: valueOf(scale?.scale),
  };
}

const SIDES = { short: 360 };

describe('the picture flying from the card into the header', () => {
  it('grows a 160 x 120 card picture at (10, 300) into a 360 x 270 header picture', () => {
    const geometry = getReaderGeometry(
      { left: 10, top: 300, width: 160, height: 120, borderRadius: 5 },
      SIDES,
    );
    // The card's 4:3 shape is kept at full width: 360 * 120 / 160 = 270.
    expect(geometry.final).toEqual({ left: 0, top: 0, width: 360, height: 270 });
    expect(geometry.headerHeight).toBeCloseTo(273.375, 10);
    expect(geometry.startBorderRadius).toBe(5);

    const progress = new Animated.Value(0);
    const transform = getTransitionTransform(geometry.start, geometry.final, progress);
    // Shifts run between centres, since scaling keeps the centre in place: 10 + 80 - 180 = -90
    // across and 300 + 60 - 135 = 225 down.
    expect(transformAt(transform, progress, 0)).toEqual({
      translateX: -90,
      translateY: 225,
      scale: 160 / 360,
    });
    expect(transformAt(transform, progress, 1)).toEqual({ translateX: 0, translateY: 0, scale: 1.025 });
    // Half way the picture is half way, in every part.
    const half = transformAt(transform, progress, 0.5);
    expect(half.translateX).toBeCloseTo(-45);
    expect(half.translateY).toBeCloseTo(112.5);
    expect(half.scale).toBeCloseTo((160 / 360 + 1.025) / 2);
  });

  // A frame of zero size counts as no frame at all; its left 40 and top 500 are dropped too.
  it.each([
    ['no start frame', undefined],
    ['a card measured before layout', { left: 40, top: 500, width: 0, height: 0 }],
  ])(
    'starts from a full-width 4:3 picture at the top given %s, so only the scale changes',
    (_case, start) => {
      const geometry = getReaderGeometry(start, SIDES);
      expect(geometry.start).toEqual({ left: 0, top: 0, width: 360, height: 270 });
      expect(geometry.startBorderRadius).toBe(0);
      expect(getTransitionRanges(geometry.start, geometry.final)).toEqual({
        translateX: [0, 0],
        translateY: [0, 0],
        scale: [1, 1.025],
      });
    },
  );

  it('moves the body with the picture but ends it at its own size', () => {
    const geometry = getReaderGeometry({ left: 10, top: 300, width: 160, height: 120 }, SIDES);
    const progress = new Animated.Value(0);
    // The last argument replaces the end scale of 1.025, so the text isn't left enlarged; the
    // start is the same as the picture's.
    const body = getTransitionTransform(geometry.start, geometry.final, progress, 1);
    expect(transformAt(body, progress, 0)).toEqual({ translateX: -90, translateY: 225, scale: 160 / 360 });
    expect(transformAt(body, progress, 1)).toEqual({ translateX: 0, translateY: 0, scale: 1 });
  });
});
