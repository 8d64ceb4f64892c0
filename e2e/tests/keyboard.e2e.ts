import type { BrowserContext, Page } from 'playwright-core';

import type { E2ETest, OpenedPage } from '../support/harness';
import { assert } from '../support/harness';
import { openLink } from '../support/places';

/** The weekly notice was shown a moment ago, so it stays away during a test about something else. */
const NOTICE_SEEN = { messageDate: new Date().toISOString() };

// Written out rather than read from the text tables, so the test hears what a reader hears.
const LANGUAGES = [
  { locale: 'es-AR', lang: 'es', skip: 'Ir a las pestañas', home: 'Home', back: 'Volver' },
  { locale: 'pt-BR', lang: 'pt', skip: 'Ir para as abas', home: 'Home', back: 'Voltar' },
] as const;

const SIZES = [
  { size: 'phone', width: 360, height: 740 },
  { size: 'tablet', width: 800, height: 1280 },
] as const;

interface Focused {
  testId: string | null;
  name: string | null;
  /** Inside something that is not shown: hidden from readers or taken out of use. */
  unseen: boolean;
}

/** Where focus is, and whether the last area drawn with the test identifier `area` holds it, at one moment. */
function focused(page: Page, area = ''): Promise<Focused & { within: boolean }> {
  return page.evaluate((areaId) => {
    const element = document.activeElement as HTMLElement | null;
    const areas = areaId === '' ? [] : [...document.querySelectorAll(`[data-testid="${areaId}"]`)];
    const within = areas[areas.length - 1]?.contains(element) ?? false;
    // Tab past the last control leaves the page for the browser's own bar.
    if (!element || element === document.body) return { testId: null, name: null, unseen: false, within };
    return {
      testId: element.getAttribute('data-testid'),
      name: element.getAttribute('aria-label') ?? element.textContent,
      unseen: element.closest('[aria-hidden="true"], [inert]') !== null,
      within,
    };
  }, area);
}

// The last one drawn: a modal over the open drawer comes after it.
function holdsFocus(testId: string): boolean {
  const areas = document.querySelectorAll(`[data-testid="${testId}"]`);
  return areas[areas.length - 1]?.contains(document.activeElement) ?? false;
}

const focusIsWithin = (page: Page, testId: string) => page.evaluate(holdsFocus, testId);

// The legal pages live on the brand's site, which the test machine cannot reach: without a page of
// its own the frame turns into the browser's error page at some moment of the walk, and focus with it.
const LEGAL_PAGE = /^https:\/\/www\.orvane\.com\//;

async function serveLegalPages(context: BrowserContext): Promise<void> {
  await context.route(LEGAL_PAGE, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="es"><title>Privacidad</title><h1>Privacidad</h1><p>Texto.</p></html>',
    }),
  );
}

async function waitForFocusWithin(page: Page, testId: string, what: string): Promise<void> {
  await page.waitForFunction(holdsFocus, testId, { timeout: 5000 }).catch(async () => {
    throw new Error(`focus never moved into ${what}: ${JSON.stringify(await focused(page, testId))}`);
  });
}

async function waitForFocusOn(page: Page, testId: string, what: string): Promise<void> {
  await page
    .waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId, {
      timeout: 5000,
    })
    .catch(async () => {
      throw new Error(`focus did not come back to ${what}: ${JSON.stringify(await focused(page))}`);
    });
}

async function startApp(
  open: (options: object) => Promise<OpenedPage>,
  options: object,
): Promise<OpenedPage> {
  const app = await open({ storage: NOTICE_SEEN, ...options });
  // The seed's launch announcement comes as an alert, sometimes after the first card on a busy machine;
  // a key pressed while it is up reaches nothing, so the walk starts once it has been dismissed.
  let announced: () => void = () => undefined;
  const announcement = new Promise<void>((done) => (announced = done));
  app.page.on('dialog', (dialog) => void dialog.dismiss().finally(announced));
  await app.page
    .getByTestId('HomeFeed')
    .getByTestId(/^feed\.card\./)
    .first()
    .waitFor({ state: 'visible', timeout: 20000 });
  await Promise.race([announcement, app.page.waitForTimeout(10000)]);
  return app;
}

