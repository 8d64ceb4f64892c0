/**
 * The feeds in Chromium with the CPU slowed down (four times by default, a mid-range phone), against a
 * web build and a development backend of their own: the first home card, scrolling the home feed
 * through every page it has (up to 100 posts) with the wheel, the "load more" requests that scroll
 * sent, and opening the reader.
 *
 * With BENCH_BASELINE=<git ref> the same runs are made, in turns, against a build of that commit
 * (exported from git beside this worktree, built with the same node_modules and for the same
 * backend), so a change is measured against what it changes in one run on one machine.
 *
 * Writes bench/results/feeds.json. Nothing here passes or fails on a time.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { feedPages } from '../e2e/support/backendCalls';
import type { WirePost } from '../e2e/support/backendCalls';
import { buildWeb } from '../e2e/support/buildWeb';
import { launchChromium } from '../e2e/support/launchChromium';
import { serveStatic } from '../e2e/support/staticServer';
import type { StaticServer } from '../e2e/support/staticServer';
import { startBackend } from '../server/src/startBackend';
import { exportBaseline } from './exportBaseline';
import { frameStats, median, shareOf } from './frameStats';
import type { FrameStats } from './frameStats';
import { writeResults } from './writeResults';

const ROOT = join(__dirname, '..');
const BUILD_DIR = process.env.BENCH_BUILD_DIR ?? join(ROOT, 'dist-bench');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3) || 3);
const CPU_SLOWDOWN = Math.max(1, Number(process.env.BENCH_CPU_SLOWDOWN ?? 4) || 4);
const BASELINE = process.env.BENCH_BASELINE;
/** How far the scroll goes when the feed is long enough. */
const MOST_POSTS_TO_SCROLL = 100;
/** More pages than the scroll can use: the feed's end is where a page comes back short. */
const MOST_PAGES = 10;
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
        // In sight: tabs drawn ahead under the splash are in the page but hidden.
        const seen = [...document.querySelectorAll(selector)].some((el) => el.checkVisibility());
        if (hooks.marks[name] === undefined && seen) hooks.marks[name] = time;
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
  /** Requests for older home posts sent while scrolling, and how many of them were repeats. */
  loadMoreRequests: number;
  repeatedLoadMoreRequests: number;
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
  const deadline = Date.now() + 180000;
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

async function oneRun(
  browser: Browser,
  appUrl: string,
  posts: WirePost[],
  last: WirePost,
): Promise<RunFigures> {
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
  const olderPageAsks: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/custom/feed') || url.searchParams.get('feed') !== 'home') return;
    const before = url.searchParams.get('beforeTimestamp');
    if (before && before !== 'NONE') olderPageAsks.push(before);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    await page.goto(appUrl);
    await waitForMark(page, 'firstHomeCard');
    const start = await readHooks(page);
    const tabsToFirstHomeCardMs = (start.marks.firstHomeCard ?? NaN) - (start.marks.tabs ?? NaN);
    // Let the first page's pictures and the carousel settle before scrolling.
    await page.waitForTimeout(2000);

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
    // The end of the feed is in view now: give a burst time to show itself before counting.
    await page.waitForTimeout(1500);
    const loadMoreRequests = olderPageAsks.length;
    const repeatedLoadMoreRequests = loadMoreRequests - new Set(olderPageAsks).size;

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
      loadMoreRequests,
      repeatedLoadMoreRequests,
      pressToReaderTitleMs: (opened.marks.readerTitle ?? NaN) - pressedAt,
      pressToReaderBodyMs: (opened.marks.readerBody ?? NaN) - pressedAt,
    };
  } finally {
    await context.close();
  }
}

function summarise(runs: RunFigures[]) {
  const of = (pick: (run: RunFigures) => number) => median(runs.map(pick));
  return {
    tabsToFirstHomeCardMs: of((run) => run.tabsToFirstHomeCardMs),
    scrollFrameMedianMs: of((run) => run.scroll.medianMs),
    scrollFrameP95Ms: of((run) => run.scroll.p95Ms),
    scrollFramesOver25MsPercent: of((run) => shareOf(run.scroll.over25Ms, run.scroll.frames)),
    scrollFramesOver50MsPercent: of((run) => shareOf(run.scroll.over50Ms, run.scroll.frames)),
    scrollFramesOver100Ms: of((run) => run.scroll.over100Ms),
    scrollFrames: of((run) => run.scroll.frames),
    scrollLongestFrameMs: of((run) => run.scroll.maxMs),
    loadMoreRequests: of((run) => run.loadMoreRequests),
    repeatedLoadMoreRequests: of((run) => run.repeatedLoadMoreRequests),
    pressToReaderTitleMs: of((run) => run.pressToReaderTitleMs),
    pressToReaderBodyMs: of((run) => run.pressToReaderBodyMs),
  };
}

type Summary = ReturnType<typeof summarise>;

