/*
 * Checks the offline warning in its two forms: with a retry button when no close button is asked
 * for, and with a close button instead of the retry. The video player is a mock whose status the
 * tests drive by hand, because the texts and buttons come up once the player reports that it is
 * ready. A typical run sets up a fresh app in Spanish, renders the warning, lets the video play
 * and then presses the button on view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AppStore } from '../../../core/App';
import { freshApp } from '../../../testing/renderScreen';
import { wrappedScreenProps } from '../../../testing/screenProps';
import { WarningOffline } from '../WarningOffline';

interface MockPlayer {
  status: string;
  addListener: jest.Mock;
}
// A fresh tree, not started, so no boot sequence runs.
let app: AppStore;

const player = (jest.requireMock('expo-video') as { __player: MockPlayer }).__player;

/**
 * Hands 'readyToPlay' to the 'statusChange' listener added last, inside act so that what it
 * changes is drawn before the test goes on. The last one is taken because the mock player is
 * shared by the tests here and may still hold calls from an earlier render.
 */
async function videoPlays() {
  const calls = player.addListener.mock.calls.filter(([event]) => event === 'statusChange');
  const listener = calls.at(-1)?.[1] as ((payload: { status: string }) => void) | undefined;
  if (!listener) throw new Error('nothing listens to the player');
  await act(async () => listener({ status: 'readyToPlay' }));
}

async function renderWarning(showCloseButton?: boolean) {
  const shell = wrappedScreenProps();
  await render(<WarningOffline {...shell} showCloseButton={showCloseButton} />);
  return shell.navigator;
}

beforeEach(async () => {
  // The player outlives a single test, so its status is put back before a render can read it.
  player.status = 'loading';
  ({ app } = await freshApp());
  app.settings.setLanguage('es');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('WarningOffline', () => {
  it.each([
    ['without', undefined],
    ['with', true],
  ])(
    '%s close button shows neither texts nor buttons while the video loads',
    async (_label, showCloseButton) => {
      await renderWarning(showCloseButton);
      // Finding the root first gives the absence checks their meaning: with nothing drawn at all
      // they would pass too.
      expect(screen.getByTestId('WarningOffine')).toBeTruthy();
      expect(screen.queryByText('¡¡UUUPPSS!!')).toBeNull();
      expect(screen.queryByText('Verifica tu conexión e intenta nuevamente')).toBeNull();
      expect(screen.queryByTestId('warningOffline.retry')).toBeNull();
      expect(screen.queryByTestId('warningOffline.close')).toBeNull();
    },
  );

  it('shown by the splash screen, offers a retry that probes the network, and no close button', async () => {
    // A probe that finds no network, marking the app offline as the real one does.
    const probe = jest.spyOn(app.core, 'checkOnlineStatus').mockImplementation(async () => {
      app.core.reducers.setAsOffline();
      return false;
    });
    // Spied on without a replacement: a call would still run the real boot.
    const boot = jest.spyOn(app.core, 'boot');
    const navigator = await renderWarning();
    await videoPlays();

    expect(screen.getByText('¡¡UUUPPSS!!')).toBeTruthy();
    expect(screen.getByText('Verifica tu conexión e intenta nuevamente')).toBeTruthy();
    expect(screen.queryByTestId('warningOffline.close')).toBeNull();

    await fireEvent.press(screen.getByTestId('warningOffline.retry'));
    expect(probe).toHaveBeenCalledTimes(1);
    // A failed probe leaves the warning where it is, and the boot waits.
    expect(boot).not.toHaveBeenCalled();
    expect(navigator.close).not.toHaveBeenCalled();
    expect(screen.getByTestId('warningOffline.retry')).toBeTruthy();
  });

  it('shown by a link, has a close button that dismisses it without animation, and no retry', async () => {
    const navigator = await renderWarning(true);
    await videoPlays();

    expect(screen.queryByTestId('warningOffline.retry')).toBeNull();
    await fireEvent.press(screen.getByTestId('warningOffline.close'));
    expect(navigator.close).toHaveBeenCalledWith({ animated: false });
  });
});
