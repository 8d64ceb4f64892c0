/*
 * Pins the rounding of playback percentages and the zero result without a duration.
 */
import { getProgress } from '../getProgress';

describe('getProgress', () => {
  // 20.02 of 40 is 50.05%, cut to 50.0 and so 50, while 20.04 gives 50.1 and rounds up to 51.
  it.each([
    [1, 3, 34],
    [33, 100, 33],
    [10, 30, 34],
    [29.99, 40, 75],
    [20.02, 40, 50],
    [20.04, 40, 51],
    [20, 40, 50],
    [0.01, 100, 0],
    [0.1, 100, 1],
    [40, 40, 100],
    [0, 0, 0],
    [5, 0, 0],
  ])('%d of %d is %d', (position, duration, percent) => {
    expect(getProgress(position, duration)).toBe(percent);
  });

  it('is 0 without a duration', () => {
    expect(getProgress(5, undefined)).toBe(0);
    expect(getProgress(5, null)).toBe(0);
  });
});
