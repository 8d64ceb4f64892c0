/**
 * How soon a video shows its first frame in Chromium with the CPU slowed down: from the press on the
 * play button of a home card to the first frame the card's video element draws, and from the press
 * on a video preview to the first frame on the video screen. A frame counts when the element's
 * `requestVideoFrameCallback` fires (or, where a browser lacks it, when its position passes 0).
 *
 * Writes bench/results/video.json; the figures are medians of the runs after one warm-up run.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { feedPage } from '../e2e/support/backendCalls';
import type { WirePost } from '../e2e/support/backendCalls';
import { buildWeb } from '../e2e/support/buildWeb';
import { launchChromium } from '../e2e/support/launchChromium';
import { serveStatic } from '../e2e/support/staticServer';
import { startBackend } from '../server/src/startBackend';
import { median } from './frameStats';
import { writeResults } from './writeResults';

const ROOT = join(__dirname, '..');
const BUILD_DIR = process.env.BENCH_BUILD_DIR ?? join(ROOT, 'dist-bench');
/**
 * Unset, "0" or text that is no number falls back to 5, since `|| 5` replaces both 0 and NaN; a
 * negative such as "-2" is raised to 1, so at least one run is counted.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
/**
 * Bounded like `RUNS`: "0" gives 4 and "0.5" gives 1, so the rate never drops below full speed.
 */
const CPU_SLOWDOWN = Math.max(1, Number(process.env.BENCH_CPU_SLOWDOWN ?? 4) || 4);
const VIEWPORT = { width: 360, height: 740 };

/**
 * Times on the page's own `performance.now()` clock, absent until they happen. Each press
 * overwrites `pressedAt`, while the two frame times keep the first value they get.
 */
interface VideoHooks {
  pressedAt?: number;
  /** Time of the first frame drawn by a video inside the feed, and by one on the video screen. */
  feedFrame?: number;
  screenFrame?: number;
}

type VideoWindow = typeof globalThis & { __videoBench: VideoHooks };

/** The page's side, as plain script text (see run.ts for why). */
const HOOKS_SCRIPT = `(() => {
  const hooks = {};
  globalThis.__videoBench = hooks;
  document.addEventListener('pointerdown', () => { hooks.pressedAt = performance.now(); }, true);
  const watch = (video) => {
    if (video.__watched) return;
    video.__watched = true;
    const key = video.closest('[data-testid="VideoPlayer"]') ? 'screenFrame' : 'feedFrame';
    const mark = (time) => { if (hooks[key] === undefined) hooks[key] = time; };
    if (typeof video.requestVideoFrameCallback === 'function') {
      video.requestVideoFrameCallback((now) => mark(now));
    } else {
      video.addEventListener('timeupdate', () => { if (video.currentTime > 0) mark(performance.now()); });
    }
  };
  new MutationObserver(() => document.querySelectorAll('video').forEach(watch))
    .observe(document, { childList: true, subtree: true });
})();`;

/**
 * Each figure is the difference of two readings of the same page clock, so the delay between Node
 * and the browser isn't in it.
 */
interface RunFigures {
  pressToInFeedFirstFrameMs: number;
  pressToScreenFirstFrameMs: number;
}

/**
 * Returns a serialised copy of the times as they stand now; what the page records later doesn't
 * reach an object already returned.
 */
async function hooks(page: Page): Promise<VideoHooks> {
  return page.evaluate(() => (globalThis as VideoWindow).__videoBench);
}

/**
 * The 50 ms polling only delays when Node notices the time. The page has already stored the moment
 * itself, so the figures don't get coarser. Rejects after 30 seconds if the key is never set.
 */
async function waitForHook(page: Page, key: keyof VideoHooks): Promise<void> {
  await page.waitForFunction((name) => (globalThis as VideoWindow).__videoBench[name] !== undefined, key, {
    timeout: 30000,
    polling: 50,
  });
}

/**
 * Waits for the card to be attached, then scrolls to it without animation. The fixed pause keeps
 * the work that scrolling sets off out of the interval timed from the next press.
 */
async function bringIntoView(page: Page, id: number): Promise<void> {
  const card = page.locator(`[data-testid="HomeFeed"] [data-testid="feed.card.${id}"]`);
  await card.waitFor({ state: 'attached', timeout: 30000 });
  await card.evaluate((element) => element.scrollIntoView({ block: 'center', behavior: 'instant' }));
  await page.waitForTimeout(1500);
}

/**
 * Takes both figures from one page load in a fresh context. The order matters: the in-feed figure
 * is worked out before the second press, which replaces `pressedAt`.
 */
