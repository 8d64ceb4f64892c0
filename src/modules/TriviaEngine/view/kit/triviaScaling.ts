import { deviceInfo } from '../../../../platform/device';
import type { WindowSides } from '../../../../platform/device';

/** The question view is drawn for a phone of 375 × 667, not the rest of the app's 360. */
const REFERENCE_SHORT = 375;
const REFERENCE_LONG = 667;
const TABLET_MIN_SHORT_SIDE = 600;

export interface TriviaScaling {
  isTablet: boolean;
  linearScale(size: number): number;
  steppedScale(size: number): number;
  vw(size: number): number;
  vh(size: number): number;
}

/** The trivia view's own scaling: `vw` and `vh` take reference points, not percentages. */
export function makeTriviaScaling({ short, long }: WindowSides): TriviaScaling {
  const isTablet = short >= TABLET_MIN_SHORT_SIDE;
  const linearScale = (size: number): number =>
    short <= REFERENCE_SHORT ? size : (short * size) / REFERENCE_SHORT;
  return {
    isTablet,
    linearScale,
    steppedScale: (size) => (isTablet ? Math.round(1.5 * size) : linearScale(size)),
    vw: (size) => (short * size) / REFERENCE_SHORT,
    vh: (size) => (long * size) / REFERENCE_LONG,
  };
}

const scaling = makeTriviaScaling(deviceInfo.getWindowSides());

export const { isTablet, linearScale, steppedScale, vw, vh } = scaling;
