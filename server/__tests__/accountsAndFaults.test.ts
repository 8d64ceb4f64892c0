/**
 * @jest-environment node
 */
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { parseFaults } from '../src/faults/parseFaults';
import { httpRequest } from '../testing/httpRequest';
import { decodePayload, startTestBackend } from '../testing/startTestBackend';
import type { TestBackend } from '../testing/startTestBackend';

const REGISTRATION = { cellphone: '+54 11 5555-0101', username: 'Martina', country: 'ar' };
/**
 * The bounds `NONE` and 0 leave the feed open at both ends. The tests use this path as a content
 * request that works without a token.
 */
const FEED = '/wp-json/custom/feed?lang=es&beforeTimestamp=NONE&afterTimestamp=0&limit=2&feed=home';
const TRIVIA = '{ trivia(id: "101") { id } }';

let backend: TestBackend;

beforeEach(async () => {
  backend = await startTestBackend();
});

// This disposes whatever `backend` holds at the end, so a test that restarts the server has to
// assign the new handle to the variable.
afterEach(async () => {
  await backend.dispose();
});

describe('accounts', () => {
  it('creates an anonymous player, upgrades it in place, and logs it in by phone and name', async () => {
    const anonymous = await backend.anonymousToken();
    expect(decodePayload(anonymous)).toMatchObject({ anonymous: true, sub: expect.any(String) });

    const upgraded = await backend.post('/auth/upgrade-anonymous', REGISTRATION, {
      authorization: `Bearer ${anonymous}`,
    });
    expect(upgraded.status).toBe(200);
    const { jwt } = upgraded.json() as { jwt: string };
    // The unchanged `sub` is what makes this an upgrade in place: the player keeps their identity
    // and gains a name.
    expect(decodePayload(jwt)).toMatchObject({
      anonymous: false,
      sub: decodePayload(anonymous).sub,
      username: 'Martina',
    });

    // Names are compared without regard to case or outer spaces, so "martina " matches the stored
    // "Martina".
    const login = await backend.post('/auth/cellphone', { ...REGISTRATION, username: 'martina ' });
    expect(decodePayload((login.json() as { jwt: string }).jwt).sub).toBe(decodePayload(anonymous).sub);
    const wrongName = await backend.post('/auth/cellphone', { ...REGISTRATION, username: 'Someone' });
    expect(wrongName.status).toBe(401);
  });

  it.each([
    ['no token', {}],
    ['a bad token', { authorization: 'Bearer nonsense' }],
  ])('answers the upgrade with %s by 401', async (_case, headers) => {
    const reply = await backend.post('/auth/upgrade-anonymous', REGISTRATION, headers);
    expect(reply.status).toBe(401);
    // An exact match, so both cases must give the same body, in the shape of a WordPress REST
    // error, without saying what was wrong with the token.
    expect(reply.json()).toEqual({
      code: 'rest_unauthorized',
      message: 'Unauthorized',
      data: { status: 401 },
    });
  });

  it('answers a content request carrying a bad or expired token by 401, and one without a token normally', async () => {
    const token = await backend.anonymousToken();
    expect((await backend.get(FEED)).status).toBe(200);
    expect((await backend.get(FEED, { authorization: token })).status).toBe(200);
    // A token that does not verify is an error even on a route that needs none. It is not treated
    // as if no token had been sent.
    expect((await backend.get(FEED, { authorization: 'nonsense' })).status).toBe(401);
    // Well past the 30-day lifetime of a token, by the backend's own clock and without real
    // waiting.
    backend.advance(366 * 24 * 60 * 60 * 1000);
    expect((await backend.get(FEED, { authorization: token })).status).toBe(401);
  });

  it('rejects malformed registrations', async () => {
    const token = await backend.anonymousToken();
    const reply = await backend.post(
      '/auth/upgrade-anonymous',
      { ...REGISTRATION, cellphone: '12' },
      { authorization: token },
    );
    expect(reply.status).toBe(400);
  });

  it('keeps the signing key in the data folder, readable by its owner only, across restarts', async () => {
    const token = await backend.anonymousToken();
    // The mask drops the file-type bits of `mode` and leaves the permissions. 0o600 means read and
    // write for the owner and nothing for others.
    expect(statSync(join(backend.dataDir, 'token-secret')).mode & 0o777).toBe(0o600);
    // The token was signed before the restart and is checked after it, so a key made anew on each
    // start would fail the next line.
    backend = await backend.restart();
    expect((await backend.graphql(TRIVIA, {}, token)).errors).toBeUndefined();
  });
});

