import type { ComponentType } from 'react';

import type { AwaitedPostInputs, ScreenInputs } from './screenInputs';
import type { screens, ScreenId } from './screens';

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

/**
 * The `passProps` a screen is opened with: required when the screen has a required input, left out
 * or empty when it has no inputs at all, and nothing another screen takes.
 */
export type PassPropsOf<S extends ScreenId> = S extends ScreenId
  ? keyof ScreenInputs[S] extends never
    ? { passProps?: Readonly<Record<string, never>> }
    : Record<string, never> extends ScreenInputs[S]
      ? { passProps?: ScreenInputs[S] }
      : { passProps: ScreenInputs[S] }
  : never;

interface OpeningOptions<S extends ScreenId> {
  screen: S;
  title?: string;
  animated?: boolean;
  animationType?: AnimationType;
  style?: ScreenStyle;
}

export type PushOptions<S extends ScreenId = ScreenId> = OpeningOptions<S> &
  PassPropsOf<S> & {
    /** The system back key goes to the screen as a "backPress" event instead of popping it. */
    overrideBackPress?: boolean;
  };

export interface PopOptions {
  animated?: boolean;
  animationType?: AnimationType;
}

export type ResetToOptions<S extends ScreenId = ScreenId> = OpeningOptions<S> & PassPropsOf<S>;

export type ShowModalOptions<S extends ScreenId = ScreenId> = PushOptions<S>;

/**
 * An opening as the shell carries it out. Screens never build one: theirs are checked as
 * `PushOptions`; only a link's payload, which comes from outside, reaches the shell unchecked.
 */
export interface UncheckedOpening {
  screen: ScreenId;
  title?: string;
  passProps?: PassProps;
  animated?: boolean;
  animationType?: AnimationType;
  overrideBackPress?: boolean;
  style?: ScreenStyle;
}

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
  push<S extends ScreenId>(options: PushOptions<S>): void;
  pop(options?: PopOptions): void;
  popToRoot(options?: PopOptions): void;
  resetTo<S extends ScreenId>(options: ResetToOptions<S>): void;
  showModal<S extends ScreenId>(options: ShowModalOptions<S>): void;
  dismissModal(options?: DismissModalOptions): void;
  /**
   * Closes this screen however it was opened: a modal is dismissed, a pushed screen popped, and a
   * screen that took its tab's first place (`resetTo`) gives it back. For screens a link may open in
   * any of those ways, so that their buttons never leave a person stuck on them.
   */
  close(options?: { animated?: boolean }): void;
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

/** The two screens the shell mounts as they are, without the wrapper. */
export type UnwrappedScreenId = typeof screens.splash | typeof screens.drawer;

/**
 * What the screen registered under `S` is drawn with: its inputs (`ScreenInputs`), the navigator,
 * and, for every wrapped screen, the wrapper's `setNavigatorEvent`. A screen declares its props
 * with it; the screens table and every opening of the screen are checked against the same inputs.
 */
export type ScreenProps<S extends ScreenId> = ScreenInputs[S] &
  (S extends UnwrappedScreenId ? ShellScreenProps : WrappedScreenProps);

/** What a screen that can wait for its post (`AwaitedPostInputs`) is drawn with once the post is there. */
export type PostScreenProps<S extends ScreenId> = Exclude<ScreenProps<S>, AwaitedPostInputs>;

/** A component that can be registered under `S`: it is drawn with that screen's `ScreenProps`. */
export type ScreenComponentFor<S extends ScreenId> = ComponentType<ScreenProps<S>> & {
  navigatorStyle?: ScreenStyle;
};

/** Components by identifier, each checked against the inputs of the identifier it serves. */
export type ScreenComponents = { readonly [S in ScreenId]?: ScreenComponentFor<S> };
