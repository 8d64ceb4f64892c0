/*
 * Walks through the home drawer in one session: it opens it in Spanish, switches to Portuguese and
 * opens the about panel to read the version line. The order matters, because each step starts from
 * the state the last one left, and the later texts are expected in Portuguese. Console errors are
 * gathered from the opening on and checked once at the end, so an error in any step fails the
 * test.
 */
import type { Page } from 'playwright-core';

import type { E2ETest } from '../support/harness';
import { assert } from '../support/harness';

/** The weekly notice was shown a moment ago, so it stays away during a test about something else. */
const NOTICE_SEEN = { messageDate: new Date().toISOString() };

/**
 * `innerText` gives the text as rendered, CSS capitals included, so a style change can break the
 * exact comparisons below.
 */
async function tabLabel(page: Page, testIdOrIndex: string): Promise<string> {
  return (await page.getByTestId(testIdOrIndex).innerText()).trim();
}

export const tests: E2ETest[] = [
  {
    name: 'drawer: opens from the home bar, switches to Portuguese at once while the tabs keep their language, and shows the version line',
    async run({ open }) {
      const app = await open({ storage: NOTICE_SEEN });
      const { page } = app;
      await page.getByTestId('SearchTabButton').waitFor({ state: 'visible', timeout: 20000 });
      assert((await tabLabel(page, 'SearchTabButton')) === 'Buscar', 'the search tab starts in Spanish');
      // A function rather than a stored value, because the attribute is read again after the
      // switch.
      const documentLanguage = () => page.evaluate(() => document.documentElement.lang);
      assert((await documentLanguage()) === 'es', `the page says it is Spanish: ${await documentLanguage()}`);

      await page.getByTestId('HomeDrawerButton').click();
      await page.getByTestId('DrawerMenu').getByText('¡HOLA!').waitFor({ state: 'visible', timeout: 5000 });
      await page
        .getByTestId('DrawerMenu')
        .getByText(/^acerca de$/i)
        .waitFor({ state: 'visible' });
      // Let the drawer finish sliding in before the picture.
      await page.waitForTimeout(1000);
      await app.screenshot('drawer-es');

      await page.getByTestId('drawer.languageSwitch').click();
      await page.getByTestId('DrawerMenu').getByText('¡OI!').waitFor({ state: 'visible', timeout: 3000 });
      await page
        .getByTestId('DrawerMenu')
        .getByText(/^sobre$/i)
        .waitFor({ state: 'visible' });
      // `count()` doesn't wait, so this check has to follow the waits for the Portuguese texts;
      // earlier it could still find the old greeting.
      assert(
        (await page.getByTestId('DrawerMenu').getByText('¡HOLA!').count()) === 0,
        'no Spanish greeting left',
      );
      assert(
        (await documentLanguage()) === 'pt-BR',
        `the page says it is Portuguese: ${await documentLanguage()}`,
      );
      // The quotes in `"pt"` make the match a whole JSON string, so a stored `"pt-BR"` would not
      // pass.
      const stored = await page.evaluate(() => localStorage.getItem('glm-20180223settings'));
      assert(stored !== null && stored.includes('"pt"'), `the language is kept: ${stored}`);
      // The tabs were labelled when the layout started, so they keep their language until the next start.
      assert(
        (await tabLabel(page, 'SearchTabButton')) === 'Buscar',
        'the tab labels keep the language they started with',
      );

      await page.getByTestId('DrawerAboutButton').click();
      const versionLine = page.getByTestId('drawer.versionLine');
      await versionLine.waitFor({ state: 'visible', timeout: 5000 });
      const line = (await versionLine.innerText()).trim();
      assert(/^Versão \d+\.\d+\.\d+\.\d+ \((N\/A|[^)]+)\)$/.test(line), `version line: ${line}`);
      // Let the panel finish sliding open before the picture.
      await page.waitForTimeout(1500);
      await app.screenshot('drawer-about-pt');

      assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
      await app.close();
    },
  },
];
