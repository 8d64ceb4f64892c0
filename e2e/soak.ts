/**
 * Soak: many short scripted sessions in Chromium through every screen the app has (feeds, reader,
 * search, drawer, contact, the video player in its card and full screen, a trivia from its entry
 * through a few questions, a quiz, an activity), while the development backend's fault switch flips a
 * random fault now and then. Not part of `npm test`.
 *
 *   npm run soak                  200 sessions (SOAK_SESSIONS=1000 for the long run)
 *   SOAK_SEED=7                   another walk; the same seed walks the same way
 *   SOAK_MINUTES=30               stops starting sessions after this long
 *   SOAK_SESSION_SECONDS=90       a session that runs longer is ended and counted as stuck
 *   SOAK_WORKERS=3                sessions side by side (they share the backend and its faults)
 *   SOAK_SKIP_BUILD=1             reuse the last build in dist-soak (or SOAK_BUILD_DIR)
 *   SOAK_OUT                      results folder (default bench/results)
 *   SOAK_FAULT_SHARE=0.1          the share of steps that run under a fault
 *   SOAK_SHOW_FAILED_STEPS=1      also a screenshot where the walk could not finish a step
 *
 * Counts, per session and in total: uncaught page errors and console errors, error-boundary
 * screens, screens left empty once the faults cleared (the one the walk left on top, a search with a
 * word typed, the feed under them), and backend requests with an empty language.
 * Writes <SOAK_OUT>/soak.json and a screenshot of every session that counted a problem.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { startBackend } from '../server/src/startBackend';
import { featuredItems, feedPage } from './support/backendCalls';
import type { WirePost } from './support/backendCalls';
import { buildWeb } from './support/buildWeb';
import type { OpenedPage } from './support/harness';
import { makeOpener } from './support/harness';
import { launchChromium } from './support/launchChromium';
import { seededRandom } from './support/seededRandom';
import type { SeededRandom } from './support/seededRandom';
import { serveStatic } from './support/staticServer';

const ROOT = join(__dirname, '..');
const numberFrom = (name: string, fallback: number): number => {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};
const SESSIONS = numberFrom('SOAK_SESSIONS', 200);
const SEED = numberFrom('SOAK_SEED', 1);
const MINUTES = numberFrom('SOAK_MINUTES', 30);
const SESSION_SECONDS = numberFrom('SOAK_SESSION_SECONDS', 120);
const WORKERS = numberFrom('SOAK_WORKERS', 3);
const BUILD_DIR = process.env.SOAK_BUILD_DIR ?? join(ROOT, 'dist-soak');
const OUT = process.env.SOAK_OUT ?? join(ROOT, 'bench', 'results');
const SHOTS = join(OUT, 'soak');

const FAULT_SHARE = Math.min(numberFrom('SOAK_FAULT_SHARE', 0.1), 1);
const FAULT_PREFIXES = ['/wp-json', '/main', '/auth', '/media', '/v1/ip/geo.json', '/generate_204'];
const RECOVERY_MS = 8000;

// Catalogue texts, written out so the soak sees what a person sees.
const RETRY_TEXTS = ['Reintentar', 'Tentar novamente', 'REINTENTAR', 'TENTAR NOVAMENTE'];
const FEEDS = ['HomeFeed', 'BlogFeed', 'TriviasFeed', 'VideosFeed'];
const CLOSE_MENU_NAMES = ['Cerrar menú', 'Fechar menu'];
const SEARCH_WORDS = ['trivia', 'video', 'juego', 'familia', 'a', 'xyzzy', 'música'];

interface Problem {
  kind: 'pageError' | 'consoleError' | 'errorBoundary' | 'emptyAfterFault' | 'emptyLanguage';
  step: string;
  detail: string;
}

interface SessionResult {
  index: number;
  seed: number;
  locale: string;
  steps: string[];
  faults: string[];
  problems: Problem[];
  /** Steps the walk could not finish (a control that never came): not counted as problems. */
  stepFailures: string[];
  /** Failed loads the browser itself logs while a fault is on; expected, kept apart. */
  networkMessages: number;
  /** System alerts the app raised (a trivia that failed to load, say); each is dismissed. */
  alerts: string[];
  stuck: boolean;
  ms: number;
  screenshot?: string;
}

