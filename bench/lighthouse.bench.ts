/**
 * Lighthouse's mobile performance audit (its default settings: a mid-range phone, simulated slow 4G
 * and CPU) of the web build and of the blank Expo app (bench/anchor) in one run, each in a fresh
 * Chromium profile, in turns, as a returning user (weekly notice and launch announcement already
 * seen). Reports the median of the runs (BENCH_RUNS, default 5) of the score, total blocking time,
 * cumulative layout shift, first and largest contentful paint, beside the anchor's.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb } from '../e2e/support/buildWeb';
import { serveStatic } from '../e2e/support/staticServer';
import { startBackend } from '../server/src/startBackend';
import { median } from './frameStats';
import { ANCHOR_BUILD_DIR, buildAnchor } from './startup.bench';
import { writeResults } from './writeResults';

const ROOT = join(__dirname, '..');
const APP_BUILD_DIR = process.env.BENCH_BUILD_DIR ?? join(ROOT, 'dist-bench');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);

/** Set before the page's own scripts run, in every document of the audited tab. */
const RETURNING_USER = `(() => {
  localStorage.setItem('messageDate', new Date().toISOString());
  localStorage.setItem('glm-20180223announcement', JSON.stringify({ lastShownId: Number.MAX_SAFE_INTEGER }));
})();`;

interface AuditFigures {
  score: number;
  totalBlockingTimeMs: number;
  cumulativeLayoutShift: number;
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
}

type Figure = keyof AuditFigures;

async function audit(url: string): Promise<AuditFigures> {
  // Lighthouse and its helpers are ES modules.
  const { launch } = await import('chrome-launcher');
  const puppeteer = (await import('puppeteer-core')).default;
  const lighthouse = (await import('lighthouse')).default;
  // chrome-launcher gives every launch a new, empty profile.
  const chrome = await launch({
    chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    const browser = await puppeteer.connect({
      browserURL: `http://127.0.0.1:${chrome.port}`,
      defaultViewport: null,
    });
    const page = await browser.newPage();
    await page.evaluateOnNewDocument(RETURNING_USER);
    const result = await lighthouse(
      url,
      { port: chrome.port, logLevel: 'error', onlyCategories: ['performance'] },
      undefined,
      page,
    );
    await browser.disconnect();
    const lhr = result?.lhr;
    if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const numeric = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      score: (lhr.categories.performance?.score ?? NaN) * 100,
      totalBlockingTimeMs: numeric('total-blocking-time'),
      cumulativeLayoutShift: numeric('cumulative-layout-shift'),
      firstContentfulPaintMs: numeric('first-contentful-paint'),
      largestContentfulPaintMs: numeric('largest-contentful-paint'),
    };
  } finally {
    chrome.kill();
  }
}

const ROWS: [string, Figure, (value: number) => string][] = [
  ['Lighthouse mobile score', 'score', (v) => v.toFixed(0)],
  ['total blocking time', 'totalBlockingTimeMs', (v) => `${v.toFixed(0)} ms`],
  ['cumulative layout shift', 'cumulativeLayoutShift', (v) => v.toFixed(3)],
  ['first contentful paint', 'firstContentfulPaintMs', (v) => `${(v / 1000).toFixed(1)} s`],
  ['largest contentful paint', 'largestContentfulPaintMs', (v) => `${(v / 1000).toFixed(1)} s`],
];

export async function lighthouseBenchmark(): Promise<void> {
  const port = await buildWeb({ buildDir: APP_BUILD_DIR, reuse: process.env.BENCH_SKIP_BUILD === '1' });
  buildAnchor();
  const dataDir = mkdtempSync(join(tmpdir(), 'glimora-bench-'));
  const backend = await startBackend({ port, dataDir });
  const app = await serveStatic(APP_BUILD_DIR, { gzip: true });
  const anchor = await serveStatic(ANCHOR_BUILD_DIR, { gzip: true });
  try {
    const appRuns: AuditFigures[] = [];
    const anchorRuns: AuditFigures[] = [];
    // In turns, so that a slow spell of the machine falls on both.
    for (let n = 0; n < RUNS; n += 1) {
      anchorRuns.push(await audit(anchor.url));
      appRuns.push(await audit(app.url));
      const last = appRuns[appRuns.length - 1];
      console.log(
        `run ${n + 1}/${RUNS}: app score ${last?.score.toFixed(0)}, anchor ${anchorRuns[n]?.score.toFixed(0)}`,
      );
    }
    const medianOf = (runs: AuditFigures[], figure: Figure) => median(runs.map((run) => run[figure]));
    const table = ROWS.map(([name, figure, show]) => {
      const appValue = medianOf(appRuns, figure);
      const anchorValue = medianOf(anchorRuns, figure);
      return { name, figure, app: appValue, anchor: anchorValue, shown: [show(appValue), show(anchorValue)] };
    });
    console.log(`\nLighthouse ${RUNS} runs each, mobile defaults (simulated throttling), median`);
    console.log(`${'figure'.padEnd(32)}${'Glimora'.padStart(12)}${'blank Expo'.padStart(12)}`);
    for (const row of table)
      console.log(`${row.name.padEnd(32)}${row.shown[0]?.padStart(12)}${row.shown[1]?.padStart(12)}`);
    writeResults('lighthouse', {
      runs: { app: appRuns, anchor: anchorRuns },
      median: table.map(({ name, figure, app: a, anchor: b }) => ({ name, figure, app: a, anchor: b })),
    });
  } finally {
    await app.close();
    await anchor.close();
    await backend.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}
