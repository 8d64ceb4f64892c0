import type { Page } from 'playwright-core';

import { answerTriviaQuestions, featuredItems, triviaStanding } from '../support/backendCalls';
import type { BackendHandle, E2EContext, E2ETest, OpenedPage } from '../support/harness';
import { assert } from '../support/harness';
import { openLink } from '../support/places';

/** The weekly notice was shown a moment ago, so it stays away during a test about something else. */
const NOTICE_SEEN = { messageDate: new Date().toISOString() };

interface Market {
  locale: string;
  lang: 'es' | 'pt';
  country: string;
  /** Shown on the trivia's start screen, as a reader hears it. */
  start: string;
  progress: string;
  /** A number no other player of the run holds: the backend refuses a phone held by someone else. */
  phone: string;
  /** The sign-up's consent box, as a reader hears it. */
  guardianConsent: string;
}

const SPANISH: Market = {
  locale: 'es-AR',
  lang: 'es',
  country: 'AR',
  start: 'COMENZAR',
  progress: 'COMPLETASTE',
  phone: '1155501001',
  guardianConsent: 'Mi mamá, papá o tutor da este número y acepta los términos de la promoción.',
};
const PORTUGUESE: Market = {
  locale: 'pt-BR',
  lang: 'pt',
  country: 'BR',
  start: 'COMEÇAR',
  progress: 'VOCÊ COMPLETOU',
  phone: '1155501002',
  guardianConsent: 'Minha mãe, meu pai ou responsável informa este número e aceita os termos da promoção.',
};

async function inMarket(backend: BackendHandle, market: Market, body: () => Promise<void>): Promise<void> {
  await backend.admin('/__admin/geo', { country: market.country });
  try {
    await body();
  } finally {
    await backend.admin('/__admin/geo', { country: 'AR' });
  }
}

interface TriviaApp extends OpenedPage {
  /** The texts of every system alert so far; each is dismissed as it comes. */
  dialogs: string[];
  /** Settles once the first alert (the launch announcement, where the market has one) is dismissed. */
  firstAlert: Promise<void>;
}

async function startApp(open: E2EContext['open'], market: Market): Promise<TriviaApp> {
  const app = await open({ storage: NOTICE_SEEN, locale: market.locale });
  const dialogs: string[] = [];
  let alerted: () => void = () => undefined;
  const firstAlert = new Promise<void>((done) => (alerted = done));
  // The launch announcement comes first in some markets; its Cancel dismisses it for good.
  app.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss().finally(alerted);
  });
  await app.page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 20000 });
  return Object.assign(app, { dialogs, firstAlert });
}

async function playerToken(page: Page): Promise<string> {
  // Browsers keep the player's token in the page's storage.
  const handle = await page.waitForFunction(
    () => localStorage.getItem('glm-secure:glimora.playerToken'),
    undefined,
    {
      timeout: 10000,
    },
  );
  return (await handle.jsonValue()) as string;
}

async function openTriviasTab(page: Page): Promise<void> {
  await page
    .getByRole('tab', { name: 'Trivia', exact: true })
    .or(page.getByRole('button', { name: 'Trivia', exact: true }))
    .first()
    .click();
  await page.getByTestId('TriviasFeed').waitFor({ state: 'visible', timeout: 10000 });
}

/** Sends a trivia link the way an announcement does: its id alone, without the post. */
async function openTriviaLink(page: Page, triviaId: string): Promise<void> {
  await openLink(page, `trivias/${triviaId}`, { navigationType: 'push' });
}

/** Fills the sign-up in by the names a screen reader gives its controls (its first texts are Spanish in both tables). */
async function signUp(page: Page, market: Market, username: string, phone: string): Promise<void> {
  const form = page.getByTestId('TriviaForm');
  await form.waitFor({ state: 'visible', timeout: 10000 });
  await form.getByRole('textbox', { name: 'Usuario', exact: true }).fill(username);
  await form.getByRole('textbox', { name: 'Teléfono', exact: true }).fill(phone);
  const consent = form.getByRole('checkbox', { name: market.guardianConsent, exact: true });
  await consent.click();
  assert((await consent.getAttribute('aria-checked')) === 'true', 'the consent box reads as ticked');
  await form.getByRole('button', { name: 'CONTINUAR', exact: true }).click();
}

