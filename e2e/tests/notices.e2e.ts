import type { Page } from 'playwright-core';

import type { E2ETest } from '../support/harness';
import { assert } from '../support/harness';
import { openLink } from '../support/places';

const RED = 'rgb(223, 26, 61)';

async function borderColor(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((element) => getComputedStyle(element).borderTopColor);
}

export const tests: E2ETest[] = [
  {
    name: 'notices: a first start shows the important notice, a restart within seven days does not',
    async run({ open }) {
      const app = await open();
      await app.page.getByTestId('ImportantMessage').waitFor({ state: 'visible', timeout: 15000 });
      await app.screenshot('notice-first-start');
      await app.page.getByTestId('importantMessage.continue').click();
      await app.page.getByTestId('ImportantMessage').waitFor({ state: 'hidden', timeout: 5000 });
      const shownAt = await app.page.evaluate(() => localStorage.getItem('messageDate'));
      assert(shownAt !== null && !Number.isNaN(Date.parse(shownAt)), `messageDate stored: ${shownAt}`);

      await app.page.reload();
      await app.page.getByTestId('SearchTabButton').waitFor({ state: 'visible', timeout: 15000 });
      await app.page.waitForTimeout(1000);
      assert((await app.page.getByTestId('ImportantMessage').count()) === 0, 'no notice after a restart');
      await app.close();
    },
  },
  {
    name: 'notices: the contact form refuses a bad address and a blank comment with the red border',
    async run({ open }) {
      const app = await open({ storage: { messageDate: new Date().toISOString() } });
      await app.page.getByTestId('SearchTabButton').waitFor({ state: 'visible', timeout: 15000 });
      await openLink(app.page, 'Contact', { navigationType: 'showModal' });
      const email = app.page.getByTestId('contact.email');
      await email.waitFor({ state: 'visible', timeout: 10000 });
      await email.fill('nadie@dominio');
      await app.page.getByTestId('contact.comment').fill('Me encanta la app');
      await app.page.getByTestId('contact.submit').click();
      await app.page.waitForFunction(
        ([id, red]) => {
          const element = document.querySelector(`[data-testid="${id}"]`);
          return element !== null && getComputedStyle(element).borderTopColor === red;
        },
        ['contact.email', RED] as const,
        { timeout: 5000 },
      );
      await app.screenshot('contact-bad-address');

      // The send button drops presses within 1500 ms of the last one it took.
      await app.page.waitForTimeout(1600);
      await email.fill('familia@ejemplo.com');
      await app.page.getByTestId('contact.comment').fill('   ');
      await app.page.getByTestId('contact.submit').click();
      await app.page.waitForFunction(
        ([id, red]) => {
          const element = document.querySelector(`[data-testid="${id}"]`);
          return element !== null && getComputedStyle(element).borderTopColor === red;
        },
        ['contact.comment', RED] as const,
        { timeout: 5000 },
      );
      assert((await borderColor(app.page, 'contact.email')) !== RED, 'a good address loses the red border');
      assert(
        (await app.page.getByTestId('contact.email').inputValue()) === 'familia@ejemplo.com',
        'the address is kept',
      );
      await app.screenshot('contact-blank-comment');
      await app.close();
    },
  },
  {
    name: 'notices: the animation sample loads its player only when opened, and draws it',
    async run({ open }) {
      const app = await open({ storage: { messageDate: new Date().toISOString() } });
      await app.page.getByTestId('SearchTabButton').waitFor({ state: 'visible', timeout: 15000 });
      const playerScripts = () =>
        app.page.evaluate(
          () =>
            performance
              .getEntriesByType('resource')
              .filter((entry) => /DotLottieAnimation-[0-9a-f]+\.js$/.test(entry.name)).length,
        );
      assert((await playerScripts()) === 0, 'the animation player is not loaded with the app');
      await openLink(app.page, 'LottieSample', { navigationType: 'push' });
      await app.page
        .locator('[data-testid="LottieSample"] canvas')
        .waitFor({ state: 'visible', timeout: 15000 });
      assert((await playerScripts()) === 1, 'the animation player was loaded once the sample opened');
      await app.page.waitForTimeout(1500);
      await app.screenshot('lottie-sample');
      assert(app.errors.length === 0, `no errors: ${app.errors.join(' | ')}`);
      await app.close();
    },
  },
  ...(
    [
      ['Terms', 'push', { url: 'about:blank', title: 'Bases' }, 'TermsBackButton'],
      ['Terms', 'resetTo', { url: 'about:blank' }, 'TermsBackButton'],
      ['ImportantMessage', 'push', {}, 'importantMessage.continue'],
      ['WarningOffine', 'push', { showCloseButton: true }, 'warningOffline.close'],
    ] as const
  ).map(([screen, navigationType, passProps, button]): E2ETest => ({
    name: `notices: ${screen} opened by a ${navigationType} link closes with its own button and gives the tabs back`,
    async run({ open }) {
      const app = await open({ storage: { messageDate: new Date().toISOString() } });
      const { page } = app;
      await page.getByTestId('SearchTabButton').waitFor({ state: 'visible', timeout: 20000 });
      await openLink(page, screen, { navigationType, passProps });
      await page.getByTestId(button).waitFor({ state: 'visible', timeout: 10000 });
      await page.getByTestId(button).click();
      await page.getByTestId(screen).waitFor({ state: 'hidden', timeout: 5000 });
      await page.getByTestId('SearchTabButton').waitFor({ state: 'visible', timeout: 5000 });
      await page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 10000 });
      await app.screenshot(`notices-closed-${screen}-${navigationType}`);
      await app.close();
    },
  })),
];
