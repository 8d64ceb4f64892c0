/*
 * The content client's code: Apollo Client, graphql and the client's stages, about a fifth of what
 * the start bundle evaluated before the store existed. The start reaches it only through
 * `loadContentCode`, which fetches and evaluates it as the store is made, while the splash is up.
 */
import { print } from 'graphql';
import type { DocumentNode } from 'graphql';

import { installDocumentParser } from '../../core/graphql/installDocumentParser';

export { getContentClient } from './sharedContentClient';
export { fetchHomeStart } from '../queries/fetchHomeStart';

/** A document as the text a request sends. */
export function printDocument(document: DocumentNode): string {
  installDocumentParser();
  return print(document);
}
