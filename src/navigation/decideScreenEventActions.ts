import type { OperatingSystem } from '../platform/device/types';
import { screens } from './screens';
import type { DeepLinkPayload, NavigatorEvent, ScreenInstance } from './types';

/** The section tabs: their back key leads home instead of leaving the app. */
export const SECTION_TAB_SCREENS: ReadonlySet<string> = new Set([
  screens.blogTab,
  screens.videosTab,
  screens.triviasTab,
  screens.search,
]);

/** Screens on which a swipe from the edge must not pull the drawer over them. */
const DRAWER_LOCKING_SCREENS: ReadonlySet<string> = new Set([
  screens.contact,
  screens.videoPlayer,
  screens.triviaModule,
]);

/** Screens that take the back key over and decide themselves where it leads. */
const BACK_KEY_ANSWERING_SCREENS: ReadonlySet<string> = new Set([screens.triviaStart]);

export function isDrawerLockedOn(screenId: string): boolean {
  return DRAWER_LOCKING_SCREENS.has(screenId);
}

export type WrapperAction =
  | { kind: 'recordScreen'; screenId: string }
  | { kind: 'setDrawerEnabled'; enabled: boolean }
  | { kind: 'toggleDrawer' }
  | { kind: 'switchToTab'; tabIndex: number }
  | { kind: 'pop' }
  | { kind: 'deepLink'; link: string; payload: DeepLinkPayload };

export interface ScreenEventContext {
  screenId: string;
  instanceId: string;
  /** What the shell shows now; undefined while it shows nothing. */
  visible: ScreenInstance | undefined;
  os: OperatingSystem;
}

/** True only for the very instance on screen: the same screen under a modal or in another tab is not. */
export function isVisibleInstance(visible: ScreenInstance | undefined, instanceId: string): boolean {
  return visible !== undefined && visible.instanceId === instanceId;
}

/** What the wrapper does with one event that reached its screen. */
export function decideScreenEventActions(
  event: NavigatorEvent,
  context: ScreenEventContext,
): WrapperAction[] {
  if (!isVisibleInstance(context.visible, context.instanceId)) return [];
  const { screenId } = context;
  switch (event.type) {
    case 'ScreenChangedEvent':
      if (event.id !== 'didAppear') return [];
      return [
        { kind: 'recordScreen', screenId },
        { kind: 'setDrawerEnabled', enabled: !isDrawerLockedOn(screenId) },
      ];
    case 'NavBarButtonPress':
      if (event.id === 'sideMenu') return context.os === 'ios' ? [{ kind: 'toggleDrawer' }] : [];
      if (BACK_KEY_ANSWERING_SCREENS.has(screenId)) return [];
      return SECTION_TAB_SCREENS.has(screenId) ? [{ kind: 'switchToTab', tabIndex: 0 }] : [{ kind: 'pop' }];
    case 'DeepLink':
      return [{ kind: 'deepLink', link: event.link, payload: event.payload }];
    default:
      return [];
  }
}
