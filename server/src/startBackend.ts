/*
 * Starts the trivia backend and returns a handle to control it. It opens the store, builds the
 * seed and services, gathers what the routes share in one context, and then sets up a Fastify app
 * that listens on 127.0.0.1. A request passes the host check, CORS and the fault switch, in that
 * order, before its route runs; what is thrown on the way ends in one error handler. The handle
 * changes the same fault switch, country and store that the routes use, so its calls affect the
 * running server without a restart.
 */
import { createHmac } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import cors from '@fastify/cors';
import Fastify from 'fastify';
import type { FastifyRequest } from 'fastify';
import { buildSeed } from '../seed/buildSeed';
import { registerAdminRoutes } from './admin/adminRoutes';
import { DEFAULT_ACCOUNT_LIMITS } from './auth/accountLimits';
import type { AccountLimits } from './auth/accountLimits';
import { AuthService } from './auth/AuthService';
import type { RequestAuth } from './auth/AuthService';
import { registerAuthRoutes } from './auth/authRoutes';
import { loadTokenSecret } from './auth/loadTokenSecret';
import { TokenService } from './auth/TokenService';
import { ContentCatalog } from './content/ContentCatalog';
import { registerContentRoutes } from './content/contentRoutes';
import { FaultSwitch } from './faults/FaultSwitch';
import type { FaultRule } from './faults/parseFaults';
import { createTriviaYoga } from './graphql/createTriviaYoga';
import { registerGraphqlRoute } from './graphql/graphqlRoute';
import { ApiError } from './http/ApiError';
import type { BackendContext } from './http/BackendContext';
import { requestPath } from './http/BackendContext';
import { isLoopbackHost, isLoopbackOrigin } from './http/loopback';
import { registerServiceRoutes } from './http/serviceRoutes';
import { listSeedPictures } from './media/listSeedPictures';
import { registerMediaRoutes } from './media/mediaRoutes';
import { PictureDrawers } from './media/PictureDrawers';
import { PictureStore } from './media/PictureStore';
import { ProgressStore } from './trivia/ProgressStore';
import { TriviaService } from './trivia/TriviaService';

export interface BackendOptions {
  /** 0 picks a free port. Default 4000. */
  port?: number;
  /** Where the database and the token key live; created when missing. */
  dataDir: string;
  /** Fault switch in its text form, e.g. "/main=slow:6000,/v1/ip/geo.json=malformed". */
  faults?: string;
  /** Country the geolocation route answers. Default "AR". */
  geoCountry?: string;
  /** The server's clock in milliseconds; tests pass their own to move time without waiting. */
  now?: () => number;
  /** Fixed address to build picture and page addresses from; default: the request's own. */
  baseUrl?: string;
  /** Lifetime of player tokens; the app renews them before they run out. Default 30 days. */
  tokenTtlSeconds?: number;
  /** Limits of the account routes, each defaulting to `DEFAULT_ACCOUNT_LIMITS`. */
  accountLimits?: Partial<AccountLimits>;
  /** "production" turns off what only a development server offers (schema introspection). Default "development". */
  mode?: 'development' | 'production';
  /** Worker threads that draw pictures, started on the first picture asked for. Default 2. */
  pictureWorkers?: number;
  /** Fastify's request log. Default off. */
  logger?: boolean;
}

/**
 * `port` is the one actually bound, which matters when 0 was asked for. The owner must call
 * `close` to release the port, the database and the picture drawers.
 */
export interface RunningBackend {
  url: string;
  port: number;
  close(): Promise<void>;
  /** Replaces the fault switch: the text form, a list of `{ path, kind }`, or "" / [] to clear. */
  setFaults(faults: string | FaultRule[]): void;
  setGeoCountry(country: string): void;
  resetProgress(): void;
}

const HOST = '127.0.0.1';
/**
 * Resolved from this module's own folder, so the directory the process was started in doesn't
 * matter.
 */