describe('fault switch', () => {
  // Rules are parted by commas, each a path and a kind around "=", with the milliseconds of `slow`
  // after a colon. Outer spaces and a trailing slash on the path are dropped, and empty text means
  // no rules.
  it.each([
    ['/main=slow:6000', [{ path: '/main', kind: 'slow', ms: 6000 }]],
    [
      ' /wp-json/=500 , /main=refuse-token',
      [
        { path: '/wp-json', kind: '500' },
        { path: '/main', kind: 'refuse-token' },
      ],
    ],
    ['/v1/ip/geo.json=malformed', [{ path: '/v1/ip/geo.json', kind: 'malformed' }]],
    ['', []],
  ])('reads %j', (text, rules) => {
    expect(parseFaults(text)).toEqual(rules);
  });

  // The three cases are an unknown kind, a path without its leading slash, and a path without a
  // kind.
  it.each(['/main=explode', 'main=500', '/main'])('refuses %j', (text) => {
    expect(() => parseFaults(text)).toThrow();
  });

  it('fails, garbles and delays the chosen routes only, from the start-up setting', async () => {
    // The backend from `beforeEach` has to be disposed of here, because the next line replaces the
    // variable and `afterEach` sees only the new one.
    await backend.dispose();
    backend = await startTestBackend({
      faults: '/wp-json/wp/v2=500,/v1/ip/geo.json=malformed,/generate_204=slow:300',
    });
    const failed = await backend.get('/wp-json/wp/v2/news');
    expect(failed.status).toBe(500);
    expect(failed.json()).toMatchObject({ data: { status: 500 } });
    // A rule covers the paths beneath its own: /wp-json/wp/v2 catches the news list above but not
    // /wp-json/custom/feed.
    expect((await backend.get(FEED)).status).toBe(200);
    const garbled = await backend.get('/v1/ip/geo.json');
    expect(garbled.status).toBe(200);
    // A garbled reply keeps status 200 and breaks only when its body is parsed, so the parsing has
    // to happen inside the function handed to `expect`.
    expect(() => garbled.json()).toThrow();
    const started = Date.now();
    expect((await backend.get('/generate_204')).status).toBe(204);
    // The delay runs in real time, unlike token expiry, which follows `backend.advance`. The bound
    // of 290 for a 300 ms delay leaves room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('refuses tokens on GraphQL with the 401 error and on content with HTTP 401, set at run time', async () => {
    const token = await backend.anonymousToken();
    const set = await backend.post('/__admin/faults', { faults: '/main=refuse-token,/wp-json=refuse-token' });
    expect(set.json()).toEqual({ faults: expect.arrayContaining([{ path: '/main', kind: 'refuse-token' }]) });
    // The token itself is good; the fault makes the server refuse it. GraphQL reports this as an
    // error entry in the reply body, content routes as the HTTP status.
    expect((await backend.graphql(TRIVIA, {}, token)).errors?.[0]?.statusCode).toBe(401);
    expect((await backend.get(FEED, { authorization: token })).status).toBe(401);

    await backend.post('/__admin/faults', { faults: [] });
    // The same token works again once the rules are cleared, so the fault refuses tokens without
    // spoiling them.
    expect((await backend.graphql(TRIVIA, {}, token)).errors).toBeUndefined();
  });

  it('rejects a bad admin request without changing the faults', async () => {
    backend.setFaults('/main=500');
    // The earlier rule has to survive the refused request, which means the new text is parsed in
    // full before it replaces anything.
    expect((await backend.post('/__admin/faults', { faults: '/main=boom' })).status).toBe(400);
    expect((await backend.get('/__admin/faults')).json()).toEqual({
      faults: [{ path: '/main', kind: '500' }],
    });
  });
});

describe('outside services and admin', () => {
  it('answers the country it is set to, and the reachability page with 204', async () => {
    expect((await backend.get('/v1/ip/geo.json')).json()).toMatchObject({ country_code: 'AR' });
    await backend.post('/__admin/geo', { country: 'br' });
    // The country was set in lower case and comes back in upper case.
    expect((await backend.get('/v1/ip/geo.json')).json()).toMatchObject({ country_code: 'BR' });
    expect((await backend.get('/generate_204')).status).toBe(204);
  });

  it('clears player progress on reset', async () => {
    const token = await backend.anonymousToken();
    const REVEAL = 'mutation { revealTriviaQuestion(triviaQuestionId: "101-q1") { id } }';
    const EXPIRE = 'mutation { expireTriviaQuestion(triviaQuestionId: "101-q1") { state } }';
    await backend.graphql(REVEAL, {}, token);
    // This first proves there is progress to clear; otherwise the null states after the reset
    // would show nothing.
    expect((await backend.graphql(EXPIRE, {}, token)).data).toEqual({
      expireTriviaQuestion: { state: 'EXPIRED' },
    });
    await backend.post('/__admin/reset');
    // The same token is used after the reset, so the states read belong to the player whose
    // question had expired.
    const after = await backend.graphql('{ trivia(id: "101") { questions { state } } }', {}, token);
    expect(
      (after.data as { trivia: { questions: { state: null }[] } }).trivia.questions.every(
        (q) => q.state === null,
      ),
    ).toBe(true);
  });
});

describe('who may call', () => {
  // The request a browser sends by itself before a cross-origin POST with these headers. It calls
  // `httpRequest` directly because it needs the OPTIONS method.
  const preflight = (origin: string) =>
    httpRequest(`${backend.url}/main`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });

  it('allows loopback pages with the authorization and content-type headers, and no one else', async () => {
    const local = await preflight('http://localhost:8081');
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(String(local.headers['access-control-allow-headers'])).toMatch(/authorization/);
    expect(String(local.headers['access-control-allow-headers'])).toMatch(/content-type/);
    const foreign = await preflight('https://evil.example');
    // A page is refused by leaving the header out; the browser then keeps the reply from it.
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
    const plain = await backend.get(FEED, { origin: 'http://127.0.0.1.evil.example' });
    expect(plain.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('refuses admin calls from foreign pages and requests for foreign host names', async () => {
    // Leaving out the CORS header would only hide the reply while the reset still ran. Admin calls
    // therefore have to be refused outright with 403.
    expect((await backend.post('/__admin/reset', undefined, { origin: 'https://evil.example' })).status).toBe(
      403,
    );
    // The `host` header is checked apart from the origin, because a foreign name can be made to
    // resolve to this machine and its pages then count as same-origin.
    expect((await backend.get(FEED, { host: 'evil.example' })).status).toBe(403);
  });
});
