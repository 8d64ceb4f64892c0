/*
 * Drives the question view of a trivia in a real browser, once for Spanish and once for
 * Portuguese: the exit confirmation, an answer that comes too late, and the results with and
 * without a promotion. Each test starts from openTrivia, which sets the backend's country, loads
 * the app and sends a link straight to the question view. The app's debug state, polled from the
 * test process, decides when to act; the checks then compare the drawn texts with the engine's
 * status or with what the backend holds. Country and faults live in the backend rather than in the
 * page, so they outlast a closed app.
 */
import type { Page } from 'playwright-core';

import { feedPages, triviaPromotions, triviaStanding } from '../support/backendCalls';
import type { BackendHandle, E2ETest, OpenedPage } from '../support/harness';
import { assert } from '../support/harness';
import { openLink } from '../support/places';

/** The weekly notice was shown a moment ago, so it stays away during a test about something else. */
const NOTICE_SEEN = { messageDate: new Date().toISOString() };

// Written out rather than read from the text tables, so the test sees what a player sees.
const LANGUAGES = [
  {
    lang: 'es',
    locale: 'es-AR',
    country: 'AR',
    back: 'Salir de la trivia',
    exitText: 'Al salir perderás la pregunta',
    keepPlaying: 'Seguir jugando',
    expired: '¡TE HAS QUEDADO SIN TIEMPO!',
    download: 'DESCARGAR',
    saved: '¡Tu regalo se ha descargado!',
    terms: 'Términos y Condiciones',
  },
  {
    lang: 'pt',
    locale: 'pt-BR',
    country: 'BR',
    back: 'Sair da trivia',
    exitText: 'Se sair você perderá a pergunta',
    keepPlaying: 'Continuar jogando',
    expired: 'SEU TEMPO ACABOU',
    download: 'BAIXAR',
    saved: 'Seu prêmio foi baixado!',
    terms: 'Termos e Condições',
  },
] as const;

/**
 * Because the table is `as const`, the fields stay literal types (lang is 'es' | 'pt'). A further
 * entry widens this type and adds a full set of tests by itself.
 */
type Language = (typeof LANGUAGES)[number];

/**
 * The part of the engine's state that the tests read. It is a cast over whatever the page returns,
 * so a renamed field shows up as a wait that times out, not as a type error.
 */
interface EngineSlice {
  questionStatus: string | null;
  triviaStatus: string;
  questionIndex: number | null;
}

/**
 * Runs inside the page and brings back a serialised copy, so the result is a snapshot: read it
 * again to see a later status.
 */
function engineState(page: Page): Promise<EngineSlice> {
  return page.evaluate(
    () =>
      (
        globalThis as unknown as { __glimoraDebug: { state(): { triviaEngine: EngineSlice } } }
      ).__glimoraDebug.state().triviaEngine,
  );
}

/**
 * Polls from the test process every 50 ms, so a status that lasts less than one gap can be missed;
 * wait for statuses that stay. The deadline is looked at after a read, which means the state is
 * read at least once even with a timeout of 0.
 */
async function waitForQuestionStatus(page: Page, status: string, timeout = 10000): Promise<void> {
  const until = Date.now() + timeout;
  while ((await engineState(page)).questionStatus !== status) {
    if (Date.now() > until) throw new Error(`the question never became ${status}`);
    await page.waitForTimeout(50);
  }
}

/** Opens the app in a language and the question view of a trivia through the in-app link hook. */
async function openTrivia(
  open: (options: object) => Promise<OpenedPage>,
  backend: BackendHandle,
  language: Language,
  triviaId: string,
  item?: object,
  promoFor?: string,
): Promise<OpenedPage> {
  // Comes before the app opens, so that what the app asks for on its start is already answered for
  // this country.
  await backend.admin('/__admin/geo', { country: language.country });
  const app = await open({ storage: NOTICE_SEEN, locale: language.locale });
  await app.page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 20000 });
  let promo: object | undefined;
  if (promoFor) {
    // The promotion the entry would hand over, read as this player.
    const tokenHandle = await app.page.waitForFunction(() =>
      localStorage.getItem('glm-secure:glimora.playerToken'),
    );
    // The wait ends only on a truthy value, so a missing or empty token keeps it waiting and the
    // cast to string holds here.
    const token = (await tokenHandle.jsonValue()) as string;
    const promos = await triviaPromotions(backend.url, token, triviaId);
    // An exact match, and the caller passes the code in lower case ('ar'), unlike the upper-case
    // code given to the geo setting above.
    promo = promos.find((entry) => (entry as { country?: string }).country === promoFor);
    assert(promo, `trivia ${triviaId} runs a promotion in ${promoFor}`);
  }
  // Goes to the question view by its own name, so no sign-up form or start screen comes first. The
  // props carry what those steps would have brought along; without promoFor the promo stays
  // undefined.
  await openLink(app.page, 'TriviaModule', {
    navigationType: 'push',
    passProps: { triviaId, item, promo },
  });
  await app.page.getByTestId('trivia.question').waitFor({ state: 'visible', timeout: 15000 });
  // A drawn question need not be running yet. Callers press options and read the clock as soon as
  // this returns, so it waits for the engine too.
  await waitForQuestionStatus(app.page, 'RUNNING');
  return app;
}

