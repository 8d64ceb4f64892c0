import { createContext } from 'react';

import type { ContentClient } from '../client/createContentClient';

/**
 * The client the content hooks ask, handed to each of them instead of through Apollo's own context:
 * Apollo's provider would bring Apollo into the start, long before any hook runs. Undefined until
 * the content client's code has arrived; nothing that uses a hook is drawn before that.
 */
export const ContentClientContext = createContext<ContentClient | undefined>(undefined);
