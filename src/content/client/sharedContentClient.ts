import { settings } from '../../core/config/settings';
import { contentClientWiring } from './contentClientWiring';
import { createContentClient } from './createContentClient';
import type { ContentClient } from './createContentClient';

export { configureContentClient } from './contentClientWiring';
export type { ContentClientWiring } from './contentClientWiring';

let shared: ContentClient | undefined;

/** The app's one content client, created on first use with the build's addresses; lives for the process. */
export function getContentClient(): ContentClient {
  shared ??= createContentClient({
    restUrl: `${settings.apiBaseUrl ?? ''}/wp-json`,
    graphqlUrl: settings.graphql ?? '',
    getToken: () => contentClientWiring().getToken(),
    onRefusedToken: () => contentClientWiring().onRefusedToken(),
  });
  return shared;
}
