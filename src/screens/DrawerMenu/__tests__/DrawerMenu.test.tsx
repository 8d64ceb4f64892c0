/*
 * Exercises the whole drawer: its late rows, the language switch, the about panel and its
 * animation, the first-start notice and the end of the analytics session. Most cases mount it
 * through `renderDrawer`, which moves the faked clock on until the rows exist, then press controls
 * by test id and check the navigator, the settings store or the recorded animation calls. Spies
 * and stored values that matter at mount are set before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { Language } from '../../../core/locale/languages';
import { es } from '../../../i18n/es';
import { analyticsEventLog } from '../../../platform/analytics';
import { connectivitySource } from '../../../platform/connectivity';
import { deviceInfo } from '../../../platform/device';
import { keyValueStorage } from '../../../platform/storage';
import { updateService } from '../../../platform/updates';
import { getDeviceHeight } from '../../../core/layout/measurements';
import { DrawerMenu } from '../DrawerMenu';
import { getPanelTargets } from '../getPanelTargets';
import { PANEL_ANIMATION_MS, TOP_STRIP_HEIGHT } from '../useDrawerPanel';
import { shellScreenProps } from '../../../testing/screenProps';
import { useFakeClock } from '../../../testing/timers';
import { advance } from '../../../testing/settle';
import { renderInApp } from '../../../testing/renderScreen';

/**
 * The drawer on a fresh store tree that is not started, so no boot sequence runs; version
 * information and the notice check settle before it returns.
 */
async function renderDrawer({ lang = 'es' }: { lang?: Language } = {}) {
  // Kept in a variable so that a case can check calls on the very navigator the drawer was given.
  const props = shellScreenProps();
  const view = await renderInApp(<DrawerMenu {...props} />, { lang });
  // Its rows come right after the first frames.
  await advance(50);
  return { navigator: props.navigator, view, app: view.app };
}

beforeEach(async () => {
  // Must come before any drawer mounts, because the wait for the rows is scheduled at mount.
  useFakeClock();
  // A message date of now keeps the notice from opening in the other cases; the notice case
  // removes it again.
  await keyValueStorage.setItem('messageDate', new Date().toISOString());
});

afterEach(() => jest.restoreAllMocks());

