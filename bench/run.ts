/**
 * Benchmarks: the article body splitter in Node, then the feeds in Chromium with the CPU slowed
 * down four times, against a web build and a development backend of their own.
 *
 *   npm run bench                 everything
 *   npm run bench -- feeds        only the feeds in the browser (or: parseArticleBody, startup, video, lighthouse)
 *   BENCH_RUNS=5                  browser runs (default 3); the report gives each figure's median
 *   BENCH_CPU_SLOWDOWN=1          how many times slower the page's CPU runs (default 4, a mid-range phone)
 *   BENCH_SKIP_BUILD=1            reuse the last build in dist-bench
 *   BENCH_BUILD_DIR               another build folder
 *
 * Writes bench/results/feeds.json. Nothing here passes or fails on a time: the figures are read by
 * people, who compare them with earlier runs.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { feedPages } from '../e2e/support/backendCalls';
import type { WirePost } from '../e2e/support/backendCalls';
import { buildWeb } from '../e2e/support/buildWeb';
import { launchChromium } from '../e2e/support/launchChromium';
import { serveStatic } from '../e2e/support/staticServer';
import { startBackend } from '../server/src/startBackend';
import { frameStats, median } from './frameStats';
import type { FrameStats } from './frameStats';
import { lighthouseBenchmark } from './lighthouse.bench';
import { startupBenchmark } from './startup.bench';
import { videoBenchmark } from './video.bench';

const ROOT = join(__dirname, '..');
const BUILD_DIR = process.env.BENCH_BUILD_DIR ?? join(ROOT, 'dist-bench');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3) || 3);
const CPU_SLOWDOWN = Math.max(1, Number(process.env.BENCH_CPU_SLOWDOWN ?? 4) || 4);
const POSTS_TO_SCROLL = 60;
const VIEWPORT = { width: 360, height: 740 };

/** Set in the page before the app starts: what the page draws, frame by frame. */
interface BenchHooks {
  /** Frame time (rAF) of the first frame in which each watched element was present. */
  marks: Record<string, number>;
  /** Frame times while recording. */
  frames: number[];
  recording: boolean;
  pressedAt?: number;
}

type BenchWindow = typeof globalThis & { __bench: BenchHooks };

const WATCHED = {
  tabs: '[data-testid="SearchTabButton"]',
  firstHomeCard: '[data-testid="HomeFeed"] [data-testid^="feed.card."]',
  readerTitle: '[data-testid="article.title"]',
  readerBody: '[data-testid="article.body"]',
} as const;

/**
 * The page's side, as plain script text: a function handed over from here would carry the helpers
 * that tsx's compiler wraps named functions in, which the page does not have.
 */
function hooksScript(watched: Record<string, string>): string {
  return `(() => {
    const watched = ${JSON.stringify(watched)};
    const hooks = { marks: {}, frames: [], recording: false };
    globalThis.__bench = hooks;
    // A press, as the app sees it: the pointer going down on the card.
    document.addEventListener('pointerdown', () => { hooks.pressedAt = performance.now(); }, true);
    const tick = (time) => {
      if (hooks.recording) hooks.frames.push(time);
      for (const [name, selector] of Object.entries(watched)) {
        if (hooks.marks[name] === undefined && document.querySelector(selector)) hooks.marks[name] = time;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`;
}

interface RunFigures {
  /** From the frame that first shows the tabs to the frame that first shows a home card. */
  tabsToFirstHomeCardMs: number;
  /** Cards in the list when the last post came into view (rows far behind may have been let go). */
  scroll: FrameStats & { cardsDrawn: number; durationMs: number };
  /** From the press on a news card to the reader's title, and to its body. */
  pressToReaderTitleMs: number;
  pressToReaderBodyMs: number;
}

async function readHooks(page: Page): Promise<BenchHooks> {
  return page.evaluate(() => (globalThis as BenchWindow).__bench);
}

async function waitForMark(page: Page, name: string, timeout = 60000): Promise<void> {
  await page.waitForFunction((mark) => (globalThis as BenchWindow).__bench.marks[mark] !== undefined, name, {
    timeout,
    polling: 100,
  });
}

