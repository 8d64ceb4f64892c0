import { isRecord } from '../../core/schema/isRecord';

function isRefusedTransport(failure: unknown): boolean {
  if (!isRecord(failure)) return false;
  if (failure.statusCode === 401 || failure.message === 'Unauthorized') return true;
  const response = failure.response;
  return isRecord(response) && response.status === 401;
}

// Backends put the status either on the error itself or, as GraphQL servers usually must, under
// `extensions`; both mean the same refusal.
function isRefusedGraphQLError(error: unknown): boolean {
  if (!isRecord(error)) return false;
  if (error.statusCode === 401) return true;
  const extensions = error.extensions;
  return isRecord(extensions) && extensions.statusCode === 401;
}

export interface RequestFailure {
  networkError?: unknown;
  graphQLErrors?: readonly unknown[];
}

/**
 * How many times a failed request says the player's token was refused: once for a transport 401
 * (or "Unauthorized"), and once more, however many such errors it holds, for a GraphQL error list
 * with status 401. The two are independent, so one request may count twice.
 */
export function countTokenRefusals({ networkError, graphQLErrors }: RequestFailure): number {
  let count = 0;
  if (networkError !== undefined && networkError !== null && isRefusedTransport(networkError)) count += 1;
  if (graphQLErrors?.some(isRefusedGraphQLError)) count += 1;
  return count;
}
