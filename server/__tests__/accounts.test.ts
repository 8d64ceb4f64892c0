/**
 * @jest-environment node
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { START_TIME, decodePayload, startTestBackend } from '../testing/startTestBackend';
import type { TestBackend } from '../testing/startTestBackend';

/**
 * Milliseconds, the unit `backend.advance` is given here. Token claims count seconds, so the token
 * test writes 24 * 60 * 60 for a day instead of using this.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * The number carries a plus, spaces and a hyphen on purpose: the tests below log in with the same
 * twelve digits written in other ways.
 */
const MARTINA = { cellphone: '+54 11 5555-0101', username: 'Martina', country: 'ar' };

let backend: TestBackend;

afterEach(async () => {
  await backend.dispose();
});

const jwtOf = (reply: { json(): unknown }) => (reply.json() as { jwt: string }).jwt;

/**
 * Without a token, a new anonymous player is made first, so two plain calls sign up two different
 * players. `sub` is read from the token that was sent, not from the reply, which lets a test check
 * that the reply still names the same player.
 */
async function signUp(details: typeof MARTINA, token?: string) {
  const jwt = token ?? (await backend.anonymousToken());
  const reply = await backend.post('/auth/upgrade-anonymous', details, { authorization: `Bearer ${jwt}` });
  return { reply, sub: decodePayload(jwt).sub };
}

const login = (cellphone: string, username = MARTINA.username) =>
  backend.post('/auth/cellphone', { cellphone, username, country: 'ar' });

describe('phone numbers', () => {
  beforeEach(async () => {
    backend = await startTestBackend();
  });

  // International prefix as "+" or "00", brackets, dots, hyphens and outer spaces all have to come
  // down to 541155550101.
  it.each(['+541155550101', '54 11 5555 0101', '0054 (11) 5555.0101', ' +54-11-5555-0101 '])(
    'takes %j for the number signed up as "+54 11 5555-0101"',
    async (typed) => {
      const { sub } = await signUp(MARTINA);
      const reply = await login(typed);
      expect(reply.status).toBe(200);
      expect(decodePayload(jwtOf(reply)).sub).toBe(sub);
    },
  );

  // The three cases are too few digits (5), too many (17), and letters in front of an otherwise
  // plain number.
  it.each(['12345', '+54 11 5555-0101-1234-5', 'phone 1155550101'])(
    'refuses %j as a number',
    async (typed) => {
      const { reply } = await signUp({ ...MARTINA, cellphone: typed });
      expect(reply.status).toBe(400);
    },
  );

  it('answers a sign-up with a number another player holds as one with a free number, and the number stays with its holder', async () => {
    const first = await signUp(MARTINA);
    const second = await signUp({ ...MARTINA, cellphone: '5411 5555 0101', username: 'Intruso' });
    const free = await signUp({ ...MARTINA, cellphone: '+54 11 5555-0199', username: 'Otra' });
    // Both replies go through the same checks, so a taken number cannot be told from a free one by
    // status, by keys or by claims. The second player still leaves the anonymous state under their
    // own `sub`.
    for (const { reply, sub } of [second, free]) {
      expect(reply.status).toBe(200);
      expect(Object.keys(reply.json() as object)).toEqual(['jwt']);
      expect(decodePayload(jwtOf(reply))).toMatchObject({ sub, anonymous: false });
    }
    expect(decodePayload(jwtOf(await login('541155550101'))).sub).toBe(first.sub);
    // The second player's name fails with this number, which shows that the sign-up answered with
    // 200 did not attach the number to them.
    expect((await login('541155550101', 'Intruso')).status).toBe(401);
  });

  it('keeps a sign-up by the same player with the same number working', async () => {
    const token = await backend.anonymousToken();
    const { reply } = await signUp(MARTINA, token);
    // This sends the token from the first upgrade, so both sign-ups come from one player. The
    // changed country proves the second call was applied and not merely accepted.
    const again = await signUp({ ...MARTINA, cellphone: '541155550101', country: 'uy' }, jwtOf(reply));
    expect(again.reply.status).toBe(200);
    expect(decodePayload(jwtOf(again.reply))).toMatchObject({ sub: decodePayload(token).sub, country: 'uy' });
    expect((await login('+541155550101')).status).toBe(200);
  });

  it('rewrites the numbers stored before, keeping a number two rows share on the older player', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'glimora-backend-'));
    // Starting and closing once leaves a database with its `players` table in the folder, which
    // the inserts below need.
    await (await startTestBackend({}, { ms: START_TIME }, dataDir)).close();
    // Rows as the earlier server wrote them: digits as typed, a "+" or not.
    const db = new Database(join(dataDir, 'backend.sqlite'));
    const insert = db.prepare(
      'INSERT INTO players (id, anonymous, username, cellphone, country, created_at) VALUES (?, 0, ?, ?, ?, ?)',
    );
    // The first two rows hold the same number once the plus is dropped. `created_at` 1 against 2
    // decides which of them keeps it.
    insert.run('older', 'Martina', '+541155550101', 'ar', 1);
    insert.run('newer', 'Copia', '541155550101', 'ar', 2);
    insert.run('other', 'Joao', '5511987654321', 'br', 3);
    // SQLite leaves `user_version` to the application. Setting it back to 0 makes the next start
    // treat these rows as not yet rewritten.
    db.pragma('user_version = 0');
    db.close();
    // The spy has to be in place before the start below, because the warning is written while the
    // server starts.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend = await startTestBackend({}, { ms: START_TIME }, dataDir);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^1 stored player/));
    // The log may count players but not show their numbers: 5555 occurs in the shared number and
    // 9876 in the third row's.
    expect(String(warn.mock.calls)).not.toMatch(/5555|9876/);
    warn.mockRestore();

    expect(decodePayload(jwtOf(await login('54 11 5555 0101'))).sub).toBe('older');
    expect((await login('+541155550101', 'Copia')).status).toBe(401);
    expect(decodePayload(jwtOf(await login('+55 11 98765-4321', 'Joao'))).sub).toBe('other');
  });
});

