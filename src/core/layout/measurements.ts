/*
 * Works out the bar heights and the featured area's height for a device and exports them ready to
 * use. `makeMeasurements` computes them once from a plain record, and its getters return those
 * fixed results. On load the module calls it with what `deviceInfo` reports, so the exported
 * values are those of that moment.
 */
import { deviceInfo } from '../../platform/device';
import type { OperatingSystem, WindowSides } from '../../platform/device';
import { makeScaling } from './scaling';

/** Model identifiers of the iPhone X, whose notch needs a taller navigation bar. */
const IPHONE_X_MODELS: readonly string[] = ['iPhone10,3', 'iPhone10,6'];

export interface MeasuredDevice {
  sides: WindowSides;
  os: OperatingSystem;
  model: string;
  /** Status bar height as the platform reports it; 0 when it reports none. */
  reportedStatusBarHeight: number;
}

export interface Measurements {
  getDeviceWidth(): number;
  getDeviceHeight(): number;
  isIphoneX(): boolean;
  getStatusBarHeight(): number;
  getNavBarHeight(): number;
  getTotalTopBarHeight(): number;
  FEATURED_CONTAINER_HEIGHT: number;
}

export function makeMeasurements(device: MeasuredDevice): Measurements {
  // Bars use the stepped scale, which stops growing on tablets; the featured height uses the
  // linear one, which does not.
  const { linearScale, steppedScale } = makeScaling(device.sides);
  const iphoneX = device.os === 'ios' && IPHONE_X_MODELS.includes(device.model);
  // Only Android reports a usable status bar height; iOS and browsers get the classic bar.
  const reported = device.os === 'android' ? device.reportedStatusBarHeight : 0;
  // A reported height is used as it is, without scaling. The fallback is scaled: 20 on a short
  // side of 360, 30 on one of 800.
  const statusBarHeight = reported > 0 ? reported : steppedScale(20);
  const navBarHeight = iphoneX ? steppedScale(75) : steppedScale(56);

  return {
    // Width is the short side and height the long one, so a window wider than it is tall still
    // gives the smaller number here.
    getDeviceWidth: () => device.sides.short,
    getDeviceHeight: () => device.sides.long,
    isIphoneX: () => iphoneX,
    getStatusBarHeight: () => statusBarHeight,
    getNavBarHeight: () => navBarHeight,
    // On a phone with a short side of 360 that reports 24, this is 56 + 24 = 80.
    getTotalTopBarHeight: () => navBarHeight + statusBarHeight,
    FEATURED_CONTAINER_HEIGHT: linearScale(235),
  };
}

const deviceMeasurements = makeMeasurements({
  sides: deviceInfo.getWindowSides(),
  os: deviceInfo.getOS(),
  model: deviceInfo.getModel(),
  reportedStatusBarHeight: deviceInfo.getStatusBarHeight(),
});

/**
 * The getters close over their values and do not use `this`, so they can be taken off the object
 * and called alone.
 */
export const getDeviceWidth = deviceMeasurements.getDeviceWidth;
export const getDeviceHeight = deviceMeasurements.getDeviceHeight;
export const isIphoneX = deviceMeasurements.isIphoneX;
export const getStatusBarHeight = deviceMeasurements.getStatusBarHeight;
export const getNavBarHeight = deviceMeasurements.getNavBarHeight;
export const getTotalTopBarHeight = deviceMeasurements.getTotalTopBarHeight;
export const FEATURED_CONTAINER_HEIGHT = deviceMeasurements.FEATURED_CONTAINER_HEIGHT;
