import { deviceInfo } from '../../platform/device';
import type { WindowSides } from '../../platform/device';

/** Sizes in the designs are drawn for a phone this wide. */
export const REFERENCE_WIDTH = 360;
/** From this short side on, the device is treated as a tablet. */
export const TABLET_MIN_SHORT_SIDE = 600;

export interface ViewportLimits {
  max?: number;
  min?: number;
}

export interface Scaling {
  isTablet: boolean;
  linearScale(size: number): number;
  steppedScale(size: number): number;
  /** Percent of the short side, clamped by `max` first and then by `min`. */
  vw(percent: number, limits?: ViewportLimits): number;
  /** Percent of the long side, clamped like `vw`. */
  vh(percent: number, limits?: ViewportLimits): number;
  /**
   * `vw` for sizes that must hold on tablets: on phones the same as `vw`, on a tablet no more than
   * `steppedScale` gives the same share of the reference width, so it never grows past 1.5 times.
   */
  vwStepped(percent: number): number;
}

function clamp(value: number, { max = Infinity, min = -Infinity }: ViewportLimits = {}): number {
  // The minimum is applied last on purpose: a minimum above the maximum wins.
  return Math.max(Math.min(value, max), min);
}

/**
 * The scaling rules for a window with the given sides. Working from the short
 * and long sides rather than width and height keeps every size the same in
 * portrait and landscape.
 */
export function makeScaling(sides: WindowSides): Scaling {
  const { short, long } = sides;
  const isTablet = short >= TABLET_MIN_SHORT_SIDE;

  const linearScale = (size: number): number =>
    short <= REFERENCE_WIDTH ? size : (short * size) / REFERENCE_WIDTH;

  // Tablets stop at one and a half times, however wide they are.
  const steppedScale = (size: number): number => (isTablet ? Math.round(1.5 * size) : linearScale(size));

  const vw = (percent: number, limits?: ViewportLimits) => clamp((short * percent) / 100, limits);
  return {
    isTablet,
    linearScale,
    steppedScale,
    vw,
    vh: (percent, limits) => clamp((long * percent) / 100, limits),
    vwStepped: (percent) =>
      isTablet ? vw(percent, { max: steppedScale((REFERENCE_WIDTH * percent) / 100) }) : vw(percent),
  };
}

const deviceScaling = makeScaling(deviceInfo.getWindowSides());

export const isTablet: boolean = deviceScaling.isTablet;
export const linearScale = deviceScaling.linearScale;
export const steppedScale = deviceScaling.steppedScale;
export const vw = deviceScaling.vw;
export const vh = deviceScaling.vh;
export const vwStepped = deviceScaling.vwStepped;
