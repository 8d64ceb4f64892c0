import { gql } from '@apollo/client';

import { setDocumentParser } from './gql';

/** Lets the app's documents be parsed: every GraphQL client calls it before it reads one. */
export function installDocumentParser(): void {
  setDocumentParser(gql);
}
