import { installFetchDouble } from '../fetchDouble';
import { flush } from '../timers';

const CONTENT = 'https://content.test/wp-json';
const GRAPHQL = 'https://trivia.test/main';

async function getJson(url: string): Promise<{ status: number; body: unknown }> {
  const reply = await fetch(url);
  return { status: reply.status, body: await reply.json() };
}

function graphql(operationName: string, query: string, variables: object, token?: string) {
  return fetch(GRAPHQL, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify({ operationName, query, variables }),
  });
}

describe('the fetch double', () => {
  it("answers from the development backend's seed: feed pages, featured items and trivias", async () => {
    installFetchDouble();
    const page = await getJson(`${CONTENT}/custom/feed?feed=home&lang=pt&limit=5`);
    expect(page.status).toBe(200);
    const posts = page.body as { id: number; coverImage: { large: string } }[];
    expect(posts).toHaveLength(5);
    // Pictures are addressed at the origin the request went to, as the server does.
    expect(posts[0]?.coverImage.large).toMatch(/^https:\/\/content\.test\/media\/img\//);

    const featured = await getJson(`${CONTENT}/wp/v2/featured-items?lang=es`);
    expect((featured.body as { carousel: unknown[] }[])[0]?.carousel.length).toBeGreaterThan(0);

    const query = 'query trivia($id: ID!) { trivia(id: $id) { __typename id questions { id answer } } }';
    // The same query goes out twice: without a token the refusal sits in the GraphQL errors as
    // 401, and with one the trivia comes back, the answer of its first question held back as null.
    const refused = await graphql('trivia', query, { id: '101' });
    expect((await refused.json()).errors?.[0]?.extensions?.statusCode).toBe(401);
    const reply = await (await graphql('trivia', query, { id: '101' }, 'Bearer x')).json();
    expect(reply.data.trivia).toMatchObject({ __typename: 'Trivia', id: '101' });
    expect(reply.data.trivia.questions[0].answer).toBeNull();
  });

  it('records requests, lets the newest route win, answers once in turn, fails on demand and says "no route" without the seed', async () => {
    const backend = installFetchDouble({ seed: false });
    backend.on('/custom/search', { body: ['first'] }).on('/custom/search', { body: ['newest'] });
    // Two replies are queued for the operation, so the first call gets the data, the second the
    // 401, and the third, with the queue used up and no route behind it, a 404.
    backend.once({ operation: 'trivia' }, { body: { data: { trivia: null } } }, { status: 401, body: {} });
    // A number fails as an HTTP reply with that status; an Error makes the `fetch` call itself
    // reject.
    backend.fail('/featured-items', 503).fail('/generate_204', new Error('offline'));

    expect((await getJson(`${CONTENT}/custom/search?q=gato`)).body).toEqual(['newest']);
    expect((await (await graphql('trivia', '{ trivia }', { id: '1' })).json()).data).toEqual({
      trivia: null,
    });
    expect((await graphql('trivia', '{ trivia }', { id: '1' })).status).toBe(401);
    const gone = await graphql('trivia', '{ trivia }', { id: '1' });
    expect(gone.status).toBe(404);
    expect(await getJson(`${CONTENT}/wp/v2/featured-items`)).toEqual({
      status: 503,
      body: expect.objectContaining({ data: { status: 503 } }),
    });
    await expect(fetch('https://content.test/generate_204')).rejects.toThrow('offline');

    // Six calls give six entries in the order sent: the one without a route and the one that
    // rejected are recorded too.
    expect(backend.requests.map((request) => request.path)).toEqual([
      '/wp-json/custom/search',
      '/main',
      '/main',
      '/main',
      '/wp-json/wp/v2/featured-items',
      '/generate_204',
    ]);
    expect(backend.requestsTo({ operation: 'trivia' })[0]).toMatchObject({
      method: 'POST',
      variables: { id: '1' },
      headers: { 'content-type': 'application/json' },
    });
    expect(backend.requests[0]?.query.get('q')).toBe('gato');
  });

  it('holds paused requests until released, then answers them from their routes', async () => {
    const backend = installFetchDouble({ seed: false }).on('/custom/feed', { body: [] });
    const pause = backend.pause('/custom/feed');
    let answered = false;
    const reply = fetch(`${CONTENT}/custom/feed?feed=home`).then((response) => {
      answered = true;
      return response.status;
    });
    // Lets pending promises run, so that `answered` still being false shows the request is held
    // and not merely unfinished.
    await flush();
    expect([answered, pause.waiting]).toEqual([false, 1]);
    await pause.release();
    expect(await reply).toBe(200);
    expect(pause.waiting).toBe(0);
  });
});

describe('after a test', () => {
  // Read while the tests are being collected, before a test body has put a double in place.
  const original = globalThis.fetch;
  it('installs a double', () => {
    installFetchDouble();
    expect(globalThis.fetch).not.toBe(original);
  });
  // Relies on the test before it having installed a double; run alone it would pass without
  // proving anything.
  it('finds the fetch that was there before', () => {
    expect(globalThis.fetch).toBe(original);
  });
});
