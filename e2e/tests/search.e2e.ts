/*
 * Drives the search tab in a browser page and checks what a visitor sees there. The rows of CASES
 * become one test apiece, covering the empty screen, a word with hits and a word without; a
 * separate test follows a result into the reader and back, then leaves the tab and returns. Both
 * kinds go through openSearchTab, then typeKeyword, and read the outcome through resultCards. That
 * locator is evaluated anew at every use, so a wait has to come before a count. Console errors are
 * asserted at the end, when the whole visit has been recorded.
 */
import type { Page } from 'playwright-core';

import type { E2EContext, E2ETest } from '../support/harness';
import { assert } from '../support/harness';

/** The weekly notice was shown a moment ago, so it stays away during a test about something else. */
const NOTICE_SEEN = { messageDate: new Date().toISOString() };

interface Case {
  locale: string;
  /** A word of the seed content's titles in that language. */
  word: string;
  /**
   * Looked up with an exact match, so it must be the complete sentence, accents and full stop
   * included.
   */
  noResults: string;
  width: number;
  height: number;
  /**
   * Used in test names and screenshot names alone; width and height set the viewport. Locale and
   * size together must stay unique, or two rows would write the same screenshot.
   */
  size: string;
}

/**
 * The first row must stay the Spanish phone: the reader test takes CASES[0] and names its
 * screenshot after it.
 */
const CASES: Case[] = [
  {
    locale: 'es-AR',
    word: 'Zorritos',
    noResults: 'No hay resultados para tu búsqueda.',
    width: 360,
    height: 740,
    size: 'phone',
  },
  {
    locale: 'es-AR',
    word: 'Zorritos',
    noResults: 'No hay resultados para tu búsqueda.',
    width: 800,
    height: 1280,
    size: 'tablet',
  },
  {
    locale: 'pt-BR',
    word: 'Raposinhos',
    noResults: 'Não há resultados para sua pesquisa.',
    width: 360,
    height: 740,
    size: 'phone',
  },
  {
    locale: 'pt-BR',
    word: 'Raposinhos',
    noResults: 'Não há resultados para sua pesquisa.',
    width: 800,
    height: 1280,
    size: 'tablet',
  },
];

/**
 * Scoped to the search screen because the home feed's cards carry the same test id prefix.
 */
const resultCards = (page: Page) => page.getByTestId('SearchScreen').getByTestId(/^feed\.card\./);

/**
 * The long first wait leaves room for the splash, which keeps the tab button hidden. The caller
 * owns the returned app and has to close it.
 */
async function openSearchTab(open: E2EContext['open'], { locale, width, height }: Case) {
  const app = await open({ storage: NOTICE_SEEN, locale, width, height });
  await app.page.getByTestId('SearchTabButton').waitFor({ state: 'visible', timeout: 20000 });
  await app.page.getByTestId('SearchTabButton').click();
  await app.page.getByTestId('SearchTextInput').waitFor({ state: 'visible', timeout: 5000 });
  return app;
}

/** Types like a person, so that the search bar's wait after the last keystroke is what sends it. */
async function typeKeyword(page: Page, text: string) {
  // Clearing first makes a second call replace the earlier word instead of adding to it. At 60 ms
  // a key, the eight letters of "Zorritos" take about half a second.
  const input = page.getByTestId('SearchTextInput');
  await input.fill('');
  await input.pressSequentially(text, { delay: 60 });
}

export const tests: E2ETest[] = [
  ...CASES.map((item): E2ETest => ({
    name: `search: a word from the ${item.locale} titles lists result cards and nonsense says OOPS! (${item.size})`,
    async run({ open }) {
      const app = await openSearchTab(open, item);
      const { page } = app;
      const tag = `${item.locale}-${item.size}`;
      await app.screenshot(`search-empty-${tag}`);
      // count() takes a snapshot without waiting.
      assert((await resultCards(page).count()) === 0, 'nothing is shown before the first search');
      // The page names the screen as its tab reads.
      const searchTitle = `${item.locale === 'pt-BR' ? 'Pesquisar' : 'Buscar'} · Glimora`;
      await page.waitForFunction((title) => document.title === title, searchTitle, { timeout: 5000 });

      await typeKeyword(page, item.word);
      // Without this wait the count below could run before the answer arrives and read 0.
      await resultCards(page).first().waitFor({ state: 'visible', timeout: 10000 });
      const found = await resultCards(page).count();
      assert(found > 0, 'result cards are shown');
      // innerText follows CSS capitals, so both sides are upper-cased before comparing: "Zorritos"
      // is sought as "ZORRITOS".
      const firstTitle = (await resultCards(page).first().innerText()).toUpperCase();
      assert(
        firstTitle.includes(item.word.toUpperCase()),
        `the first result is about ${item.word}: ${firstTitle}`,
      );
      await page.waitForTimeout(500);
      await app.screenshot(`search-results-${tag}`);

      await typeKeyword(page, 'xqzwvk');
      // The message has to appear first; until then the cards of the previous word may still be on
      // screen.
      await page.getByText('OOPS!', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
      await page.getByText(item.noResults, { exact: true }).waitFor({ state: 'visible' });
      assert((await resultCards(page).count()) === 0, 'no cards are left from the last search');
      await app.screenshot(`search-no-results-${tag}`);

      assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
      await app.close();
    },
  })),
  {
    name: 'search: a news result opens the reader over the search tab, and the results outlive a switch to another tab',
    async run({ open }) {
      const [phone] = CASES;
      assert(phone, 'a phone case');
      const app = await openSearchTab(open, phone);
      const { page } = app;
      await typeKeyword(page, phone.word);
      await resultCards(page).first().waitFor({ state: 'visible', timeout: 10000 });
      const before = await resultCards(page).count();

      // The results scroll under the bar, whatever catches taps beside the cards.
      const list = page.getByTestId('search.results');
      // Wheel events go to whatever lies under the mouse, so the pointer is put over the list
      // first. The wheel call does not wait for the scrolling, hence the poll after it.
      await list.hover();
      await page.mouse.wheel(0, 400);
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="search.results"]')?.scrollTop ?? 0) > 0,
        undefined,
        { timeout: 3000 },
      );
      await list.evaluate((element) => element.scrollTo({ top: 0 }));

      // A news card is one whose face carries the "Blog" label.
      const newsCard = resultCards(page).filter({ hasText: /^BLOG/ }).first();
      await newsCard.click();
      await page.getByTestId('article.title').waitFor({ state: 'visible', timeout: 10000 });
      await page.waitForTimeout(1500);
      await app.screenshot('search-reader-es-AR-phone');
      await page.getByTestId('article.back').click();
      await page.getByTestId('article.title').waitFor({ state: 'hidden', timeout: 10000 });

      // The Blog tab may be exposed as a tab or as a button; first() keeps the click from failing
      // if both match.
      await page
        .getByRole('tab', { name: 'Blog', exact: true })
        .or(page.getByRole('button', { name: 'Blog', exact: true }))
        .first()
        .click();
      // Proves the search tab was really left before it is opened again.
      await page.getByTestId('BlogFeed').waitFor({ state: 'visible', timeout: 10000 });
      await page.getByTestId('SearchTabButton').click();
      await resultCards(page).first().waitFor({ state: 'visible', timeout: 5000 });
      // Nothing was typed since the first search, so an equal count means the list was kept.
      assert((await resultCards(page).count()) === before, 'the same results are still listed');
      assert(
        (await page.getByTestId('SearchTextInput').inputValue()) === phone.word,
        'the field keeps the word',
      );

      assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
      await app.close();
    },
  },
];