/** The backend has one fault switch; sessions side by side each add and remove their own rule. */
class FaultBoard {
  private readonly active = new Map<number, string>();
  private next = 0;
  constructor(private readonly apply: (rules: string) => void) {}
  /** Takes a rule in the switch's text form, `/main=slow:3000`. */
  add(rule: string): number {
    const id = (this.next += 1);
    this.active.set(id, rule);
    this.apply([...this.active.values()].join(','));
    return id;
  }
  remove(id: number): void {
    this.active.delete(id);
    this.apply([...this.active.values()].join(','));
  }
  get quiet(): boolean {
    return this.active.size === 0;
  }
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * What the page itself saw of an uncaught error or rejection: a thrown value that is not an Error
 * reaches the soak with no message, and these lines say what it was. Text, not a function: the
 * soak's compiler would wrap a named function in a helper the page does not have.
 */
const WATCH_UNCAUGHT = `(() => {
  const describe = (value) => {
    if (value instanceof Error) return value.name + ': ' + value.message + ' ' + (value.stack || '');
    if (value instanceof Event) {
      const target = value.target || {};
      return 'Event ' + value.type + ' on ' + (target.tagName || '?') + ' ' + (target.currentSrc || target.src || '');
    }
    let json = '';
    try { json = JSON.stringify(value); } catch (error) { json = '(not JSON)'; }
    return Object.prototype.toString.call(value) + ' ' + String(value) + ' ' + json;
  };
  addEventListener('unhandledrejection', (event) => console.debug('[soak] unhandled rejection: ' + describe(event.reason)));
  addEventListener('error', (event) =>
    console.debug('[soak] uncaught: ' + event.message + ' at ' + event.filename + ':' + event.lineno + ' ' + describe(event.error)));
})()`;

/** Whether an element matching the selector is on screen and not covered by another screen. */
async function onTop(page: Page, selector: string): Promise<boolean> {
  return page
    .evaluate((css) => {
      for (const element of document.querySelectorAll(css)) {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
        const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
        const hit = document.elementFromPoint(x, y);
        if (hit !== null && (element === hit || element.contains(hit))) return true;
      }
      return false;
    }, selector)
    .catch(() => false);
}

async function textOnTop(page: Page, texts: readonly string[]): Promise<boolean> {
  return page
    .evaluate((wanted) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!wanted.includes((node.textContent ?? '').trim())) continue;
        const element = node.parentElement;
        if (!element) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight) continue;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (hit !== null && (element === hit || element.contains(hit) || hit.contains(element))) return true;
      }
      return false;
    }, texts)
    .catch(() => false);
}

async function firstOnTop(page: Page, testIds: readonly string[]): Promise<string | undefined> {
  for (const testId of testIds) if (await onTop(page, `[data-testid="${testId}"]`)) return testId;
  return undefined;
}

const EXIT_CONFIRMATIONS = ['trivia.exitModal.exit', 'triviaExit.exit'];
const OWN_BACK_BUTTONS = [
  'trivia.completed.exit',
  'trivia.back',
  'trivia.header.back',
  'quiz.close',
  'activity.back',
];

/** Leaves the reader, a modal or the drawer, until the tabs are on top again (a few tries at most). */
async function backOut(page: Page): Promise<void> {
  for (let attempt = 0; attempt < 6; attempt += 1) {
    const exit = await firstOnTop(page, EXIT_CONFIRMATIONS);
    const own = exit ?? (await firstOnTop(page, OWN_BACK_BUTTONS));
    if (own) {
      // Screens with a back or close button of their own, and the trivia's "leave?" confirmation.
      await page
        .locator(`[data-testid="${own}"]`)
        .last()
        .click({ timeout: 3000 })
        .catch(() => undefined);
    } else if (await onTop(page, '[data-testid="VideoPlayer"]')) {
      // The full-screen player's buttons fade away; the back key (Escape in browsers) always leaves.
      await page.keyboard.press('Escape');
    } else if (await onTop(page, '[data-testid="article.back"]')) {
      await page
        .getByTestId('article.back')
        .click({ timeout: 3000 })
        .catch(() => undefined);
    } else if (await onTop(page, '[role="link"][aria-label$=", back"]')) {
      // The stack's own header back button, on screens pushed or shown over the tabs.
      await page
        .locator('[role="link"][aria-label$=", back"]')
        .last()
        .click({ timeout: 3000 })
        .catch(() => undefined);
    } else if (await onTop(page, '[data-testid="drawer.versionLine"]')) {
      // The about panel covers the drawer's close button; folding it shows the button again.
      await page
        .getByTestId('DrawerAboutButton')
        .click({ timeout: 3000 })
        .catch(() => undefined);
    } else if (await onTop(page, '[data-testid="DrawerMenu"]')) {
      let pressed = false;
      for (const name of CLOSE_MENU_NAMES) {
        const button = page.getByTestId('DrawerMenu').getByRole('button', { name, exact: true });
        if (await button.isVisible().catch(() => false)) {
          await button.click({ timeout: 3000 }).catch(() => undefined);
          pressed = true;
          break;
        }
      }
      if (!pressed) await page.keyboard.press('Escape');
    } else if (await onTop(page, '[role="tab"]')) {
      return;
    } else {
      await page.keyboard.press('Escape');
    }
    await sleep(800);
  }
}

/** The tabs by place, left to right: home, blog, trivias, videos, search. */
async function openTab(page: Page, place: number): Promise<void> {
  await backOut(page);
  await page.getByRole('tab').nth(place).click({ timeout: 5000 });
  await sleep(600);
  // A feed that could not load says so with a retry; a person presses it.
  const retry = page.locator('[data-testid$=".loadFailed.retry"]');
  for (let n = (await retry.count()) - 1; n >= 0; n -= 1) {
    const button = retry.nth(n);
    if (await button.isVisible().catch(() => false)) {
      await button.click({ timeout: 3000 }).catch(() => undefined);
      await sleep(1500);
    }
  }
}

async function visibleFeed(page: Page): Promise<string | undefined> {
  for (const feed of FEEDS) if (await onTop(page, `[data-testid="${feed}"]`)) return feed;
  return undefined;
}

async function scrollFeed(page: Page, random: SeededRandom): Promise<void> {
  const feed = await visibleFeed(page);
  if (!feed) return;
  const list = page.getByTestId(feed).first();
  const box = await list.boundingBox();
  if (!box) return;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = random.between(1, 4); turn > 0; turn -= 1) {
    await page.mouse.wheel(0, random.between(300, 1500));
    await sleep(300);
  }
}