/**
 * An empty text reads as 0 and a text that is no number as NaN. Every comparison with NaN is
 * false, so the clock check then fails instead of passing by luck.
 */
async function secondsLeft(page: Page): Promise<number> {
  return Number(await page.getByTestId('trivia.countdown.seconds').textContent());
}

/** Answers every question with the first option drawn and goes on, up to the results. */
async function playThrough(app: OpenedPage, questions: number, verdictShot?: string): Promise<void> {
  // `questions` has to be the trivia's exact number. With too few the results never come and the
  // last wait times out; with too many the loop waits for a RUNNING that does not come.
  const { page } = app;
  for (let question = 0; question < questions; question += 1) {
    await waitForQuestionStatus(page, 'RUNNING');
    // Matches the test ids by their prefix and takes the first option in document order, right or
    // wrong, so callers can't count on a given score.
    await page
      .getByTestId(/^trivia\.option\./)
      .first()
      .click();
    await waitForQuestionStatus(page, 'FINISHED');
    await page.getByTestId('trivia.result').waitFor({ state: 'visible' });
    if (question === 0 && verdictShot) await app.screenshot(verdictShot);
    // Pressing the screen dismisses the verdict. The position counts from the element's top left
    // corner, so the screen has to be more than 400 pixels high.
    await page.getByTestId('trivia.screen').click({ position: { x: 10, y: 400 } });
    await page.waitForTimeout(250);
  }
  await page.getByTestId('trivia.completed.points').waitFor({ state: 'visible', timeout: 10000 });
}

/**
 * Four tests for each language, eight in all, each opening its own app.
 */
