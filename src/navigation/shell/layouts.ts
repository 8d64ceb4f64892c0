import type { TextKey } from '../../i18n';
import { resetFirstTabDrawn } from '../firstTabDrawn';
import { screens } from '../screens';
import { buildTabs } from '../tabLayout';
import { getRegisteredScreen } from '../screenRegistry';
import { addRouteSpec } from './routeSpecs';
import { mergeStyles } from './screenOptions';
import { updateShell } from './shellState';

/** Shows the splash screen alone. */
export function showSplashLayout(): void {
  updateShell((shell) => ({ ...shell, layout: { kind: 'splash' }, launchCount: shell.launchCount + 1 }));
}

/** Shows the tabs with the drawer; the home tab gets `announcement`. Texts are looked up now, once. */
export function showTabLayout(announcement: unknown, translate: (key: TextKey) => string): void {
  const tabs = buildTabs(translate);
  resetFirstTabDrawn();
  const rootParams = tabs.map((tab) =>
    addRouteSpec(
      {
        passProps: tab.screen === screens.home ? { announcement } : {},
        title: tab.title,
        overrideBackPress: false,
        style: {},
        animation: 'default',
      },
      { pinned: true },
    ),
  );
  updateShell((shell) => ({
    ...shell,
    layout: { kind: 'tabs', tabs, rootParams },
    launchCount: shell.launchCount + 1,
    tabsHidden: false,
    // Screens lock the drawer for as long as they are shown (the splash does); none of them is left.
    drawerEnabled: true,
    // The first tab's screen is the one shown: the bar is drawn for it from the first frame, not
    // redrawn once that screen reports its focus.
    visibleStyle: mergeStyles(getRegisteredScreen(tabs[0]?.screen ?? '')?.navigatorStyle),
  }));
}

/** Draws the layout of the moment anew, as a launch would: once the tab layout's late code is here. */
export function redrawLayout(): void {
  updateShell((shell) => ({ ...shell, launchCount: shell.launchCount + 1 }));
}
