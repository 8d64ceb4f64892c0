import type { ReactNode } from 'react';

import type { ContentClient } from '../client/createContentClient';
import { ContentClientContext } from './ContentClientContext';

export interface ContentClientProviderProps {
  /** Undefined while the content client's code is on its way. */
  client: ContentClient | undefined;
  children: ReactNode;
}

/** Makes `client` the one that the content hooks below ask. */
export function ContentClientProvider({ client, children }: ContentClientProviderProps) {
  return <ContentClientContext.Provider value={client}>{children}</ContentClientContext.Provider>;
}