/** Leaves the trivia module the way a player does; the question view asks first while a question is on. */
async function leaveTriviaModule(page: Page): Promise<void> {
  await page.getByTestId('TriviaModule').getByTestId('trivia.back').click();
  const exit = page.getByTestId('triviaExit.exit').or(page.getByTestId('trivia.exitModal.exit'));
  if (await exit.isVisible().catch(() => false)) await exit.click();
  await page.getByTestId('TriviaModule').waitFor({ state: 'detached', timeout: 10000 });
}

/** Waits until the page has no request under way and has drawn what came back. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

const noErrors = (app: OpenedPage) =>
  assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);

async function signUpThenPlay({ open, backend }: E2EContext, market: Market): Promise<void> {
  const featured = await featuredItems(backend.url, market.lang);
  const head = featured.featuredTrivia[0];
  const triviaId = head?.triviaData?.id;
  assert(head && triviaId, 'the trivias feed has a featured trivia');

  const app = await startApp(open, market);
  const { page } = app;
  const consoleTexts: string[] = [];
  page.on('console', (message) => consoleTexts.push(message.text()));
  await openTriviasTab(page);
  const card = page.locator(`[data-testid="TriviasFeed"] [data-testid="feed.card.${head.id}"]`).first();
  await card.waitFor({ state: 'visible', timeout: 10000 });
  // The card opens only once the trivia backend has answered for it.
  await settled(page);
  await card.click();

  // A running promotion in the player's country: the anonymous player signs up first.
  await page.getByTestId('TriviaForm').waitFor({ state: 'visible', timeout: 10000 });
  await settled(page);
  await app.screenshot(`trivia-form-${market.lang}`);
  await signUp(page, market, `  Pip${market.lang}  `, market.phone);

  // Registered: the link is followed again and the trivia's start screen asks for the terms.
  const start = page.getByTestId('TriviaStart');
  await start.waitFor({ state: 'visible', timeout: 10000 });
  const startButton = page.getByRole('button', { name: market.start, exact: true });
  assert((await startButton.getAttribute('aria-disabled')) === 'true', 'the start waits for the terms');
  await page.getByTestId('triviaStart.acceptTerms').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="triviaStart.submit"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 5000 },
  );
  await settled(page);
  await app.screenshot(`trivia-start-${market.lang}`);
  await startButton.click();
  await page.getByTestId('TriviaModule').waitFor({ state: 'visible', timeout: 10000 });

  // The child's phone number went to the backend only: not into the page's storage, the analytics
  // log or the developer log.
  const kept = await page.evaluate(() =>
    JSON.stringify({
      storage: { ...localStorage },
      analytics: (
        globalThis as unknown as { __glimoraAnalytics?: { entries(): unknown[] } }
      ).__glimoraAnalytics?.entries(),
    }),
  );
  assert(!kept.includes(market.phone), 'the phone number is kept nowhere in the app');
  assert(!consoleTexts.some((text) => text.includes(market.phone)), 'the phone number is never logged');
  assert(
    !app.dialogs.some((text) => text.includes(market.lang === 'es' ? 'Trivia no disponible' : 'Trivia não')),
    'no alert',
  );

  // Two questions answered meanwhile, as the question view would; then the player leaves.
  const total = await answerTriviaQuestions(backend.url, await playerToken(page), triviaId, 2);
  await leaveTriviaModule(page);
  const progress = card.getByTestId('trivia.progress');
  await progress.waitFor({ state: 'visible', timeout: 10000 });
  const label = (await progress.innerText()).trim();
  assert(label === `${market.progress} 2/${total}`, `the card shows the new progress: ${label}`);
  await settled(page);
  await app.screenshot(`trivia-card-after-leaving-${market.lang}`);
  noErrors(app);
  await app.close();
}

/** Answers every question in the question view, always with its first option, until the results show. */
async function playToResults(page: Page): Promise<void> {
  const points = page.getByTestId('trivia.completed.points');
  for (let asked = 0; asked < 12 && !(await points.isVisible()); asked += 1) {
    const first = page.getByTestId('trivia.option.0');
    const result = page.getByTestId('trivia.result');
    await first.or(points).first().waitFor({ state: 'visible', timeout: 15000 });
    if (await points.isVisible()) break;
    // The options stay off until the backend has revealed the question.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="trivia.option.0"]')?.getAttribute('aria-disabled') !== 'true',
      undefined,
      { timeout: 10000 },
    );
    await first.click();
    await result.waitFor({ state: 'visible', timeout: 10000 });
    await result.click();
    // The next card slides in once the verdict has gone.
    await result.waitFor({ state: 'hidden', timeout: 10000 });
    await page.waitForTimeout(400);
  }
  await points.waitFor({ state: 'visible', timeout: 15000 });
}

