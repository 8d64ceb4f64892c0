import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import type { NormalizedCacheObject } from '@apollo/client';

import { installDocumentParser } from '../../core/graphql/installDocumentParser';
import { createAuthorisationStage } from './authorisationStage';
import type { TokenSource } from './authorisationStage';
import { createContentCache } from './contentCache';
import { createErrorStage } from './errorStage';
import { createRestStage } from './restStage';

export type ContentClient = ApolloClient<NormalizedCacheObject>;

type FetchFunction = typeof fetch;

export interface ContentClientOptions {
  /** The content backend's REST root: `apiBaseUrl` + "/wp-json". */
  restUrl: string;
  /** The trivia backend's GraphQL address. */
  graphqlUrl: string;
  /** The player's token for the next request; read anew for each one. */
  getToken: TokenSource;
  /** Called when a backend refuses the token (the player is then logged out). */
  onRefusedToken: () => void;
  /** Transport for both backends; the global `fetch` when absent. */
  fetch?: FetchFunction;
  /** Lets the Apollo browser devtools attach; off unless asked for. */
  devtools?: { enabled: boolean };
}

/**
 * Builds a content client: one GraphQL client whose requests pass the error, authorisation, REST and
 * GraphQL stages in that order, over one normalised in-memory cache.
 */
export function createContentClient(options: ContentClientOptions): ContentClient {
  installDocumentParser();
  const { fetch: fetchFunction } = options;
  const graphql = new HttpLink({
    uri: options.graphqlUrl,
    // Without an explicit fetch the link looks up the global one per request.
    ...(fetchFunction ? { fetch: fetchFunction } : {}),
  });
  const link = ApolloLink.from([
    createErrorStage(options.onRefusedToken),
    createAuthorisationStage(options.getToken),
    createRestStage(options.restUrl, fetchFunction),
    graphql,
  ]);
  return new ApolloClient({
    link,
    cache: createContentCache(),
    devtools: options.devtools ?? { enabled: false },
    defaultOptions: {
      // One-shot queries take a complete cached answer, else ask the server.
      query: { fetchPolicy: 'cache-first' },
    },
  });
}
