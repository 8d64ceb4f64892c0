/*
 * Runs the real backend for a test and wraps it with request helpers, a movable clock and cleanup.
 * The backend, the harness and any harness made by a restart share one clock object and one data
 * folder, which is how stored progress and time carry over. Requests go over HTTP to the running
 * server, and dispose ends the harness by closing it and deleting the folder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startBackend } from '../src/startBackend';
import type { BackendOptions, RunningBackend } from '../src/startBackend';
import { httpRequest } from './httpRequest';
import type { HttpReply } from './httpRequest';

export interface TestBackend extends RunningBackend {
  dataDir: string;
  /** Moves the backend's clock. */
  advance(ms: number): void;
  /** Stops it and starts it again on the same data folder (and clock). */
  restart(): Promise<TestBackend>;
  /** Stops it and removes its data folder. */
  dispose(): Promise<void>;
  get(path: string, headers?: Record<string, string>): Promise<HttpReply>;
  post(path: string, body?: unknown, headers?: Record<string, string>): Promise<HttpReply>;
  graphql(query: string, variables?: Record<string, unknown>, token?: string): Promise<GraphqlReply>;
  anonymousToken(): Promise<string>;
}

export interface GraphqlReply {
  status: number;
  data?: Record<string, unknown> | null;
  errors?: { message: string; statusCode?: number; extensions?: Record<string, unknown> }[];
}

export const START_TIME = Date.parse('2026-03-10T12:00:00Z');

/** A backend on a free port with a fresh data folder and a clock the test moves. */
export async function startTestBackend(
  options: Partial<BackendOptions> = {},
  clock = { ms: START_TIME },
  dataDir = mkdtempSync(join(tmpdir(), 'glimora-backend-')),
): Promise<TestBackend> {
  // `dataDir` comes after the spread, so `options` cannot point the backend at a folder other than
  // the one dispose() deletes. `port` and `now` come before it and can be overridden; with a `now`
  // of its own the backend no longer follows advance().
  const backend = await startBackend({ port: 0, now: () => clock.ms, ...options, dataDir });
  const get = (path: string, headers: Record<string, string> = {}) =>
    httpRequest(`${backend.url}${path}`, { headers });
  const post = (path: string, body?: unknown, headers: Record<string, string> = {}) =>
    httpRequest(`${backend.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: body === undefined ? '' : JSON.stringify(body),
    });
  const harness: TestBackend = {
    ...backend,
    dataDir,
    // Changes the shared object in place, because the backend's `now` closure reads `clock.ms` on
    // each call. Time moves only when a test moves it: after advance(3000) the backend is exactly
    // three seconds later.
    advance: (ms) => {
      clock.ms += ms;
    },
    // The result is a new harness and must replace the old one, whose get and post still use the
    // closed backend's url. Port 0 lets the system pick again, so the address may change.
    async restart() {
      await backend.close();
      return startTestBackend(options, clock, dataDir);
    },
    async dispose() {
      await backend.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
    get,
    post,
    // The token goes into the header as it is, with no scheme word before it. The reply's own
    // fields are spread after `status`, and a body that is not JSON makes the call reject.
    async graphql(query, variables = {}, token) {
      const response = await post('/main', { query, variables }, token ? { authorization: token } : {});
      return { status: response.status, ...(response.json() as object) };
    },
    async anonymousToken() {
      const response = await post('/auth/anonymous');
      return (response.json() as { jwt: string }).jwt;
    },
  };
  return harness;
}

/**
 * Reads the claims in a token's middle part without checking the signature, so it shows what a
 * token says and not that the server would accept it.
 */
export function decodePayload(token: string): Record<string, unknown> {
  const part = token.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as Record<string, unknown>;
}
