/*
 * Runs the player account through its lifetime in a mounted store container: first sign-in,
 * upgrade, phone login, logout, restart and renewal. Account requests are answered from a table,
 * and the tests then compare what was sent, what the slice holds and what secure storage holds.
 * Storage writes are queued and not awaited by the calls that cause them, so a test flushes before
 * it reads storage back. The storage key is shared by the tests, so it is cleared before each one.
 */
import { CompositeStore, LeafStore } from '../../core/store/Store';
import { RESTORE, createContainer } from '../../core/store/createContainer';
import { setCatalogLanguage } from '../../i18n';
import { secureStorage } from '../../platform/secureStorage';
import { PLAYER_TOKEN_KEY, TOKEN_KEPT_SECURELY, User } from '../User';
import { TriviaAuthClient, TriviaAuthError } from '../TriviaAuthClient';
import { installFetchDouble } from '../../testing/fetchDouble';
import type { FakeReply } from '../../testing/fetchDouble';
import { makeJwt } from '../../testing/records';
import { flush } from '../../testing/timers';
import { silenceWarnings } from '../../testing/silenceWarnings';

/**
 * Builds the middle segment of a token from any JSON value. For 7 it gives `Nw`, so `x.Nw.y`
 * decodes without an error and only the claims check can turn it down.
 */
const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * Both tokens carry the same `sub`, since an upgrade keeps the player and changes only the claims.
 * Neither has an `exp`.
 */
const ANON = makeJwt({ sub: 'p1', anonymous: true });
const REGISTERED = makeJwt({ sub: 'p1', anonymous: false, username: 'ana' });

type Reply = FakeReply | Error;

/** Answers account requests from a table keyed by path; gives what was sent (header names in lower case). */
function mockFetch(replies: Record<string, Reply>) {
  // A path missing from the table is answered with an error. `User` may turn that into null or a
  // catalog text, so tests that expect no request also check the list of calls.
  const backend = installFetchDouble({
    otherwise: (request) => new Error(`unexpected request ${request.url}`),
  });
  // The whole URL is compared, so a wrong base address or a doubled slash misses the table too.
  for (const [path, reply] of Object.entries(replies))
    backend.on((request) => request.url === `https://trivia.test/${path}`, reply);
  // Gives a function, so the requests are read when the assertion runs and include those sent
  // after the setup.
  return () => backend.requests.map(({ url, headers, body }) => ({ url, headers, body }));
}

/** Another slice that, like the settings, returns to its start on "LOGOUT". */
interface NeighbourState {
  language: string | null;
}
const neighbourTransitions = {
  setLanguage: (_state: NeighbourState, language: string): NeighbourState => ({ language }),
};
/**
 * Handles "LOGOUT" as a global transition, the kind `User.logout` dispatches, so it shows whether
 * the logout reaches slices other than the player's.
 */
class Neighbour extends LeafStore<NeighbourState, typeof neighbourTransitions> {
  constructor() {
    super({ language: null }, neighbourTransitions, { LOGOUT: () => ({ language: null }) });
  }
}

/**
 * The store has to be installed in a container: `restoreToken` answers null for one that is not.
 * Without an argument this is a first start; with one, the slice is restored as after a restart.
 */
function mount(restored?: unknown) {
  // A new `User` has no token in memory, so a restored marker makes it read secure storage.
  const user = new User();
  const neighbour = new Neighbour();
  const container = createContainer(new CompositeStore({ user, neighbour }));
  if (restored !== undefined) container.dispatch({ type: RESTORE, slices: { user: restored } });
  return { user, neighbour, container };
}

let warn: jest.SpyInstance;
// The login failures are compared with Spanish catalog texts.
beforeAll(() => setCatalogLanguage('es'));
beforeEach(async () => {
  // Silenced again for each test, because the spy is restored after every test.
  warn = silenceWarnings();
  await secureStorage.removeItem(PLAYER_TOKEN_KEY);
});

