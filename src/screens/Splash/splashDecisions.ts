export interface SplashInputs {
  ready: boolean;
  online: boolean;
  /**
   * The boot has ended with the language and country known, and the home feed's first page is in
   * (or failed), though the minimum time may run on.
   */
  settled: boolean;
}

export type SplashAction =
  'showOfflineWarning' | 'dismissOfflineWarning' | 'drawTabsUnderneath' | 'launchTabs';

/** What the splash screen has already started. */
export interface SplashProgress {
  drawnUnderneath: boolean;
  launched: boolean;
}

/**
 * What the splash screen does when its inputs change: show or dismiss the offline warning as the
 * online flag flips, then, once, start the tab layout at the first change that finds the app ready.
 * While the minimum time runs on after a settled boot, the tabs are drawn out of sight underneath,
 * once, so that the start only has to show them; offline, nothing is drawn ahead, and tabs drawn
 * before wait for the app to be ready like the rest.
 */
export function decideSplashActions(
  previous: SplashInputs,
  next: SplashInputs,
  progress: SplashProgress,
): SplashAction[] {
  const actions: SplashAction[] = [];
  if (previous.online !== next.online)
    actions.push(next.online ? 'dismissOfflineWarning' : 'showOfflineWarning');
  if (progress.launched) return actions;
  if (next.ready) actions.push('launchTabs');
  else if (next.settled && next.online && !progress.drawnUnderneath) actions.push('drawTabsUnderneath');
  return actions;
}
