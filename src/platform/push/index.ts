import type { PushService } from './types';

// Browsers get no push notifications from this app; the service is a no-op here.
export const pushService = {
  initialize(_appId: string | undefined, _options?: { onOpened?: (link: string) => void }) {},
} satisfies PushService;

export type { PushService } from './types';
