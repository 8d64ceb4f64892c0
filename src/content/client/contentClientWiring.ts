import type { TokenSource } from './authorisationStage';

export interface ContentClientWiring {
  getToken: TokenSource;
  onRefusedToken: () => void;
}

// Until the app wires the player account in, requests go without a token and a refusal only warns.
let wiring: ContentClientWiring = {
  getToken: () => undefined,
  onRefusedToken: () => console.warn('A backend refused the player token before the account was wired in'),
};

/**
 * Tells the app's content client where the player's token comes from and what to do when a backend
 * refuses it. May be called before or after the client is first used, or its code loaded: the stages
 * read the wiring at each request.
 */
export function configureContentClient(next: ContentClientWiring): void {
  wiring = next;
}

/** The wiring now in force. */
export function contentClientWiring(): ContentClientWiring {
  return wiring;
}
