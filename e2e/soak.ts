/**
 * Soak: many short scripted sessions in Chromium through every screen the app has, while the
 * development backend's fault switch flips a random fault now and then. Not part of `npm test`.
 *
 *   npm run soak                  200 sessions (SOAK_SESSIONS=1000 for the long run)
 *   SOAK_SEED=7                   another walk; the same seed walks the same way
 *   SOAK_MINUTES=30               stops starting sessions after this long
 *   SOAK_SESSION_SECONDS=90       a session that runs longer is ended and counted as stuck
 *   SOAK_WORKERS=3                sessions side by side (they share the backend and its faults)
 *   SOAK_SKIP_BUILD=1             reuse the last build in dist-soak (or SOAK_BUILD_DIR)
 *   SOAK_OUT                      results folder (default bench/results)
 *   SOAK_SHOW_FAILED_STEPS=1      also a screenshot where the walk could not finish a step
 *
 * Counts, per session and in total: uncaught page errors and console errors, error-boundary
 * screens, feeds left empty once the faults cleared, and backend requests with an empty language.
 * Writes <SOAK_OUT>/soak.json and a screenshot of every session that counted a problem.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { startBackend } from '../server/src/startBackend';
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

const FAULT_SHARE = 0.1;
const FAULT_PREFIXES = ['/wp-json', '/main', '/auth', '/media', '/v1/ip/geo.json', '/generate_204'];
const RECOVERY_MS = 8000;

// Catalogue texts, written out so the soak sees what a person sees.
const BOUNDARY_TITLES = ['Error inesperado', 'Erro inesperado'];
const RETRY_TEXTS = ['Reintentar', 'Tente novamente'];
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

/** Leaves the reader, a modal or the drawer, until the tabs are on top again (a few tries at most). */
async function backOut(page: Page): Promise<void> {
  for (let attempt = 0; attempt < 5; attempt += 1) {
    if (await onTop(page, '[data-testid="article.back"]')) {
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

type Step = (page: Page, random: SeededRandom) => Promise<void>;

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

/** Once every fault is off: the visible feed shows cards, or a catalogue text with a retry. */
async function checkRecovered(page: Page, board: FaultBoard): Promise<string | undefined> {
  for (let waited = 0; !board.quiet && waited < 15000; waited += 250) await sleep(250);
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
    if (await textOnTop(page, RETRY_TEXTS)) return undefined;
    await sleep(400);
  }
  return `${feed} showed no card and no retry ${RECOVERY_MS / 1000} s after the faults cleared`;
}

async function runSession(
  opener: ReturnType<typeof makeOpener>,
  board: FaultBoard,
  backendUrl: string,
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
  page.on('pageerror', (error) => problem('pageError', error.stack ?? String(error)));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    // The browser's own line for a load that a fault made fail is not the app's error.
    if (/^Failed to load resource|net::ERR_/.test(text)) result.networkMessages += 1;
    else problem('consoleError', text);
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
        await STEPS[name]?.(page, random);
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
      if (await textOnTop(page, BOUNDARY_TITLES)) {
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

async function main(): Promise<void> {
  const started = Date.now();
  const port = await buildWeb({ buildDir: BUILD_DIR, reuse: process.env.SOAK_SKIP_BUILD === '1' });
  const dataDir = mkdtempSync(join(tmpdir(), 'glimora-soak-'));
  const backend = await startBackend({ port, dataDir });
  const site = await serveStatic(BUILD_DIR);
  const browser = await launchChromium();
  const opener = makeOpener(browser, site.url);
  const board = new FaultBoard((rules) => backend.setFaults(rules));
  rmSync(SHOTS, { recursive: true, force: true });

  const walkStarted = Date.now();
  const stopAt = walkStarted + MINUTES * 60_000;
  const results: SessionResult[] = [];
  let nextIndex = 0;
  const worker = async () => {
    while (nextIndex < SESSIONS && Date.now() < stopAt) {
      const index = (nextIndex += 1);
      const result = await runSession(opener, board, backend.url, index);
      results.push(result);
      const marks = result.problems.map((item) => item.kind).join(',');
      console.log(
        `  session ${index} (${result.locale}, ${result.steps.length} steps, ${result.faults.length} faults, ` +
          `${Math.round(result.ms / 1000)} s)${result.stuck ? ' STUCK' : ''}${marks ? ` ${marks}` : ''}`,
      );
    }
  };
  await Promise.all(Array.from({ length: WORKERS }, worker));
  backend.setFaults('');
  await opener.closeAll();
  await browser.close();
  await site.close();
  await backend.close();
  rmSync(dataDir, { recursive: true, force: true });

  results.sort((a, b) => a.index - b.index);
  const totals = tally(results);
  const summary = {
    seed: SEED,
    sessionsAsked: SESSIONS,
    sessionsRun: results.length,
    workers: WORKERS,
    walkMinutes: Math.round((Date.now() - walkStarted) / 600) / 100,
    totalMinutes: Math.round((Date.now() - started) / 600) / 100,
    steps: results.reduce((sum, result) => sum + result.steps.length, 0),
    faults: results.reduce((sum, result) => sum + result.faults.length, 0),
    totals: {
      uncaughtErrors: totals.pageError,
      consoleErrors: totals.consoleError,
      errorBoundaryScreens: totals.errorBoundary,
      emptyAfterFaults: totals.emptyAfterFault,
      emptyLanguageRequests: totals.emptyLanguage,
    },
    stuckSessions: results.filter((result) => result.stuck).length,
    stepFailures: results.reduce((sum, result) => sum + result.stepFailures.length, 0),
    networkMessages: results.reduce((sum, result) => sum + result.networkMessages, 0),
    sessions: results,
  };
  mkdirSync(OUT, { recursive: true });
  writeFileSync(join(OUT, 'soak.json'), JSON.stringify(summary, null, 2));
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
  });
  console.log(`details: ${join(OUT, 'soak.json')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