describe('User', () => {
  it('signs in an anonymous player once and keeps the token out of the persisted slice', async () => {
    const calls = mockFetch({ 'auth/anonymous': { body: { jwt: ANON } } });
    const { user } = mount();
    expect(user.isAnonymous()).toBe(true);
    expect(user.isAuthenticated()).toBe(false);

    await expect(user.ensureTriviaUser()).resolves.toBe(ANON);
    // No content type is expected, because the client sets one only when there is a body.
    expect(calls()).toEqual([
      { url: 'https://trivia.test/auth/anonymous', headers: { accept: 'application/json' }, body: undefined },
    ]);
    expect(user.getJWT()).toBe(ANON);
    expect(user.getUser()).toEqual({ sub: 'p1', anonymous: true });
    expect(user.isAnonymous()).toBe(true);
    // The slice gets the marker in place of the token; `getJWT` swaps it for the one in memory.
    expect(user.getState()).toEqual({ user: { sub: 'p1', anonymous: true }, jwt: TOKEN_KEPT_SECURELY });
    expect(JSON.stringify(user.getState())).not.toContain(ANON);
    await flush();
    await expect(secureStorage.getItem(PLAYER_TOKEN_KEY)).resolves.toBe(ANON);

    // The marker is in the slice and the token in memory, so this call returns before storage or
    // the network is asked.
    await expect(user.ensureTriviaUser()).resolves.toBe(ANON);
    expect(calls()).toHaveLength(1);
  });

  it('upgrades the anonymous player with a Bearer token and takes the new claims', async () => {
    const calls = mockFetch({
      'auth/anonymous': { body: { jwt: ANON } },
      'auth/upgrade-anonymous': { body: { jwt: REGISTERED } },
    });
    const { user } = mount();
    await user.ensureTriviaUser();
    const result = await user.upgradeAnonymous('+5491122334455', 'ana', 'ar');
    expect(result).toEqual({ user: { sub: 'p1', anonymous: false, username: 'ana' }, jwt: REGISTERED });
    // Index 0 is the anonymous sign-in. The upgrade is signed with the token held before it, which
    // its answer then replaces.
    expect(calls()[1]).toEqual({
      url: 'https://trivia.test/auth/upgrade-anonymous',
      headers: {
        accept: 'application/json',
        'content-type': 'application/json',
        authorization: `Bearer ${ANON}`,
      },
      body: { cellphone: '+5491122334455', username: 'ana', country: 'ar' },
    });
    expect(user.getJWT()).toBe(REGISTERED);
    expect(user.isAnonymous()).toBe(false);
  });

  it('passes a failed upgrade on as it is and keeps the held player', async () => {
    mockFetch({
      'auth/anonymous': { body: { jwt: ANON } },
      'auth/upgrade-anonymous': { status: 401, body: {} },
    });
    const { user } = mount();
    await user.ensureTriviaUser();
    // The promise is kept so that both assertions look at the same single request.
    const failure = user.upgradeAnonymous('1', 'ana', 'ar');
    await expect(failure).rejects.toBeInstanceOf(TriviaAuthError);
    await expect(failure).rejects.toMatchObject({ status: 401 });
    // The held player is replaced only once a new token has come and decoded, so a failure before
    // that changes nothing.
    expect(user.getJWT()).toBe(ANON);
  });

  it('logs in by phone without an authorization header', async () => {
    const calls = mockFetch({ 'auth/cellphone': { body: { jwt: REGISTERED } } });
    const { user } = mount();
    await expect(user.login('1', 'ana', 'mx')).resolves.toEqual({
      user: expect.objectContaining({ anonymous: false }),
      jwt: REGISTERED,
    });
    expect(calls()[0]?.headers.authorization).toBeUndefined();
    expect(calls()[0]?.body).toEqual({ cellphone: '1', username: 'ana', country: 'mx' });
  });

  // Only a status of 401 gets the first text. The last row passes the reply schema, being a
  // non-empty string, and fails later when its claims are decoded.
  it.each<[string, Reply, string]>([
    ['a 401', { status: 401, body: { message: 'no' } }, 'No estás autorizado a ingresar'],
    ['a 500', { status: 500, body: {} }, 'Ha ocurrido un error'],
    ['no answer at all', new TypeError('Network request failed'), 'Ha ocurrido un error'],
    ['an answer that is not JSON', { raw: '<html>' }, 'Ha ocurrido un error'],
    ['a token that does not decode', { body: { jwt: 'not-a-token' } }, 'Ha ocurrido un error'],
  ])('turns a phone login refused with %s into the catalog text', async (_name, reply, message) => {
    mockFetch({ 'auth/cellphone': reply });
    const { user } = mount();
    await expect(user.login('1', 'ana', 'mx')).rejects.toThrow(message);
    // Claims are decoded before anything is kept, so a bad token leaves the slice at its start.
    expect(user.getState()).toEqual({ user: null, jwt: null });
  });

  // Each row stops at a later step: the status, the connection, JSON parsing, the reply schema
  // (`token` is not `jwt`), the decoder and the claims check.
  it.each<[string, Reply]>([
    ['a 401', { status: 401, body: {} }],
    ['no connection', new TypeError('Network request failed')],
    ['an answer that is not JSON', { raw: 'oops' }],
    ['an answer without a token', { body: { token: ANON } }],
    ['a token that does not decode', { body: { jwt: 'a.b' } }],
    ['a token whose claims are not a record', { body: { jwt: `x.${base64url(7)}.y` } }],
  ])('answers null when the anonymous sign-in meets %s, and stores nothing', async (_name, reply) => {
    mockFetch({ 'auth/anonymous': reply });
    const { user } = mount();
    await expect(user.ensureTriviaUser()).resolves.toBeNull();
    expect(user.getState()).toEqual({ user: null, jwt: null });
    // Gives a wrongly queued write time to land, so that the null below means something.
    await flush();
    await expect(secureStorage.getItem(PLAYER_TOKEN_KEY)).resolves.toBeNull();
    expect(warn).toHaveBeenCalled();
  });

  it('logs out everywhere: the player, the slices answering "LOGOUT" and the stored token', async () => {
    mockFetch({ 'auth/anonymous': { body: { jwt: ANON } } });
    const { user, neighbour } = mount();
    await user.ensureTriviaUser();
    // Moved off its initial null first; otherwise the reset could not be seen.
    neighbour.reducers.setLanguage('pt');
    user.logout();
    expect(user.getJWT()).toBeNull();
    expect(user.isAuthenticated()).toBe(false);
    expect(user.getUser()).toBeNull();
    expect(neighbour.getState()).toEqual({ language: null });
    // The sign-in's write was not flushed before the logout. The queue runs the two in order, so
    // the removal comes last and the token does not come back.
    await flush();
    await expect(secureStorage.getItem(PLAYER_TOKEN_KEY)).resolves.toBeNull();
  });
});

