/**
 * The start of the web build, measured side by side with a blank Expo app (bench/anchor, built from the
 * same node_modules, so the same pins) in one run: both served gzipped on loopback, opened in turns in
 * fresh Chromium contexts with the CPU slowed down, and each figure given as the median of the runs and
 * as a ratio against the anchor's.
 *
 * Figures: the JS the first load fetches (gzip bytes on the wire), requests at first load, navigation →
 * first contentful paint, bundle received → every module evaluated (the mark 'glimora:modules-evaluated'
 * both apps set), the JS heap after load, and for the app alone: navigation → tabs, tabs → first home
 * card, and tabs → that card's picture drawn.
 *
 * With BENCH_BASELINE=<git ref> a build of that commit is measured too, in the same turns.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { buildWeb } from '../e2e/support/buildWeb';
import { launchChromium } from '../e2e/support/launchChromium';
import { serveStatic } from '../e2e/support/staticServer';
import type { StaticServer } from '../e2e/support/staticServer';
import { startBackend } from '../server/src/startBackend';
import { buildBaselines } from './baseline';
import { median } from './frameStats';
import { writeResults } from './writeResults';
import { seedReturningUser } from '../e2e/support/returningUser';

const ROOT = join(__dirname, '..');
const APP_BUILD_DIR = process.env.BENCH_BUILD_DIR ?? join(ROOT, 'dist-bench');
const ANCHOR_DIR = join(__dirname, 'anchor');
export const ANCHOR_BUILD_DIR = join(ROOT, 'dist-bench-anchor');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
const CPU_SLOWDOWN = Math.max(1, Number(process.env.BENCH_CPU_SLOWDOWN ?? 4) || 4);
const VIEWPORT = { width: 360, height: 740 };
const MODULES_MARK = 'glimora:modules-evaluated';
const DRAWN_AHEAD_MARK = 'glimora:tabs-drawn-ahead';
/** The splash's minimum time, which starts as the store tree is made, just after the mark. */
const MIN_SPLASH_MS = 2000;

const WATCHED = {
  tabs: '[data-testid="SearchTabButton"]',
  firstHomeCard: '[data-testid="HomeFeed"] [data-testid^="feed.card."]',
};

interface LoadFigures {
  /**
   * gzip bytes of the scripts the page fetched from its own origin before it went quiet; for the app,
   * those asked for before its first home card was drawn.
   */
  initialJsBytes: number;
  /** The app's scripts asked for after its first home card (chunks fetched ahead while idle). */
  lookAheadJsBytes?: number;
  /** Requests to the page's own origin (its files), and to anything else (the backend, pictures). */
  ownRequests: number;
  otherRequests: number;
  firstContentfulPaintMs: number;
  /** From the last byte of the main bundle to the mark set once every module is evaluated. */
  moduleEvaluationMs: number;
  heapBytes: number;
  /** Long tasks from navigation until quiet: the sum of what each lasted over 50 ms. */
  blockingMs: number;
  /** The same from the end of the splash's minimum time (2,000 ms after the mark) on, and the longest. */
  blockingAfterSplashMs?: number;
  longestTaskAfterSplashMs?: number;
  navigationToTabsMs?: number;
  /** From the end of the splash's minimum time to the tabs. */
  splashEndToTabsMs?: number;
  /** How long before the end of the splash's minimum time the tabs were asked to be drawn ahead. */
  tabsDrawnAheadMs?: number;
  /** How long before that end they were in the page, hidden (negative: only once shown). */
  tabsInPageAheadMs?: number;
  /** Backend calls and pictures the page had asked for when the first home card was drawn. */
  requestsBeforeFirstHomeCard?: number;
  tabsToFirstHomeCardMs?: number;
  tabsToFirstCardPictureMs?: number;
}

/**
 * Times of the app's milestones, as plain page script (see run.ts for why it is text): the moment the
 * first animation frame that finds each one runs. Not the frame's own time stamp, which is when the
 * frame began: a long task that draws the milestone can sit between the two.
 */