export const tests: E2ETest[] = [
  ...[SPANISH, PORTUGUESE].map((market) => ({
    name: `trivia: a running promotion asks an anonymous player to sign up, then opens; the card shows the progress after leaving (${market.locale})`,
    run: (context: E2EContext) => inMarket(context.backend, market, () => signUpThenPlay(context, market)),
  })),
  {
    name: 'trivia: a promotion that starts later shows its alert after sign-up, for a link that comes without its post',
    async run({ open }) {
      const app = await startApp(open, SPANISH);
      const { page } = app;
      // The market's launch announcement can come after the feed is drawn: counted out once it has.
      await Promise.race([app.firstAlert, page.waitForTimeout(10000)]);
      const before = app.dialogs.length;
      // Trivia 103's promotion in Argentina begins in a few days.
      await openTriviaLink(page, '103');
      await page.getByTestId('TriviaForm').waitFor({ state: 'visible', timeout: 10000 });
      const alerted = page.waitForEvent('dialog', { timeout: 10000 });
      await signUp(page, SPANISH, 'Lalo', '1155502001');
      await alerted;
      const alert = app.dialogs.slice(before).join(' | ');
      assert(
        alert === 'Gana entradas al concierto\n\nLa promoción no ha comenzado aún',
        `the promotion alert: ${alert}`,
      );
      // Nothing opened: the player stays on the form.
      assert((await page.getByTestId('TriviaStart').count()) === 0, 'no start screen');
      await page.getByTestId('TriviaForm').waitFor({ state: 'visible' });
      await app.screenshot('trivia-promo-not-started-es');
      noErrors(app);
      await app.close();
    },
  },
  {
    name: 'trivia: a completed trivia opens on its results, skipping the start screen',
    async run({ open, backend }) {
      const app = await startApp(open, SPANISH);
      const { page } = app;
      const token = await playerToken(page);
      // Trivia 101 has no promotion: played to its end as this player.
      const total = await answerTriviaQuestions(backend.url, token, '101', 99);
      assert(total === 4, `trivia 101 has four questions: ${total}`);
      await openTriviaLink(page, '101');
      await page.getByTestId('TriviaModule').waitFor({ state: 'visible', timeout: 10000 });
      assert((await page.getByTestId('TriviaStart').count()) === 0, 'no start screen');
      await settled(page);
      await app.screenshot('trivia-completed-es');
      noErrors(app);
      await app.close();
    },
  },
  ...[SPANISH, PORTUGUESE].map((market) => ({
    name: `trivia: the start screen and the sign-up form on a tablet (${market.locale})`,
    run: ({ open, backend }: E2EContext) =>
      inMarket(backend, market, async () => {
        const app = await open({ storage: NOTICE_SEEN, locale: market.locale, width: 800, height: 1280 });
        app.page.on('dialog', (dialog) => void dialog.dismiss());
        const { page } = app;
        await page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 20000 });
        // Trivia 106 has no promotion anywhere: it opens on its start screen, terms row and all left out.
        await openTriviaLink(page, '106');
        await page.getByTestId('TriviaStart').waitFor({ state: 'visible', timeout: 10000 });
        assert(
          (await page.getByTestId('triviaStart.acceptTerms').count()) === 0,
          'no terms without a promotion',
        );
        await settled(page);
        await app.screenshot(`trivia-start-tablet-${market.lang}`);
        await page.getByTestId('trivia.header.back').click();
        await page.getByTestId('TriviaStart').waitFor({ state: 'detached', timeout: 10000 });
        // The featured contest runs a promotion in both markets.
        await openTriviaLink(page, market.lang === 'es' ? '102' : '105');
        await page.getByTestId('TriviaForm').waitFor({ state: 'visible', timeout: 10000 });
        await settled(page);
        await app.screenshot(`trivia-form-tablet-${market.lang}`);
        noErrors(app);
        await app.close();
      }),
  })),
  {
    name: 'trivia: the launch announcement and the home carousel open the trivia they point at',
    async run({ open, backend }) {
      const featured = await featuredItems(backend.url, 'es');
      const page0 = featured.carousel.find((post) => post.type === 'trivias');
      assert(page0, 'the carousel has a trivia page');
      const app = await open({ storage: NOTICE_SEEN, locale: 'es-AR' });
      const { page } = app;
      const dialogs: string[] = [];
      // The announcement's OK follows its link, "trivias/102", which carries no post.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      // The home screen may not even be seen before the form covers it.
      await page.getByTestId('TriviaForm').waitFor({ state: 'visible', timeout: 25000 });
      assert(dialogs.length === 1, `one announcement: ${dialogs.join(' | ')}`);
      await page.getByTestId('trivia.header.back').click();
      await page.getByTestId('TriviaForm').waitFor({ state: 'detached', timeout: 10000 });

      const card = page.getByTestId(`home.carousel.card.${page0.id}`);
      await card.waitFor({ state: 'visible', timeout: 10000 });
      await settled(page);
      await card.click();
      await page.getByTestId('TriviaForm').waitFor({ state: 'visible', timeout: 10000 });
      assert(dialogs.length === 1, `no alert on the way: ${dialogs.join(' | ')}`);
      noErrors(app);
      await app.close();
    },
  },
  {
    name: 'trivia: a slow trivia backend veils the app with a spinner until the trivia opens',
    async run({ open, backend }) {
      const app = await startApp(open, SPANISH);
      const { page } = app;
      await playerToken(page);
      await backend.admin('/__admin/faults', { faults: '/main=slow:2500' });
      try {
        await openTriviaLink(page, '106');
        const veil = page.getByTestId('trivia.entryVeil');
        await veil.waitFor({ state: 'visible', timeout: 2000 });
        await app.screenshot('trivia-entry-slow-es');
        await page.getByTestId('TriviaStart').waitFor({ state: 'visible', timeout: 10000 });
        await veil.waitFor({ state: 'detached', timeout: 2000 });
      } finally {
        await backend.admin('/__admin/faults', { faults: [] });
      }
      noErrors(app);
      await app.close();
    },
  },
  {
    name: 'trivia: a link to a trivia that does not exist leaves the player where they were',
    async run({ open }) {
      const app = await startApp(open, SPANISH);
      const { page } = app;
      // The seed's launch announcement may come after the first card; it is not the link's doing.
      await Promise.race([app.firstAlert, page.waitForTimeout(10000)]);
      const before = app.dialogs.length;
      // No post announces trivia 999: the walk through the trivias feed ends without one.
      const walked = page.waitForResponse((response) => response.url().includes('feed=trivias'));
      await openTriviaLink(page, '999');
      await walked;
      await settled(page);
      assert(app.dialogs.length === before, `no alert: ${app.dialogs.slice(before).join(' | ')}`);
      assert((await page.getByTestId('TriviaForm').count()) === 0, 'no form');
      assert((await page.getByTestId('TriviaModule').count()) === 0, 'no trivia');
      await page.getByTestId('HomeFeed').waitFor({ state: 'visible' });
      await app.close();
    },
  },
  {
    name: 'trivia: a trivia played from its card to the results shows the points the server granted',
    async run({ open, backend }) {
      const featured = await featuredItems(backend.url, SPANISH.lang);
      const head = featured.featuredTrivia[0];
      const triviaId = head?.triviaData?.id;
      assert(head && triviaId, 'the trivias feed has a featured trivia');
      const app = await startApp(open, SPANISH);
      const { page } = app;
      await openTriviasTab(page);
      const card = page.locator(`[data-testid="TriviasFeed"] [data-testid="feed.card.${head.id}"]`).first();
      await card.waitFor({ state: 'visible', timeout: 10000 });
      await settled(page);
      await card.click();
      await page.getByTestId('TriviaForm').waitFor({ state: 'visible', timeout: 10000 });
      await signUp(page, SPANISH, 'Tomi', '1155503001');
      await page.getByTestId('TriviaStart').waitFor({ state: 'visible', timeout: 10000 });
      await page.getByTestId('triviaStart.acceptTerms').click();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="triviaStart.submit"]')?.getAttribute('aria-disabled') !==
          'true',
        undefined,
        { timeout: 5000 },
      );
      await page.getByRole('button', { name: SPANISH.start, exact: true }).click();
      await page.getByTestId('TriviaModule').waitFor({ state: 'visible', timeout: 10000 });
      await playToResults(page);
      const standing = await triviaStanding(backend.url, await playerToken(page), triviaId);
      assert(standing.completed, 'the backend has the trivia completed');
      const shown = (await page.getByTestId('trivia.completed.points').innerText()).replace(/\s+/g, ' ');
      const granted = standing.earnedPoints ?? 0;
      assert(
        granted === 0 ? !/\d/.test(shown) : shown.includes(` ${granted} `),
        `the results show the ${granted} points the backend granted: ${shown}`,
      );
      await settled(page);
      await app.screenshot('trivia-card-to-results-es');
      noErrors(app);
      await app.close();
    },
  },
];
