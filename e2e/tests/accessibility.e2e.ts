import { feedPage } from '../support/backendCalls';
import type { E2ETest } from '../support/harness';
import { assert } from '../support/harness';

/** The weekly notice was shown a moment ago, so it stays away during a test about something else. */
const NOTICE_SEEN = { messageDate: new Date().toISOString() };

// Written out rather than read from the text tables, so the test hears what a reader hears.
const LANGUAGES = [
  {
    locale: 'es-AR',
    lang: 'es',
    news: 'BLOG',
    openMenu: 'Abrir menú',
    closeMenu: 'Cerrar menú',
    greeting: '¡HOLA!',
    languageSwitch: 'Idioma: Español',
    back: 'Volver',
  },
  {
    locale: 'pt-BR',
    lang: 'pt',
    news: 'BLOG',
    openMenu: 'Abrir menu',
    closeMenu: 'Fechar menu',
    greeting: '¡OI!',
    languageSwitch: 'Idioma: Português',
    back: 'Voltar',
  },
] as const;

export const tests: E2ETest[] = LANGUAGES.map((names) => ({
  name: `accessibility: the home bar, drawer and reader are found and used by role and name alone (${names.locale})`,
  async run({ open, backend }) {
    const app = await open({ storage: NOTICE_SEEN, locale: names.locale });
    const { page } = app;
    await page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByRole('heading', { name: 'Glimora', exact: true }).waitFor({ state: 'visible' });

    const greeting = page.getByRole('heading', { name: names.greeting, exact: true });
    assert((await greeting.count()) === 0, 'the closed drawer is out of the reading order');
    await page.getByRole('button', { name: names.openMenu, exact: true }).click();
    await greeting.waitFor({ state: 'visible', timeout: 5000 });
    const languageSwitch = page.getByRole('switch', { name: names.languageSwitch, exact: true });
    assert((await languageSwitch.count()) === 1, `one language switch named "${names.languageSwitch}"`);
    // Let the drawer finish sliding in before the picture.
    await page.waitForTimeout(800);
    await app.screenshot(`accessibility-drawer-${names.locale}`);

    // The drawer's own button, not the overlay beside it.
    await page.getByTestId('DrawerMenu').getByRole('button', { name: names.closeMenu, exact: true }).click();
    await greeting.waitFor({ state: 'detached', timeout: 5000 });

    // A card is named by what it shows: its type and its title, upper-cased, then its other texts.
    const news = (await feedPage(backend.url, { lang: names.lang, feed: 'home' })).find(
      (post) => post.type === 'news',
    );
    assert(news, 'the first home page holds a news post');
    const { title } = news;
    const card = page
      .getByTestId('HomeFeed')
      .getByRole('button', { name: `${names.news} ${title.toUpperCase()}` })
      .first();
    await card.click();
    const reader = page.getByRole('dialog', { name: title, exact: true });
    await reader
      .getByRole('heading', { name: title, exact: true })
      .waitFor({ state: 'visible', timeout: 10000 });
    await app.screenshot(`accessibility-reader-${names.locale}`);
    await reader.getByRole('button', { name: names.back, exact: true }).click();
    await page.getByTestId('article.scroll').waitFor({ state: 'detached', timeout: 5000 });

    assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
    await app.close();
  },
}));
