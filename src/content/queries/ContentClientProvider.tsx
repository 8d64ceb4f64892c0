import { ApolloProvider } from '@apollo/client';
import type { ReactNode } from 'react';

import type { ContentClient } from '../client/createContentClient';

export interface ContentClientProviderProps {
  client: ContentClient;
  children: ReactNode;
}

/** Makes `client` the one that the content hooks below ask. */
export function ContentClientProvider({ client, children }: ContentClientProviderProps) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