/** Scrolls the home feed with the wheel, as a person would, until the given post has come into view. */
async function scrollHomeFeedTo(page: Page, last: WirePost): Promise<number> {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  const deadline = Date.now() + 120000;
  for (let step = 0; ; step += 1) {
    await page.mouse.wheel(0, 80);
    if (step % 10 !== 0) continue;
    const inView = await page.evaluate((id) => {
      const card = document.querySelector(`[data-testid="HomeFeed"] [data-testid="feed.card.${id}"]`);
      return card !== null && card.getBoundingClientRect().top < window.innerHeight;
    }, last.id);
    if (inView) return step + 1;
    if (Date.now() > deadline) throw new Error(`post ${last.id} never came into view`);
  }
}

async function oneRun(browser: Browser, appUrl: string, posts: WirePost[]): Promise<RunFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'es-AR', deviceScaleFactor: 1 });
  // The weekly notice and the launch announcement would stand between the tabs and the feed.
  await context.addInitScript(() => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('messageDate', new Date().toISOString());
    localStorage.setItem(
      'glm-20180223announcement',
      JSON.stringify({ lastShownId: Number.MAX_SAFE_INTEGER }),
    );
  });
  await context.addInitScript({ content: hooksScript(WATCHED) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    await page.goto(appUrl);
    await waitForMark(page, 'firstHomeCard');
    const start = await readHooks(page);
    const tabsToFirstHomeCardMs = (start.marks.firstHomeCard ?? NaN) - (start.marks.tabs ?? NaN);
    // Let the first page's pictures and the carousel settle before scrolling.
    await page.waitForTimeout(2000);

    const last = posts[POSTS_TO_SCROLL - 1] as WirePost;
    await page.evaluate(() => {
      const hooks = (globalThis as BenchWindow).__bench;
      hooks.frames = [];
      hooks.recording = true;
    });
    const began = Date.now();
    await scrollHomeFeedTo(page, last);
    const durationMs = Date.now() - began;
    const frames = await page.evaluate(() => {
      const hooks = (globalThis as BenchWindow).__bench;
      hooks.recording = false;
      return hooks.frames;
    });
    const cardsDrawn = await page.evaluate(
      () =>
        new Set(
          [...document.querySelectorAll('[data-testid="HomeFeed"] [data-testid^="feed.card."]')]
            .map((card) => card.getAttribute('data-testid') ?? '')
            .filter((id) => /^feed\.card\.\d+$/.test(id)),
        ).size,
    );

    // Back at the top, open the first news card.
    await page.getByTestId('HomeFeed').evaluate((element) => {
      element.scrollTop = 0;
    });
    await page.waitForTimeout(1500);
    const news = posts.find((post) => post.type === 'news') as WirePost;
    await page.locator(`[data-testid="HomeFeed"] [data-testid="feed.card.${news.id}"]`).click();
    await waitForMark(page, 'readerBody', 30000);
    const opened = await readHooks(page);
    const pressedAt = opened.pressedAt ?? NaN;
    return {
      tabsToFirstHomeCardMs,
      scroll: { ...frameStats(frames), cardsDrawn, durationMs },
      pressToReaderTitleMs: (opened.marks.readerTitle ?? NaN) - pressedAt,
      pressToReaderBodyMs: (opened.marks.readerBody ?? NaN) - pressedAt,
    };
  } finally {
    await context.close();
  }
}

function medianOf(runs: RunFigures[], pick: (run: RunFigures) => number): number {
  return median(runs.map(pick));
}