describe('User after a restart', () => {
  const restoredSlice = { user: { sub: 'p1', anonymous: true }, jwt: TOKEN_KEPT_SECURELY };

  it('reads the token back from secure storage and uses it without a request', async () => {
    await secureStorage.setItem(PLAYER_TOKEN_KEY, ANON);
    const calls = mockFetch({});
    const { user } = mount(restoredSlice);
    await expect(user.restoreToken()).resolves.toBe(ANON);
    await expect(user.ensureTriviaUser()).resolves.toBe(ANON);
    expect(user.isAnonymous()).toBe(true);
    expect(calls()).toHaveLength(0);
  });

  // Storage was emptied before the test, so the marker points at nothing. `restoreToken` resets
  // the slice and answers null, which leads to a new anonymous sign-in.
  it('forgets a player whose token is gone and makes a new one', async () => {
    const calls = mockFetch({ 'auth/anonymous': { body: { jwt: ANON } } });
    const { user } = mount(restoredSlice);
    await expect(user.ensureTriviaUser()).resolves.toBe(ANON);
    expect(calls()).toHaveLength(1);
  });

  // The two rows take different paths: the marker makes the token come from storage, while a token
  // in the clear is taken from the slice and kept from there.
  it.each([
    ['kept in secure storage', TOKEN_KEPT_SECURELY],
    ['in the clear', REGISTERED],
  ])('reads claims that failed their check on restore again from a token %s', async (_case, jwt) => {
    await secureStorage.setItem(PLAYER_TOKEN_KEY, REGISTERED);
    mockFetch({});
    // What restoring gives when the stored claims were not an object: no claims, the token kept.
    const { user } = mount({ user: null, jwt });
    // A player without claims counts as anonymous, even though this token belongs to a registered
    // one.
    expect(user.isAnonymous()).toBe(true);
    await expect(user.restoreToken()).resolves.toBe(REGISTERED);
    expect(user.isAnonymous()).toBe(false);
    expect(user.getUser()).toEqual({ sub: 'p1', anonymous: false, username: 'ana' });
  });

  it('moves a token restored in the clear into secure storage', async () => {
    mockFetch({});
    const { user } = mount({ user: { sub: 'p1', anonymous: false }, jwt: REGISTERED });
    await expect(user.ensureTriviaUser()).resolves.toBe(REGISTERED);
    // The slice changes at once, while the storage write is only queued, hence the flush before
    // reading it.
    expect(user.getState().jwt).toBe(TOKEN_KEPT_SECURELY);
    await flush();
    await expect(secureStorage.getItem(PLAYER_TOKEN_KEY)).resolves.toBe(REGISTERED);
  });
});

