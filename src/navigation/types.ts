import type { ScreenId } from './screens';

/** Inputs of an opened screen. */
export type PassProps = Readonly<Record<string, unknown>>;

/** Per-screen look of the shell around a screen; a screen's own settings are laid over the defaults. */
export interface ScreenStyle {
  screenBackgroundColor?: string;
  navBarBackgroundColor?: string;
  navBarTextColor?: string;
  navBarButtonColor?: string;
  navBarHidden?: boolean;
  navBarTitleTextCentered?: boolean;
  drawUnderNavBar?: boolean;
  tabBarHidden?: boolean;
  drawUnderTabBar?: boolean;
  drawUnderStatusBar?: boolean;
  statusBarColor?: string;
  statusBarTextColorScheme?: 'light' | 'dark';
  statusBarHidden?: boolean;
  /** "dark" asks for a dark veil behind a modal instead of an opaque ground. */
  backgroundBlur?: 'dark';
}

export type AnimationType = 'fade' | 'none';

export interface PushOptions {
  screen: ScreenId;
  title?: string;
  passProps?: PassProps;
  animated?: boolean;
  animationType?: AnimationType;
  /** The system back key goes to the screen as a "backPress" event instead of popping it. */
  overrideBackPress?: boolean;
  style?: ScreenStyle;
}

export interface PopOptions {
  animated?: boolean;
  animationType?: AnimationType;
}

export interface ResetToOptions {
  screen: ScreenId;
  title?: string;
  passProps?: PassProps;
  animated?: boolean;
  animationType?: AnimationType;
  style?: ScreenStyle;
}

export type ShowModalOptions = PushOptions;

export interface DismissModalOptions {
  animationType?: 'none';
}

export interface ToggleDrawerOptions {
  side: 'left';
  to?: 'open' | 'closed';
  animated?: boolean;
}

export interface SetDrawerEnabledOptions {
  side: 'left';
  enabled: boolean;
}

export interface ToggleTabsOptions {
  to: 'hidden' | 'shown';
  animated?: boolean;
}

export const NAVIGATION_TYPES = ['resetTo', 'push', 'showModal'] as const;
export type NavigationType = (typeof NAVIGATION_TYPES)[number];

/** What a link carries besides its text; built by the sender. */
export interface DeepLinkPayload {
  navigationType?: NavigationType;
  passProps?: PassProps;
  title?: string;
  /** Senders set it; the router ignores it. */
  animated?: boolean;
}

export const NAVIGATOR_EVENT_TYPES = {
  screenChanged: 'ScreenChangedEvent',
  bottomTabSelected: 'bottomTabSelected',
  bottomTabReselected: 'bottomTabReselected',
  navBarButtonPress: 'NavBarButtonPress',
  deepLink: 'DeepLink',
} as const;

export type NavigatorEvent =
  | { type: 'ScreenChangedEvent'; id: 'willAppear' | 'didAppear' | 'willDisappear' }
  | {
      type: 'bottomTabSelected';
      id: 'bottomTabSelected';
      selectedTabIndex: number;
      unselectedTabIndex: number;
    }
  | { type: 'bottomTabReselected'; id: 'bottomTabReselected'; selectedTabIndex: number }
  | { type: 'NavBarButtonPress'; id: 'backPress' | 'sideMenu' }
  | { type: 'DeepLink'; id: 'DeepLink'; link: string; payload: DeepLinkPayload };

export type NavigatorEventHandler = (event: NavigatorEvent) => void;

/** The shell operations a screen gets, bound to that screen. */
export interface Navigator {
  push(options: PushOptions): void;
  pop(options?: PopOptions): void;
  popToRoot(options?: PopOptions): void;
  resetTo(options: ResetToOptions): void;
  showModal(options: ShowModalOptions): void;
  dismissModal(options?: DismissModalOptions): void;
  toggleDrawer(options: ToggleDrawerOptions): void;
  setDrawerEnabled(options: SetDrawerEnabledOptions): void;
  switchToTab(options: { tabIndex: number }): void;
  setTitle(options: { title: string }): void;
  toggleTabs(options: ToggleTabsOptions): void;
  /** Broadcasts a link to every screen with a handler; only the visible one acts on it. */
  handleDeepLink(options: { link: string; payload?: DeepLinkPayload }): void;
  setOnNavigatorEvent(handler: NavigatorEventHandler | undefined): void;
}

/** One shown screen: its identifier and the instance (a screen can be shown more than once). */
export interface ScreenInstance {
  screenId: string;
  instanceId: string;
}

/** Inputs the shell gives every registered screen on top of its passProps. */
export interface ShellScreenProps {
  navigator: Navigator;
  /** The instance the shell shows this screen as. */
  screenInstanceId: string;
}

/** Inputs the wrapper adds for the screen it wraps. */
export interface WrappedScreenProps extends ShellScreenProps {
  /** Installs the screen's own event handler; every event reaches it, visible or not. */
  setNavigatorEvent: (handler: NavigatorEventHandler | undefined) => void;
}
