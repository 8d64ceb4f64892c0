import { useApolloClient, useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { fetchPolicies } from '../../content/client/fetchPolicies';
import { queries } from '../../content/documents';
import { TriviaRecord } from '../../content/records/TriviaRecord';

interface TriviaReply {
  trivia?: unknown;
}

export interface TriviaLookup {
  /**
   * The backend's answer; the empty record (no `id`) while loading, when skipped, on failure or for
   * an unknown trivia. Only this one decides whether the trivia can be opened.
   */
  trivia: TriviaRecord;
  /** For drawing: the answer, or while it is on its way the copy an earlier answer left in the cache. */
  lastKnown: TriviaRecord;
  loading: boolean;
  error: Error | undefined;
}

/**
 * Looks a trivia up on the trivia backend, always from the network: progress changes with every
 * game. The answer stays bound to the cache, so a later refresh of the same trivia redraws the card.
 */
export function useTrivia(id: string | null | undefined): TriviaLookup {
  const client = useApolloClient();
  const skip = id === null || id === undefined || id === '';
  const { data, loading, error } = useQuery<TriviaReply>(queries.trivia.getOne, {
    variables: { id },
    skip,
    fetchPolicy: fetchPolicies.triviaGetOne,
  });
  const answered = error ? undefined : data?.trivia;
  const waiting = !skip && loading;
  // A network-only query hands out nothing while it waits; the cache may still know the trivia.
  const cached = waiting && answered === undefined ? readCached(client, id) : undefined;

  const trivia = useMemo(() => new TriviaRecord(answered ?? {}), [answered]);
  const lastKnown = useMemo(
    () => (cached === undefined ? trivia : new TriviaRecord(cached)),
    [cached, trivia],
  );
  return { trivia, lastKnown, loading: waiting, error };
}

function readCached(client: ReturnType<typeof useApolloClient>, id: string | null | undefined): unknown {
  try {
    return (
      client.readQuery<TriviaReply>({ query: queries.trivia.getOne, variables: { id } })?.trivia ?? undefined
    );
  } catch {
    return undefined;
  }
}
