/*
 * Boots a backend and then loads the app's modules so that they talk to it. The order matters: the
 * backend's address must exist before the settings mock is built, and the mock and the global
 * fetch must be in place before the modules are required. The caller gets the loaded modules
 * together with the backend, and must call dispose to close it and delete its folder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BackendOptions, RunningBackend } from '../../server/src/startBackend';
import { startBackend } from '../../server/src/startBackend';
import type * as ClientNamespace from '../content/client';
import type * as DocumentsNamespace from '../content/documents';
import type * as AppNamespace from '../core/App';
import type * as ConfigureNamespace from '../core/configureStore';

export interface AppModules {
  App: (typeof AppNamespace)['App'];
  configureStore: (typeof ConfigureNamespace)['configureStore'];
  getContentClient: (typeof ClientNamespace)['getContentClient'];
  queries: (typeof DocumentsNamespace)['queries'];
}

export interface AppAgainstBackend extends AppModules {
  backend: RunningBackend;
  dispose(): Promise<void>;
}

/**
 * Starts a development backend on a free port, then loads the app's modules with build settings that
 * point at it and with Node's own fetch (the Expo preset's stand-in cannot reach a server). Call it in
 * `beforeAll` of a test file that runs in `server/testing/nodeEnvironment.js`.
 */
export async function startAppAgainstBackend(
  options: Partial<BackendOptions> = {},
): Promise<AppAgainstBackend> {
  const dataDir = mkdtempSync(join(tmpdir(), 'glimora-integration-'));
  // `options` is spread last and can replace any of these defaults. The country is fixed so that
  // geolocation does not depend on where the tests run.
  const backend = await startBackend({ port: 0, dataDir, geoCountry: 'AR', ...options });
  // One set serves as production, test and qa below, so whichever the app selects leads to this
  // backend.
  const set = {
    apiUrl: backend.url,
    apiBaseUrl: backend.url,
    oneSignalAppId: '00000000-0000-4000-8000-000000000000',
  };
  // `doMock` is not hoisted, unlike `jest.mock`, so the factory can use `backend.url`. It affects
  // only modules required afterwards; one already in jest's registry would keep the settings it
  // was loaded with.
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: {
      expoConfig: {
        version: '1.0.0',
        extra: {
          glimora: {
            buildEnvironment: 'development',
            sets: { production: set, test: set, qa: set },
            geoServiceUrl: backend.url,
            reachabilityUrl: `${backend.url}/generate_204`,
          },
        },
      },
    },
  }));
  // `__nodeFetch` is put on the global by the custom test environment; under another environment
  // this would assign undefined.
  global.fetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
  // These are `require` calls because a static import would run before the mock. The imports of
  // the same modules at the top are type-only and load nothing.
  const modules: AppModules = {
    App: (require('../core/App') as typeof AppNamespace).App,
    configureStore: (require('../core/configureStore') as typeof ConfigureNamespace).configureStore,
    getContentClient: (require('../content/client') as typeof ClientNamespace).getContentClient,
    queries: (require('../content/documents') as typeof DocumentsNamespace).queries,
  };
  return {
    ...modules,
    backend,
    async dispose() {
      await backend.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * Checks at once and then about every 25 ms, by real time and not the backend's movable clock. An
 * exception thrown by the condition ends the wait immediately.
 */
export async function waitFor(condition: () => boolean, timeoutMs = 8000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('Timed out waiting for a condition');
    await new Promise((done) => setTimeout(done, 25));
  }
}
