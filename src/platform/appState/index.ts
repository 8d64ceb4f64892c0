import { AppState } from 'react-native';

import type { AppStateHandler, AppStateSource } from './types';

// React Native's AppState serves phones and, through the page's visibility, the browser.
export const appStateSource = {
  addAppStateListener(handler: AppStateHandler) {
    const subscription = AppState.addEventListener('change', handler);
    return () => subscription.remove();
  },
} satisfies AppStateSource;

export type { AppStateHandler, AppStateName, AppStateSource } from './types';
