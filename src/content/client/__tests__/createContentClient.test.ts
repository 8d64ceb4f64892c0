/*
 * Runs the content client against a double of `fetch` and checks what it sends, how it caches and
 * when it reports a refused token. `makeClient` pairs a client with a spy for refusals,
 * `backend.once` queues replies that are served in order, and `requestAt` reads back what reached
 * `fetch`. Each test builds its own client, so its cache starts empty. The failure tests check the
 * rejection and the number of reports separately, because a request can fail without its token
 * having been refused.
 */
import { gql } from '@apollo/client';

import { feedPostsByKeyword, feedPostsByType, latestAnnouncement } from '../../documents';
import type { FeedReply, SearchReply } from '../../documents';
import { createContentClient } from '../createContentClient';
import { installFetchDouble, jsonReply } from '../../../testing/fetchDouble';
import type { FakeReply, FetchDouble } from '../../../testing/fetchDouble';
import { silenceWarnings } from '../../../testing/silenceWarnings';

/**
 * The two backends have different hosts, so the address of a request shows which way a field was
 * routed.
 */
const REST_URL = 'https://content.test/wp-json';
const GRAPHQL_URL = 'https://trivia.test/main';

let backend: FetchDouble;
const all = () => true;

/**
 * A post as the REST backend sends it, without type names and without `videoData`. Overrides in
 * `fields` win because they are spread last.
 */
function post(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    type: 'news',
    date: '2024-05-01T10:00:00',
    title: `Post ${id}`,
    subtitle: '',
    coverImage: { full: 'f.jpg', large: 'l.jpg', medium: 'm.jpg', thumbnail: 't.jpg' },
    order: 1,
    layoutSize: 'medium',
    newsData: { content: '<p>Hola</p>' },
    tags: ['uno'],
    ...fields,
  };
}

/**
 * Without an argument `getToken` returns `undefined`, the signed-out case in which no
 * authorization header is expected.
 */
function makeClient(token?: string) {
  const onRefusedToken = jest.fn();
  const client = createContentClient({
    restUrl: REST_URL,
    graphqlUrl: GRAPHQL_URL,
    getToken: () => token,
    onRefusedToken,
  });
  return { client, onRefusedToken };
}

/**
 * Throws with the index when the request was never made, which reads better than a failure to
 * destructure `undefined`. Wrapping the headers in `Headers` makes lookups independent of the
 * letter case the client used.
 */
function requestAt(index: number): { url: string; init: RequestInit; headers: Headers } {
  const call = backend.fetch.mock.calls[index];
  if (!call) throw new Error(`no request #${index}`);
  const [input, init = {}] = call;
  return { url: String(input), init, headers: new Headers(init.headers) };
}

/**
 * Shared by queries and cache reads on purpose: the variables are part of what identifies a cached
 * list, so a read with other values would miss it. The names differ from those in the address,
 * where `before` becomes `beforeTimestamp` and `type` becomes `feed`.
 */
const blogPage = { lang: 'es', before: 'NONE', after: 0, limit: 20, type: 'blog' };

beforeEach(() => {
  backend = installFetchDouble({ seed: false });
});

describe('content client requests', () => {
  it('turns a REST field into a GET under the content root, with every `:name` filled', async () => {
    backend.once(all, jsonReply([post(12)]));
    const { client } = makeClient();

    const { data } = await client.query<FeedReply>({ query: feedPostsByType, variables: blogPage });

    const { url, init, headers } = requestAt(0);
    // Compared as a whole string, so the order of the parameters is fixed too, and a `:name` left
    // unfilled would show.
    expect(url).toBe(
      `${REST_URL}/custom/feed?lang=es&beforeTimestamp=NONE&afterTimestamp=0&limit=20&feed=blog`,
    );
    expect(init.method).toBe('GET');
    expect(headers.has('authorization')).toBe(false);
    // The type names are added on the client's side, since the reply had none. `videoData` was
    // absent from the reply and must arrive as null, so that readers find each selected field
    // present.
    expect(data.feed?.[0]).toMatchObject({
      __typename: 'Post',
      id: 12,
      coverImage: { __typename: 'CoverImage', medium: 'm.jpg' },
      newsData: { __typename: 'NewsData', content: '<p>Hola</p>' },
      videoData: null,
      tags: ['uno'],
    });
  });

  // Unencoded, `a&lang=pt b` would end the keyword at `a` and add a second `lang`. Encoded, `&`
  // becomes `%26`, `=` becomes `%3D` and the space `%20`. A null keyword must give an empty value,
  // not the word `null`.
  it.each([
    ['a keyword with reserved characters', 'a&lang=pt b', 'q=a%26lang%3Dpt%20b'],
    ['a short keyword sent as null', null, 'q='],
  ])('encodes %s into the path', async (_label, keyword, expected) => {
    backend.once(all, jsonReply([]));
    const { client } = makeClient();
    await client.query({ query: feedPostsByKeyword, variables: { lang: 'es', keyword } });
    expect(requestAt(0).url).toBe(`${REST_URL}/custom/search?lang=es&${expected}`);
  });

  it('sends other fields as a GraphQL operation to the trivia backend', async () => {
    backend.once(all, jsonReply({ data: { latestAnnouncement: null } }));
    const { client } = makeClient();

    const { data } = await client.query({ query: latestAnnouncement, variables: { country: 'ar' } });

    const { url, init } = requestAt(0);
    expect(url).toBe(GRAPHQL_URL);
    expect(init.method).toBe('POST');
    const body: unknown = JSON.parse(String(init.body));
    expect(body).toMatchObject({ operationName: 'latestAnnouncement', variables: { country: 'ar' } });
    // REST documents take a `pathBuilder` variable; it has no meaning for the GraphQL backend and
    // must not leak into the operation.
    expect(JSON.stringify(body)).not.toContain('pathBuilder');
    expect(data).toEqual({ latestAnnouncement: null });
  });

  // Bare means that no scheme word such as `Bearer` goes before the token, on either route.
  it.each([
    ['REST', feedPostsByType, blogPage, jsonReply([])],
    ['GraphQL', latestAnnouncement, { country: 'mx' }, jsonReply({ data: { latestAnnouncement: null } })],
  ])(
    'puts the bare token into the authorization header of %s requests',
    async (_label, query, variables, reply) => {
      backend.once(all, reply);
      const { client } = makeClient('header.payload.signature');
      await client.query({ query, variables });
      expect(requestAt(0).headers.get('authorization')).toBe('header.payload.signature');
    },
  );
});

