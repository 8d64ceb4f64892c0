export interface SplashInputs {
  ready: boolean;
  online: boolean;
}

export type SplashAction = 'showOfflineWarning' | 'dismissOfflineWarning' | 'launchTabs';

/**
 * What the splash screen does when its inputs change: show or dismiss the offline warning as the
 * online flag flips, then, once, start the tab layout at the first change that finds the app ready.
 */
export function decideSplashActions(
  previous: SplashInputs,
  next: SplashInputs,
  launched: boolean,
): SplashAction[] {
  const actions: SplashAction[] = [];
  if (previous.online !== next.online)
    actions.push(next.online ? 'dismissOfflineWarning' : 'showOfflineWarning');
  if (next.ready && !launched) actions.push('launchTabs');
  return actions;
}