/** Puts keyboard focus on the home bar's menu button, as a keyboard user who got there would have it. */
async function focusMenuButton(page: Page): Promise<void> {
  await page.getByTestId('HomeDrawerButton').focus();
  await waitForFocusOn(page, 'HomeDrawerButton', 'the menu button');
}

interface ModalCase {
  modal: string;
  /** What shows the modal is up. */
  shown: string;
  open(page: Page): Promise<void>;
  /** The control focus goes back to once the modal has closed. */
  opener: string;
  prepare?: (context: BrowserContext) => Promise<void>;
}

const MODALS: ModalCase[] = [
  {
    modal: 'contact form',
    shown: 'Contact',
    opener: 'HomeDrawerButton',
    async open(page) {
      await focusMenuButton(page);
      await openLink(page, 'Contact', { navigationType: 'showModal' });
    },
  },
  {
    modal: 'important notice',
    shown: 'ImportantMessage',
    opener: 'HomeDrawerButton',
    async open(page) {
      await focusMenuButton(page);
      await openLink(page, 'ImportantMessage', { navigationType: 'showModal' });
    },
  },
  {
    modal: 'offline warning',
    shown: 'WarningOffine',
    opener: 'HomeDrawerButton',
    async open(page) {
      await focusMenuButton(page);
      await openLink(page, 'WarningOffine', {
        navigationType: 'showModal',
        passProps: { showCloseButton: true },
      });
    },
  },
  {
    modal: 'privacy page, opened from the about panel',
    shown: 'Terms',
    opener: 'AboutPrivacyButton',
    prepare: serveLegalPages,
    async open(page) {
      await focusMenuButton(page);
      await page.keyboard.press('Enter');
      await waitForFocusWithin(page, 'DrawerMenu', 'the drawer');
      await page.getByTestId('DrawerAboutButton').focus();
      await page.keyboard.press('Enter');
      const privacy = page.getByTestId('AboutPrivacyButton');
      await privacy.waitFor({ state: 'visible', timeout: 5000 });
      // The panel slides in under the rows.
      await page.waitForTimeout(700);
      await privacy.focus();
      const arrived = page.waitForEvent('framenavigated', {
        predicate: (navigated) => LEGAL_PAGE.test(navigated.url()),
        timeout: 10000,
      });
      await page.keyboard.press('Enter');
      const frame = await arrived.catch(() => {
        throw new Error('the privacy page never came into its frame');
      });
      await frame.waitForLoadState('load', { timeout: 10000 });
    },
  },
];

