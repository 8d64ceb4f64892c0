export { createContentClient } from './createContentClient';
export type { ContentClient, ContentClientOptions } from './createContentClient';
export { configureContentClient, getContentClient } from './sharedContentClient';
export type { ContentClientWiring } from './sharedContentClient';
export { fetchPolicies } from './fetchPolicies';
export type { TokenSource } from './authorisationStage';
