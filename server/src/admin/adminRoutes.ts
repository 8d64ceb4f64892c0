/*
 * Gives tests a way to steer the running server over HTTP: they can read and replace the fault
 * list, set the country of the geolocation answer and clear stored progress. The handlers change
 * objects held by the shared context, so a setting stays in force for later requests until another
 * call changes it. A hook checks the caller before the handlers run.
 */
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../http/ApiError';
import type { BackendContext } from '../http/BackendContext';
import { isLoopbackAddress, isLoopbackOrigin } from '../http/loopback';

const badRequest = (message: string) => new ApiError(400, 'invalid_admin_request', message);

/** Switches for the browser tests: faults, the geolocation answer, player progress. */
export function registerAdminRoutes(app: FastifyInstance, context: BackendContext): void {
  app.addHook('onRequest', async (request) => {
    if (!request.url.startsWith('/__admin/')) return;
    const origin = request.headers.origin;
    // A request without an Origin header passes on its address alone, since callers outside a
    // browser usually send none. When the header is present it must be loopback too, so a page
    // from another site cannot reach these routes through a local browser.
    if (!isLoopbackAddress(request.ip) || (origin !== undefined && !isLoopbackOrigin(origin))) {
      throw new ApiError(403, 'forbidden', 'Admin routes answer local callers only');
    }
  });

  app.get('/__admin/faults', async () => ({ faults: context.faults.list() }));

  app.post('/__admin/faults', async (request) => {
    const body = request.body as { faults?: unknown } | undefined;
    // A missing body or field counts as an empty list, which replaces whatever was set before.
    const faults = body?.faults ?? [];
    try {
      context.faults.set(faults);
    } catch (error) {
      throw badRequest((error as Error).message);
    }
    return { faults: context.faults.list() };
  });

  app.post('/__admin/geo', async (request) => {
    const country = (request.body as { country?: unknown } | undefined)?.country;
    if (typeof country !== 'string' || !/^[a-zA-Z]{2}$/.test(country))
      throw badRequest('country must be two letters');
    context.geo.country = country.toUpperCase();
    return { country_code: context.geo.country };
  });

  app.post('/__admin/reset', async () => {
    context.store.clearProgress();
    return { reset: true };
  });
}
