import { CommonActions, StackActions } from '@react-navigation/native';

import { getMountedScreen } from './instances';
import { addRouteSpec } from './routeSpecs';
import { getRootRoutes, navigationRef, runWhenReady } from './shellNavigation';
import { getShellSnapshot } from './shellState';

/**
 * Closes one shown screen however it was opened: a modal is dismissed, a screen pushed on a tab's
 * stack is popped, and one that took the place of its tab's first screen (opened by `resetTo`)
 * gives the place back. Screens that a link may open in any of those ways close through this, so
 * their buttons never leave a person stuck on them.
 */
export function closeScreen(instanceId: string, options: { animated?: boolean } = {}): void {
  runWhenReady(() => {
    const mounted = getMountedScreen(instanceId);
    if (!mounted) return;
    const { place, navigation } = mounted;
    if (place.kind === 'modal') {
      const root = getRootRoutes();
      if (!root?.routes.some((route) => route.key === place.modalKey)) return;
      if (options.animated === false) {
        navigationRef.dispatch({
          ...CommonActions.setParams({ dismissAnimation: 'none' }),
          source: place.modalKey,
          target: root.key,
        });
      }
      navigationRef.dispatch({ ...StackActions.pop(), source: place.modalKey, target: root.key });
      return;
    }
    if (place.kind !== 'tab' || !navigation) return;
    if ((navigation.getState()?.routes.length ?? 1) > 1) {
      navigation.pop();
      return;
    }
    const { layout } = getShellSnapshot();
    const tab = layout.kind === 'tabs' ? layout.drawing.tabs[place.tabIndex] : undefined;
    if (!tab || tab.screen === mounted.screenId) return;
    // The tab's first screen comes back as a new one; what it was handed at launch was used then.
    const params = addRouteSpec({
      passProps: {},
      title: tab.title,
      overrideBackPress: false,
      style: {},
      animation: 'default',
    });
    navigation.reset({ index: 0, routes: [{ name: tab.screen, params }] });
  });
}