/** Opens a card from the visible feed (a news post opens the reader), looks, and comes back. */
async function openCard(page: Page, random: SeededRandom): Promise<void> {
  const feed = (await visibleFeed(page)) ?? 'HomeFeed';
  const cards = page.getByTestId(feed).getByTestId(/^feed\.card\.\d+$/);
  await cards.first().waitFor({ state: 'visible', timeout: 8000 });
  const count = Math.min(await cards.count(), 6);
  const card = cards.nth(random.between(0, Math.max(0, count - 1)));
  if (!(await card.isVisible().catch(() => false))) return;
  await card.click({ timeout: 3000 });
  await sleep(random.between(1000, 3000));
  if (await onTop(page, '[data-testid="article.scroll"]')) {
    await page
      .getByTestId('article.scroll')
      .evaluate((element, by) => element.scrollBy(0, by), random.between(200, 2000));
    await sleep(500);
  }
  await backOut(page);
}

async function search(page: Page, random: SeededRandom): Promise<void> {
  await openTab(page, 4);
  const input = page.getByTestId('SearchTextInput');
  await input.waitFor({ state: 'visible', timeout: 5000 });
  await input.fill('');
  await input.pressSequentially(random.pick(SEARCH_WORDS), { delay: 40 });
  await sleep(2000);
  if (random.chance(0.5) && (await onTop(page, '[data-testid="search.results"]'))) {
    const first = page
      .getByTestId('search.results')
      .getByTestId(/^feed\.card\./)
      .first();
    if (await first.isVisible().catch(() => false)) {
      await first.click({ timeout: 3000 });
      await sleep(1500);
      await backOut(page);
    }
  }
}

async function drawer(page: Page, random: SeededRandom): Promise<void> {
  await openTab(page, 0);
  await page.getByTestId('HomeDrawerButton').click({ timeout: 5000 });
  await page.getByTestId('DrawerMenu').waitFor({ state: 'visible', timeout: 5000 });
  await sleep(600);
  if (random.chance(0.5)) {
    await page.getByTestId('drawer.languageSwitch').click({ timeout: 3000 });
    await sleep(500);
  }
  if (random.chance(0.6)) {
    await page.getByTestId('DrawerAboutButton').click({ timeout: 3000 });
    await page.getByTestId('drawer.versionLine').waitFor({ state: 'visible', timeout: 5000 });
    await sleep(500);
  }
  await backOut(page);
}

async function contact(page: Page, random: SeededRandom): Promise<void> {
  await backOut(page);
  await page.evaluate(() =>
    (
      globalThis as unknown as { __glimoraDebug: { openLink(link: string, payload: unknown): void } }
    ).__glimoraDebug.openLink('Contact', { navigationType: 'showModal' }),
  );
  const email = page.getByTestId('contact.email');
  await email.waitFor({ state: 'visible', timeout: 8000 });
  await email.fill(random.pick(['familia@ejemplo.com', 'nadie@dominio', '']));
  await page.getByTestId('contact.comment').fill(random.pick(['Me encanta la app', '   ', 'Adoro o app']));
  await page.getByTestId('contact.submit').click({ timeout: 3000 });
  await sleep(2500);
  await backOut(page);
}

/** What the backend serves in one language, read once before the walk, so steps can aim at a kind of post. */
interface MarketContent {
  home: WirePost[];
  trivias: WirePost[];
  carousel: WirePost[];
}

interface Walker {
  /** What the backend serves in the language the app speaks now (the drawer may have switched it). */
  content: MarketContent;
  lang: 'es' | 'pt';
  index: number;
}

const debugOpenLink = (page: Page, link: string, payload: object) =>
  page.evaluate(
    ([target, sent]) =>
      (
        globalThis as unknown as { __glimoraDebug: { openLink(link: string, payload: unknown): void } }
      ).__glimoraDebug.openLink(target, sent),
    [link, payload] as const,
  );

/** Scrolls a home or section feed card into the middle of the screen, the way a thumb would bring it. */
async function bringCard(page: Page, feed: string, id: number) {
  const card = page.locator(`[data-testid="${feed}"] [data-testid="feed.card.${id}"]`).first();
  await card.waitFor({ state: 'attached', timeout: 8000 });
  await card.evaluate((element) => element.scrollIntoView({ block: 'center', behavior: 'instant' }));
  await sleep(400);
  return card;
}

/** Presses a player button; the controls fade away while a video plays, so a tap brings them first. */
async function pressInPlayer(page: Page, scope: string, testId: string): Promise<void> {
  const root = page.locator(`[data-testid="${scope}"]`).first();
  if ((await root.locator('[data-testid="video.controls.hidden"]').count()) > 0) {
    await root
      .locator('[data-testid="video.tapArea"]')
      .first()
      .click({ position: { x: 30, y: 60 }, timeout: 3000 });
  }
  await root
    .locator('[data-testid="video.controls.shown"]')
    .first()
    .waitFor({ state: 'attached', timeout: 5000 });
  await sleep(150);
  await root.locator(`[data-testid="${testId}"]`).first().click({ timeout: 3000 });
}

