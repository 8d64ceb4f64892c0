/*
 * Turns what one screen asks for into React Navigation actions and shell state updates. A
 * navigator keeps nothing but its instance id and looks up the stack, root routes or drawer on
 * each call, so it can be created before its screen is mounted. Stack operations go through
 * stackOf, modal operations dispatch to the root navigator by key, and the drawer lock and tab bar
 * flag live in the shared shell state. An operation that finds no stack, modal or drawer to act on
 * does nothing.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { TAB_COUNT } from '../tabLayout';
import type { Navigator, UncheckedOpening } from '../types';
import type { StackNavigation } from './instances';
import { broadcastDeepLink } from '../broadcastDeepLink';
import { getMountedScreen, setEventHandler } from './instances';
import { addRouteSpec, animationOf } from './routeSpecs';
import { isScreenRegistered } from '../screenRegistry';
import {
  getDrawerControls,
  getRootRoutes,
  getTabControls,
  getVisibleScreen,
  navigationRef,
  runWhenReady,
  SHELL_ROUTES,
  tabRouteName,
} from './shellNavigation';
import { getShellSnapshot, updateShell } from './shellState';
import { closeScreen } from './closeScreen';
import { isDrawerOpen } from './drawerStatus';

/**
 * Only a literal true sets overrideBackPress; a truthy value such as 1 counts as false.
 */
function specFor(options: UncheckedOpening) {
  return addRouteSpec({
    passProps: options.passProps ?? {},
    title: options.title,
    overrideBackPress: options.overrideBackPress === true,
    style: options.style ?? {},
    animation: animationOf(options),
  });
}

/**
 * Callers ask this before specFor, so a refused opening registers no route spec.
 */
function openable(screen: string): boolean {
  if (isScreenRegistered(screen)) return true;
  console.warn(`No screen is registered under "${screen}"`);
  return false;
}

/**
 * The drawer's menu is mounted without a navigation object, so it is never live and its stack
 * operations fall through to the visible screen.
 */
function isLive(instanceId: string): boolean {
  const mounted = getMountedScreen(instanceId);
  if (!mounted?.navigation) return false;
  if (mounted.place.kind !== 'modal') return true;
  // A dismissed modal's screens stay mounted while it animates away; they no longer count.
  const { modalKey } = mounted.place;
  return getRootRoutes()?.routes.some((route) => route.key === modalKey) ?? false;
}

/**
 * The stack a stack operation of this screen acts on: the screen's own while it is shown, else the
 * visible screen's (the drawer has no stack, and a screen may ask after its modal was dismissed).
 */
function stackOf(instanceId: string): StackNavigation | undefined {
  if (isLive(instanceId)) return getMountedScreen(instanceId)?.navigation;
  const visible = getVisibleScreen();
  return visible ? getMountedScreen(visible.instanceId)?.navigation : undefined;
}

/**
 * A stack that has no state yet counts as one screen deep, so pop and popToRoot leave it alone.
 */
function stackDepth(navigation: StackNavigation): number {
  return navigation.getState()?.routes.length ?? 1;
}

/**
 * Only the last root route counts: a modal lying under another route is not found.
 */
function topModalKey(): { rootKey: string; modalKey: string } | undefined {
  const root = getRootRoutes();
  const top = root?.routes[root.routes.length - 1];
  if (!root || !top || top.name !== SHELL_ROUTES.modal) return undefined;
  return { rootKey: root.key, modalKey: top.key };
}

/** The shell operations for one mounted screen instance. */
export function createNavigator(instanceId: string): Navigator {
  return {
    push(options) {
      if (!openable(options.screen)) return;
      // Without a stack the optional call skips its arguments too, so no spec is added.
      stackOf(instanceId)?.push(options.screen, specFor(options));
    },
    pop(options = {}) {
      const stack = stackOf(instanceId);
      // The only screen of a stack stays: popping it would close a modal or leave the tab empty.
      if (!stack || stackDepth(stack) < 2) return;
      // Set before the pop, while the screen still has its place in the stack to take the option.
      if (animationOf(options) === 'none') stack.setOptions({ animation: 'none' });
      stack.pop();
    },
    popToRoot(options = {}) {
      const stack = stackOf(instanceId);
      if (!stack || stackDepth(stack) < 2) return;
      const animation = animationOf(options);
      if (animation !== 'default') stack.setOptions({ animation });
      stack.popToTop();
    },
    resetTo(options) {
      if (!openable(options.screen)) return;
      stackOf(instanceId)?.reset({ index: 0, routes: [{ name: options.screen, params: specFor(options) }] });
    },
    showModal(options) {
      runWhenReady(() => {
        const root = getRootRoutes();
        if (!root || !openable(options.screen)) return;
        const params = specFor(options);
        // The spec goes in twice: spread onto the modal's own route, and under screen and params,
        // from which the nested navigator opens its first screen.
        navigationRef.dispatch({
          ...StackActions.push(SHELL_ROUTES.modal, { ...params, screen: options.screen, params }),
          target: root.key,
        });
      });
    },
    dismissModal(options = {}) {
      runWhenReady(() => {
        const top = topModalKey();
        if (!top) return;
        if (options.animationType === 'none') {
          navigationRef.dispatch({
            ...CommonActions.setParams({ dismissAnimation: 'none' }),
            source: top.modalKey,
            target: top.rootKey,
          });
        }
        // The root as target keeps the modal's inner stack from handling the pop itself.
        navigationRef.dispatch({ ...StackActions.pop(), source: top.modalKey, target: top.rootKey });
      });
    },
    close(options) {
      closeScreen(instanceId, options);
    },
    toggleDrawer(options) {
      const drawer = getDrawerControls();
      if (!drawer) return;
      // With no `to` and the drawer shut this is true, so the lock applies; with it open it is
      // false, and the toggle may close a locked drawer.
      const opening = options.to === 'open' || (options.to !== 'closed' && !isDrawerOpen());
      // A locked drawer stays shut whoever asks; closing is always allowed.
      if (opening && !getShellSnapshot().drawerEnabled) return;
      if (options.to === 'closed') drawer.closeDrawer();
      else if (options.to === 'open') drawer.openDrawer();
      else drawer.toggleDrawer();
    },
    setDrawerEnabled(options) {
      updateShell((shell) =>
        shell.drawerEnabled === options.enabled ? shell : { ...shell, drawerEnabled: options.enabled },
      );
    },
    switchToTab({ tabIndex }) {
      // Indexes run from 0 to TAB_COUNT - 1; -1, 1.5 and NaN end here, before a route name is
      // built from them.
      if (!Number.isInteger(tabIndex) || tabIndex < 0 || tabIndex >= TAB_COUNT) return;
      getTabControls()?.navigate(tabRouteName(tabIndex));
    },
    setTitle({ title }) {
      // Uses the screen's own navigation, not stackOf, so a title never lands on another visible
      // screen.
      getMountedScreen(instanceId)?.navigation?.setOptions({ title });
    },
    toggleTabs({ to }) {
      // Clearing this flag may not bring the bar back: the visible screen's tabBarHidden style
      // hides it as well.
      const hidden = to === 'hidden';
      updateShell((shell) => (shell.tabsHidden === hidden ? shell : { ...shell, tabsHidden: hidden }));
    },
    handleDeepLink({ link, payload = {} }) {
      broadcastDeepLink(link, payload);
    },
    setOnNavigatorEvent(handler) {
      setEventHandler(instanceId, handler);
    },
  };
}