function hooksScript(): string {
  return `(() => {
    performance.setResourceTimingBufferSize(5000);
    const watched = ${JSON.stringify(WATCHED)};
    const marks = {};
    globalThis.__startBench = marks;
    const longTasks = [];
    globalThis.__startBenchLongTasks = longTasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
    const tick = () => {
      const time = performance.now();
      for (const [name, selector] of Object.entries(watched)) {
        // Drawn and in sight: tabs drawn ahead under the splash are in the page but hidden.
        const found = [...document.querySelectorAll(selector)];
        if (marks[name] === undefined && found.some((el) => el.checkVisibility())) marks[name] = time;
        if (marks[name + 'InPage'] === undefined && found.length > 0) marks[name + 'InPage'] = time;
      }
      if (marks.firstHomeCard !== undefined && marks.firstCardPicture === undefined) {
        const card = document.querySelector(watched.firstHomeCard);
        const picture = card && [...card.querySelectorAll('img')].find((img) => img.complete && img.naturalWidth > 0);
        if (picture) marks.firstCardPicture = time;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`;
}

/** Builds the blank Expo app, as Expo's defaults make it, from the project's node_modules. */
export function buildAnchor(): void {
  const result = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', ANCHOR_BUILD_DIR],
    { cwd: ANCHOR_DIR, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  if (result.status !== 0) throw new Error('the anchor app did not build');
}

async function waitQuiet(page: Page, isApp: boolean): Promise<void> {
  if (isApp) {
    await page.waitForFunction(
      () =>
        (globalThis as { __startBench?: Record<string, number> }).__startBench?.firstCardPicture !==
        undefined,
      undefined,
      { timeout: 90000, polling: 100 },
    );
  }
  await page.waitForLoadState('networkidle', { timeout: 90000 });
}

async function oneLoad(browser: Browser, url: string, isApp: boolean): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'es-AR', deviceScaleFactor: 1 });
  await seedReturningUser(context);
  await context.addInitScript({ content: hooksScript() });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  const origin = new URL(url).origin;
  const requests = new Map<string, { url: string; type: string; bytes: number }>();
  cdp.on('Network.responseReceived', (event) => {
    requests.set(event.requestId, { url: event.response.url, type: event.type, bytes: 0 });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (request) request.bytes = event.encodedDataLength;
  });
  try {
    await page.goto(url);
    await waitQuiet(page, isApp);
    const timings = await page.evaluate(
      ([markName, drawnAheadName]) => {
        const paint = performance.getEntriesByName('first-contentful-paint')[0];
        const scripts = performance
          .getEntriesByType('resource')
          .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script');
        const bundle = scripts.find((entry) => /\/_expo\/static\/js\/web\/index-/.test(entry.name)) as
          PerformanceResourceTiming | undefined;
        const mark = performance.getEntriesByName(markName)[0];
        const drawnAhead = performance.getEntriesByName(drawnAheadName)[0];
        const marks = (globalThis as { __startBench?: Record<string, number> }).__startBench ?? {};
        const firstCard = marks.firstHomeCard;
        const elsewhere = performance
          .getEntriesByType('resource')
          .filter((entry) => !entry.name.startsWith(location.origin));
        return {
          fcp: paint?.startTime ?? NaN,
          evaluation: mark && bundle ? mark.startTime - bundle.responseEnd : NaN,
          evaluatedAt: mark?.startTime ?? NaN,
          drawnAheadAt: drawnAhead?.startTime,
          longTasks:
            (globalThis as { __startBenchLongTasks?: [number, number][] }).__startBenchLongTasks ?? [],
          marks,
          beforeFirstCard:
            firstCard === undefined ? NaN : elsewhere.filter((entry) => entry.startTime < firstCard).length,
          lateScripts:
            firstCard === undefined ? [] : scripts.filter((s) => s.startTime > firstCard).map((s) => s.name),
        };
      },
      [MODULES_MARK, DRAWN_AHEAD_MARK] as const,
    );
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const all = [...requests.values()];
    const own = all.filter((request) => request.url.startsWith(origin));
    const ownScripts = own.filter((request) => request.type === 'Script');
    const late = new Set(timings.lateScripts);
    const bytesOf = (list: typeof all) => list.reduce((sum, r) => sum + r.bytes, 0);
    const figures: LoadFigures = {
      initialJsBytes: bytesOf(ownScripts.filter((request) => !late.has(request.url))),
      ownRequests: own.length,
      otherRequests: all.length - own.length,
      firstContentfulPaintMs: timings.fcp,
      moduleEvaluationMs: timings.evaluation,
      heapBytes: heap.usedSize,
      blockingMs: blockingOf(timings.longTasks),
    };
    if (isApp) {
      figures.lookAheadJsBytes = bytesOf(ownScripts.filter((request) => late.has(request.url)));
      const { tabs, firstHomeCard, firstCardPicture } = timings.marks;
      figures.navigationToTabsMs = tabs ?? NaN;
      const splashEnd = timings.evaluatedAt + MIN_SPLASH_MS;
      const afterSplash = timings.longTasks.filter(([start, duration]) => start + duration > splashEnd);
      figures.blockingAfterSplashMs = blockingOf(afterSplash);
      figures.longestTaskAfterSplashMs = Math.max(0, ...afterSplash.map(([, duration]) => duration));
      figures.splashEndToTabsMs = (tabs ?? NaN) - splashEnd;
      if (timings.drawnAheadAt !== undefined) {
        figures.tabsDrawnAheadMs = splashEnd - timings.drawnAheadAt;
        figures.tabsInPageAheadMs = splashEnd - (timings.marks.tabsInPage ?? NaN);
      }
      figures.requestsBeforeFirstHomeCard = timings.beforeFirstCard;
      figures.tabsToFirstHomeCardMs = (firstHomeCard ?? NaN) - (tabs ?? NaN);
      figures.tabsToFirstCardPictureMs = (firstCardPicture ?? NaN) - (tabs ?? NaN);
    }
    return figures;
  } finally {
    await context.close();
  }
}

