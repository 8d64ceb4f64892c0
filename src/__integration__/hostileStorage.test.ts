/**
 * @jest-environment ./server/testing/nodeEnvironment.js
 *
 * Whatever the device has stored under the persisted slices' keys, the boot against a development
 * backend still completes: a player is made and the featured items are loaded.
 */
import fc from 'fast-check';

import type { AppAgainstBackend } from './appAgainstBackend';
import { memoryStorage } from '../testing/memoryStorage';
import { startAppAgainstBackend, waitFor } from './appAgainstBackend';

const KEYS = ['user', 'settings', 'announcement', 'misc'].map((slice) => `glm-20180223${slice}`);

const hostileEntry = fc.oneof(
  fc.json(),
  fc.jsonValue().map((value) => JSON.stringify(value) ?? 'null'),
  fc.constantFrom('{"lang":"xx"}', '{"user":{"anonymous":false},"jwt":7}', '[]', '{"latest":{"id":{}}}'),
);
// Drawn once with a fixed seed, so a failure names the same stored values every run.
const sampled = fc.sample(fc.tuple(hostileEntry, hostileEntry, hostileEntry, hostileEntry), {
  numRuns: 2,
  seed: 20180223,
});

const cases: [string, Record<string, string>][] = [
  [
    'a settings record of the wrong kinds, and the other slices broken',
    {
      'glm-20180223settings': '{"lang":"fr","country":7}',
      'glm-20180223user': '{"user":[1],"jwt":42}',
      'glm-20180223announcement': '{"latest":{"id":{},"title":3},"lastShownId":[6]}',
      'glm-20180223misc': '"home"',
    },
  ],
  [
    'a language the app does not know, from a newer build',
    { 'glm-20180223settings': '{"lang":"xx","screen":"","__version":7}' },
  ],
  ...sampled.map((entries, index): [string, Record<string, string>] => [
    `sampled stored values #${index + 1}`,
    Object.fromEntries(KEYS.map((key, slot) => [key, entries[slot] ?? 'null'])),
  ]),
];

let app: AppAgainstBackend | undefined;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // One root store per process: every case loads the app's modules afresh.
  jest.resetModules();
});

afterEach(async () => {
  await app?.dispose();
  app = undefined;
  jest.restoreAllMocks();
});

describe('booting over hostile stored values', () => {
  it.each(cases)(
    '%s: boots with a player and the featured items',
    async (_case, entries) => {
      app = await startAppAgainstBackend();
      const { App, configureStore, getContentClient, queries } = app;
      const storage = memoryStorage(entries);
      const { restored } = configureStore({}, storage);
      await restored;
      await waitFor(() => App.core.isReady(), 12000);

      expect(App.settings.getLanguage()).toBe('es');
      expect(App.settings.getCountryCode()).toBe('AR');
      expect(App.user.getJWT()).toEqual(expect.any(String));
      const featured = getContentClient().readQuery<{ posts: { carousel: unknown[] }[] }>({
        query: queries.featuredItems.getItems,
        variables: { lang: 'es' },
      });
      expect(featured?.posts[0]?.carousel.length).toBeGreaterThan(0);
      // What is written back is the checked slice, in the current version.
      const settings = JSON.parse((await storage.getItem('glm-20180223settings')) ?? 'null') as unknown;
      expect(settings).toEqual(expect.objectContaining({ lang: 'es', country: 'AR', __version: 1 }));
    },
    20000,
  );
});
