/*
 * Joins expo-updates and AppState into the phones' update service. It is created once, so its
 * importers share the same syncing and waiting state.
 */
import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

import { createUpdateService } from './createUpdateService';
import type { UpdateService } from './types';

export const updateService = createUpdateService({
  updates: Updates,
  appState: AppState,
  isDevelopment: __DEV__,
}) satisfies UpdateService;

export { NO_UPDATE_LABEL } from './types';
export type { UpdateService } from './types';