/** What long tasks ([start, duration]) block beyond 50 ms each, as total blocking time counts it. */
function blockingOf(tasks: [number, number][]): number {
  return tasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
}

type Figure = keyof LoadFigures;

const ROWS: [string, Figure, (value: number) => string][] = [
  ['initial JS, gzip', 'initialJsBytes', (v) => `${(v / 1024).toFixed(0)} KB`],
  ['JS fetched ahead after the first card, gzip', 'lookAheadJsBytes', (v) => `${(v / 1024).toFixed(0)} KB`],
  ['requests to the app origin at first load', 'ownRequests', (v) => `${v}`],
  ['other requests at first load (backend, pictures)', 'otherRequests', (v) => `${v}`],
  ['of them, asked for before the first home card', 'requestsBeforeFirstHomeCard', (v) => `${v}`],
  ['navigation → first contentful paint', 'firstContentfulPaintMs', (v) => `${v.toFixed(0)} ms`],
  ['bundle received → modules evaluated', 'moduleEvaluationMs', (v) => `${v.toFixed(0)} ms`],
  ['JS heap after load', 'heapBytes', (v) => `${(v / 1024 / 1024).toFixed(1)} MB`],
  ['long tasks over 50 ms, summed', 'blockingMs', (v) => `${v.toFixed(0)} ms`],
  ['of them, after the splash minimum', 'blockingAfterSplashMs', (v) => `${v.toFixed(0)} ms`],
  ['longest task after the splash minimum', 'longestTaskAfterSplashMs', (v) => `${v.toFixed(0)} ms`],
  ['navigation → tabs', 'navigationToTabsMs', (v) => `${v.toFixed(0)} ms`],
  ['end of the splash minimum → tabs', 'splashEndToTabsMs', (v) => `${v.toFixed(0)} ms`],
  [
    'tabs asked to be drawn ahead, before the splash minimum ends',
    'tabsDrawnAheadMs',
    (v) => `${v.toFixed(0)} ms`,
  ],
  [
    'tabs in the page, hidden, before the splash minimum ends',
    'tabsInPageAheadMs',
    (v) => `${v.toFixed(0)} ms`,
  ],
  ['tabs → first home card', 'tabsToFirstHomeCardMs', (v) => `${v.toFixed(0)} ms`],
  ['tabs → its picture drawn', 'tabsToFirstCardPictureMs', (v) => `${v.toFixed(0)} ms`],
];

interface Build {
  name: string;
  url: string;
  isApp: boolean;
  runs: LoadFigures[];
}

