/*
 * Drives the mounted splash through network changes and counts the offline warnings left up, read
 * from the fake navigator's recorded modal calls. The table covers a network state set before
 * rendering and one that flips while the splash mounts; the last test flips it after mounting. The
 * clock is faked before each render, so time moves on under the test's control.
 */
import { act } from '@testing-library/react-native';

import type { AppStore } from '../../../core/App';
import { getApp } from '../../../core/appRoot';
import { screens } from '../../../navigation/screens';
import { pushService } from '../../../platform/push';
import { advance, renderScreen, useFakeClock } from '../../../testing';
import type { FakeNavigator } from '../../../testing';
import { Splash } from '../Splash';

const goOffline = (app: AppStore) => app.core.reducers.setAsOffline();
const goOnline = (app: AppStore) => app.core.reducers.setAsOnline();

/** How many offline warnings the splash has put up and not taken down, checked at every step. */
function warningsUp(navigator: FakeNavigator): number {
  // Jest numbers calls across all mocks in one sequence, so shows and dismissals from two mocks
  // sort into one timeline. Shows at 5 and 12 with a dismissal at 9 give +1, -1, +1, hence 1 up.
  // Shows are filtered to the offline warning, while each dismissal counts as one taken down.
  const steps = [
    ...navigator.showModal.mock.calls
      .map((call, index) => ({ call, at: navigator.showModal.mock.invocationCallOrder[index] ?? 0 }))
      .filter(({ call }) => call[0].screen === screens.warningOffline)
      .map(({ at }) => ({ at, change: 1 })),
    ...navigator.dismissModal.mock.invocationCallOrder.map((at) => ({ at, change: -1 })),
  ].sort((a, b) => a.at - b.at);
  let up = 0;
  for (const step of steps) {
    up += step.change;
    // Checked inside the loop because a dismissal ahead of its show would still add up to 0 at the
    // end.
    if (up < 0) throw new Error('a warning was taken down that was never put up');
  }
  return up;
}

describe('the splash screen and the offline warning', () => {
  afterEach(() => jest.restoreAllMocks());

  // The network changes between the splash's first drawing and its mount effect: here while the
  // push service starts, in the layout effect (a probe's answer can land there as well).
  it.each([
    { name: 'offline from the start', before: goOffline, whileMounting: undefined, up: 1 },
    {
      name: 'offline between the first drawing and the mount',
      before: undefined,
      whileMounting: goOffline,
      up: 1,
    },
    {
      name: 'back online between the first drawing and the mount',
      before: goOffline,
      whileMounting: goOnline,
      up: 0,
    },
  ])('$name: $up warning up', async ({ before, whileMounting, up }) => {
    useFakeClock();
    // getApp is called inside the mock because renderScreen has not yet returned the app at that
    // point.
    jest.spyOn(pushService, 'initialize').mockImplementation(() => {
      if (whileMounting) whileMounting(getApp());
    });
    const { navigator } = await renderScreen(Splash, { screenId: screens.splash, before });
    await advance(100);
    expect(warningsUp(navigator)).toBe(up);
  });

  it('puts the warning up once each time the network goes, and takes it down when it comes back', async () => {
    useFakeClock();
    const { app, navigator } = await renderScreen(Splash, { screenId: screens.splash });
    expect(warningsUp(navigator)).toBe(0);
    await act(async () => goOffline(app));
    expect(warningsUp(navigator)).toBe(1);
    await act(async () => goOnline(app));
    expect(warningsUp(navigator)).toBe(0);
    await act(async () => goOffline(app));
    expect(warningsUp(navigator)).toBe(1);
    expect(navigator.showModal).toHaveBeenCalledTimes(2);
  });
});
