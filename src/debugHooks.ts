import type { StoreContainer } from './core/store/createContainer';
import { broadcastDeepLink } from './navigation';
import type { DeepLinkPayload } from './navigation';

// Slices never shown to the page's debug hook: the player's account holds the token.
const HIDDEN_SLICES = new Set(['user']);

/**
 * In the browser, lets tests and developers read the store tree (without the player's account) and
 * send in-app links from `globalThis.__glimoraDebug`. Phones get nothing (`debugHooks.native.ts`).
 */
export function exposeDebugHooks(store: StoreContainer): void {
  const startedAt = performance.now();
  const read = () => {
    const tree = store.getState() as Record<string, unknown>;
    return Object.fromEntries(Object.entries(tree).filter(([name]) => !HIDDEN_SLICES.has(name)));
  };
  Object.defineProperty(globalThis, '__glimoraDebug', {
    value: Object.freeze({
      /** When the store tree was put in its container, on the page's clock. */
      startedAt,
      state: read,
      sliceNames: () => Object.keys(store.getState() as object),
      /** Sends a link the way the app's own cards do; the visible screen routes it. */
      openLink: (link: string, payload?: DeepLinkPayload) => broadcastDeepLink(link, payload),
    }),
    configurable: false,
    writable: false,
  });
}
