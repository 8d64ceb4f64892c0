/*
 * Bridges Fastify and the GraphQL server: the incoming request is rebuilt as a fetch call, and the
 * answer's status, content type and text are copied back. Other response headers are not passed
 * on.
 */
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../http/BackendContext';
import { ApiError } from '../http/ApiError';
import type { TriviaYoga } from './createTriviaYoga';
import { BODY_LIMIT_BYTES } from './requestLimits';

/** Hands `/main` to the GraphQL server with the request's player and address as context. */
export function registerGraphqlRoute(app: FastifyInstance, context: BackendContext, yoga: TriviaYoga): void {
  app.route({
    url: '/main',
    method: ['GET', 'POST'],
    bodyLimit: BODY_LIMIT_BYTES,
    // Every request limit of this route answers 400 with what was over, the body size included.
    errorHandler: (error, _request, reply) => {
      if ((error as { code?: unknown }).code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
        const refusal = new ApiError(400, 'body_too_large', `Body is larger than ${BODY_LIMIT_BYTES} bytes`);
        return reply.code(400).send(refusal.toBody());
      }
      // Throwing again hands any other error to the error handler of the enclosing Fastify scope.
      throw error;
    },
    handler: async (request, reply) => {
      const headers = new Headers();
      for (const [name, value] of Object.entries(request.headers)) {
        if (typeof value === 'string') headers.set(name, value);
      }
      const init: RequestInit = { method: request.method, headers };
      // Fastify has already parsed the body, so it is turned back into text. A GET gets none,
      // because a fetch request refuses a body with that method.
      if (request.method === 'POST')
        init.body = request.body === undefined ? '' : JSON.stringify(request.body);
      // The host here only makes the address absolute, as fetch requires; addresses in answers are
      // built from `origin` in the context.
      const response = await yoga.fetch(`http://localhost${request.url}`, init, {
        auth: await context.authOf(request),
        origin: context.originOf(request),
      });
      reply.code(response.status);
      const type = response.headers.get('content-type');
      if (type) reply.type(type);
      return reply.send(await response.text());
    },
  });
}
