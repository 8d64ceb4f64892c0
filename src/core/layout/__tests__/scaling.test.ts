/*
 * Pins the numbers `makeScaling` gives on both sides of the tablet limit. The linear scale grows
 * with the short side, while the stepped one matches it on phones and is capped and rounded on
 * tablets. The other tests cover shares of the viewport and their limits.
 */
import { makeScaling } from '../scaling';
import type { ViewportLimits } from '../scaling';

describe('makeScaling', () => {
  // At 411, 16 becomes 16 × 411 / 360 = 18.267, but at 320 it stays 16, so sizes do not shrink
  // below the reference width. The rows for 599 and 600 sit on either side of the tablet limit.
  it.each<[short: number, isTablet: boolean, linear16: number, stepped16: number, stepped25: number]>([
    [320, false, 16, 16, 25],
    [360, false, 16, 16, 25],
    [411, false, 18.267, 18.267, 28.542],
    [599, false, 26.622, 26.622, 41.597],
    [600, true, 26.667, 24, 38],
    [800, true, 35.556, 24, 38],
  ])(
    'short side %d: tablet %s, linear(16) %d, stepped(16) %d, stepped(25) %d',
    (short, isTablet, linear16, stepped16, stepped25) => {
      const scaling = makeScaling({ short, long: 900 });
      expect(scaling.isTablet).toBe(isTablet);
      expect(scaling.linearScale(16)).toBeCloseTo(linear16, 3);
      expect(scaling.steppedScale(16)).toBeCloseTo(stepped16, 3);
      expect(scaling.steppedScale(25)).toBeCloseTo(stepped25, 3);
    },
  );

  it('does not round sizes on phones and rounds halves up on tablets', () => {
    expect(Number.isInteger(makeScaling({ short: 411, long: 800 }).steppedScale(16))).toBe(false);
    // 15 × 1.5 is 22.5, which rounds up to 23.
    expect(makeScaling({ short: 768, long: 1024 }).steppedScale(15)).toBe(23);
  });

  // In the first row 5 percent of 160 is 8, raised to 10; in the second, 3 percent of 800 is 24,
  // cut to 15.
  it.each<[percent: number, limits: ViewportLimits, long: number, expected: number]>([
    [5, { min: 10 }, 160, 10],
    [3, { max: 15 }, 800, 15],
    [3, { max: 15 }, 400, 12],
    // The minimum is applied after the maximum, so it wins when they cross.
    [50, { max: 10, min: 20 }, 800, 20],
  ])('vh(%d, %o) on a long side of %d is %d', (percent, limits, long, expected) => {
    expect(makeScaling({ short: 360, long }).vh(percent, limits)).toBe(expected);
  });

  // Unlike the scales, this does shrink below 360: 6 percent of 320 is 19.2. On tablets, 6 percent
  // of 360 is 21.6, times 1.5 is 32.4, rounded to 32.
  it.each<[short: number, percent: number, expected: number]>([
    [320, 6, 19.2],
    [360, 6, 21.6],
    [411, 6, 24.66],
    // Tablets stop at one and a half times the reference phone's share, rounded like steppedScale.
    [600, 6, 32],
    [800, 75, 405],
    [800, 6, 32],
  ])('vwStepped on a short side of %d: %d percent is %d', (short, percent, expected) => {
    expect(makeScaling({ short, long: 1280 }).vwStepped(percent)).toBeCloseTo(expected, 2);
  });

  it('takes vw from the short side and vh from the long side', () => {
    const scaling = makeScaling({ short: 400, long: 700 });
    expect(scaling.vw(10)).toBe(40);
    expect(scaling.vh(10)).toBe(70);
    // Half of 400 is 200, so the maximum of 150 applies.
    expect(scaling.vw(50, { max: 150 })).toBe(150);
  });
});
