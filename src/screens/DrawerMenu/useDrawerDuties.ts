import { useEffect, useRef, useLayoutEffect } from 'react';

import { Analytics } from '../../analytics/Analytics';
import type { AppStore } from '../../core/App';
import { screens } from '../../navigation/screens';
import { appStateSource } from '../../platform/appState';
import { connectivitySource } from '../../platform/connectivity';
import { keyValueStorage } from '../../platform/storage';
import { reportAppStateChange } from './reportAppStateChange';
import { launchPrompts } from '../shared/launchPrompts';
import { startImportantNoticeChecks } from './startImportantNoticeChecks';
import type { DrawerNavigator } from './types';

export type DrawerStores = Pick<AppStore, 'core' | 'misc'>;

/**
 * The app-wide duties the drawer carries because it lives as long as the tab layout: following the
 * connection, the weekly important notice and the analytics sessions.
 */
export function useDrawerDuties(navigator: DrawerNavigator, stores: DrawerStores): void {
  // The duties are started once; a new navigator object must not restart them.
  const navigatorRef = useRef(navigator);
  useLayoutEffect(() => {
    navigatorRef.current = navigator;
  });
  const storesRef = useRef(stores);

  useEffect(() => {
    const { core, misc } = storesRef.current;
    const stopConnectivity = connectivitySource.addConnectivityListener(() => {
      core.handleConnectivityChange().catch((error: unknown) => {
        console.warn(
          'Handling a connectivity change failed',
          error instanceof Error ? error.message : String(error),
        );
      });
    });
    // The launch announcement waits until the notice has been looked at, and closed if it showed.
    launchPrompts.hold('importantNotice');
    const stopNoticeChecks = startImportantNoticeChecks({
      storage: keyValueStorage,
      showNotice: () => navigatorRef.current.showModal({ screen: screens.importantMessage }),
      onNotShown: () => launchPrompts.release('importantNotice'),
    });
    const session = {
      isSessionTrackingDisabled: () => misc.isSessionTrackingDisabled(),
      analytics: Analytics,
    };
    const stopAppState = appStateSource.addAppStateListener((state) => reportAppStateChange(state, session));
    return () => {
      Analytics.trackSessionEnd();
      stopConnectivity();
      stopAppState();
      stopNoticeChecks();
      launchPrompts.release('importantNotice');
    };
  }, []);
}
