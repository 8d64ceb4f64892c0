import { loadContentCode } from '../content/client/loadContentCode';
import { refusesToken } from '../content/client/refusedToken';
import { isRecord } from '../core/schema/isRecord';
import { triviaQuery } from '../modules/TriviaEngine/documents';
import type { TokenVerdict } from './refusedTokenGuard';

// Any trivia id will do: the query needs a player, so the backend answers it only for a good token.
// Printed at the first probe, not at start: the query brings the trivia's whole fragment tree, and
// the printer comes with the content client's code.
let probe: string | undefined;
const probeBody = async () => {
  if (probe === undefined) {
    const { printDocument } = await loadContentCode();
    probe = JSON.stringify({
      query: printDocument(triviaQuery),
      variables: { id: '0' },
      operationName: 'trivia',
    });
  }
  return probe;
};

/** Asks the trivia backend whether it takes `token`, with a request that only a player may make. */
export async function probePlayerToken(graphqlUrl: string, token: string): Promise<TokenVerdict> {
  let response: Response;
  try {
    response = await fetch(graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: await probeBody(),
    });
  } catch {
    return 'unknown';
  }
  if (response.status === 401) return 'refused';
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    return 'unknown';
  }
  if (isRecord(body) && refusesToken(body.errors)) return 'refused';
  return response.ok ? 'accepted' : 'unknown';
}
