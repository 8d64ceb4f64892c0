import { broadcastEvent } from './shell/instances';
import type { DeepLinkPayload } from './types';

/** Sends a link to every screen with a handler; the visible screen's wrapper routes it. */
export function broadcastDeepLink(link: string, payload: DeepLinkPayload = {}): void {
  broadcastEvent({ type: 'DeepLink', id: 'DeepLink', link, payload });
}