/** Plays a home card's video in its card, then often full screen, sometimes on to a related one. */
async function video(page: Page, random: SeededRandom, walker: Walker): Promise<void> {
  const posts = walker.content.home.filter(
    (post) => post.type === 'videos' && (post.layoutSize === 'large' || post.layoutSize === 'medium'),
  );
  if (posts.length === 0) return;
  await openTab(page, 0);
  const post = random.pick(posts);
  const card = await bringCard(page, 'HomeFeed', post.id);
  await card.getByTestId('video.playButton').click({ timeout: 5000 });
  await card.getByTestId('video.inFeed.playing').waitFor({ state: 'visible', timeout: 8000 });
  await sleep(random.between(1000, 4000));
  if (random.chance(0.35)) {
    // Scrolled away: the card stops and shows its cover again.
    await scrollFeed(page, random);
    return;
  }
  await pressInPlayer(page, `feed.card.${post.id}`, 'video.fullScreen');
  await page.getByTestId('VideoPlayer').waitFor({ state: 'visible', timeout: 10000 });
  await sleep(random.between(1500, 4000));
  if (random.chance(0.3)) {
    await pressInPlayer(page, 'VideoPlayer', 'video.forward');
    await sleep(random.between(1500, 3000));
  }
  const way = random.pick(['minimize', 'close', 'backKey'] as const);
  if (way === 'backKey' || (way === 'minimize' && (await page.getByTestId('video.minimize').count()) === 0))
    await page.keyboard.press('Escape');
  else await pressInPlayer(page, 'VideoPlayer', `video.${way}`);
  await page.getByTestId('VideoPlayer').waitFor({ state: 'detached', timeout: 8000 });
}

const TRIVIA_SCREENS = ['TriviaModule', 'TriviaStart', 'TriviaForm'] as const;

async function triviaScreen(
  page: Page,
  timeout: number,
): Promise<(typeof TRIVIA_SCREENS)[number] | undefined> {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    for (const screen of TRIVIA_SCREENS) if (await onTop(page, `[data-testid="${screen}"]`)) return screen;
    await sleep(250);
  }
  return undefined;
}

const GUARDIAN_CONSENT = {
  es: 'Mi mamá, papá o tutor da este número y acepta los términos de la promoción.',
  pt: 'Minha mãe, meu pai ou responsável informa este número e aceita os termos da promoção.',
};

/** Answers a few questions in the question view with options picked at random. */
async function answerQuestions(page: Page, random: SeededRandom, count: number): Promise<void> {
  const points = page.getByTestId('trivia.completed.points');
  for (let asked = 0; asked < count; asked += 1) {
    const first = page.getByTestId('trivia.option.0');
    await first.or(points).first().waitFor({ state: 'visible', timeout: 15000 });
    if (await points.isVisible().catch(() => false)) return;
    // The options stay off until the backend has revealed the question.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="trivia.option.0"]')?.getAttribute('aria-disabled') !== 'true',
      undefined,
      { timeout: 10000 },
    );
    const options = await page.locator('[data-testid^="trivia.option."]').count();
    await page
      .getByTestId(`trivia.option.${random.between(0, Math.max(0, options - 1))}`)
      .click({ timeout: 3000 });
    const result = page.getByTestId('trivia.result');
    await result.waitFor({ state: 'visible', timeout: 12000 });
    await sleep(random.between(300, 1500));
    await result.click({ timeout: 3000 });
    await result.waitFor({ state: 'hidden', timeout: 10000 });
    await sleep(400);
  }
}

/** Opens a trivia from the trivias tab and goes where its entry leads: sign-up, start screen, questions. */
async function trivia(page: Page, random: SeededRandom, walker: Walker): Promise<void> {
  const posts = walker.content.trivias.filter((post) => post.type === 'trivias' && post.triviaData);
  if (posts.length === 0) return;
  await openTab(page, 2);
  const card = await bringCard(page, 'TriviasFeed', random.pick(posts).id);
  await card.click({ timeout: 3000 });
  let screen = await triviaScreen(page, 12000);
  if (screen === 'TriviaForm') {
    if (random.chance(0.3)) return;
    const form = page.getByTestId('TriviaForm');
    // Sign-up fields and the consent box are read by their Spanish names in both tables.
    await form.getByRole('textbox', { name: 'Usuario', exact: true }).fill(`Soak${walker.index}`);
    await form
      .getByRole('textbox', { name: 'Teléfono', exact: true })
      .fill(`11${String(40000000 + ((walker.index * 7919) % 50000000))}`);
    await form
      .getByRole('checkbox', { name: GUARDIAN_CONSENT[walker.lang], exact: true })
      .click({ timeout: 3000 });
    await form.getByRole('button', { name: 'CONTINUAR', exact: true }).click({ timeout: 3000 });
    await sleep(1500);
    screen = await triviaScreen(page, 10000);
    // A refused sign-up keeps the form with its message; the walk leaves it there.
    if (screen === 'TriviaForm') return;
  }
  if (screen === 'TriviaStart') {
    const terms = page.getByTestId('triviaStart.acceptTerms');
    if (await terms.isVisible().catch(() => false)) await terms.click({ timeout: 3000 });
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="triviaStart.submit"]')?.getAttribute('aria-disabled') !==
        'true',
      undefined,
      { timeout: 5000 },
    );
    await page.getByTestId('triviaStart.submit').click({ timeout: 3000 });
    await page.getByTestId('TriviaModule').waitFor({ state: 'visible', timeout: 10000 });
    screen = 'TriviaModule';
  }
  if (screen === 'TriviaModule') await answerQuestions(page, random, random.between(1, 4));
}

