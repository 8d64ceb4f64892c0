import { addNetInfoListener } from './netInfoConnected';
import { onlyChanges } from './onlyChanges';
import type { ConnectivityHandler, ConnectivitySource } from './types';

/**
 * Browsers: the library's reports, plus the page's own "online" and "offline" events, which every
 * browser fires (and which a test browser fires when it is switched offline). The same change
 * reported by both reaches the handler once.
 */
export const connectivitySource = {
  addConnectivityListener(handler: ConnectivityHandler) {
    const report = onlyChanges(handler);
    const stopNetInfo = addNetInfoListener(report);
    const target =
      typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined;
    if (typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean') report(navigator.onLine);
    const goneOnline = () => report(true);
    const goneOffline = () => report(false);
    target?.addEventListener('online', goneOnline);
    target?.addEventListener('offline', goneOffline);
    return () => {
      stopNetInfo();
      target?.removeEventListener('online', goneOnline);
      target?.removeEventListener('offline', goneOffline);
    };
  },
} satisfies ConnectivitySource;

export type { ConnectivityChange, ConnectivityHandler, ConnectivitySource } from './types';