export const tests: E2ETest[] = LANGUAGES.flatMap((language): E2ETest[] => [
  {
    name: `trivia view: back opens the exit confirmation while the question keeps running (${language.lang})`,
    async run({ open, backend }) {
      const app = await openTrivia(open, backend, language, '101');
      const { page } = app;
      await app.screenshot(`trivia-question-${language.lang}`);
      await page.getByRole('button', { name: language.back, exact: true }).click();
      const dialog = page.getByTestId('trivia.exitModal');
      await dialog.getByText(language.exitText).waitFor({ state: 'visible', timeout: 5000 });
      const before = await secondsLeft(page);
      // The clock shows whole seconds, so 2.2 s must take at least two off: from 14 it has to read
      // 12 or less. A clock stopped by the confirmation would still read 14 and fail.
      await page.waitForTimeout(2200);
      await app.screenshot(`trivia-exit-confirmation-${language.lang}`);
      const after = await secondsLeft(page);
      assert(after <= before - 2, `the clock went on under the confirmation: ${before} then ${after}`);
      assert((await engineState(page)).questionStatus === 'RUNNING', 'the question is still running');

      await page.getByRole('button', { name: language.keepPlaying, exact: true }).click();
      await dialog.waitFor({ state: 'hidden', timeout: 5000 });
      assert(await page.getByTestId('trivia.question').isVisible(), 'back in the question');
      assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
      await app.close();

      // The same question on a tablet, with its confirmation.
      const tablet = await openTrivia(
        (options) => open({ ...options, width: 800, height: 1280 }),
        backend,
        language,
        '106',
      );
      // The wider window is passed through a wrapped `open`, so openTrivia needs no size option of
      // its own. Here the checks are that the same button and text are found, and the picture is
      // for a look.
      await tablet.page.getByRole('button', { name: language.back, exact: true }).click();
      await tablet.page.getByText(language.exitText).waitFor({ state: 'visible', timeout: 5000 });
      await tablet.page.waitForTimeout(600);
      await tablet.screenshot(`trivia-exit-confirmation-tablet-${language.lang}`);
      await tablet.close();
    },
  },
  {
    name: `trivia view: an answer that reaches the backend after its time limit shows as expired (${language.lang})`,
    async run({ open, backend }) {
      const app = await openTrivia(open, backend, language, '101');
      const { page } = app;
      // The first question allows 15 s and the backend 2 s more: this answer arrives after both.
      await backend.admin('/__admin/faults', { faults: '/main=slow:18500' });
      // Pressed while the fault is on, so the answer itself is the slow request: 18.5 s against 15
      // + 2 = 17 s.
      await page
        .getByTestId(/^trivia\.option\./)
        .first()
        .click();
      await waitForQuestionStatus(page, 'ANSWERING', 2000);
      // Gives the answer time to leave before the fault is lifted. Lifting it earlier could let
      // the answer arrive in time; leaving it on would slow down whatever the app asks for next.
      await page.waitForTimeout(300);
      await backend.admin('/__admin/faults', { faults: '' });
      // The 30 s leave room for the whole 18.5 s delay, as the expiry may show only once the reply
      // is back.
      await page.getByText(language.expired, { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
      // An option's state is read out as the last word of its name. The pattern needs the words of
      // both languages, since the expected count is zero.
      const marked = await page
        .getByRole('button', { name: /, (elegida|escolhida|correcta|correta|incorrecta|incorreta)$/ })
        .count();
      assert(marked === 0, 'no option is marked once the answer counted as late');
      // The space before the 0 matters: a score of 10 also ends in 0 but not in ' 0'.
      assert((await page.getByTestId('trivia.points').textContent())?.endsWith(' 0'), 'no points for it');
      await app.screenshot(`trivia-late-answer-${language.lang}`);
      await app.close();
    },
  },
  {
    name: `trivia view: the results show the points the backend granted and offer the wallpaper, which the browser downloads (${language.lang})`,
    async run({ open, backend }) {
      // The trivia's teaser post, whose cover is the results' picture.
      const pages = await feedPages(backend.url, { lang: language.lang, feed: 'trivias', count: 3 });
      // Handed to the view as its item below.
      const post = pages.flat().find((entry) => entry.triviaData?.id === '106');
      assert(post, 'the trivias feed holds the teaser of trivia 106');
      const app = await openTrivia(open, backend, language, '106', post);
      const { page } = app;
      await playThrough(app, 6, `trivia-verdict-${language.lang}`);
      const pointsLine = page.getByTestId('trivia.completed.points');
      await pointsLine.waitFor({ state: 'visible', timeout: 10000 });
      await app.screenshot(`trivia-results-${language.lang}`);
      // The points shown are the ones the backend holds for this player.
      const token = await page.evaluate(() => localStorage.getItem('glm-secure:glimora.playerToken'));
      assert(token, 'the app holds a player');
      const standing = await triviaStanding(backend.url, token, '106');
      assert(standing.completed, 'the backend has the trivia completed');
      // Line breaks and other white space become single spaces, which the search for the number
      // between two spaces relies on.
      const shown = (await pointsLine.innerText()).replace(/\s+/g, ' ');
      const granted = standing.earnedPoints ?? 0;
      // With nothing granted the line keeps its word for points but holds no digit. Otherwise the
      // number must stand alone: a grant of 30 looks for ' 30 ', which a shown 130 doesn't
      // contain.
      assert(
        granted === 0 ? /PUNTOS|PONTOS/.test(shown) && !/\d/.test(shown) : shown.includes(` ${granted} `),
        `shown "${shown}", granted ${granted}`,
      );
      // The listener is set up before the click, so a download that starts at once isn't missed.
      const [download] = await Promise.all([
        page.waitForEvent('download', { timeout: 15000 }),
        page.getByRole('link', { name: language.download, exact: true }).click(),
      ]);
      const name = download.suggestedFilename();
      assert(name.startsWith('Gift-106-') && name.endsWith('.png'), `downloaded as ${name}`);
      await page.getByText(language.saved, { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
      await app.screenshot(`trivia-gift-saved-${language.lang}`);
      const events = await page.evaluate(() =>
        (
          globalThis as unknown as { __glimoraAnalytics: { entries(): unknown[] } }
        ).__glimoraAnalytics.entries(),
      );
      // Searched as one text, so it doesn't matter which service or field carries the two names.
      const text = JSON.stringify(events);
      assert(text.includes('download_gift'), 'the gift download was tracked');
      assert(text.includes('trivia.completed'), 'the finish was tracked');
      assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
      await app.close();
    },
  },
  {
    name: `trivia view: the results of a trivia with a running promotion show its closing words, winners date and terms (${language.lang})`,
    async run({ open, backend }) {
      // openTrivia compares this with the promotions' own country codes; the geo setting still
      // uses the upper-case one.
      const country = language.country.toLowerCase();
      const app = await openTrivia(open, backend, language, '102', undefined, country);
      const { page } = app;
      await playThrough(app, 5);
      const ending = page.getByTestId('trivia.completed.ending');
      await ending.waitFor({ state: 'visible' });
      assert((await ending.innerText()).trim().length > 0, 'the promotion has closing words');
      const winners = (await page.getByTestId('trivia.completed.winners').innerText()).trim();
      // Checks the whole line, from the sentence in either language to a date of two, two and four
      // digits. The date itself is left open, and a failure prints the line that was shown.
      assert(
        /^(LOS GANADORES SE ANUNCIARÁN EL|OS GANHADORES SERÃO ANUNCIADOS NO DIA) \d{2}\/\d{2}\/\d{4}$/.test(
          winners,
        ),
        winners,
      );
      await page.getByRole('link', { name: language.terms, exact: true }).waitFor({ state: 'visible' });
      await app.screenshot(`trivia-results-promotion-${language.lang}`);
      assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
      await app.close();
    },
  },
]);