/** A quiz from the home carousel, or from a bare `quizzes/ID` link, answered at random; sometimes left midway. */
async function quiz(page: Page, random: SeededRandom, walker: Walker): Promise<void> {
  const quizzes = walker.content.carousel.filter((post) => post.type === 'quizzes');
  if (quizzes.length === 0) return;
  const post = random.pick(quizzes);
  await openTab(page, 0);
  if (random.chance(0.5)) {
    // The carousel heads the home feed.
    await page.getByTestId('HomeFeed').evaluate((element) => element.scrollTo({ top: 0 }));
    await sleep(600);
    // The carousel draws a page once it comes near: its place is turned into view first.
    await page
      .getByTestId(`home.carousel.slot.${post.id}`)
      .evaluate((element) => element.scrollIntoView({ inline: 'center', behavior: 'instant' }), undefined, {
        timeout: 5000,
      });
    await page.getByTestId(`home.carousel.card.${post.id}`).click({ timeout: 5000 });
  } else {
    await debugOpenLink(page, `quizzes/${post.id}`, { navigationType: 'push' });
  }
  await page.getByTestId('Quiz').waitFor({ state: 'visible', timeout: 10000 });
  const leaveAfter = random.chance(0.25) ? random.between(0, 2) : Number.POSITIVE_INFINITY;
  for (let n = 0; n < 10; n += 1) {
    if (n >= leaveAfter) break;
    const question = page.getByTestId(`quiz.question.${n}`);
    const ending = page.getByTestId('quiz.result').or(page.getByTestId('quiz.noResult'));
    await question.or(ending).first().waitFor({ state: 'visible', timeout: 10000 });
    if (await ending.isVisible().catch(() => false)) break;
    const options = await page.locator('[data-testid^="quiz.option."]').count();
    await sleep(random.between(200, 1200));
    await page
      .getByTestId(`quiz.option.${random.between(0, Math.max(0, options - 1))}`)
      .click({ timeout: 3000 });
  }
  await sleep(random.between(500, 2000));
  await page.getByTestId('quiz.close').click({ timeout: 3000 });
  await page.getByTestId('Quiz').waitFor({ state: 'detached', timeout: 5000 });
}

/** An activity from its home card or from a link with its post; a few clicks in its page, then back. */
async function activity(page: Page, random: SeededRandom, walker: Walker): Promise<void> {
  const inHome = walker.content.home.filter((post) => post.type === 'activities');
  const elsewhere = [...walker.content.trivias, ...walker.content.carousel].filter(
    (post) => post.type === 'activities',
  );
  if (inHome.length + elsewhere.length === 0) return;
  await openTab(page, 0);
  if (inHome.length > 0 && (elsewhere.length === 0 || random.chance(0.5))) {
    const card = await bringCard(page, 'HomeFeed', random.pick(inHome).id);
    await card.click({ timeout: 3000 });
  } else {
    const post = random.pick(elsewhere);
    await debugOpenLink(page, `activities/${post.id}`, { navigationType: 'push', passProps: { item: post } });
  }
  await page.getByTestId('Activity').waitFor({ state: 'visible', timeout: 10000 });
  const frame = page.frameLocator('[data-testid="activity.page"] iframe');
  await frame.locator('body').waitFor({ state: 'visible', timeout: 10000 });
  for (let click = random.between(1, 5); click > 0; click -= 1) {
    const box = await page.getByTestId('activity.page').boundingBox();
    if (!box) break;
    await page.mouse.click(
      box.x + random.between(20, Math.max(21, Math.round(box.width) - 20)),
      box.y + random.between(80, Math.max(81, Math.round(box.height) - 20)),
    );
    await sleep(random.between(200, 900));
  }
  // The back button fades in after a second.
  await sleep(1200);
  await page.getByTestId('activity.back').click({ timeout: 3000 });
  await page.getByTestId('Activity').waitFor({ state: 'detached', timeout: 5000 });
}

type Step = (page: Page, random: SeededRandom, walker: Walker) => Promise<void>;

const STEPS: Record<string, Step> = {
  homeScroll: async (page, random) => {
    await openTab(page, 0);
    await scrollFeed(page, random);
  },
  homeCard: async (page, random) => {
    await openTab(page, 0);
    await scrollFeed(page, random);
    await openCard(page, random);
  },
  blog: async (page, random) => {
    await openTab(page, 1);
    await scrollFeed(page, random);
    if (random.chance(0.5)) await openCard(page, random);
  },
  trivias: async (page, random) => {
    await openTab(page, 2);
    await scrollFeed(page, random);
    if (random.chance(0.5)) await openCard(page, random);
  },
  videos: async (page, random) => {
    await openTab(page, 3);
    await scrollFeed(page, random);
    if (random.chance(0.5)) await openCard(page, random);
  },
  search,
  drawer,
  contact,
  video,
  trivia,
  quiz,
  activity,
  reload: async (page) => {
    await page.reload();
    await page.getByTestId('SearchTabButton').waitFor({ state: 'visible', timeout: 20000 });
  },
};
const STEP_NAMES = Object.keys(STEPS);

function randomFault(random: SeededRandom): string {
  const kind = random.pick(['slow', '500', 'malformed', 'refuse-token']);
  return `${random.pick(FAULT_PREFIXES)}=${kind === 'slow' ? `slow:${random.between(1000, 6000)}` : kind}`;
}

