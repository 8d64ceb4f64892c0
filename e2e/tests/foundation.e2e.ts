/*
 * Starts the app with different contents in local storage and checks what its store and storage
 * hold afterwards. The tests look into the store through a debug object that the app puts on the
 * global scope, using readState and sliceNames for single snapshots and waitForFunction where a
 * value settles later. Each test first waits for a screen to be visible, because the state is read
 * only once the app is up. The last steps of the two restore tests read local storage again, to
 * see that damaged settings were replaced.
 */
import type { Page } from 'playwright-core';

import type { E2ETest } from '../support/harness';
import { assert } from '../support/harness';

/**
 * Typed by hand for the part of the debug object used here. The page callbacks repeat the cast
 * because they run in the browser and cannot call helpers from this module.
 */
interface DebugHooks {
  state(): Record<string, Record<string, unknown>>;
  sliceNames(): string[];
}

/**
 * The result is serialised on its way out of the page, so it is a copy from one moment; later
 * changes in the store need another call.
 */
async function readState(page: Page) {
  return page.evaluate(() =>
    (globalThis as unknown as { __glimoraDebug: DebugHooks }).__glimoraDebug.state(),
  );
}

async function sliceNames(page: Page) {
  return page.evaluate(() =>
    (globalThis as unknown as { __glimoraDebug: DebugHooks }).__glimoraDebug.sliceNames(),
  );
}

export const tests: E2ETest[] = [
  {
    name: 'foundation: the app loads with its store tree and a first screen, with no console errors',
    async run({ open }) {
      const app = await open();
      await app.page.getByTestId('Splash').waitFor({ state: 'visible', timeout: 15000 });
      const names = await sliceNames(app.page);
      // Checks presence only, so further slices or another order do not fail the test.
      for (const slice of ['core', 'settings', 'misc'])
        assert(names.includes(slice), `slice ${slice} missing: ${names}`);
      // The language may arrive after the first screen, so this polls. While the settings slice is
      // absent the optional chain gives undefined, and polling goes on instead of throwing.
      await app.page.waitForFunction(
        () =>
          (globalThis as unknown as { __glimoraDebug: DebugHooks }).__glimoraDebug.state().settings?.lang ===
          'es',
        undefined,
        { timeout: 15000 },
      );
      await app.screenshot('foundation-first-screen');
      assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
      await app.close();
    },
  },
  {
    name: 'foundation: persisted slices restore, and a corrupted one starts fresh without stopping the app',
    async run({ open }) {
      // One entry is valid but partial, the other cannot be parsed. The broken one mentions `pt`,
      // so ending up with `es` later shows that nothing was salvaged from its text.
      const app = await open({
        storage: {
          'glm-20180223misc': JSON.stringify({ currentTab: 'videos', sessionTrackingDisabled: true }),
          'glm-20180223settings': '{"lang": "pt", broken',
        },
      });
      await app.page.getByTestId('Splash').waitFor({ state: 'visible', timeout: 15000 });
      // Waiting for the stored tab makes sure the restore has happened before the snapshot below
      // is taken; an earlier one could show initial values.
      await app.page.waitForFunction(
        () =>
          (globalThis as unknown as { __glimoraDebug: DebugHooks }).__glimoraDebug.state().misc
            ?.currentTab === 'videos',
        undefined,
        { timeout: 15000 },
      );
      const state = await readState(app.page);
      assert(state.misc?.forceSwiper === true, 'fields missing from storage keep their initial values');
      assert(state.misc?.sessionTrackingDisabled === true, 'stored fields replace the initial ones');
      // The corrupted settings entry is ignored: the boot detects the device's language instead.
      await app.page.waitForFunction(
        () =>
          (globalThis as unknown as { __glimoraDebug: DebugHooks }).__glimoraDebug.state().settings?.lang ===
          'es',
        undefined,
        { timeout: 15000 },
      );
      // JSON.parse also serves as a check here: it would throw if the broken text were still
      // stored.
      const stored = await app.page.evaluate(() => localStorage.getItem('glm-20180223settings'));
      assert(stored !== null && JSON.parse(stored).lang === 'es', `settings written again: ${stored}`);
      await app.close();
    },
  },
  {
    name: 'foundation: stored fields of the wrong kind fall back one by one, and the home feed still fills',
    async run({ open }) {
      // The JSON is well formed this time, but `xx`, 7 and `shop` are not accepted values.
      // sessionTrackingDisabled sits next to a bad field in the same entry, which shows that one
      // bad field does not discard its neighbours.
      const app = await open({
        storage: {
          messageDate: new Date().toISOString(),
          'glm-20180223settings': JSON.stringify({ lang: 'xx', country: 7, screen: 'Home' }),
          'glm-20180223misc': JSON.stringify({ currentTab: 'shop', sessionTrackingDisabled: true }),
        },
      });
      const { page } = app;
      await page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 20000 });
      await page
        .locator('[data-testid="HomeFeed"] [data-testid^="feed.card."]')
        .first()
        .waitFor({ state: 'visible', timeout: 15000 });
      const state = await readState(page);
      assert(
        state.settings?.lang === 'es',
        `the unknown language is detected again: ${state.settings?.lang}`,
      );
      // The check is on form, two capital letters such as AR, so it does not depend on which
      // country the lookup returns. The stored number 7 fails the typeof test.
      assert(
        typeof state.settings?.country === 'string' && /^[A-Z]{2}$/.test(state.settings.country),
        `the country is looked up again: ${String(state.settings?.country)}`,
      );
      assert(
        state.misc?.currentTab === 'home',
        `an unknown tab falls back: ${String(state.misc?.currentTab)}`,
      );
      assert(state.misc?.sessionTrackingDisabled === true, 'the fields that pass are kept');
      const stored = await page.evaluate(() => localStorage.getItem('glm-20180223settings'));
      // A missing entry becomes an empty object, so the assertion below fails with its own message
      // rather than on a property read from null.
      const written = JSON.parse(stored ?? '{}') as { lang?: unknown; __version?: unknown };
      assert(
        written.lang === 'es' && written.__version === 1,
        `settings written again, versioned: ${stored}`,
      );
      await app.screenshot('foundation-hostile-restore');
      assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
      await app.close();
    },
  },
];
