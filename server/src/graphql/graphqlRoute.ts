import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../http/BackendContext';
import type { TriviaYoga } from './createTriviaYoga';

/** Hands `/main` to the GraphQL server with the request's player and address as context. */
export function registerGraphqlRoute(app: FastifyInstance, context: BackendContext, yoga: TriviaYoga): void {
  app.route({
    url: '/main',
    method: ['GET', 'POST'],
    handler: async (request, reply) => {
      const headers = new Headers();
      for (const [name, value] of Object.entries(request.headers)) {
        if (typeof value === 'string') headers.set(name, value);
      }
      const init: RequestInit = { method: request.method, headers };
      if (request.method === 'POST')
        init.body = request.body === undefined ? '' : JSON.stringify(request.body);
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