/**
 * What the screen on top shows: characters of text and pictures or players that nothing covers, and
 * whether a spinner is up. Text, not a function, for the reason given above `WATCH_UNCAUGHT`.
 */
const SHOWN_ON_TOP = `(() => {
  // Layers without a background of their own (touch areas, the question view's overlays) hide
  // nothing, so the look goes down through them until something that is painted.
  const painted = (element) => {
    if (['IMG', 'VIDEO', 'IFRAME', 'CANVAS'].includes(element.tagName)) return true;
    const style = getComputedStyle(element);
    return !/^(transparent|rgba\\(.*,\\s*0\\))$/.test(style.backgroundColor) || style.backgroundImage !== 'none';
  };
  const uncovered = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight) return false;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    for (const hit of document.elementsFromPoint(x, y)) {
      if (element === hit || element.contains(hit) || hit.contains(element)) return true;
      if (painted(hit)) return false;
    }
    return false;
  };
  // Text that ignores the pointer is still seen: for this look every element takes the pointer.
  const everyElementHit = document.createElement('style');
  everyElementHit.textContent = '* { pointer-events: auto !important; }';
  document.head.append(everyElementHit);
  try {
    let characters = 0;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      // The tab bar's own names say nothing of what the screen above it holds.
      if (!element || element.closest('[role="tablist"]')) continue;
      if (uncovered(element)) characters += (node.textContent || '').trim().length;
    }
    let media = 0;
    for (const element of document.querySelectorAll('img, video, iframe, canvas, svg')) {
      const box = element.getBoundingClientRect();
      if (box.width >= 48 && box.height >= 48 && uncovered(element)) media += 1;
    }
    const spinner = [...document.querySelectorAll('[role="progressbar"]')].some(uncovered);
    return { characters, media, spinner };
  } finally {
    everyElementHit.remove();
  }
})()`;

interface ShownOnTop {
  characters: number;
  media: number;
  spinner: boolean;
}

/** A look that fails is not taken for an empty screen: its error goes into the problem's detail. */
const shownOnTop = (page: Page): Promise<ShownOnTop> => page.evaluate<ShownOnTop>(SHOWN_ON_TOP);

/**
 * Whatever screen the walk left on top once the faults cleared: it shows content or a catalogue text
 * with a retry, not a blank page or a spinner that never ends. The search tab with a word typed shows
 * results, its no-results text or its failure; a feed is checked on its own after the walk backs out.
 */
async function screenLeftEmpty(page: Page): Promise<string | undefined> {
  const search = await onTop(page, '[data-testid="SearchScreen"]');
  const typed = search
    ? await page
        .getByTestId('SearchTextInput')
        .inputValue({ timeout: 1000 })
        .catch(() => '')
    : '';
  if ((await onTop(page, '[role="tab"]')) && !(search && typed.trim() !== '')) return undefined;
  const deadline = Date.now() + RECOVERY_MS;
  let seen = { characters: 0, media: 0, spinner: false };
  while (Date.now() < deadline) {
    if (await textOnTop(page, RETRY_TEXTS)) return undefined;
    if (search) {
      if (await firstOnTop(page, ['search.results', 'search.loadFailed'])) return undefined;
      if (!(await onTop(page, '[data-testid="search.loading"]')) && (await shownOnTop(page)).characters >= 40)
        return undefined;
    } else {
      seen = await shownOnTop(page);
      if (!seen.spinner && (seen.characters >= 40 || seen.media > 0)) return undefined;
    }
    await sleep(400);
  }
  const where = search ? `the search for "${typed}"` : 'the screen on top';
  return seen.spinner
    ? `${where} still showed a spinner ${RECOVERY_MS / 1000} s after the faults cleared`
    : `${where} showed no content and no retry ${RECOVERY_MS / 1000} s after the faults cleared ` +
        `(${seen.characters} characters, ${seen.media} pictures)`;
}

/** Once every fault is off: the screen left on top and then the visible feed show content, or a catalogue text with a retry. */
async function checkRecovered(page: Page, board: FaultBoard): Promise<string | undefined> {
  for (let waited = 0; !board.quiet && waited < 15000; waited += 250) await sleep(250);
  const screen = await screenLeftEmpty(page);
  if (screen) return screen;
  await backOut(page);
  let feed = await visibleFeed(page);
  if (!feed) return undefined;
  const deadline = Date.now() + RECOVERY_MS;
  while (Date.now() < deadline) {
    feed = (await visibleFeed(page)) ?? feed;
    const cards = page.getByTestId(feed).getByTestId(/^feed\.card\./);
    if (
      await cards
        .first()
        .isVisible()
        .catch(() => false)
    )
      return undefined;
    if (await onTop(page, `[data-testid="${feed}.loadFailed"]`)) return undefined;
    if (await textOnTop(page, RETRY_TEXTS)) return undefined;
    await sleep(400);
  }
  return `${feed} showed no card and no retry ${RECOVERY_MS / 1000} s after the faults cleared`;
}

