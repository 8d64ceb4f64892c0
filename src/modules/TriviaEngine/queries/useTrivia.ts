import { useQuery } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import type { ContentClient } from '../../../content/client/createContentClient';
import { fetchPolicies } from '../../../content/client/fetchPolicies';
import { MalformedReplyError } from '../../../content/queries/MalformedReplyError';
import { quietRefetch } from '../../../content/queries/quietRefetch';
import type { QueryState } from '../../../content/queries/QueryState';
import { useCheckedReply } from '../../../content/queries/useCheckedReply';
import { TriviaRecord } from '../../../content/records/TriviaRecord';
import { triviaQuery } from '../documents/queries';
import { parseTrivia } from '../parseTrivia';
import type { Trivia } from '../types';
import { useContentClient } from '../../../content/queries/useContentClient';

interface TriviaReply {
  trivia?: unknown;
}

export interface TriviaLookup extends QueryState {
  /**
   * The backend's answer; the empty record (no `id`) while loading, when skipped, on failure, for a
   * reply that fails its check and for an unknown trivia. Only this one decides whether the trivia
   * can be opened.
   */
  trivia: TriviaRecord;
  /** For drawing: the answer, or while it is on its way the copy an earlier answer left in the cache. */
  lastKnown: TriviaRecord;
}

function readTrivia(reply: TriviaReply): Trivia | null {
  try {
    return parseTrivia(reply.trivia);
  } catch (failure) {
    throw new MalformedReplyError(failure instanceof Error ? failure.message : 'a malformed trivia');
  }
}

const EMPTY_TRIVIA = new TriviaRecord({});

/**
 * Looks a trivia up on the trivia backend, always from the network: progress changes with every
 * game. The answer stays bound to the cache, so a later refresh of the same trivia redraws the card.
 */
export function useTrivia(id: string | null | undefined): TriviaLookup {
  const skip = id === null || id === undefined || id === '';
  const client = useContentClient();
  const { data, loading, error, refetch } = useQuery<TriviaReply>(triviaQuery, {
    client,
    variables: { id },
    skip,
    fetchPolicy: fetchPolicies.triviaGetOne,
  });
  const checked = useCheckedReply(data, readTrivia);
  const answered = error ? undefined : checked.value;
  const waiting = !skip && loading;
  // A network-only query hands out nothing while it waits; the cache may still know the trivia.
  const cached = waiting && answered === undefined ? readCached(client, id) : undefined;

  const trivia = useMemo(() => (answered ? new TriviaRecord(answered) : EMPTY_TRIVIA), [answered]);
  const lastKnown = useMemo(
    () => (cached === undefined ? trivia : new TriviaRecord(cached)),
    [cached, trivia],
  );
  const quietly = useCallback(() => quietRefetch(refetch, 'the trivia')(), [refetch]);
  return { trivia, lastKnown, loading: waiting, error: error ?? checked.error, refetch: quietly };
}

function readCached(client: ContentClient, id: string | null | undefined): Trivia | undefined {
  try {
    const reply = client.readQuery<TriviaReply>({ query: triviaQuery, variables: { id } });
    return reply ? (readTrivia(reply) ?? undefined) : undefined;
  } catch {
    return undefined;
  }
}
