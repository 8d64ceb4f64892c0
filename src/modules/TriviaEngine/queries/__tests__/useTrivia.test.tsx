/*
 * Exercises the trivia hook and the screenless fetch against a content client whose network is
 * replaced by a fetch double, so the query, the reply check and the record wrapping run together.
 * Hook cases go through `lookUp`, which installs the reply before rendering; the last suite hands
 * its client straight to `fetchTrivia`. Both readers agree on a null trivia, which is not an
 * error, but differ on a malformed one: the hook reports it in its state, the function rejects.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createContentClient } from '../../../../content/client';
import { ContentClientProvider } from '../../../../content/queries';
import { MalformedReplyError } from '../../../../content/queries/MalformedReplyError';
import { installFetchDouble } from '../../../../testing/fetchDouble';
import type { FakeReply, SentRequest } from '../../../../testing/fetchDouble';
import { triviaFixture } from '../../../../testing/records';
import { silenceWarnings } from '../../../../testing/silenceWarnings';
import { fetchTrivia } from '../fetchTrivia';
import { useTrivia } from '../useTrivia';

function makeClient() {
  return createContentClient({
    restUrl: 'https://content.test/wp-json',
    graphqlUrl: 'https://trivia.test/main',
    getToken: () => undefined,
    onRefusedToken: () => undefined,
  });
}

/** Answers the trivia backend's GraphQL requests; gives the requests it receives. */
function answerTrivia(answer: (request: SentRequest) => FakeReply): SentRequest[] {
  // The array is handed out before any request is sent, so callers that inspect it later rely on
  // the double appending to this same array.
  return installFetchDouble({ seed: false }).on({ operation: 'trivia' }, answer).requests;
}

/**
 * The reply has to be in place before `renderHook`, because the hook asks as soon as it mounts.
 * `rendered` is left for the caller to await.
 */
function lookUp(id: string | undefined, answer: () => FakeReply) {
  const sent = answerTrivia(answer);
  const client = makeClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ContentClientProvider client={client}>{children}</ContentClientProvider>
  );
  return { sent, rendered: renderHook(() => useTrivia(id), { wrapper }) };
}

beforeEach(() => {
  silenceWarnings();
});

describe('useTrivia', () => {
  it('gives the checked trivia as a record', async () => {
    const { rendered } = lookUp('9', () => ({
      body: { data: { trivia: triviaFixture('9', { earnedPoints: 20 }) } },
    }));
    const { result } = await rendered;
    await waitFor(() => expect(result.current.trivia.id).toBe('9'));
    expect(result.current).toMatchObject({ loading: false, error: undefined });
    expect(result.current.trivia.earnedPoints).toBe(20);
  });

  // Each override follows the spread, so it replaces one valid field: the schema wants `questions`
  // as an array and `id` as a string, and the number 9 is not coerced.
  it.each([
    ['questions that are not a list', { ...triviaFixture('9'), questions: 'none' }],
    ['an id that is a number', { ...triviaFixture('9'), id: 9 }],
  ])('reports an error and the empty record for a trivia with %s', async (_case, trivia) => {
    const { rendered } = lookUp('9', () => ({ body: { data: { trivia } } }));
    const { result } = await rendered;
    await waitFor(() => expect(result.current.error).toBeInstanceOf(MalformedReplyError));
    expect(result.current.trivia.id).toBeUndefined();
    expect(result.current.lastKnown.id).toBeUndefined();
  });

  it('treats an unknown trivia as not found, without an error', async () => {
    const { rendered } = lookUp('404', () => ({ body: { data: { trivia: null } } }));
    const { result } = await rendered;
    // Waits on `loading`, since `id` is undefined both before and after this answer and waiting on
    // it would pass at once.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.trivia.id).toBeUndefined();
    expect(result.current.error).toBeUndefined();
  });

  it('asks nothing without an id, and asks the network again on refetch', async () => {
    const none = lookUp(undefined, () => ({ body: { data: { trivia: null } } }));
    const skipped = await none.rendered;
    expect(skipped.result.current.loading).toBe(false);
    expect(none.sent).toEqual([]);

    const some = lookUp('9', () => ({ body: { data: { trivia: triviaFixture('9') } } }));
    const { result } = await some.rendered;
    await waitFor(() => expect(result.current.trivia.id).toBe('9'));
    await act(() => result.current.refetch());
    // One entry comes from mounting and one from `refetch`; a refetch served from the cache would
    // leave only the first.
    expect(some.sent.map((request) => request.operationName)).toEqual(['trivia', 'trivia']);
  });
});

describe('fetchTrivia', () => {
  it('gives the checked trivia, undefined for an unknown one, and fails on a malformed one', async () => {
    const client = makeClient();
    answerTrivia(({ variables }) => ({
      body: {
        data: {
          trivia:
            variables.id === '9'
              ? triviaFixture('9')
              : variables.id === 'bad'
                ? { ...triviaFixture('bad'), promos: 'none' }
                : null,
        },
      },
    }));
    await expect(fetchTrivia('9', client)).resolves.toMatchObject({ id: '9' });
    await expect(fetchTrivia('404', client)).resolves.toBeUndefined();
    // The string in `promos` fails the array check, and `fetchTrivia` rethrows the parser's plain
    // `Error` as this type.
    await expect(fetchTrivia('bad', client)).rejects.toThrow(MalformedReplyError);
  });
});
