import * as Updates from 'expo-updates';
import { AppState } from 'react-native';
import type { AppStateStatus, NativeEventSubscription } from 'react-native';

import { NO_UPDATE_LABEL } from './types';
import type { UpdateService } from './types';

let restartOnResume: NativeEventSubscription | undefined;

// Restarting while the user is looking at the app would throw them out of what they are doing, so a
// downloaded update waits until the app has been in the background and comes back.
function installOnNextResume(): void {
  if (restartOnResume) return;
  let leftForeground = AppState.currentState !== 'active';
  restartOnResume = AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state !== 'active') {
      leftForeground = true;
      return;
    }
    if (!leftForeground) return;
    restartOnResume?.remove();
    restartOnResume = undefined;
    Updates.reloadAsync().catch((error: unknown) => {
      console.warn('The downloaded update could not be started', error instanceof Error ? error.message : String(error));
    });
  });
}

let syncing = false;

export const updateService = {
  getRunningUpdateLabel: () =>
    Promise.resolve(Updates.isEnabled && !Updates.isEmbeddedLaunch && Updates.updateId ? Updates.updateId : NO_UPDATE_LABEL),

  async sync() {
    // Development builds and builds without an update channel have nothing to look for.
    if (!Updates.isEnabled || __DEV__ || syncing || restartOnResume) return;
    syncing = true;
    try {
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return;
      const fetched = await Updates.fetchUpdateAsync();
      if (fetched.isNew) installOnNextResume();
    } catch (error) {
      console.warn('Looking for an update failed', error instanceof Error ? error.message : String(error));
    } finally {
      syncing = false;
    }
  },
} satisfies UpdateService;

export { NO_UPDATE_LABEL } from './types';
export type { UpdateService } from './types';
