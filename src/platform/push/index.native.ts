/*
 * Starts OneSignal at most once and hands the link of a clicked notification to the caller. The
 * notification's data is of unknown shape, so it is checked step by step, and a click without a
 * non-empty string link calls nothing.
 */
import { OneSignal } from 'react-native-onesignal';
import type { NotificationClickEvent } from 'react-native-onesignal';

import type { PushService } from './types';

let started = false;

/** The link in a notification's data, when the sender put one there. */
function linkOf(event: NotificationClickEvent): string | undefined {
  const data: unknown = event.notification.additionalData;
  if (typeof data !== 'object' || data === null) return undefined;
  const link = (data as { link?: unknown }).link;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

export const pushService = {
  initialize(appId: string | undefined, options: { onOpened?: (link: string) => void } = {}) {
    if (started || !appId) return;
    // Set before the attempt, so a second call cannot add a second click listener. A call without
    // an app id returns earlier and leaves a later one free to start.
    started = true;
    try {
      OneSignal.initialize(appId);
      const { onOpened } = options;
      if (onOpened) {
        OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
          const link = linkOf(event);
          if (link !== undefined) onOpened(link);
        });
      }
    } catch (error) {
      console.warn('Push notifications could not be started.', String(error));
    }
  },
} satisfies PushService;

export type { PushService } from './types';