describe('content client cache', () => {
  it('keeps one object per post across lists; the later reply wins everywhere', async () => {
    // The second reply repeats post 12 with a new title. It answers a different query, so the
    // first list can change only if both lists refer to the same cached object.
    backend.once(all, jsonReply([post(12), post(13)]), jsonReply([post(12, { title: 'Updated' })]));
    const { client } = makeClient();

    await client.query({ query: feedPostsByType, variables: blogPage });
    await client.query({ query: feedPostsByKeyword, variables: { lang: 'es', keyword: 'upd' } });

    // `readQuery` reads the cache and sends nothing, so what follows shows the state left by the
    // two replies.
    const feed = client.readQuery<FeedReply>({ query: feedPostsByType, variables: blogPage });
    const search = client.readQuery<SearchReply>({
      query: feedPostsByKeyword,
      variables: { lang: 'es', keyword: 'upd' },
    });
    expect(feed?.feed?.map((p) => p.title)).toEqual(['Updated', 'Post 13']);
    // Holds only while both documents select the same fields of a post.
    expect(search?.results?.[0]).toEqual(feed?.feed?.[0]);
    // Three posts arrived in two replies but just two entries may exist, keyed by type name and
    // id. Without that key, each list would hold its own copy of post 12.
    const stored = client.cache.extract();
    expect(Object.keys(stored).filter((key) => key.startsWith('Post:'))).toEqual(['Post:12', 'Post:13']);
    expect(stored).toHaveProperty(['Post:12', 'title'], 'Updated');
  });

  it('keeps the lists of the two languages apart', async () => {
    backend.once(all, jsonReply([post(1)]), jsonReply([post(2)]));
    const { client } = makeClient();
    await client.query({ query: feedPostsByType, variables: blogPage });
    await client.query({ query: feedPostsByType, variables: { ...blogPage, lang: 'pt' } });
    // If the language were not part of the list's key, the Portuguese reply would have replaced
    // this one and the read would give `[2]`.
    const spanish = client.readQuery<FeedReply>({ query: feedPostsByType, variables: blogPage });
    expect(spanish?.feed?.map((p) => p.id)).toEqual([1]);
  });

  it('keeps each teaser its own trivia texts although both name the same contest', async () => {
    // Both teasers carry the contest id `contest-1` with different texts. Were trivia data cached
    // by that id, the two posts would share one object and the later text, `Olá`, would show on
    // both.
    const teaser = (id: number, text: string) =>
      post(id, {
        type: 'trivias',
        triviaData: { id: 'contest-1', descriptionDefault: text, description: [] },
      });
    backend.once(all, jsonReply([teaser(1, 'Hola'), teaser(2, 'Olá')]));
    const { client } = makeClient();
    const { data } = await client.query<FeedReply>({ query: feedPostsByType, variables: blogPage });
    expect(data.feed?.map((p) => p.triviaData?.descriptionDefault)).toEqual(['Hola', 'Olá']);
  });

  // The answer here is null, so this also shows that a known absence counts as cached and is not
  // asked for again.
  it('answers a second one-shot query from the cache', async () => {
    backend.once(all, jsonReply({ data: { latestAnnouncement: null } }));
    const { client } = makeClient();
    await client.query({ query: latestAnnouncement, variables: { country: 'ar' } });
    await client.query({ query: latestAnnouncement, variables: { country: 'ar' } });
    expect(backend.fetch).toHaveBeenCalledTimes(1);
  });
});

