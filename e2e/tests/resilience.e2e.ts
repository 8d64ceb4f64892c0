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
];