async function runSession(
  opener: ReturnType<typeof makeOpener>,
  board: FaultBoard,
  backendUrl: string,
  content: Record<'es' | 'pt', MarketContent>,
  index: number,
): Promise<SessionResult> {
  const seed = SEED * 100003 + index;
  const random = seededRandom(seed);
  const language = random.chance(0.5) ? 'es' : 'pt';
  const locale = language === 'es' ? 'es-AR' : 'pt-BR';
  const result: SessionResult = {
    index,
    seed,
    locale,
    steps: [],
    faults: [],
    problems: [],
    stepFailures: [],
    networkMessages: 0,
    alerts: [],
    stuck: false,
    ms: 0,
  };
  const started = Date.now();
  let current = 'start';
  const problem = (kind: Problem['kind'], detail: string) =>
    result.problems.push({ kind, step: current, detail: detail.split('\n').slice(0, 4).join('\n') });

  const app: OpenedPage = await opener.open({
    locale,
    storage: { messageDate: new Date().toISOString() },
  });
  const { page } = app;
  await app.context.addInitScript({ content: WATCH_UNCAUGHT });
  await page.evaluate(WATCH_UNCAUGHT);
  const uncaught: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'debug' && message.text().startsWith('[soak] '))
      uncaught.push(message.text().slice(7));
  });
  page.on(
    'pageerror',
    (error) =>
      // A thrown value that is not an Error arrives with neither message nor stack; its name still tells.
      // The page's own line for it comes a moment later.
      void sleep(200).then(() =>
        problem(
          'pageError',
          [`${error.name}: ${error.message}`, uncaught.shift() ?? '', error.stack ?? ''].join('\n').trim(),
        ),
      ),
  );
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    // The browser's own line for a load that a fault made fail is not the app's error.
    if (/^Failed to load resource|net::ERR_/.test(text)) result.networkMessages += 1;
    else problem('consoleError', text);
  });
  page.on('dialog', (dialog) => {
    result.alerts.push(dialog.message().split('\n')[0] ?? '');
    void dialog.dismiss().catch(() => undefined);
  });
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(backendUrl)) return;
    const query = new URL(url).searchParams;
    if (query.has('lang') && query.get('lang') === '') problem('emptyLanguage', `${request.method()} ${url}`);
  });

  // A feed left empty or a boundary screen is pictured when it is seen, not only at the end.
  const shoot = async (name: string) => {
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, `${name}.png`) }).catch(() => undefined);
  };

  const walker: Walker = { content: content[language], lang: language, index };
  const followLanguage = async () => {
    const lang = await page
      .evaluate(
        () =>
          (
            globalThis as unknown as { __glimoraDebug: { state(): { settings?: { lang?: unknown } } } }
          ).__glimoraDebug.state().settings?.lang,
      )
      .catch(() => undefined);
    if (lang === 'es' || lang === 'pt') Object.assign(walker, { lang, content: content[lang] });
  };
  const walk = async () => {
    await page.getByTestId('SearchTabButton').waitFor({ state: 'visible', timeout: 25000 });
    const length = random.between(5, 10);
    for (let n = 0; n < length; n += 1) {
      const name = random.pick(STEP_NAMES);
      current = name;
      result.steps.push(name);
      let faultId: number | undefined;
      let clear: Promise<void> | undefined;
      if (random.chance(FAULT_SHARE)) {
        const rule = randomFault(random);
        result.faults.push(rule);
        const id = board.add(rule);
        faultId = id;
        clear = sleep(random.between(2000, 5000)).then(() => board.remove(id));
      }
      try {
        await followLanguage();
        await STEPS[name]?.(page, random, walker);
      } catch (error) {
        result.stepFailures.push(`${name}: ${String(error).split('\n').slice(0, 3).join(' | ')}`);
        // Where the walk itself lost its way, for whoever changes the walk.
        if (process.env.SOAK_SHOW_FAILED_STEPS === '1') await shoot(`session-${index}-step-${n + 1}-failed`);
      }
      if (clear) {
        await clear;
        faultId = undefined;
        const empty = await checkRecovered(page, board).catch((error: unknown) => String(error));
        if (empty) {
          problem('emptyAfterFault', empty);
          await shoot(`session-${index}-step-${n + 1}`);
        }
      }
      if (faultId !== undefined) board.remove(faultId);
      // The boundary's title is the catalogue's unknown-error title, which other failure blocks
      // with a retry share (the trivia view's); the boundary is told by its own handle.
      if (await onTop(page, '[data-testid="screenErrorBoundary"]')) {
        problem('errorBoundary', `after ${name}`);
        await shoot(`session-${index}-step-${n + 1}`);
      }
    }
  };

  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<'stuck'>((done) => {
    timer = setTimeout(() => done('stuck'), SESSION_SECONDS * 1000);
  });
  const outcome = await Promise.race([walk().then(() => 'done' as const), limit]).catch((error: unknown) => {
    result.stepFailures.push(`session: ${String(error).split('\n')[0]}`);
    return 'done' as const;
  });
  clearTimeout(timer);
  result.stuck = outcome === 'stuck';
  if (result.problems.length > 0 || result.stuck) {
    mkdirSync(SHOTS, { recursive: true });
    result.screenshot = join(SHOTS, `session-${index}.png`);
    await page.screenshot({ path: result.screenshot }).catch(() => undefined);
  }
  result.ms = Date.now() - started;
  await app.close().catch(() => undefined);
  return result;
}

function tally(results: readonly SessionResult[]): Record<Problem['kind'], number> {
  const totals = { pageError: 0, consoleError: 0, errorBoundary: 0, emptyAfterFault: 0, emptyLanguage: 0 };
  for (const result of results) for (const item of result.problems) totals[item.kind] += 1;
  return totals;
}

