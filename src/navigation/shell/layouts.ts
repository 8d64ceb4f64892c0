import type { TextKey } from '../../i18n';
import { resetFirstTabDrawn } from '../firstTabDrawn';
import { screens } from '../screens';
import { buildTabs } from '../tabLayout';
import type { TabSpec } from '../tabLayout';
import { getRegisteredScreen } from '../screenRegistry';
import { decideTabsHandover } from './decideTabsHandover';
import type { RootInputs } from './rootInputs';
import { addRouteSpec } from './routeSpecs';
import { mergeStyles } from './screenOptions';
import type { TabsDrawing, TabsLaunch } from './shellState';
import { getShellSnapshot, updateShell } from './shellState';

let drawings = 0;

/** Shows the splash screen alone. */
export function showSplashLayout(): void {
  updateShell((shell) => ({
    ...shell,
    layout: { kind: 'splash' },
    launchCount: shell.launchCount + 1,
    tabsUnderneath: undefined,
  }));
}

function drawTabs(tabs: readonly TabSpec[]): TabsDrawing {
  // A new drawing starts without its first tab drawn.
  resetFirstTabDrawn();
  const rootParams = tabs.map((tab) =>
    addRouteSpec(
      { passProps: {}, title: tab.title, overrideBackPress: false, style: {}, animation: 'default' },
      { pinned: true },
    ),
  );
  drawings += 1;
  return { id: drawings, tabs, rootParams };
}

function launchOf(drawing: TabsDrawing, announcement: unknown): TabsLaunch {
  const rootInputs: RootInputs = new Map(
    drawing.tabs.flatMap((tab, index) => {
      const specId = drawing.rootParams[index]?.specId;
      return tab.screen === screens.home && specId !== undefined ? [[specId, { announcement }]] : [];
    }),
  );
  const chrome = {
    tabsHidden: false,
    // Screens lock the drawer for as long as they are shown (the splash does); none of them is left.
    drawerEnabled: true,
    // The first tab's screen is the one shown: the bar is drawn for it from the first frame, not
    // redrawn once that screen reports its focus.
    visibleStyle: mergeStyles(getRegisteredScreen(drawing.tabs[0]?.screen ?? '')?.navigatorStyle),
  };
  return { drawing, rootInputs, announcement, chrome };
}

/**
 * Draws the tabs under the splash, out of sight, with the texts of now: the launch that follows shows
 * them without drawing them again, unless the texts have changed by then.
 */
export function drawTabLayoutUnderneath(announcement: unknown, translate: (key: TextKey) => string): void {
  const { layout, tabsUnderneath } = getShellSnapshot();
  if (layout.kind !== 'splash') return;
  const tabs = buildTabs(translate);
  if (decideTabsHandover(tabsUnderneath, tabs, tabsUnderneath?.announcement) !== 'draw') return;
  const launch = launchOf(drawTabs(tabs), announcement);
  // For the start benchmark, which tells how long before the end of the splash this came.
  globalThis.performance?.mark?.('glimora:tabs-drawn-ahead');
  updateShell((shell) => ({ ...shell, tabsUnderneath: launch }));
}

/**
 * Shows the tabs with the drawer, those drawn underneath if their texts are still those of now; the
 * home tab gets `announcement`. Texts are looked up now, once.
 */
export function showTabLayout(announcement: unknown, translate: (key: TextKey) => string): void {
  const tabs = buildTabs(translate);
  const underneath = getShellSnapshot().tabsUnderneath;
  const handover = decideTabsHandover(underneath, tabs, announcement);
  const launch =
    handover === 'show' && underneath
      ? underneath
      : launchOf(handover === 'draw' || !underneath ? drawTabs(tabs) : underneath.drawing, announcement);
  updateShell((shell) => ({
    ...shell,
    layout: { kind: 'tabs', ...launch },
    tabsUnderneath: undefined,
    launchCount: shell.launchCount + 1,
    ...launch.chrome,
  }));
}

/** Draws the layout of the moment anew, as a launch would: once the tab layout's late code is here. */
export function redrawLayout(): void {
  updateShell((shell) => {
    const { layout } = shell;
    // The tabs' navigation tree is kept for as long as its drawing is: a new one draws it anew.
    const redrawn =
      layout.kind === 'tabs' ? { ...layout, drawing: { ...layout.drawing, id: (drawings += 1) } } : layout;
    return { ...shell, layout: redrawn, launchCount: shell.launchCount + 1 };
  });
}
