import { ApolloLink, Observable } from '@apollo/client';
import type { FetchResult } from '@apollo/client';

import { isRecord } from '../../core/schema/isRecord';
import { isRefusedTokenFailure, refusesToken } from './refusedToken';

function reportRefusal(onRefusedToken: () => void): void {
  try {
    onRefusedToken();
  } catch (error) {
    console.warn('Could not log out after a refused token', error);
  }
}

/**
 * Watches every request's outcome for a refused token and reports it, for requests that carried one;
 * the outcome itself goes on to the caller unchanged. A transport 401 and a 401 among the GraphQL errors are reported separately,
 * the GraphQL one at most once per request however many errors carry it.
 */
export function createErrorStage(onRefusedToken: () => void): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        let refusedByGraphQL = false;
        // The authorisation stage puts the token in the context; a refusal of a request that went
        // without one says nothing about the player's token, so it is not reported.
        const carriedToken = () => typeof operation.getContext().authorization === 'string';
        const checkGraphQLErrors = (errors: unknown) => {
          if (refusedByGraphQL || !refusesToken(errors) || !carriedToken()) return;
          refusedByGraphQL = true;
          reportRefusal(onRefusedToken);
        };
        const subscription = forward(operation).subscribe({
          next: (result) => {
            checkGraphQLErrors(result.errors);
            observer.next(result);
          },
          error: (error: unknown) => {
            if (isRefusedTokenFailure(error) && carriedToken()) reportRefusal(onRefusedToken);
            // A failed HTTP reply may still carry the server's GraphQL errors in its body.
            const body = isRecord(error) ? error.result : undefined;
            if (isRecord(body)) checkGraphQLErrors(body.errors);
            observer.error(error);
          },
          complete: () => observer.complete(),
        });
        return () => subscription.unsubscribe();
      }),
  );
}