/** Writes <SOAK_OUT>/soak.json: the totals and every session so far. */
function writeSummary(
  results: readonly SessionResult[],
  times: { partial: boolean; started: number; walkStarted: number },
) {
  const sorted = [...results].sort((a, b) => a.index - b.index);
  const totals = tally(sorted);
  const summary = {
    /** True while the run is under way, or when it was stopped before its end. */
    partial: times.partial,
    seed: SEED,
    sessionsAsked: SESSIONS,
    sessionsRun: sorted.length,
    workers: WORKERS,
    walkMinutes: Math.round((Date.now() - times.walkStarted) / 600) / 100,
    totalMinutes: Math.round((Date.now() - times.started) / 600) / 100,
    steps: sorted.reduce((sum, result) => sum + result.steps.length, 0),
    faults: sorted.reduce((sum, result) => sum + result.faults.length, 0),
    totals: {
      uncaughtErrors: totals.pageError,
      consoleErrors: totals.consoleError,
      errorBoundaryScreens: totals.errorBoundary,
      emptyAfterFaults: totals.emptyAfterFault,
      emptyLanguageRequests: totals.emptyLanguage,
    },
    stuckSessions: sorted.filter((result) => result.stuck).length,
    stepFailures: sorted.reduce((sum, result) => sum + result.stepFailures.length, 0),
    networkMessages: sorted.reduce((sum, result) => sum + result.networkMessages, 0),
    alerts: sorted.reduce((sum, result) => sum + result.alerts.length, 0),
    stepFailuresByName: Object.fromEntries(
      STEP_NAMES.map((name) => [
        name,
        sorted.reduce(
          (sum, r) => sum + r.stepFailures.filter((line) => line.startsWith(`${name}:`)).length,
          0,
        ),
      ]),
    ),
    stepsByName: Object.fromEntries(
      STEP_NAMES.map((name) => [
        name,
        sorted.reduce((sum, r) => sum + r.steps.filter((s) => s === name).length, 0),
      ]),
    ),
    sessions: sorted,
  };
  mkdirSync(OUT, { recursive: true });
  writeFileSync(join(OUT, 'soak.json'), JSON.stringify(summary, null, 2));
  return summary;
}

async function marketContent(backendUrl: string, lang: 'es' | 'pt'): Promise<MarketContent> {
  const [home, trivias, featured] = await Promise.all([
    feedPage(backendUrl, { lang, feed: 'home' }),
    feedPage(backendUrl, { lang, feed: 'trivias' }),
    featuredItems(backendUrl, lang),
  ]);
  return { home, trivias, carousel: featured.carousel };
}

async function main(): Promise<void> {
  const started = Date.now();
  const port = await buildWeb({ buildDir: BUILD_DIR, reuse: process.env.SOAK_SKIP_BUILD === '1' });
  const dataDir = mkdtempSync(join(tmpdir(), 'glimora-soak-'));
  const backend = await startBackend({ port, dataDir });
  const site = await serveStatic(BUILD_DIR);
  const browser = await launchChromium();
  const opener = makeOpener(browser, site.url);
  const board = new FaultBoard((rules) => backend.setFaults(rules));
  const content = { es: await marketContent(backend.url, 'es'), pt: await marketContent(backend.url, 'pt') };
  rmSync(SHOTS, { recursive: true, force: true });

  const walkStarted = Date.now();
  const stopAt = walkStarted + MINUTES * 60_000;
  const results: SessionResult[] = [];
  let nextIndex = 0;
  const worker = async () => {
    while (nextIndex < SESSIONS && Date.now() < stopAt) {
      const index = (nextIndex += 1);
      const result = await runSession(opener, board, backend.url, content, index);
      results.push(result);
      const marks = result.problems.map((item) => item.kind).join(',');
      console.log(
        `  session ${index} (${result.locale}, ${result.steps.length} steps, ${result.faults.length} faults, ` +
          `${Math.round(result.ms / 1000)} s)${result.stuck ? ' STUCK' : ''}${marks ? ` ${marks}` : ''}`,
      );
      for (const item of result.problems)
        console.log(`    ${item.kind} in ${item.step}: ${item.detail.split('\n').join(' | ')}`);
      // Written after every session, so a run stopped early still leaves its figures.
      writeSummary(results, { partial: true, started, walkStarted });
    }
  };
  await Promise.all(Array.from({ length: WORKERS }, worker));
  backend.setFaults('');
  await opener.closeAll();
  await browser.close();
  await site.close();
  await backend.close();
  rmSync(dataDir, { recursive: true, force: true });

  const summary = writeSummary(results, { partial: false, started, walkStarted });
  const totals = tally(results);
  console.log(
    `\nsoak: ${summary.sessionsRun} sessions, ${summary.steps} steps, ${summary.faults} faults, ` +
      `${summary.walkMinutes} min (seed ${SEED}, ${WORKERS} side by side)`,
  );
  console.table({
    'uncaught page errors': totals.pageError,
    'console errors': totals.consoleError,
    'error-boundary screens': totals.errorBoundary,
    'empty after faults': totals.emptyAfterFault,
    'requests with empty lang': totals.emptyLanguage,
    'stuck sessions': summary.stuckSessions,
    'step failures (walk only)': summary.stepFailures,
    'alerts (dismissed)': summary.alerts,
  });
  console.log(`details: ${join(OUT, 'soak.json')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