describe('token renewal', () => {
  const NOW = Date.parse('2026-03-10T12:00:00Z');
  const DAY_S = 24 * 60 * 60;
  // `exp` counts seconds and `NOW` milliseconds. Six days leave 518,400,000 ms, under the
  // 604,800,000 of `RENEW_WITHIN_MS`; a negative number gives a token already run out.
  const expiringIn = (days: number, sub = 'p1') =>
    makeJwt({ sub, anonymous: true, exp: Math.floor(NOW / 1000) + days * DAY_S });

  // The restored claims have no `exp`, so the renewal has to read the expiry from the token
  // itself.
  async function held(jwt: string) {
    await secureStorage.setItem(PLAYER_TOKEN_KEY, jwt);
    return mount({ user: { sub: 'p1', anonymous: true }, jwt: TOKEN_KEPT_SECURELY }).user;
  }

  it('renews a token that runs out within a week, and leaves one with longer to go alone', async () => {
    const soon = expiringIn(6);
    const renewed = expiringIn(30);
    const calls = mockFetch({ 'auth/renew': { body: { jwt: renewed } } });
    const user = await held(soon);
    await expect(user.ensureRenewedTriviaUser(NOW)).resolves.toBe(renewed);
    expect(calls()).toEqual([
      {
        url: 'https://trivia.test/auth/renew',
        headers: { accept: 'application/json', authorization: `Bearer ${soon}` },
        body: undefined,
      },
    ]);
    expect(user.getJWT()).toBe(renewed);
    await flush();
    await expect(secureStorage.getItem(PLAYER_TOKEN_KEY)).resolves.toBe(renewed);

    // The renewed token has 30 days left, more than the limit, so it is returned without a second
    // request.
    await expect(user.ensureRenewedTriviaUser(NOW)).resolves.toBe(renewed);
    expect(calls()).toHaveLength(1);
  });

  it('makes a new player when the backend refuses to renew, and keeps the token when renewal just fails', async () => {
    const fresh = expiringIn(30, 'p2');
    const calls = mockFetch({
      'auth/renew': { status: 401, body: {} },
      'auth/anonymous': { body: { jwt: fresh } },
    });
    // The expiry is not judged locally: a token past its end is still sent for renewal, and the
    // 401 is what drops the player.
    const expired = expiringIn(-1);
    const user = await held(expired);
    await expect(user.ensureRenewedTriviaUser(NOW)).resolves.toBe(fresh);
    expect(calls().map((call) => call.url)).toEqual([
      'https://trivia.test/auth/renew',
      'https://trivia.test/auth/anonymous',
    ]);
    expect(user.getUser()).toMatchObject({ sub: 'p2' });

    mockFetch({ 'auth/renew': { status: 500, body: {} } });
    await secureStorage.removeItem(PLAYER_TOKEN_KEY);
    const soon = expiringIn(2);
    const kept = await held(soon);
    // A 500 says nothing about the token, so the held one is answered and stays in use.
    await expect(kept.ensureRenewedTriviaUser(NOW)).resolves.toBe(soon);
    // The warning is built from the path and status, so the token does not reach the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(soon);
  });
});

describe('TriviaAuthClient', () => {
  // The address is checked before `fetch`, and `post` is async, so the failure arrives as a
  // rejection.
  it('fails without an address instead of sending anywhere', async () => {
    const calls = mockFetch({});
    await expect(new TriviaAuthClient(undefined).anonymous()).rejects.toThrow('not configured');
    expect(calls()).toHaveLength(0);
  });
});