async function oneRun(
  browser: Browser,
  appUrl: string,
  inFeed: WirePost,
  preview: WirePost,
): Promise<RunFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'es-AR', deviceScaleFactor: 1 });
  // Init scripts run again on every navigation, so the `sessionStorage` flag limits the seeding to
  // the first one; a reload keeps whatever the page has stored since.
  await context.addInitScript(() => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('messageDate', new Date().toISOString());
    localStorage.setItem(
      'glm-20180223announcement',
      JSON.stringify({ lastShownId: Number.MAX_SAFE_INTEGER }),
    );
  });
  // Has to be added before `goto`, so that the observer and the press listener are in place before
  // the page's own scripts run.
  await context.addInitScript({ content: HOOKS_SCRIPT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    await page.goto(appUrl);
    await page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 60000 });
    await page.waitForTimeout(2000);

    await bringIntoView(page, inFeed.id);
    await page
      .locator(
        `[data-testid="HomeFeed"] [data-testid="feed.card.${inFeed.id}"] [data-testid="video.playButton"]`,
      )
      .click();
    await waitForHook(page, 'feedFrame');
    const played = await hooks(page);
    // With a press at 5200 and a first frame at 5650 this gives 450 ms. A missing time gives NaN
    // rather than a misleading number.
    const pressToInFeedFirstFrameMs = (played.feedFrame ?? NaN) - (played.pressedAt ?? NaN);

    await bringIntoView(page, preview.id);
    await page.locator(`[data-testid="HomeFeed"] [data-testid="feed.card.${preview.id}"]`).click();
    await waitForHook(page, 'screenFrame');
    // Read again because the earlier copy still holds the first press; `pressedAt` is now the
    // press on the preview.
    const opened = await hooks(page);
    return {
      pressToInFeedFirstFrameMs,
      pressToScreenFirstFrameMs: (opened.screenFrame ?? NaN) - (opened.pressedAt ?? NaN),
    };
  } finally {
    await context.close();
  }
}

export async function videoBenchmark(): Promise<void> {
  // The build comes first because it returns the port the backend must then listen on.
  const port = await buildWeb({ buildDir: BUILD_DIR, reuse: process.env.BENCH_SKIP_BUILD === '1' });
  const dataDir = mkdtempSync(join(tmpdir(), 'glimora-bench-'));
  const backend = await startBackend({ port, dataDir });
  const site = await serveStatic(BUILD_DIR);
  const browser = await launchChromium();
  try {
    const posts = await feedPage(backend.url, { lang: 'es', feed: 'home' });
    const videos = posts.filter((post) => post.type === 'videos');
    // `find` takes the first match in feed order, once for the whole benchmark, so every run
    // presses the same two cards.
    const inFeed = videos.find((post) => post.layoutSize === 'large' || post.layoutSize === 'medium');
    const preview = videos.find((post) => post.layoutSize === 'small');
    if (!inFeed || !preview) throw new Error('the first home page lacks an in-feed video or a video preview');
    console.log('warm-up run (not counted)');
    await oneRun(browser, site.url, inFeed, preview);
    const runs: RunFigures[] = [];
    // Runs go one after another, so they don't compete for the processor.
    for (let n = 0; n < RUNS; n += 1) {
      const run = await oneRun(browser, site.url, inFeed, preview);
      runs.push(run);
      console.log(
        `run ${n + 1}/${RUNS}: in-feed first frame ${run.pressToInFeedFirstFrameMs.toFixed(0)} ms, ` +
          `video screen first frame ${run.pressToScreenFirstFrameMs.toFixed(0)} ms`,
      );
    }
    // Each median is taken on its own, so the two may come from different runs: (400, 900), (450,
    // 700) and (500, 800) give 450 and 800.
    const summary = {
      pressToInFeedFirstFrameMs: median(runs.map((run) => run.pressToInFeedFirstFrameMs)),
      pressToScreenFirstFrameMs: median(runs.map((run) => run.pressToScreenFirstFrameMs)),
    };
    console.log(
      `\nvideo in Chromium, CPU slowed ${CPU_SLOWDOWN}x, ${VIEWPORT.width}x${VIEWPORT.height}, median of ${RUNS} runs`,
    );
    console.log(
      `${'press on play in a home card → first frame'.padEnd(48)}${`${summary.pressToInFeedFirstFrameMs.toFixed(0)} ms`.padStart(16)}`,
    );
    console.log(
      `${'press on a video preview → first frame on screen'.padEnd(48)}${`${summary.pressToScreenFirstFrameMs.toFixed(0)} ms`.padStart(16)}`,
    );

    writeResults('video', {
      browser: `Chromium ${browser.version()}`,
      cpuSlowdown: CPU_SLOWDOWN,
      machineCores: cpus().length,
      viewport: VIEWPORT,
      runs,
      median: summary,
    });
  } finally {
    // The browser closes before the servers its pages call, and the data folder goes last, once
    // the backend using it has closed.
    await browser.close();
    await site.close();
    await backend.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}