export async function startupBenchmark(): Promise<void> {
  const reuse = process.env.BENCH_SKIP_BUILD === '1';
  const port = await buildWeb({ buildDir: APP_BUILD_DIR, reuse });
  const baselines = await buildBaselines(port, reuse);
  buildAnchor();
  const dataDir = mkdtempSync(join(tmpdir(), 'glimora-bench-'));
  const backend = await startBackend({ port, dataDir });
  const sites: StaticServer[] = [];
  const serve = async (dir: string) => {
    const site = await serveStatic(dir, { gzip: true });
    sites.push(site);
    return site.url;
  };
  const anchor: Build = { name: 'blank Expo', url: await serve(ANCHOR_BUILD_DIR), isApp: false, runs: [] };
  const before: Build[] = [];
  for (const baseline of baselines)
    before.push({ name: baseline.name, url: await serve(baseline.buildDir), isApp: true, runs: [] });
  const app: Build = { name: 'Glimora', url: await serve(APP_BUILD_DIR), isApp: true, runs: [] };
  const apps = [...before, app];
  const builds = [anchor, ...apps];
  const browser = await launchChromium();
  try {
    console.log('warm-up loads (not counted)');
    for (const build of builds) await oneLoad(browser, build.url, build.isApp);
    // In turns, the order swapped each round, so that a slow spell of the machine falls on all.
    for (let n = 0; n < RUNS; n += 1) {
      for (const build of n % 2 === 0 ? builds : [...builds].reverse()) {
        build.runs.push(await oneLoad(browser, build.url, build.isApp));
      }
      console.log(`run ${n + 1}/${RUNS} done`);
    }
    // A figure a run could not read (Chromium now and then reports no paint for the blank page) is left
    // out of the median rather than spoiling it.
    const medianOf = (build: Build, figure: Figure) =>
      figure in (build.runs[0] ?? {})
        ? median(build.runs.map((run) => run[figure] ?? NaN).filter((value) => Number.isFinite(value)))
        : NaN;
    const ratioOf = (value: number, anchorValue: number) =>
      Number.isFinite(anchorValue) && anchorValue > 0 ? value / anchorValue : NaN;
    const table = ROWS.map(([name, figure, show]) => {
      const anchorValue = medianOf(anchor, figure);
      const values = apps.map((build) => medianOf(build, figure));
      return { name, figure, show, anchorValue, values, ratios: values.map((v) => ratioOf(v, anchorValue)) };
    });
    console.log(
      `\nstart in Chromium, CPU slowed ${CPU_SLOWDOWN}x, ${VIEWPORT.width}x${VIEWPORT.height}, gzip, median of ${RUNS} runs`,
    );
    const shown = (value: number, show: (value: number) => string) =>
      Number.isFinite(value) ? show(value) : '';
    const shownRatio = (ratio: number) => (Number.isFinite(ratio) ? `${ratio.toFixed(1)}x` : '');
    const columns = [...apps.flatMap((build) => [build.name, 'ratio']), anchor.name];
    console.log(`${'figure'.padEnd(52)}${columns.map((column) => column.padStart(18)).join('')}`);
    for (const row of table) {
      const cells = [
        ...row.values.flatMap((value, index) => [
          shown(value, row.show),
          shownRatio(row.ratios[index] ?? NaN),
        ]),
        shown(row.anchorValue, row.show),
      ];
      console.log(`${row.name.padEnd(52)}${cells.map((cell) => cell.padStart(18)).join('')}`);
    }
    writeResults('startup', {
      browser: `Chromium ${browser.version()}`,
      cpuSlowdown: CPU_SLOWDOWN,
      machineCores: cpus().length,
      viewport: VIEWPORT,
      runs: { app: app.runs, anchor: anchor.runs, ...(before.length > 0 ? { baselines: before } : {}) },
      median: table.map((row) => ({
        name: row.name,
        figure: row.figure,
        app: row.values[row.values.length - 1],
        anchor: row.anchorValue,
        ratio: row.ratios[row.ratios.length - 1],
        ...(before.length > 0
          ? {
              baselines: before.map((build, index) => ({
                name: build.name,
                value: row.values[index],
                ratio: row.ratios[index],
              })),
            }
          : {}),
      })),
    });
  } finally {
    await browser.close();
    for (const site of sites) await site.close();
    await backend.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}
