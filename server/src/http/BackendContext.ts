import type { FastifyRequest } from 'fastify';
import type { AuthService, RequestAuth } from '../auth/AuthService';
import type { ContentCatalog } from '../content/ContentCatalog';
import type { FaultSwitch } from '../faults/FaultSwitch';
import type { ProgressStore } from '../trivia/ProgressStore';
import type { TriviaService } from '../trivia/TriviaService';
import type { Seed } from '../../seed/seedTypes';

/** What the route modules share. */
export interface BackendContext {
  seed: Seed;
  catalog: ContentCatalog;
  trivia: TriviaService;
  store: ProgressStore;
  auth: AuthService;
  faults: FaultSwitch;
  geo: { country: string };
  /** The address the request reached us at, which every address we hand out starts with. */
  originOf(request: FastifyRequest): string;
  /** The request's token, read once the fault switch has had its say. */
  authOf(request: FastifyRequest): Promise<RequestAuth>;
}

export function requestPath(request: FastifyRequest): string {
  const path = request.url.split('?')[0] ?? '/';
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}
