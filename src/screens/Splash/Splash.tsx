import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { Analytics } from '../../analytics/Analytics';
import { homeStartPictures } from '../../components/feed/homeStartPictures';
import { prefetchHomeStart } from '../../content/queries/prefetchHomeStart';
import { settings } from '../../core/config/settings';
import { getApp } from '../../core/appRoot';
import { useStoreReads } from '../../core/store/useStoreReads';
import { launchTabBasedApp, openNotificationLink, prepareTabBasedApp, screens } from '../../navigation';
import type { Navigator, ScreenProps } from '../../navigation';
import type { screens as screenIds } from '../../navigation/screens';
import { connectivitySource } from '../../platform/connectivity';
import { deviceInfo } from '../../platform/device';
import { orientationLock } from '../../platform/orientation';
import { pushService } from '../../platform/push';
import { updateService } from '../../platform/updates';
import type { SplashInputs, SplashProgress } from './splashDecisions';
import { decideSplashActions } from './splashDecisions';
import { SplashView } from './SplashView';

function showOfflineWarning(navigator: Navigator): void {
  navigator.showModal({
    screen: screens.warningOffline,
    animationType: 'none',
    overrideBackPress: true,
    passProps: { showCloseButton: false },
  });
}

/**
 * The first screen of the process: starts the services that need a screen, shows the offline warning
 * while the network is away, and starts the tab layout once the app is ready.
 */
export function Splash({ navigator }: ScreenProps<typeof screenIds.splash>) {
  // Tabs drawn ahead draw the home feed from what is in the cache: drawn before its first page is
  // in, they would draw it again once shown.
  const [homeFeedIn, setHomeFeedIn] = useState(false);
  const booted = useStoreReads(() => {
    const app = getApp();
    return {
      ready: app.core.isReady(),
      online: app.core.isOnline(),
      settled:
        app.core.hasBooted() &&
        app.settings.getLanguage() !== null &&
        app.settings.getCountryCode() !== undefined,
    };
  });
  const inputs = useMemo(() => ({ ...booted, settled: booted.settled && homeFeedIn }), [booted, homeFeedIn]);
  const lang = useStoreReads(() => getApp().settings.getLanguage());
  // The warning follows the inputs as drawn, from the first drawing on: as if the splash had started
  // online, a first drawing offline puts it up. Read live at mount instead, a change landing between
  // the first drawing and the mount would be acted on twice (two warnings), or a warning never put up
  // taken down.
  const previous = useRef<SplashInputs>({ ...inputs, online: true });
  const progress = useRef<SplashProgress>({ drawnUnderneath: false, launched: false });

  // Before the first draw: push notifications and the connectivity handler.
  useLayoutEffect(() => {
    pushService.initialize(settings.oneSignalAppId, { onOpened: openNotificationLink });
    const stop = connectivitySource.addConnectivityListener(() => {
      void getApp().core.handleConnectivityChange();
    });
    return () => {
      stop();
      navigator.setDrawerEnabled({ side: 'left', enabled: true });
    };
  }, [navigator]);

  useEffect(() => {
    void orientationLock.lockToPortrait();
    navigator.setDrawerEnabled({ side: 'left', enabled: false });
    if (deviceInfo.getOS() === 'android') Analytics.trackAppStart();
    void updateService.sync();
    // Runs once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The splash stays up at least 2 s: time enough to have the home tab's feed and first pictures in.
  const prefetched = useRef(false);
  useEffect(() => {
    if (lang === null || prefetched.current) return undefined;
    prefetched.current = true;
    return prefetchHomeStart(lang, homeStartPictures, undefined, () => setHomeFeedIn(true));
  }, [lang]);

  useEffect(() => {
    const actions = decideSplashActions(previous.current, inputs, progress.current);
    previous.current = inputs;
    for (const action of actions) {
      if (action === 'showOfflineWarning') showOfflineWarning(navigator);
      else if (action === 'dismissOfflineWarning') navigator.dismissModal();
      else if (action === 'drawTabsUnderneath') {
        progress.current = { ...progress.current, drawnUnderneath: true };
        prepareTabBasedApp(getApp().announcement.getUnread());
      } else {
        progress.current = { ...progress.current, launched: true };
        // The announcement unread now, whatever the tabs drawn underneath were given.
        launchTabBasedApp(getApp().announcement.getUnread());
      }
    }
  }, [inputs, navigator]);

  return <SplashView />;
}

Splash.navigatorStyle = {
  navBarHidden: true,
  statusBarTextColorScheme: 'light',
  drawUnderStatusBar: true,
} as const;