const MEDIA_DIR = resolve(__dirname, '..', 'media');
export const DEFAULT_TOKEN_TTL_SECONDS = 30 * 24 * 60 * 60;

const delay = (ms: number) => new Promise((done) => setTimeout(done, ms));

export async function startBackend(options: BackendOptions): Promise<RunningBackend> {
  const now = options.now ?? Date.now;
  // Must come before the store, which can't create its file in a missing folder. An existing
  // folder is no error, but the owner-only mode applies just to folders made here.
  mkdirSync(options.dataDir, { recursive: true, mode: 0o700 });
  const store = new ProgressStore(join(options.dataDir, 'backend.sqlite'));
  if (store.phonesLostToOlderPlayers > 0) {
    console.warn(
      `${store.phonesLostToOlderPlayers} stored player(s) shared their phone number with an older player once numbers were normalised; the older player keeps it.`,
    );
  }
  // The seed gets the start time as a fixed value, while the services below receive the `now`
  // function and can follow a clock that moves.
  const seed = buildSeed(now());
  const tokenSecret = loadTokenSecret(options.dataDir);
  const tokens = new TokenService(tokenSecret, now, options.tokenTtlSeconds ?? DEFAULT_TOKEN_TTL_SECONDS);
  const faults = new FaultSwitch(options.faults ?? '');
  const auth = new AuthService(tokens, store, now);
  // Derives a second key from the token secret under a fixed label, so nothing more has to be
  // stored. The same secret gives the same key after a restart; editing the label changes it.
  const orderKey = createHmac('sha256', tokenSecret).update('trivia-order').digest();
  const trivia = new TriviaService(seed.trivias, seed.announcements, store, now, orderKey);
  const pictures = new PictureStore(
    listSeedPictures(seed, (origin) => trivia.freshViews(origin)),
    seed.scenes,
    new PictureDrawers(options.pictureWorkers ?? 2),
  );
  // Both the fault hook and the routes may ask who is calling. Keeping the promise, not its
  // result, lets calls that overlap share one check, and the weak keys let entries go with their
  // requests.
  const authByRequest = new WeakMap<FastifyRequest, Promise<RequestAuth>>();

  const context: BackendContext = {
    seed,
    catalog: new ContentCatalog(seed),
    trivia,
    store,
    auth,
    faults,
    geo: { country: (options.geoCountry ?? 'AR').toUpperCase() },
    // Trailing slashes are cut from the fixed address so a path with its own leading slash can be
    // appended without doubling it.
    originOf: (request) => options.baseUrl?.replace(/\/+$/, '') ?? `${request.protocol}://${request.host}`,
    authOf(request) {
      let result = authByRequest.get(request);
      if (!result) {
        // Whether the fault switch refuses the token is settled at the first call and holds for
        // the rest of the request, even if the faults are changed meanwhile.
        result = auth.authenticate(request.headers.authorization, faults.refusesToken(requestPath(request)));
        authByRequest.set(request, result);
      }
      return result;
    },
  };

  const app = Fastify({ logger: options.logger ?? false });

  // Empty JSON bodies are normal here (POST auth/anonymous), so they parse as "no body".
  app.removeContentTypeParser('application/json');
  // A body of nothing but whitespace counts as empty, so routes must be ready for an undefined
  // body. Broken JSON goes on as an `ApiError` and gets its 400 from the error handler.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new ApiError(400, 'invalid_json', 'Body is not JSON'), undefined);
    }
  });

  app.addHook('onRequest', async (request) => {
    if (!isLoopbackHost(request.headers.host)) throw new ApiError(403, 'forbidden_host', 'Unknown host name');
  });

  // Awaited so that its hook is in place before the fault hook is added. Injected failures then
  // carry the CORS headers too; without them a browser would hide the status and body from the
  // app.
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin !== undefined && isLoopbackOrigin(origin)),
    methods: ['GET', 'HEAD', 'POST', 'OPTIONS'],
    allowedHeaders: ['authorization', 'content-type'],
    exposedHeaders: ['X-WP-Total', 'X-WP-TotalPages'],
  });

  // Preflights and admin routes skip the faults, so a rule can't block the admin calls. Rules
  // apply in order: `slow` only waits and moves on, so 6000 ms followed by `500` fails after six
  // seconds. `500` and `malformed` answer at once and end the request.
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__admin/')) return;
    const path = requestPath(request);
    for (const rule of faults.for(path)) {
      if (rule.kind === 'slow') await delay(rule.ms);
      else if (rule.kind === '500') {
        return reply.code(500).send(new ApiError(500, 'internal_server_error', 'Injected failure').toBody());
      } else if (rule.kind === 'malformed') {
        // Status 200 with JSON cut off midway, so the client fails while parsing and not on the
        // status.
        return reply.code(200).type('application/json; charset=utf-8').send('{"malformed": tru');
      } else if (rule.kind === 'refuse-token' && path !== '/main' && !path.startsWith('/media/')) {
        // GraphQL answers a refused token with its own error (see createTriviaYoga).
        const current = await context.authOf(request);
        // Elsewhere only a request whose token was refused gets the 401; paths under
        // `/auth/upgrade` get it whatever the check returned.
        if (current.kind === 'refused' || path.startsWith('/auth/upgrade')) {
          return reply.code(401).send(new ApiError(401, 'rest_unauthorized', 'Unauthorized').toBody());
        }
      }
    }
    return undefined;
  });

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof ApiError) return reply.code(error.status).send(error.toBody());
    // Errors that bring a numeric `statusCode`, such as Fastify's own, keep it; the rest become
    // 500. A body over the size limit thus answers 413 with the code `bad_request` and its own
    // message, while from 500 up the real message goes only to the console.
    const status =
      typeof (error as { statusCode?: unknown }).statusCode === 'number'
        ? (error as { statusCode: number }).statusCode
        : 500;
    const message = status >= 500 ? 'Internal error' : (error as Error).message;
    if (status >= 500) console.warn('Backend request failed:', (error as Error).message);
    return reply
      .code(status)
      .send(new ApiError(status, status >= 500 ? 'internal_server_error' : 'bad_request', message).toBody());
  });

  app.setNotFoundHandler((_request, reply) =>
    reply
      .code(404)
      .send(
        new ApiError(
          404,
          'rest_no_route',
          'No route was found matching the URL and request method.',
        ).toBody(),
      ),
  );

  registerAdminRoutes(app, context);
  registerContentRoutes(app, context);
  // Defaults come first in the spread, so the caller's limits replace them one by one.
  registerAuthRoutes(app, context, { ...DEFAULT_ACCOUNT_LIMITS, ...options.accountLimits }, now);
  registerGraphqlRoute(
    app,
    context,
    createTriviaYoga(trivia, { introspection: (options.mode ?? 'development') === 'development' }),
  );
  registerServiceRoutes(app, context);
  registerMediaRoutes(app, context, MEDIA_DIR, pictures);

  // A failed listen, for example on a port in use, would leave the caller without a handle to
  // close, so the store and drawers are released here before the error is passed on.
  try {
    await app.listen({ host: HOST, port: options.port ?? 4000 });
  } catch (error) {
    store.close();
    await pictures.close();
    throw error;
  }
  // With port 0 the system picks the number, and it can be read only after listening. The type
  // also allows a string or null, hence the fallback.
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 4000);

  return {
    url: `http://${HOST}:${port}`,
    port,
    // The app stops first, so requests still being served don't find the database closed.
    async close() {
      await app.close();
      store.close();
      await pictures.close();
    },
    setFaults: (rules) => faults.set(rules),
    setGeoCountry: (country) => {
      context.geo.country = country.toUpperCase();
    },
    resetProgress: () => store.clearProgress(),
  };
}
