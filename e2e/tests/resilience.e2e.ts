import type { Page } from 'playwright-core';

import type { E2ETest } from '../support/harness';
import { assert } from '../support/harness';

const NOTICE_SEEN = { messageDate: new Date().toISOString() };
const TOKEN_ENTRY = 'glm-secure:glimora.playerToken';

const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), TOKEN_ENTRY);
const homeCards = (page: Page) => page.getByTestId('HomeFeed').getByTestId(/^feed\.card\./);

export const tests: E2ETest[] = [
  {
    name: 'resilience: a start during a few seconds of refused tokens keeps the same player, and the feeds fill',
    async run({ open, backend }) {
      const app = await open({ storage: NOTICE_SEEN });
      const { page } = app;
      await homeCards(page).first().waitFor({ state: 'visible', timeout: 20000 });
      const before = await storedToken(page);
      assert(before !== null, 'the first start made a player');

      // Both backends refuse every token for five seconds, from just before the app starts again.
      await backend.admin('/__admin/faults', { faults: '/wp-json=refuse-token,/main=refuse-token' });
      await page.reload();
      await page.getByTestId('SearchTabButton').waitFor({ state: 'visible', timeout: 20000 });
      await page.waitForTimeout(3000);
      await backend.admin('/__admin/faults', { faults: '' });
      // The app asks again 2 s and 10 s after the first refusal; the second ask finds the backend well.
      await page.waitForTimeout(9000);
      assert((await storedToken(page)) === before, 'the player and their token are the same as before');

      // The home feed may have failed during the refusals; a reload draws it for the same player.
      await page.reload();
      await homeCards(page).first().waitFor({ state: 'visible', timeout: 20000 });
      assert((await storedToken(page)) === before, 'still the same player after another start');
      const settings = await page.evaluate(() => localStorage.getItem('glm-20180223settings'));
      assert(settings !== null && settings.includes('"lang":"es"'), `the language is kept: ${settings}`);
      await app.screenshot('resilience-refusal-window');
      await app.close();
    },
  },
  ...(['es-AR', 'pt-BR'] as const).map((locale): E2ETest => ({
    name: `resilience: a home feed whose first load fails says so with a retry, which draws the feed once the backend is back (${locale})`,
    async run({ open, backend }) {
      await backend.admin('/__admin/faults', { faults: '/wp-json/custom/feed=500' });
      const app = await open({ storage: NOTICE_SEEN, locale });
      const { page } = app;
      const failed = page.getByTestId('HomeFeed.loadFailed');
      await failed.waitFor({ state: 'visible', timeout: 20000 });
      const text = await failed.innerText();
      const expected =
        locale === 'pt-BR' ? 'Não conseguimos carregar o conteúdo' : 'No pudimos cargar el contenido';
      assert(text.includes(expected), `the failure is told in the app's language: ${text}`);
      await app.screenshot(`resilience-feed-failed-${locale}`);
      await backend.admin('/__admin/faults', { faults: '' });
      await page.getByTestId('HomeFeed.loadFailed.retry').click();
      await homeCards(page).first().waitFor({ state: 'visible', timeout: 15000 });
      assert((await failed.count()) === 0, 'the failure block is gone');
      await app.close();
    },
  })),
  {
    name: 'resilience: a failed search says so instead of "no results", and a retry finds the posts',
    async run({ open, backend }) {
      const app = await open({ storage: NOTICE_SEEN });
      const { page } = app;
      await page.getByTestId('SearchTabButton').waitFor({ state: 'visible', timeout: 20000 });
      await page.getByTestId('SearchTabButton').click();
      await backend.admin('/__admin/faults', { faults: '/wp-json/custom/search=500' });
      await page.getByTestId('SearchTextInput').pressSequentially('Zorritos', { delay: 60 });
      await page.getByTestId('search.loadFailed').waitFor({ state: 'visible', timeout: 10000 });
      assert((await page.getByText('OOPS!', { exact: true }).count()) === 0, 'not told there are no results');
      await app.screenshot('resilience-search-failed');
      await backend.admin('/__admin/faults', { faults: '' });
      await page.getByTestId('search.loadFailed.retry').click();
      await page
        .getByTestId('SearchScreen')
        .getByTestId(/^feed\.card\./)
        .first()
        .waitFor({ timeout: 10000 });
      await app.close();
    },
  },
];
