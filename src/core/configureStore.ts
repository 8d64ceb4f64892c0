import { keyValueStorage } from '../platform/storage';
import type { KeyValueStorage } from '../platform/storage/types';
import { App, PERSISTED_SLICES } from './App';
import type { StoreContainer } from './store/createContainer';
import { createContainer } from './store/createContainer';
import { restorePersistedSlices, startWritingSlices } from './store/persistence';

export interface ConfiguredStore {
  store: StoreContainer;
  /** Settles when the persisted slices are restored and the boot has been started. */
  restored: Promise<void>;
}

/**
 * Installs the root store in the state container and starts the app: restores the persisted slices,
 * keeps writing them, then starts the boot sequence. Returns before restoration finishes.
 */
export function configureStore(
  initialState: Record<string, unknown> = {},
  storage: KeyValueStorage = keyValueStorage,
): ConfiguredStore {
  const store = createContainer(App, initialState);
  App.onInstalled();
  const restored = restorePersistedSlices(store, storage, PERSISTED_SLICES)
    .then(() => {
      startWritingSlices(store, storage, PERSISTED_SLICES);
      App.onRestored();
    })
    .catch((error: unknown) => {
      console.warn('Starting after restoration failed.', String(error));
    });
  return { store, restored };
}
