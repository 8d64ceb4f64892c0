/*
 * What screens and features use of the navigation layer. Registration (`registerScreens`) is imported
 * from its own module by the entry only: it imports every screen, and screens import this file.
 */
export { screens, isScreenId } from './screens';
export type { ScreenId } from './screens';
export { DEEP_LINK_PATHS, getDeepLinkPathByType, isDeepLinkPath } from './deepLinkPaths';
export { buildPostLink, buildReceivedLink, buildScreenLink } from './deepLinks';
export type { DeepLink, PostLinkItems, PostLinkOptions, ScreenLinkOptions } from './deepLinks';
export type { NoInputs, ScreenInputs } from './screenInputs';
export type { DeepLinkPath } from './deepLinkPaths';
export { ORIENTATION } from './orientation';
export type { OrientationName } from './orientation';
export { handleDeepLink } from './handleDeepLink';
export { broadcastDeepLink } from './broadcastDeepLink';
export { setDeepLinkDependencies } from './deepLinkDependencies';
export type { DeepLinkDependencies } from './deepLinkDependencies';
export { launchSplashApp, launchTabBasedApp, prepareTabBasedApp } from './launch';
export { reportFirstTabDrawn } from './firstTabDrawn';
export { getVisibleScreen } from './shell/shellNavigation';
export { ShellRoot } from './shell/ShellRoot';
export { preloadTabLayout } from './shell/tabLayoutCode';
export { NAVIGATOR_EVENT_TYPES, NAVIGATION_TYPES } from './types';
export type * from './types';
export { announceReader } from './openReaders';
export type { OpenReader } from './openReaders';
export { listenForIncomingLinks, openNotificationLink, openOutsideAddress } from './outsideLinks';
export { startAddressSync } from './shell/addressSync';