describe('request limits', () => {
  // Small limits keep the loops short. Login waits start at 30 s and double up to 120 s; a phone
  // gets three free failures, an address six.
  const limits = {
    anonymousPerWindow: 3,
    anonymousWindowMs: 60_000,
    loginFreeFailuresPerPhone: 3,
    loginFreeFailuresPerAddress: 6,
    loginFirstWaitMs: 30_000,
    loginMaxWaitMs: 120_000,
  };

  beforeEach(async () => {
    backend = await startTestBackend({ accountLimits: limits });
  });

  it('makes a phone wait after its free failed logins, longer after each further failure, without checking the name meanwhile', async () => {
    await signUp(MARTINA);
    // The third failure is still answered by 401, but it starts the 30-second wait.
    for (let n = 0; n < 3; n += 1) expect((await login(MARTINA.cellphone, 'wrong')).status).toBe(401);
    // Even the right name gets 429 here, so a caller learns nothing about names during the wait.
    // `retry-after` counts seconds.
    const refused = await login(MARTINA.cellphone);
    expect(refused.status).toBe(429);
    expect(refused.headers['retry-after']).toBe('30');
    backend.advance(30_000);
    expect((await login(MARTINA.cellphone, 'wrong')).status).toBe(401);
    backend.advance(30_000);
    // Only 30 of the 60 seconds have passed since the fourth failure, hence still 429. The next
    // advance completes the minute.
    expect((await login(MARTINA.cellphone)).status).toBe(429);
    backend.advance(30_000);
    // The fourth failure doubled the wait to a minute; the right name then gets in and clears the count.
    expect((await login(MARTINA.cellphone)).status).toBe(200);
    // Had the count not been cleared, this would be the fifth failure and start a new wait, and
    // the login after it would get 429.
    expect((await login(MARTINA.cellphone, 'wrong')).status).toBe(401);
    expect((await login(MARTINA.cellphone)).status).toBe(200);
  });

  it('makes an address wait after its free failures over any phones', async () => {
    await signUp(MARTINA);
    // Six different phones, ending in 0110 to 0115, fail once each. No phone comes near its own
    // limit of three, so only the address count fills up.
    for (let n = 0; n < 6; n += 1) expect((await login(`+54 11 5555 01${10 + n}`)).status).toBe(401);
    expect((await login(MARTINA.cellphone)).status).toBe(429);
    backend.advance(30_000);
    expect((await login(MARTINA.cellphone)).status).toBe(200);
  });

  it('limits the anonymous players one address makes in a window', async () => {
    for (let n = 0; n < 3; n += 1) expect((await backend.post('/auth/anonymous')).status).toBe(200);
    const refused = await backend.post('/auth/anonymous');
    expect(refused.status).toBe(429);
    // The clock stands still between the calls, so the whole 60-second window is left to wait.
    expect(refused.headers['retry-after']).toBe('60');
    backend.advance(60_000);
    expect((await backend.post('/auth/anonymous')).status).toBe(200);
  });
});

describe('tokens', () => {
  beforeEach(async () => {
    backend = await startTestBackend();
  });

  it('live 30 days, and a good token is renewed with a new lifetime and the claims as they are now', async () => {
    const token = await backend.anonymousToken();
    const claims = decodePayload(token) as { iat: number; exp: number; sub: string };
    expect(claims.exp - claims.iat).toBe(30 * 24 * 60 * 60);
    const registered = jwtOf((await signUp(MARTINA, token)).reply);

    backend.advance(25 * DAY);
    // The token goes without the "Bearer " prefix here and with it further down: the server takes
    // both forms.
    const renewed = await backend.post('/auth/renew', undefined, { authorization: registered });
    expect(renewed.status).toBe(200);
    const fresh = decodePayload(jwtOf(renewed));
    expect(fresh).toMatchObject({ sub: claims.sub, anonymous: false, username: 'Martina', country: 'ar' });
    // Renewed on day 25 for another 30 days, the token ends on day 55, which is 25 days after the
    // first one's end on day 30.
    expect(fresh.exp).toBe(claims.exp + 25 * 24 * 60 * 60);

    // This makes it day 31: the first token has run out, while the renewed one is good until day
    // 55.
    backend.advance(6 * DAY);
    expect((await backend.graphql('{ trivia(id: "101") { id } }', {}, token)).errors?.[0]?.statusCode).toBe(
      401,
    );
    expect((await backend.post('/auth/renew', undefined, { authorization: `Bearer ${token}` })).status).toBe(
      401,
    );
    expect(
      (await backend.graphql('{ trivia(id: "101") { id } }', {}, jwtOf(renewed))).errors,
    ).toBeUndefined();
  });

  it.each([
    ['no token', {}],
    ['a bad token', { authorization: 'Bearer nonsense' }],
  ])('refuses to renew %s', async (_case, headers) => {
    expect((await backend.post('/auth/renew', undefined, headers)).status).toBe(401);
  });
});