describe('DrawerMenu', () => {
  it('follows the connection from the moment it mounts, and draws its rows only after the first frames', async () => {
    const follow = jest.spyOn(connectivitySource, 'addConnectivityListener');
    await renderInApp(<DrawerMenu {...shellScreenProps()} />, { lang: 'es' });
    expect(follow).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('DrawerMenu')).toBeTruthy();
    // Only the empty outer view is up so far: the rows wait for two paints, which the 50 ms below
    // cover.
    expect(screen.queryByText(es.drawer.title)).toBeNull();
    await advance(50);
    expect(screen.getByText(es.drawer.title)).toBeTruthy();
    expect(screen.getByTestId('DrawerAboutButton')).toBeTruthy();
  });

  it('switches to Portuguese and draws its own texts in Portuguese at once', async () => {
    const { app } = await renderDrawer();
    // The spy still runs the real method, so the store changes and the texts below can follow it.
    const setLanguage = jest.spyOn(app.settings, 'setLanguage');
    expect(screen.getByText(es.drawer.title)).toBeTruthy();
    expect(screen.getByTestId('drawer.languageSwitch').props.value).toBe(false);

    await fireEvent(screen.getByTestId('drawer.languageSwitch'), 'valueChange', true);

    expect(setLanguage).toHaveBeenCalledWith('pt');
    expect(screen.getByTestId('drawer.languageSwitch').props.value).toBe(true);
    expect(screen.getByText('¡OI!')).toBeTruthy();
    expect(screen.getByText('SOBRE')).toBeTruthy();

    await fireEvent(screen.getByTestId('drawer.languageSwitch'), 'valueChange', false);
    expect(setLanguage).toHaveBeenLastCalledWith('es');
    expect(screen.getByText(es.drawer.description)).toBeTruthy();
  });

  it('starts with the switch on when the language is Portuguese', async () => {
    await renderDrawer({ lang: 'pt' });
    // The switch takes its position from the language only at mount, so Portuguese has to be in
    // force before the drawer is drawn.
    expect(screen.getByTestId('drawer.languageSwitch').props.value).toBe(true);
  });

  it('has no contact row outside Android, and closes itself from the back button', async () => {
    const { navigator } = await renderDrawer();
    // The row list is worked out once, when the drawer's module loads; mocking the platform inside
    // a case would come too late to change it.
    expect(screen.queryByTestId('drawer.contactRow')).toBeNull();
    await fireEvent.press(screen.getByTestId('DrawerBackButton'));
    expect(navigator.toggleDrawer).toHaveBeenCalledWith({ side: 'left', to: 'closed', animated: true });
  });

  it('opens the about page with the version line and the legal pages', async () => {
    // Set before rendering, since the drawer asks for its version info when it is drawn, not when
    // the panel opens.
    jest.spyOn(deviceInfo, 'getVersionName').mockReturnValue('2.3.1');
    jest.spyOn(deviceInfo, 'getBuildNumber').mockReturnValue('45');
    jest.spyOn(updateService, 'getRunningUpdateLabel').mockResolvedValue('v12');
    const { navigator } = await renderDrawer();
    expect(screen.queryByTestId('drawer.aboutPage')).toBeNull();

    await fireEvent.press(screen.getByTestId('DrawerAboutButton'));

    // The page's code is loaded on demand after the press, so the line has to be awaited.
    expect(await screen.findByTestId('drawer.versionLine')).toHaveTextContent('Versión 2.3.1.45 (v12)');
    await fireEvent.press(screen.getByTestId('AboutPrivacyButton'));
    expect(navigator.showModal).toHaveBeenCalledWith({
      screen: 'Terms',
      passProps: { url: es.about.privacyUrl },
    });
    await fireEvent.press(screen.getByTestId('AboutTermsButton'));
    expect(navigator.showModal).toHaveBeenLastCalledWith({
      screen: 'Terms',
      passProps: { url: es.about.termsUrl },
    });
  });

  it('ends the version line in "(N/A)" when the app runs the bundle it was installed with', async () => {
    jest.spyOn(deviceInfo, 'getVersionName').mockReturnValue('2.3.1');
    jest.spyOn(deviceInfo, 'getBuildNumber').mockReturnValue('45');
    await renderDrawer();
    await fireEvent.press(screen.getByTestId('DrawerAboutButton'));
    expect(await screen.findByTestId('drawer.versionLine')).toHaveTextContent('Versión 2.3.1.45 (N/A)');
  });

  it('opens the panel from where the row is now, and drops a request that comes while it moves', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    // The `toValue` of each timing call so far, in call order. The row's chevron and the drawer's
    // panel use the same function, so both show up in this one list.
    const targets = () => timing.mock.calls.map(([, config]) => config.toValue);
    const CHEVRON_OPEN = 0.245;
    await renderDrawer();
    // The header grew by a line after a language switch: the row sits lower than it first did.
    await fireEvent(screen.getByTestId('drawer.row.about'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 320, width: 360, height: 60 } },
    });
    // The layout event stored 320 as the row's top, and the drawer opens from that stored value,
    // so the expected target is worked out from 320 too.
    const { baseTarget } = getPanelTargets(320, TOP_STRIP_HEIGHT, getDeviceHeight());
    // Goes 100 ms past the animation's length, so the panel is at rest before the next press.
    const settlePanels = () => advance(PANEL_ANIMATION_MS + 100);

    await fireEvent.press(screen.getByTestId('DrawerAboutButton'));
    // The row turns its chevron; the drawer moves the rows apart and fades the strip in.
    expect(targets()).toEqual([CHEVRON_OPEN, baseTarget, 1]);

    // A second press while the panel opens asks to close: the chevron turns back, the drawer does nothing.
    await fireEvent.press(screen.getByTestId('DrawerAboutButton'));
    // Indexes 0 to 2 belong to the opening; a single 0 after them means that only the chevron
    // moved.
    expect(targets().slice(3)).toEqual([0]);

    await settlePanels();
    await fireEvent.press(screen.getByTestId('DrawerAboutButton'));
    await settlePanels();
    await fireEvent.press(screen.getByTestId('DrawerAboutButton'));
    // The dropped press had already turned the chevron back, so the third press asks to open again
    // and gives the first three targets. The fourth finds the panel at rest and sends chevron,
    // rows and strip back to 0.
    expect(targets().slice(4)).toEqual([CHEVRON_OPEN, baseTarget, 1, 0, 0, 0]);
  });

  it('shows the important notice on a first start', async () => {
    // Has to happen before the drawer mounts, because the check for the notice starts with it.
    await keyValueStorage.removeItem('messageDate');
    const { navigator } = await renderDrawer();
    expect(navigator.showModal).toHaveBeenCalledWith({ screen: 'ImportantMessage' });
  });

  it('ends the analytics session when it goes away', async () => {
    // The log may already hold session ends from earlier cases, so the case compares counts before
    // and after the unmount instead of expecting exactly one.
    const sessionEnds = () =>
      analyticsEventLog.entries().filter((entry) => entry.call === 'sessionEnd').length;
    const { view, navigator } = await renderDrawer();
    expect(navigator.showModal).not.toHaveBeenCalled();
    const before = sessionEnds();
    await view.unmount();
    // Jest runs as iOS, where session ends go to Swrve; without its bridge they land in the event log.
    expect(sessionEnds()).toBe(before + 1);
  });
});
