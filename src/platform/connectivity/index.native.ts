/*
 * Gives each subscription its own onlyChanges wrapper, so every handler has a separate starting
 * point, and returns NetInfo's unsubscribe function.
 */
import { addNetInfoListener } from './netInfoConnected';
import { onlyChanges } from './onlyChanges';
import type { ConnectivityHandler, ConnectivitySource } from './types';

export const connectivitySource = {
  addConnectivityListener: (handler: ConnectivityHandler) => addNetInfoListener(onlyChanges(handler)),
} satisfies ConnectivitySource;

export type { ConnectivityChange, ConnectivityHandler, ConnectivitySource } from './types';
