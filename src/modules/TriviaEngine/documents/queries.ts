import { gql } from '../../../core/graphql/gql';

import { triviaWithPromos } from './fragments';

/** One trivia with the player's progress; `trivia` is null when the backend knows no such id. */
export const triviaQuery = gql`
  query trivia($id: ID!) {
    trivia(id: $id) {
      ...triviaWithPromos
    }
  }
  ${triviaWithPromos}
`;

/** The trivia queries by name: the engine and the trivia cards send the same `getOne` document. */
export const triviaQueries = {
  getOne: triviaQuery,
} as const;
