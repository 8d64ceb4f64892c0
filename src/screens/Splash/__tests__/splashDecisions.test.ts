/*
 * Pins the splash's decision as a table: each row gives the inputs before and after a change, what
 * was already started, and the exact list of actions expected. The rows cross the online flag,
 * readiness and a settled boot with the progress so far, including cases where a started step must
 * not be repeated.
 */
import { decideSplashActions } from '../splashDecisions';
import type { SplashProgress } from '../splashDecisions';

/**
 * settled follows ready unless given, so state(true, true) is a settled boot too, while
 * state(false, true, true) is one that has settled with the app not yet ready.
 */
const state = (ready: boolean, online: boolean, settled = ready) => ({ ready, online, settled });
const fresh: SplashProgress = { drawnUnderneath: false, launched: false };
const drawn: SplashProgress = { drawnUnderneath: true, launched: false };
const launched: SplashProgress = { drawnUnderneath: true, launched: true };

describe('decideSplashActions', () => {
  it.each([
    ['nothing changed, not ready', state(false, true), state(false, true), fresh, []],
    ['the network went away', state(false, true), state(false, false), fresh, ['showOfflineWarning']],
    ['the network came back', state(false, false), state(false, true), fresh, ['dismissOfflineWarning']],
    ['the app became ready', state(false, true), state(true, true), fresh, ['launchTabs']],
    [
      'back online and ready at once',
      state(false, false),
      state(true, true),
      fresh,
      ['dismissOfflineWarning', 'launchTabs'],
    ],
    ['ready again after the tabs started', state(false, true), state(true, true), launched, []],
    [
      'the boot settled while the minimum time runs',
      state(false, true),
      state(false, true, true),
      fresh,
      ['drawTabsUnderneath'],
    ],
    [
      'settled again after the tabs were drawn',
      state(false, false, true),
      state(false, true, true),
      drawn,
      ['dismissOfflineWarning'],
    ],
    ['settled but offline', state(false, true), state(false, false, true), fresh, ['showOfflineWarning']],
    [
      'ready with the tabs drawn underneath',
      state(false, true, true),
      state(true, true),
      drawn,
      ['launchTabs'],
    ],
    [
      'offline with the tabs drawn underneath',
      state(false, true, true),
      state(false, false, true),
      drawn,
      ['showOfflineWarning'],
    ],
  ] as const)('%s', (_name, previous, next, progress, expected) => {
    // toEqual compares order as well, so the warning's dismissal has to come before the launch of
    // the tabs.
    expect(decideSplashActions(previous, next, progress)).toEqual(expected);
  });
});
