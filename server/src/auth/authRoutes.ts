/*
 * Lets callers create an anonymous player, register it, renew its token or log in by phone.
 * Creation is counted by address, and login looks at earlier failures by phone and by address
 * before it tries the credentials. Upgrade and renewal need a valid player token instead. The
 * limiters are built once at registration and kept in memory, so requests share their counts and a
 * restart empties them.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { ApiError, unauthorized } from '../http/ApiError';
import type { BackendContext } from '../http/BackendContext';
import type { AccountLimits } from './accountLimits';
import { readRegistration } from './AuthService';
import { FailureLimiter } from './FailureLimiter';
import { WindowLimiter } from './WindowLimiter';

const badRegistration = () =>
  new ApiError(
    400,
    'invalid_registration',
    'cellphone (6 to 15 digits), username and country (two letters) are required',
  );

/** 429 with the seconds to wait, both in `Retry-After` and in the body. */
function tooMany(reply: FastifyReply, waitMs: number) {
  // Rounded up so that a caller who obeys does not come back too early: 1200 ms is announced as 2
  // s.
  const seconds = Math.max(1, Math.ceil(waitMs / 1000));
  const body = new ApiError(
    429,
    'too_many_requests',
    `Too many requests; try again in ${seconds} s`,
  ).toBody();
  return reply.code(429).header('Retry-After', String(seconds)).send(body);
}

/** The trivia backend's account routes; each answers `{ jwt }`. */
export function registerAuthRoutes(
  app: FastifyInstance,
  context: BackendContext,
  limits: AccountLimits,
  now: () => number,
): void {
  const { auth } = context;
  const anonymousByAddress = new WindowLimiter(limits.anonymousPerWindow, limits.anonymousWindowMs, now);
  const loginPolicy = {
    firstWaitMs: limits.loginFirstWaitMs,
    maxWaitMs: limits.loginMaxWaitMs,
    forgetAfterMs: limits.loginForgetAfterMs,
  };
  // With the default limits the fifth failure on a phone starts a 30 s wait, the sixth makes it 60
  // s, and the twelfth reaches the one-hour maximum.
  const loginsByPhone = new FailureLimiter(
    { ...loginPolicy, freeFailures: limits.loginFreeFailuresPerPhone },
    now,
  );
  const loginsByAddress = new FailureLimiter(
    { ...loginPolicy, freeFailures: limits.loginFreeFailuresPerAddress },
    now,
  );

  app.post('/auth/anonymous', async (request, reply) => {
    // Asking also counts the action, so this must run once per request.
    const wait = anonymousByAddress.take(request.ip);
    if (wait > 0) return tooMany(reply, wait);
    return { jwt: await auth.createAnonymous() };
  });

  app.post('/auth/upgrade-anonymous', async (request) => {
    const current = await context.authOf(request);
    if (current.kind !== 'player') throw unauthorized();
    const details = readRegistration(request.body);
    if (!details) throw badRegistration();
    return { jwt: await auth.upgrade(current.player, details) };
  });

  // A token still good gets a new one with a new lifetime; the app renews before it runs out.
  app.post('/auth/renew', async (request) => {
    const current = await context.authOf(request);
    if (current.kind !== 'player') throw unauthorized();
    return { jwt: await auth.renew(current.player) };
  });

  app.post('/auth/cellphone', async (request, reply) => {
    const details = readRegistration(request.body);
    if (!details) throw badRegistration();
    // While a wait runs the credentials are not even checked, so guessing goes no faster.
    const wait = Math.max(loginsByPhone.waitMs(details.cellphone), loginsByAddress.waitMs(request.ip));
    if (wait > 0) return tooMany(reply, wait);
    const jwt = await auth.login(details);
    if (!jwt) {
      // Recorded under both keys; a malformed body was rejected earlier and does not count as a
      // failure.
      loginsByPhone.fail(details.cellphone);
      loginsByAddress.fail(request.ip);
      throw unauthorized();
    }
    // The address keeps its failures, so one successful login does not wipe out those made on
    // other phones.
    loginsByPhone.clear(details.cellphone);
    return { jwt };
  });
}