function rowsOf(summary: Summary, postsScrolled: number): [string, string][] {
  return [
    ['tabs shown → first home card drawn', `${summary.tabsToFirstHomeCardMs.toFixed(0)} ms`],
    [
      `scrolling ${postsScrolled} posts: frame interval median`,
      `${summary.scrollFrameMedianMs.toFixed(1)} ms`,
    ],
    ['scrolling: frame interval p95', `${summary.scrollFrameP95Ms.toFixed(1)} ms`],
    ['scrolling: frames over 25 ms', `${summary.scrollFramesOver25MsPercent.toFixed(1)} %`],
    ['scrolling: frames over 50 ms', `${summary.scrollFramesOver50MsPercent.toFixed(1)} %`],
    ['scrolling: frames over 100 ms', `${summary.scrollFramesOver100Ms}`],
    ['scrolling: longest frame', `${summary.scrollLongestFrameMs.toFixed(0)} ms`],
    ['scrolling: frames sampled', `${summary.scrollFrames}`],
    ['"load more" requests (repeats)', `${summary.loadMoreRequests} (${summary.repeatedLoadMoreRequests})`],
    ['press on a news card → reader title', `${summary.pressToReaderTitleMs.toFixed(0)} ms`],
    ['press on a news card → reader body', `${summary.pressToReaderBodyMs.toFixed(0)} ms`],
  ];
}

function describeRun(run: RunFigures): string {
  const { scroll } = run;
  return (
    `p95 ${scroll.p95Ms.toFixed(1)} ms, ${shareOf(scroll.over25Ms, scroll.frames).toFixed(1)} % over 25 ms, ` +
    `${shareOf(scroll.over50Ms, scroll.frames).toFixed(1)} % over 50 ms, longest ${scroll.maxMs.toFixed(0)} ms, ` +
    `${run.loadMoreRequests} load-more requests, reader body ${run.pressToReaderBodyMs.toFixed(0)} ms`
  );
}

interface Build {
  name: string;
  site: StaticServer;
  runs: RunFigures[];
}

export async function feedsBenchmark(): Promise<void> {
  const reuse = process.env.BENCH_SKIP_BUILD === '1';
  const port = await buildWeb({ buildDir: BUILD_DIR, reuse });
  const baseline = BASELINE ? exportBaseline(BASELINE) : undefined;
  if (baseline) {
    await buildWeb({ buildDir: join(baseline.root, 'dist-bench'), reuse, root: baseline.root, port });
  }
  const dataDir = mkdtempSync(join(tmpdir(), 'glimora-bench-'));
  const backend = await startBackend({ port, dataDir });
  const builds: Build[] = [{ name: 'this tree', site: await serveStatic(BUILD_DIR), runs: [] }];
  if (baseline) {
    builds.unshift({
      name: `baseline ${baseline.commit}`,
      site: await serveStatic(join(baseline.root, 'dist-bench')),
      runs: [],
    });
  }
  const browser = await launchChromium();
  try {
    const pages = await feedPages(backend.url, { lang: 'es', feed: 'home', count: MOST_PAGES });
    const posts = pages.flat();
    const postsScrolled = Math.min(MOST_POSTS_TO_SCROLL, posts.length);
    const last = posts[postsScrolled - 1];
    if (!last) throw new Error('the home feed is empty');
    console.log(
      `the home feed holds ${posts.length} posts in ${pages.filter((page) => page.length > 0).length} pages; scrolling through ${postsScrolled}`,
    );
    // The backend draws each picture on its first request and the first feed answers are cold;
    // one run per build that nobody counts keeps that out of the figures.
    for (const build of builds) {
      console.log(`warm-up run of ${build.name} (not counted)`);
      await oneRun(browser, build.site.url, posts, last);
    }
    for (let n = 0; n < RUNS; n += 1) {
      // In turns, the order swapped each round, so a machine busier now than later favours neither.
      const order = n % 2 === 0 ? builds : [...builds].reverse();
      for (const build of order) {
        const run = await oneRun(browser, build.site.url, posts, last);
        build.runs.push(run);
        console.log(`${build.name}, run ${n + 1}/${RUNS}: ${describeRun(run)}`);
      }
    }
    const summaries = builds.map((build) => ({ name: build.name, median: summarise(build.runs) }));
    const rows = summaries.map((summary) => rowsOf(summary.median, postsScrolled));
    console.log(
      `\nfeeds in Chromium, CPU slowed ${CPU_SLOWDOWN}x, ${VIEWPORT.width}x${VIEWPORT.height}, median of ${RUNS} runs`,
    );
    console.log(`${''.padEnd(48)}${summaries.map((summary) => summary.name.padStart(20)).join('')}`);
    (rows[0] ?? []).forEach(([name], index) => {
      const values = rows.map((table) => (table[index]?.[1] ?? '').padStart(20)).join('');
      console.log(`${name.padEnd(48)}${values}`);
    });

    writeResults('feeds', {
      browser: `Chromium ${browser.version()}`,
      cpuSlowdown: CPU_SLOWDOWN,
      machineCores: cpus().length,
      viewport: VIEWPORT,
      postsInFeed: posts.length,
      postsScrolled,
      builds: builds.map((build, index) => ({
        name: build.name,
        runs: build.runs,
        median: summaries[index]?.median,
      })),
    });
  } finally {
    await browser.close();
    for (const build of builds) await build.site.close();
    await backend.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}
