import type { FastifyInstance } from 'fastify';
import type { BackendContext } from './BackendContext';

/** The small outside services: IP geolocation and the reachability page. */
export function registerServiceRoutes(app: FastifyInstance, context: BackendContext): void {
  app.get('/v1/ip/geo.json', async (request) => ({ ip: request.ip, country_code: context.geo.country }));
  app.get('/generate_204', async (_request, reply) => reply.code(204).send());
}
