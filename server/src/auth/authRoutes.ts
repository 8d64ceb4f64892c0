import type { FastifyInstance } from 'fastify';
import { ApiError, unauthorized } from '../http/ApiError';
import type { BackendContext } from '../http/BackendContext';
import { readRegistration } from './AuthService';

const badRegistration = () =>
  new ApiError(
    400,
    'invalid_registration',
    'cellphone (6 to 20 digits), username and country (two letters) are required',
  );

/** The trivia backend's account routes; each answers `{ jwt }`. */
export function registerAuthRoutes(app: FastifyInstance, context: BackendContext): void {
  const { auth } = context;

  app.post('/auth/anonymous', async () => ({ jwt: await auth.createAnonymous() }));

  app.post('/auth/upgrade-anonymous', async (request) => {
    const current = await context.authOf(request);
    if (current.kind !== 'player') throw unauthorized();
    const details = readRegistration(request.body);
    if (!details) throw badRegistration();
    const jwt = await auth.upgrade(current.player, details);
    if (jwt === 'taken')
      throw new ApiError(409, 'cellphone_taken', 'Another player is registered with this cellphone');
    return { jwt };
  });

  app.post('/auth/cellphone', async (request) => {
    const details = readRegistration(request.body);
    if (!details) throw badRegistration();
    const jwt = await auth.login(details);
    if (!jwt) throw unauthorized();
    return { jwt };
  });
}