export const tests: E2ETest[] = [
  ...LANGUAGES.flatMap((language) =>
    SIZES.map((size): E2ETest => ({
      name: `keyboard: from the start, the skip link and the selected tab bring the Blog tab within six presses, past nothing unseen (${language.locale}, ${size.size})`,
      async run({ open }) {
        const app = await startApp(open, { locale: language.locale, width: size.width, height: size.height });
        const { page } = app;
        const presses: string[] = [];
        const press = async (key: string) => {
          await page.keyboard.press(key);
          presses.push(key);
        };
        await press('Tab');
        const skip = await focused(page);
        assert(
          skip.testId === 'shell.skipToTabs' && skip.name === language.skip,
          `the first stop is the skip link: ${JSON.stringify(skip)}`,
        );
        await app.screenshot(`keyboard-skip-link-${language.lang}-${size.size}`);
        await press('Enter');
        const selected = await focused(page);
        assert(
          selected.name === language.home,
          `the skip link lands on the selected tab: ${JSON.stringify(selected)}`,
        );
        await press('Tab');
        const blog = await focused(page);
        assert(blog.testId === 'BlogTabButton', `the next stop is the Blog tab: ${JSON.stringify(blog)}`);
        assert(presses.length <= 6, `${presses.length} presses`);
        await app.screenshot(`keyboard-blog-tab-focused-${language.lang}-${size.size}`);
        await press('Enter');
        await page
          .getByTestId('BlogFeed')
          .getByTestId(/^feed\.card\./)
          .first()
          .waitFor({ state: 'visible', timeout: 10000 });

        // Walking on with Tab alone meets only what is shown: the Blog tab's own screen and the bar.
        const stops: Focused[] = [];
        for (let step = 0; step < 20; step += 1) {
          await page.keyboard.press('Tab');
          stops.push(await focused(page));
        }
        const unseen = stops.filter((stop) => stop.unseen);
        assert(unseen.length === 0, `stops on things not shown: ${JSON.stringify(unseen.slice(0, 5))}`);
        assert(
          stops.some((stop) => stop.testId?.startsWith('feed.card.')),
          "the walk reaches the Blog tab's cards",
        );
        assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
        await app.close();
      },
    })),
  ),
  ...LANGUAGES.map((language): E2ETest => ({
    name: `keyboard: the drawer takes focus when it opens, Escape closes it and focus goes back to the menu button (${language.locale})`,
    async run({ open }) {
      const app = await startApp(open, { locale: language.locale });
      const { page } = app;
      await focusMenuButton(page);
      await page.keyboard.press('Enter');
      await waitForFocusWithin(page, 'DrawerMenu', 'the drawer');
      assert(!(await focusIsWithin(page, 'HomeFeed')), 'focus left the feed');
      // While the drawer is out, Tab stays in it.
      for (let step = 0; step < 6; step += 1) {
        await page.keyboard.press('Tab');
        const stop = await focused(page);
        assert(
          (await focusIsWithin(page, 'DrawerMenu')) || stop.testId === null,
          `Tab left the open drawer for ${JSON.stringify(stop)}`,
        );
      }
      await page.waitForTimeout(500);
      await app.screenshot(`keyboard-drawer-focused-${language.lang}`);
      await page.keyboard.press('Escape');
      await page
        .getByTestId('DrawerBackButton')
        .waitFor({ state: 'hidden', timeout: 5000 })
        .catch(() => undefined);
      await waitForFocusOn(page, 'HomeDrawerButton', 'the menu button');
      assert(
        (await page
          .getByRole('heading', { name: language.lang === 'es' ? '¡HOLA!' : '¡OI!', exact: true })
          .count()) === 0,
        'the closed drawer is out of the reading order again',
      );
      assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
      await app.close();
    },
  })),
  ...LANGUAGES.flatMap((language) =>
    MODALS.map((item): E2ETest => ({
      name: `keyboard: the ${item.modal} takes focus when it opens, Escape closes it and focus goes back to what opened it (${language.locale})`,
      async run({ open }) {
        const app = await startApp(open, { locale: language.locale, prepare: item.prepare });
        const { page } = app;
        await item.open(page);
        await page.getByTestId(item.shown).waitFor({ state: 'visible', timeout: 10000 });
        await waitForFocusWithin(page, 'shell.modal', `the ${item.modal}`);
        await app.screenshot(`keyboard-${item.shown}-focused-${language.lang}`);
        // Tab goes on inside the modal, or out of the page past its last control; never under it.
        for (let step = 0; step < 3; step += 1) {
          await page.keyboard.press('Tab');
          const stop = await focused(page, 'shell.modal');
          assert(
            stop.within || stop.testId === null,
            `Tab left the ${item.modal} for ${JSON.stringify(stop)}`,
          );
        }
        // Keys pressed inside an embedded web page stay in that page: a person comes back out first.
        for (let step = 0; step < 10; step += 1) {
          if (!(await page.evaluate(() => document.activeElement?.tagName === 'IFRAME'))) break;
          await page.keyboard.press('Shift+Tab');
        }
        await page.keyboard.press('Escape');
        await page.getByTestId(item.shown).waitFor({ state: 'detached', timeout: 5000 });
        await waitForFocusOn(page, item.opener, `what opened the ${item.modal}`);
        assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
        await app.close();
      },
    })),
  ),
  {
    name: "keyboard: the contact form's back arrow is read in the app's language, in Spanish and Portuguese",
    async run({ open }) {
      for (const language of LANGUAGES) {
        const app = await startApp(open, { locale: language.locale });
        const { page } = app;
        await openLink(page, 'Contact', { navigationType: 'showModal' });
        const contact = page.getByTestId('Contact');
        await contact.waitFor({ state: 'visible', timeout: 10000 });
        const back = page.getByRole('button', { name: language.back, exact: true });
        await back.first().waitFor({ state: 'visible', timeout: 5000 });
        assert((await page.getByRole('link', { name: /back/i }).count()) === 0, 'no English "back" is left');
        await back.first().click();
        await contact.waitFor({ state: 'detached', timeout: 5000 });
        await app.close();
      }
    },
  },
];
