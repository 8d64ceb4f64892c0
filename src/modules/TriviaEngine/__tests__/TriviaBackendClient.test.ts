/*
 * Checks the backend client by the requests it sends and the failures it passes on, with fetch
 * replaced by a double, and checks countTokenRefusals directly on error objects. The two suites
 * meet at the count: the hook calls expected of the client follow the same sums as the function,
 * one for a refused transport and one for a list holding refused GraphQL errors.
 */
import { countTokenRefusals } from '../countTokenRefusals';
import { installFetchDouble, triviaFixture } from '../../../testing';
import type { FakeReply } from '../../../testing';
import { triviaQuery } from '../documents/queries';
import { TriviaBackendClient } from '../TriviaBackendClient';

const URL = 'https://trivia.test/main';
const refused = { message: 'Invalid token', extensions: { statusCode: 401 } };

function queryTrivia(client: TriviaBackendClient, id = 't1') {
  // The network-only policy skips reading Apollo's cache, so a second query for the same id really
  // goes out and its headers can be compared with the first.
  return client.client.query({ query: triviaQuery, variables: { id }, fetchPolicy: 'network-only' });
}

describe('TriviaBackendClient', () => {
  it('refuses to be built without an address', () => {
    expect(() => new TriviaBackendClient('')).toThrow(
      'You must provide a graphql url as constructor parameter',
    );
  });

  it('sends the bare token once one is set, and no authorization header before', async () => {
    const sent = installFetchDouble({
      otherwise: () => ({ body: { data: { trivia: triviaFixture('t1') } } }),
    }).requests;
    const backend = new TriviaBackendClient(URL);
    await queryTrivia(backend);
    backend.setJWT('eyJ.payload.sig');
    await queryTrivia(backend);
    // The second value must equal the token exactly as given, with no scheme word such as Bearer
    // in front.
    expect(sent.map((request) => request.headers.authorization)).toEqual([undefined, 'eyJ.payload.sig']);
    expect(sent[1]?.headers['content-type']).toMatch(/json/);
    expect(sent[0]?.url).toBe(URL);
  });

  it('yields a null trivia for an unknown id, not a failure', async () => {
    installFetchDouble({ otherwise: () => ({ body: { data: { trivia: null } } }) });
    const { data } = await queryTrivia(new TriviaBackendClient(URL), 'nope');
    expect(data).toEqual({ trivia: null });
  });

  // Refusals within one GraphQL list count once, while the HTTP status counts apart from them: a
  // 401 whose body holds one refused error gives 1 + 1 = 2 calls.
  it.each<[string, FakeReply, number]>([
    [
      'two refused GraphQL errors call the hook once',
      { body: { data: null, errors: [refused, { ...refused, path: ['x'] }] } },
      1,
    ],
    ['a transport 401 carrying such a list calls it twice', { status: 401, body: { errors: [refused] } }, 2],
    ['a plain transport 401 calls it once', { status: 401, body: {} }, 1],
    [
      'other failures leave it alone',
      { status: 500, body: { errors: [{ message: 'boom', extensions: { statusCode: 500 } }] } },
      0,
    ],
  ])('%s, and the failure still reaches the caller', async (_name, reply, calls) => {
    installFetchDouble({ otherwise: () => reply });
    const backend = new TriviaBackendClient(URL);
    // The spy goes onto the instance after construction, so calls are seen only if the client
    // looks the method up when a failure arrives.
    const hook = jest.spyOn(backend, 'onLogoutRequest');
    // Waiting for the rejection first makes sure the failure has passed through the client before
    // the calls are counted.
    await expect(queryTrivia(backend)).rejects.toThrow();
    expect(hook).toHaveBeenCalledTimes(calls);
  });
});

describe('countTokenRefusals', () => {
  // The transport side accepts a 401 in several shapes, and the GraphQL side adds at most one:
  // three refused errors give 1, not 3, and a 403 gives 0.
  it.each<[string, Parameters<typeof countTokenRefusals>[0], number]>([
    ['nothing failed', {}, 0],
    ['a transport status 401', { networkError: { statusCode: 401 } }, 1],
    ['the message "Unauthorized"', { networkError: new Error('Unauthorized') }, 1],
    ['a response with status 401', { networkError: { response: { status: 401 } } }, 1],
    ['another transport failure', { networkError: new Error('Network request failed') }, 0],
    ['statusCode on the error itself', { graphQLErrors: [{ message: 'no', statusCode: 401 }] }, 1],
    ['statusCode under extensions, many times', { graphQLErrors: [refused, refused, refused] }, 1],
    [
      'a GraphQL error of another kind',
      { graphQLErrors: [{ message: 'no', extensions: { statusCode: 403 } }] },
      0,
    ],
    ['both at once', { networkError: { statusCode: 401 }, graphQLErrors: [refused] }, 2],
  ])('%s', (_name, failure, expected) => {
    expect(countTokenRefusals(failure)).toBe(expected);
  });
});
