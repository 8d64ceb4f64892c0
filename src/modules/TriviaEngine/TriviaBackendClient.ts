import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, from } from '@apollo/client';
import type { NormalizedCacheObject } from '@apollo/client';
import { onError } from '@apollo/client/link/error';

import { installDocumentParser } from '../../core/graphql/installDocumentParser';
import { countTokenRefusals } from './countTokenRefusals';

// Made once for the app, with the first engine client: every one writes its answers into the same
// cache.
let sharedCache: InMemoryCache | undefined;

/** The trivia engine's own GraphQL client, which sends the player's token with every request. */
export class TriviaBackendClient {
  readonly client: ApolloClient<NormalizedCacheObject>;
  private jwt: string | null = null;

  constructor(graphqlUrl: string | null | undefined) {
    if (!graphqlUrl) throw new Error('You must provide a graphql url as constructor parameter');
    installDocumentParser();

    const errorWatch = onError(({ networkError, graphQLErrors }) => {
      const refusals = countTokenRefusals({ networkError, graphQLErrors });
      for (let i = 0; i < refusals; i += 1) this.onLogoutRequest();
    });

    // The GraphQL side takes the bare token, without a scheme word.
    const token = new ApolloLink((operation, forward) => {
      const jwt = this.jwt;
      if (jwt) {
        operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
          headers: { ...headers, authorization: jwt },
        }));
      }
      return forward(operation);
    });

    // Looked up per request so that a fetch installed later (tests, polyfills) is the one used.
    const transport = new HttpLink({
      uri: graphqlUrl,
      fetch: (input, init) => globalThis.fetch(input, init),
    });

    this.client = new ApolloClient({
      link: from([errorWatch, token, transport]),
      cache: (sharedCache ??= new InMemoryCache()),
      devtools: { enabled: false },
    });
  }

  /** Every later request carries this token; null sends none. */
  setJWT(jwt: string | null): void {
    this.jwt = jwt;
  }

  /**
   * Called when the backend refuses the token. Deliberately empty: the engine only records the
   * failed request, and logging the player out is the shared content client's job.
   */
  onLogoutRequest(): void {}
}
