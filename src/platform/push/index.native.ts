import { OneSignal } from 'react-native-onesignal';

import type { PushService } from './types';

let started = false;

export const pushService = {
  initialize(appId: string | undefined) {
    if (started || !appId) return;
    started = true;
    try {
      OneSignal.initialize(appId);
    } catch (error) {
      console.warn('Push notifications could not be started.', String(error));
    }
  },
} satisfies PushService;

export type { PushService } from './types';
