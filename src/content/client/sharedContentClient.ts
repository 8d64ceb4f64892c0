import { settings } from '../../core/config/settings';
import type { TokenSource } from './authorisationStage';
import { createContentClient } from './createContentClient';
import type { ContentClient } from './createContentClient';

export interface ContentClientWiring {
  getToken: TokenSource;
  onRefusedToken: () => void;
}

// Until the app wires the player account in, requests go without a token and a refusal only warns.
let wiring: ContentClientWiring = {
  getToken: () => undefined,
  onRefusedToken: () => console.warn('A backend refused the player token before the account was wired in'),
};
let shared: ContentClient | undefined;

/**
 * Tells the app's content client where the player's token comes from and what to do when a backend
 * refuses it. May be called before or after the client is first used: the stages read the wiring at
 * each request.
 */
export function configureContentClient(next: ContentClientWiring): void {
  wiring = next;
}

/** The app's one content client, created on first use with the build's addresses; lives for the process. */
export function getContentClient(): ContentClient {
  shared ??= createContentClient({
    restUrl: `${settings.apiBaseUrl ?? ''}/wp-json`,
    graphqlUrl: settings.graphql ?? '',
    getToken: () => wiring.getToken(),
    onRefusedToken: () => wiring.onRefusedToken(),
  });
  return shared;
}
