import { deviceInfo } from '../platform/device';

/** The application store this build is installed from; browsers are sent to the Android one. */
export const appStoreName = deviceInfo.getOS() === 'ios' ? 'App Store' : 'Play Store';