async function feedsBenchmark(): Promise<void> {
  const port = await buildWeb({ buildDir: BUILD_DIR, reuse: process.env.BENCH_SKIP_BUILD === '1' });
  const dataDir = mkdtempSync(join(tmpdir(), 'glimora-bench-'));
  const backend = await startBackend({ port, dataDir });
  const site = await serveStatic(BUILD_DIR);
  const browser = await launchChromium();
  try {
    const pages = await feedPages(backend.url, { lang: 'es', feed: 'home', count: 3 });
    const posts = pages.flat();
    if (posts.length < POSTS_TO_SCROLL) throw new Error(`the home feed holds only ${posts.length} posts`);
    // The backend draws each picture on its first request and the first feed answers are cold;
    // one run that nobody counts keeps that out of the figures.
    console.log('warm-up run (not counted)');
    await oneRun(browser, site.url, posts);
    const runs: RunFigures[] = [];
    for (let n = 0; n < RUNS; n += 1) {
      const run = await oneRun(browser, site.url, posts);
      runs.push(run);
      console.log(
        `run ${n + 1}/${RUNS}: first card ${run.tabsToFirstHomeCardMs.toFixed(0)} ms, scroll median ${run.scroll.medianMs.toFixed(1)} ms ` +
          `p95 ${run.scroll.p95Ms.toFixed(1)} ms, ${run.scroll.over50Ms} frames over 50 ms, reader body ${run.pressToReaderBodyMs.toFixed(0)} ms`,
      );
    }
    const summary = {
      tabsToFirstHomeCardMs: medianOf(runs, (run) => run.tabsToFirstHomeCardMs),
      scrollFrameMedianMs: medianOf(runs, (run) => run.scroll.medianMs),
      scrollFrameP95Ms: medianOf(runs, (run) => run.scroll.p95Ms),
      scrollFramesOver50Ms: medianOf(runs, (run) => run.scroll.over50Ms),
      scrollFrames: medianOf(runs, (run) => run.scroll.frames),
      scrollLongestFrameMs: medianOf(runs, (run) => run.scroll.maxMs),
      pressToReaderTitleMs: medianOf(runs, (run) => run.pressToReaderTitleMs),
      pressToReaderBodyMs: medianOf(runs, (run) => run.pressToReaderBodyMs),
    };
    const rows: [string, string][] = [
      ['tabs shown → first home card drawn', `${summary.tabsToFirstHomeCardMs.toFixed(0)} ms`],
      [
        `scrolling ${POSTS_TO_SCROLL} posts: frame interval median`,
        `${summary.scrollFrameMedianMs.toFixed(1)} ms`,
      ],
      ['scrolling: frame interval p95', `${summary.scrollFrameP95Ms.toFixed(1)} ms`],
      ['scrolling: frames over 50 ms', `${summary.scrollFramesOver50Ms}`],
      ['scrolling: frames sampled', `${summary.scrollFrames}`],
      ['scrolling: longest frame', `${summary.scrollLongestFrameMs.toFixed(0)} ms`],
      ['press on a news card → reader title', `${summary.pressToReaderTitleMs.toFixed(0)} ms`],
      ['press on a news card → reader body', `${summary.pressToReaderBodyMs.toFixed(0)} ms`],
    ];
    console.log(
      `\nfeeds in Chromium, CPU slowed ${CPU_SLOWDOWN}x, ${VIEWPORT.width}x${VIEWPORT.height}, median of ${RUNS} runs`,
    );
    for (const [name, value] of rows) console.log(`${name.padEnd(48)}${value.padStart(16)}`);

    const resultsDir = join(__dirname, 'results');
    mkdirSync(resultsDir, { recursive: true });
    const outFile = join(resultsDir, 'feeds.json');
    writeFileSync(
      outFile,
      `${JSON.stringify(
        {
          benchmark: 'feeds',
          measuredAt: new Date().toISOString(),
          browser: `Chromium ${browser.version()}`,
          cpuSlowdown: CPU_SLOWDOWN,
          machineCores: cpus().length,
          viewport: VIEWPORT,
          postsScrolled: POSTS_TO_SCROLL,
          runs,
          median: summary,
        },
        null,
        2,
      )}\n`,
    );
    console.log(`\nwrote ${outFile}`);
  } finally {
    await browser.close();
    await site.close();
    await backend.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

function parseArticleBodyBenchmark(): void {
  const result = spawnSync('npx', ['tsx', join(__dirname, 'parseArticleBody.bench.ts')], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('the parseArticleBody benchmark failed');
}

async function main(): Promise<void> {
  const only = process.argv[2];
  if (!only || only === 'parseArticleBody') parseArticleBodyBenchmark();
  if (!only || only === 'feeds') await feedsBenchmark();
  if (!only || only === 'startup') await startupBenchmark();
  if (!only || only === 'video') await videoBenchmark();
  if (!only || only === 'lighthouse') await lighthouseBenchmark();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
