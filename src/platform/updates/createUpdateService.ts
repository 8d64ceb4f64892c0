import { NO_UPDATE_LABEL } from './types';
import type { UpdateService } from './types';

/** The parts of expo-updates the service uses. */
export interface UpdatesModule {
  readonly isEnabled: boolean;
  readonly isEmbeddedLaunch: boolean;
  readonly updateId: string | null;
  checkForUpdateAsync(): Promise<{ isAvailable: boolean }>;
  fetchUpdateAsync(): Promise<{ isNew: boolean }>;
  reloadAsync(): Promise<void>;
}

/** The parts of React Native's AppState the service uses. */
export interface AppStateModule {
  readonly currentState: string | null | undefined;
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

export interface UpdateServiceParts {
  updates: UpdatesModule;
  appState: AppStateModule;
  /** Development builds have no update channel to look at. */
  isDevelopment: boolean;
}

export function createUpdateService({ updates, appState, isDevelopment }: UpdateServiceParts): UpdateService {
  let restartOnResume: { remove(): void } | undefined;
  let syncing = false;

  // Restarting while the user is looking at the app would throw them out of what they are doing, so
  // a downloaded update waits until the app has been in the background and comes back.
  const installOnNextResume = () => {
    let leftForeground = appState.currentState !== 'active';
    restartOnResume = appState.addEventListener('change', (state) => {
      if (state !== 'active') {
        leftForeground = true;
        return;
      }
      if (!leftForeground) return;
      restartOnResume?.remove();
      updates.reloadAsync().catch((error: unknown) => {
        console.warn(
          'The downloaded update could not be started',
          error instanceof Error ? error.message : String(error),
        );
      });
    });
  };

  return {
    getRunningUpdateLabel: () =>
      Promise.resolve(
        updates.isEnabled && !updates.isEmbeddedLaunch && updates.updateId
          ? updates.updateId
          : NO_UPDATE_LABEL,
      ),

    async sync() {
      // Once an update waits for the next resume there is nothing more to fetch.
      if (!updates.isEnabled || isDevelopment || syncing || restartOnResume) return;
      syncing = true;
      try {
        const check = await updates.checkForUpdateAsync();
        if (!check.isAvailable) return;
        const fetched = await updates.fetchUpdateAsync();
        if (fetched.isNew) installOnNextResume();
      } catch (error) {
        console.warn('Looking for an update failed', error instanceof Error ? error.message : String(error));
      } finally {
        syncing = false;
      }
    },
  };
}