describe('content client failures', () => {
  // A GraphQL refusal can carry its status beside the message or under `extensions`; both places
  // have to be recognised.
  const refused = { message: 'Token refused', statusCode: 401 };
  const refusedInExtensions = { message: 'Token refused', extensions: { statusCode: 401 } };

  // The number is how often the refusal callback runs, not how many requests are sent. Two
  // refusing errors in one body count once, whereas an HTTP 401 whose body refuses as well counts
  // twice, once for the status and once for the body. Handlers of `onRefusedToken` must therefore
  // cope with being called again for the same request.
  it.each([
    ['a REST 401', 1, feedPostsByType, () => jsonReply({ code: 'rest_forbidden' }, 401)],
    ['a GraphQL HTTP 401', 1, latestAnnouncement, () => jsonReply({ message: 'no' }, 401)],
    [
      'a transport failure "Unauthorized"',
      1,
      latestAnnouncement,
      () => Promise.reject(new Error('Unauthorized')),
    ],
    [
      'two GraphQL errors with statusCode 401',
      1,
      latestAnnouncement,
      () => jsonReply({ data: null, errors: [refused, refused] }),
    ],
    ['a 401 among the extensions', 1, latestAnnouncement, () => jsonReply({ errors: [refusedInExtensions] })],
    [
      'an HTTP 401 whose body also refuses the token',
      2,
      latestAnnouncement,
      () => jsonReply({ data: null, errors: [refused] }, 401),
    ],
    ['a REST 500', 0, feedPostsByType, () => jsonReply({ code: 'oops' }, 500)],
    ['another GraphQL error', 0, latestAnnouncement, () => jsonReply({ errors: [{ message: 'boom' }] })],
  ])('%s fails the request and reports the refusal %i time(s)', async (_label, times, query, reply) => {
    // The replies are functions so that the rejected promise is created only when requested. Built
    // with the table, it would be an unhandled rejection before its test began.
    backend.once(all, () => reply());
    const { client, onRefusedToken } = makeClient('tok');
    // The REST and GraphQL documents need different variables; comparing the document itself picks
    // the right set.
    const variables = query === feedPostsByType ? blogPage : { country: 'ar' };
    await expect(client.query({ query, variables })).rejects.toThrow();
    expect(onRefusedToken).toHaveBeenCalledTimes(times);
  });

  // The same 401 answers as above, but with no token sent there is none to refuse: the request
  // still fails, and the callback must stay silent.
  it.each([
    ['a REST 401', feedPostsByType, () => jsonReply({ code: 'rest_forbidden' }, 401)],
    ['a GraphQL 401', latestAnnouncement, () => jsonReply({ data: null, errors: [refused] }, 401)],
  ])(
    'fails a request that went without a token on %s, and reports no refusal',
    async (_label, query, reply) => {
      backend.once(all, () => reply());
      const { client, onRefusedToken } = makeClient();
      const variables = query === feedPostsByType ? blogPage : { country: 'ar' };
      await expect(client.query({ query, variables })).rejects.toThrow();
      expect(onRefusedToken).not.toHaveBeenCalled();
    },
  );

  // An unreadable body has to become a failed request instead of an empty or half-filled list, and
  // since it says nothing about the token, no refusal is reported.
  it.each([
    ['REST text that is not JSON', feedPostsByType, (): FakeReply => ({ raw: '<html>oops</html>' })],
    ['REST JSON that is not a list', feedPostsByType, () => jsonReply({ posts: [] })],
    ['REST list of non-objects', feedPostsByType, () => jsonReply([1, 'two'])],
    ['GraphQL text that is not JSON', latestAnnouncement, (): FakeReply => ({ raw: '{"data":' })],
  ])('turns %s into a failed request', async (_label, query, reply) => {
    silenceWarnings();
    backend.once(all, () => reply());
    const { client, onRefusedToken } = makeClient();
    const variables = query === feedPostsByType ? blogPage : { country: 'ar' };
    await expect(client.query({ query, variables })).rejects.toThrow();
    expect(onRefusedToken).not.toHaveBeenCalled();
  });

  // A throwing token source is treated as having no token, so content can load before the stores
  // exist.
  it('goes without a token when the token source throws (no store tree yet)', async () => {
    backend.once(all, jsonReply([]));
    const client = createContentClient({
      restUrl: REST_URL,
      graphqlUrl: GRAPHQL_URL,
      getToken: () => {
        throw new Error('The root store has not been created yet');
      },
      onRefusedToken: jest.fn(),
    });
    // `$pathBuilder` is not among the variables passed here, yet the address comes out filled, so
    // the client has to supply it. A document written on the spot shows that this does not depend
    // on the app's own queries.
    await client.query({
      query: gql`
        query q($lang: String!) {
          posts(lang: $lang) @rest(type: "Post", path: "/x?lang=:lang", pathBuilder: $pathBuilder) {
            id
          }
        }
      `,
      variables: { lang: 'pt' },
    });
    expect(requestAt(0).url).toBe(`${REST_URL}/x?lang=pt`);
    expect(requestAt(0).headers.has('authorization')).toBe(false);
  });
});
