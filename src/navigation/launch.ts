import { t } from '../i18n';
import { drawTabLayoutUnderneath, showSplashLayout, showTabLayout } from './shell/layouts';
import { getLoadedTabLayout, loadTabLayout } from './shell/tabLayoutCode';

/*
 * The shell draws inside `ShellRoot`, which the entry renders as the app's root view; launching only
 * chooses what it shows. ShellRoot may mount before or after the first launch.
 */

/** Starts the shell with the splash screen as its only screen. */
export function launchSplashApp(): void {
  showSplashLayout();
}

/**
 * Draws the tab layout under the splash, out of sight and inert, so that `launchTabBasedApp` later
 * only has to show it. `announcement` is what the home tab would get now; the launch hands over its
 * own. Tabs whose code is still on its way are drawn once it is here, if the splash is still up.
 */
export function prepareTabBasedApp(announcement?: unknown): void {
  const draw = () => drawTabLayoutUnderneath(announcement, t);
  if (getLoadedTabLayout()) draw();
  // A failure is the launch's to show.
  else loadTabLayout().then(draw, () => undefined);
}

/**
 * Replaces whatever is shown by the tab layout with the drawer; the home tab gets `announcement`.
 * If the tab layout's code is still on its way, what is shown (the splash, with its spinner) stays
 * until it is here; if it could not be fetched, the tabs' place shows the failure with a retry.
 */
export function launchTabBasedApp(announcement?: unknown): void {
  const show = () => showTabLayout(announcement, t);
  if (getLoadedTabLayout()) show();
  else
    loadTabLayout().then(show, (error: unknown) => {
      console.warn('The tab layout could not be loaded', String(error));
      show();
    });
}
