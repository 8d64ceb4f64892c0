import { useContext } from 'react';

import type { ContentClient } from '../client/createContentClient';
import { ContentClientContext } from './ContentClientContext';

/** The content client of the nearest `ContentClientProvider`; throws where there is none yet. */
export function useContentClient(): ContentClient {
  const client = useContext(ContentClientContext);
  if (!client) throw new Error('A content hook was drawn before the content client was there');
  return client;
}
