/*
 * Turns a screen component into the root component the shell can register. While a root screen is
 * mounted, it holds the navigator's event handler: an event goes first to the screen's own
 * handler, then `decideScreenEventActions` turns it into actions, and `perform` carries these out
 * on the navigator or through the dependencies. A ref per mounted screen links the two sides,
 * because the screen sets its handler there and the shell's handler reads it on each event.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { ComponentType } from 'react';

import { colors } from '../components/kit';
import { deviceInfo } from '../platform/device';
import type { OperatingSystem } from '../platform/device/types';
import { pageDocument } from '../platform/pageDocument';
import { recordCurrentScreen } from './appBridge';
import type { WrapperAction } from './decideScreenEventActions';
import { decideScreenEventActions } from './decideScreenEventActions';
import { handleDeepLink } from './handleDeepLink';
import type { DeepLinkEvent } from './handleDeepLink';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import type { RegisteredScreen } from './screenRegistry';
import { screenTitleOf } from './screenTitles';
import { getVisibleScreen } from './shell/shellNavigation';
import type {
  Navigator,
  NavigatorEventHandler,
  PassProps,
  ScreenInstance,
  ScreenStyle,
  ShellScreenProps,
  WrappedScreenProps,
} from './types';

/** Any screen component; its own inputs are its business, the wrapper only adds to them. */
export type ScreenComponent = ComponentType<never> & { navigatorStyle?: ScreenStyle };

/**
 * A screen's own `navigatorStyle` is spread over these, so a screen names only the colours it
 * changes.
 */
export const DEFAULT_SCREEN_STYLE: ScreenStyle = {
  screenBackgroundColor: colors.white,
  navBarBackgroundColor: colors.bgRed,
  navBarTextColor: colors.white,
  navBarButtonColor: colors.white,
};

/**
 * What the wrapper needs besides the navigator; `wrapScreen` lets a caller replace any of it
 * piecemeal.
 */
export interface WrapperDependencies {
  getVisibleScreen(): ScreenInstance | undefined;
  getOS(): OperatingSystem;
  recordScreen(screenId: string): void;
  routeDeepLink(navigator: Navigator, event: DeepLinkEvent, currentScreen: string): Promise<unknown>;
}

const defaultDependencies: WrapperDependencies = {
  getVisibleScreen,
  getOS: () => deviceInfo.getOS(),
  // Overriding this replaces both steps, the recorded screen and the page title.
  recordScreen(screenId) {
    recordCurrentScreen(screenId);
    pageDocument.setTitle(screenTitleOf(screenId));
  },
  routeDeepLink: handleDeepLink,
};

/**
 * `screenId` serves only deep links, as the screen they start from; `recordScreen` takes the id
 * its action carries.
 */
function perform(
  action: WrapperAction,
  navigator: Navigator,
  screenId: string,
  deps: WrapperDependencies,
): void {
  switch (action.kind) {
    case 'recordScreen':
      deps.recordScreen(action.screenId);
      return;
    case 'setDrawerEnabled':
      navigator.setDrawerEnabled({ side: 'left', enabled: action.enabled });
      return;
    case 'toggleDrawer':
      navigator.toggleDrawer({ side: 'left', animated: true });
      return;
    case 'switchToTab':
      navigator.switchToTab({ tabIndex: action.tabIndex });
      return;
    case 'pop':
      navigator.pop();
      return;
    case 'deepLink':
      // Nobody waits for the routing, so later actions run while it is pending, and a rejection
      // has to be caught here or it would surface as unhandled.
      deps
        .routeDeepLink(navigator, { link: action.link, payload: action.payload }, screenId)
        .catch((error: unknown) => {
          console.warn(`Deeplink '${action.link}' failed`, String(error));
        });
      return;
  }
}

/**
 * Gives `Screen` what every screen of the app has: the default screen style under its own, an error
 * boundary, and the shell's event handling next to its own handler. The state container and the
 * shared GraphQL client are not the wrapper's: they sit once at the root of the shell.
 */
export function wrapScreen(
  Screen: ScreenComponent,
  screenId: string,
  overrides: Partial<WrapperDependencies> = {},
): RegisteredScreen {
  // Pass only the keys to replace: one present as `undefined` would still overwrite its default.
  const deps: WrapperDependencies = { ...defaultDependencies, ...overrides };
  const Inner = Screen as ComponentType<WrappedScreenProps & PassProps>;
  const ownName = Screen.displayName ?? Screen.name ?? screenId;

  function RootScreen(props: ShellScreenProps & PassProps) {
    const { navigator, screenInstanceId } = props;
    // A ref, not state: a new handler takes effect on the next event without a redraw or a new
    // subscription.
    const ownHandler = useRef<NavigatorEventHandler | undefined>(undefined);
    // Keeps one identity for the life of the screen, so an effect that depends on it does not run
    // again on each draw.
    const setNavigatorEvent = useCallback((handler: NavigatorEventHandler | undefined) => {
      ownHandler.current = handler;
    }, []);

    useEffect(() => {
      navigator.setOnNavigatorEvent((event) => {
        // The screen hears everything; the wrapper acts only for the instance on screen.
        ownHandler.current?.(event);
        // Built anew for each event and after the screen's own handler, so it reflects whatever
        // that handler changed.
        const context = {
          screenId,
          instanceId: screenInstanceId,
          visible: deps.getVisibleScreen(),
          os: deps.getOS(),
        };
        for (const action of decideScreenEventActions(event, context))
          perform(action, navigator, screenId, deps);
      });
      return () => navigator.setOnNavigatorEvent(undefined);
    }, [navigator, screenInstanceId]);

    // `setNavigatorEvent` comes after the spread, so a passed prop of the same name cannot replace
    // it.
    return (
      <ScreenErrorBoundary screenId={screenId}>
        <Inner {...props} setNavigatorEvent={setNavigatorEvent} />
      </ScreenErrorBoundary>
    );
  }

  RootScreen.displayName = `RootScreen(Screen(${ownName}))`;
  const Wrapped: RegisteredScreen = RootScreen;
  // With only `navBarTextColor` set by the screen, the other three colours stay the defaults.
  Wrapped.navigatorStyle = { ...DEFAULT_SCREEN_STYLE, ...Screen.navigatorStyle };
  return Wrapped;
}
