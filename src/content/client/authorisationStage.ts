import type { ApolloLink } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';

import { isRecord } from '../../core/schema/isRecord';

/** Gives the player's current token, or nothing while there is none (or no store tree yet). */
export type TokenSource = () => string | null | undefined;

function currentToken(getToken: TokenSource): string | undefined {
  try {
    const token = getToken();
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    // The store tree may not exist yet at the very start; such requests simply go without a token.
    return undefined;
  }
}

/**
 * Puts the player's token on every request, to both backends, as the bare token (no scheme word).
 * The token is read anew for each request, so a login or logout counts from the next request on.
 */
export function createAuthorisationStage(getToken: TokenSource): ApolloLink {
  return setContext((_request, previous: Record<string, unknown>) => {
    const token = currentToken(getToken);
    if (token === undefined) return {};
    const headers = isRecord(previous.headers) ? previous.headers : {};
    return { authorization: token, headers: { ...headers, authorization: token } };
  });
}
