import type { ContentClient } from '../../../content/client/createContentClient';
import { getContentClient } from '../../../content/client/sharedContentClient';
import { fetchPolicies } from '../../../content/client/fetchPolicies';
import { MalformedReplyError } from '../../../content/queries/MalformedReplyError';
import { TriviaRecord } from '../../../content/records/TriviaRecord';
import { triviaQuery } from '../documents/queries';
import { parseTrivia } from '../parseTrivia';

/**
 * Asks the trivia backend for a trivia, from the network, outside any screen (entering a trivia,
 * leaving one just played). The answer also lands in the content client's cache, so every card bound
 * to it with `useTrivia` draws the new progress. Gives undefined for an unknown trivia; fails when the
 * request fails or the reply fails its check.
 */
export async function fetchTrivia(
  id: string,
  client: ContentClient = getContentClient(),
): Promise<TriviaRecord | undefined> {
  const { data } = await client.query<{ trivia?: unknown }>({
    query: triviaQuery,
    variables: { id },
    fetchPolicy: fetchPolicies.triviaGetOne,
  });
  let trivia;
  try {
    trivia = parseTrivia(data.trivia);
  } catch (failure) {
    throw new MalformedReplyError(failure instanceof Error ? failure.message : 'a malformed trivia');
  }
  return trivia ? new TriviaRecord(trivia) : undefined;
}
