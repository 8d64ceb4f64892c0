/**
 * @jest-environment ./server/testing/nodeEnvironment.js
 *
 * Drives the app's real stores against a development backend on a free port: the boot, a trivia
 * played to its end, and an answer sent too late.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildSeed } from '../../server/seed/buildSeed';
import type { RunningBackend } from '../../server/src/startBackend';
import { startBackend } from '../../server/src/startBackend';
import type { KeyValueStorage } from '../platform/storage/types';

import type * as AppNamespace from '../core/App';
import type * as ConfigureNamespace from '../core/configureStore';
import type * as ClientNamespace from '../content/client';
import type * as DocumentsNamespace from '../content/documents';

// The app's modules are loaded only after the backend runs, so their settings point at it.
type AppModule = typeof AppNamespace;
type ConfigureModule = typeof ConfigureNamespace;
type ClientModule = typeof ClientNamespace;
type DocumentsModule = typeof DocumentsNamespace;

const clock = { ms: Date.now() };
const dataDir = mkdtempSync(join(tmpdir(), 'glimora-integration-'));
let backend: RunningBackend;
let App: AppModule['App'];
let configureStore: ConfigureModule['configureStore'];
let getContentClient: ClientModule['getContentClient'];
let queries: DocumentsModule['queries'];

function memoryStorage(): KeyValueStorage {
  const map = new Map<string, string>();
  return {
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => {
      map.set(key, value);
    },
    removeItem: async (key) => {
      map.delete(key);
    },
  };
}

async function waitFor(condition: () => boolean, timeoutMs = 8000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('Timed out waiting for a condition');
    await new Promise((done) => setTimeout(done, 25));
  }
}

beforeAll(async () => {
  backend = await startBackend({ port: 0, dataDir, now: () => clock.ms, geoCountry: 'AR' });
  const set = { apiUrl: backend.url, apiBaseUrl: backend.url, oneSignalAppId: '00000000-0000-4000-8000-000000000000' };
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
  const node = globalThis as unknown as { __nodeFetch: typeof fetch };
  global.fetch = node.__nodeFetch;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  ({ App } = require('../core/App') as AppModule);
  ({ configureStore } = require('../core/configureStore') as ConfigureModule);
  ({ getContentClient } = require('../content/client') as ClientModule);
  ({ queries } = require('../content/documents') as DocumentsModule);
});

afterAll(async () => {
  await backend.close();
  rmSync(dataDir, { recursive: true, force: true });
  jest.restoreAllMocks();
});

describe('the app against the development backend', () => {
  it('boots to ready with an anonymous player, the featured items cached and the announcement fetched', async () => {
    const { restored } = configureStore({}, memoryStorage());
    await restored;
    await waitFor(() => App.core.isReady());
    expect(App.settings.getCountryCode()).toBe('AR');
    expect(App.settings.getLanguage()).toBe('es');
    expect(App.user.getJWT()).toEqual(expect.any(String));
    expect(App.user.getState().jwt).not.toBe(App.user.getJWT());
    // The home screen's featured list is served from the cache the boot filled.
    const featured = getContentClient().readQuery<{ posts: { carousel: unknown[] }[] }>({
      query: queries.featuredItems.getItems,
      variables: { lang: 'es' },
    });
    expect(featured?.posts[0]?.carousel.length).toBeGreaterThan(0);
    await waitFor(() => App.announcement.getLatest() !== null);
  }, 15000);

  it('plays a trivia to its end with the points the server grants, and a late answer comes back expired', async () => {
    const seeded = buildSeed(clock.ms).trivias.find((trivia) => trivia.id === '101');
    if (!seeded) throw new Error('seed trivia 101 missing');
    const engine = App.triviaEngine;
    await engine.startTrivia('101');
    expect(engine.getTotalQuestions()).toBe(seeded.questions.length);

    let expected = 0;
    for (const [index, question] of seeded.questions.entries()) {
      await engine.revealQuestion();
      expect(engine.getCorrectAnswer()).toBeNull();
      const last = index === seeded.questions.length - 1;
      if (last) clock.ms += (question.expiresIn + 3) * 1000;
      // Right on the first two, wrong on the third, right but too late on the last.
      const choice = index === 2 ? (question.answer + 1) % question.options.length : question.answer;
      if (!last && index !== 2) expected += question.points;
      await engine.solveQuestion(choice);
      expect(engine.getCorrectAnswer()).toBe(question.answer);
      expect(engine.getEarnedPoints()).toBe(expected);
      engine.nextQuestion();
    }

    await engine.startTrivia('101');
    const played = engine.getTrivia();
    expect(played?.completed).toBe(true);
    expect(played?.earnedPoints).toBe(expected);
    const states = engine.getAllQuestions().map((question) => question.state);
    expect(states).toEqual(['CORRECT', 'CORRECT', 'INCORRECT', 'EXPIRED']);
  }, 15000);
});
