import { t } from '../i18n';
import { showSplashLayout, showTabLayout } from './shell/layouts';

/*
 * The shell draws inside `ShellRoot`, which the entry renders as the app's root view; launching only
 * chooses what it shows. ShellRoot may mount before or after the first launch.
 */

/** Starts the shell with the splash screen as its only screen. */
export function launchSplashApp(): void {
  showSplashLayout();
}

/** Replaces whatever is shown by the tab layout with the drawer; the home tab gets `announcement`. */
export function launchTabBasedApp(announcement?: unknown): void {
  showTabLayout(announcement, t);
}
