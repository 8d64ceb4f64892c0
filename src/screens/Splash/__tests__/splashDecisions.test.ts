import { decideSplashActions } from '../splashDecisions';

const state = (ready: boolean, online: boolean) => ({ ready, online });

describe('decideSplashActions', () => {
  it.each([
    ['nothing changed, not ready', state(false, true), state(false, true), false, []],
    ['the network went away', state(false, true), state(false, false), false, ['showOfflineWarning']],
    ['the network came back', state(false, false), state(false, true), false, ['dismissOfflineWarning']],
    ['the app became ready', state(false, true), state(true, true), false, ['launchTabs']],
    [
      'back online and ready at once',
      state(false, false),
      state(true, true),
      false,
      ['dismissOfflineWarning', 'launchTabs'],
    ],
    ['ready again after the tabs started', state(false, true), state(true, true), true, []],
  ] as const)('%s', (_name, previous, next, launched, expected) => {
    expect(decideSplashActions(previous, next, launched)).toEqual(expected);
  });
});
