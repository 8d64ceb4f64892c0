/**
 * Lighthouse's mobile performance audit (its default settings: a mid-range phone, simulated slow 4G
 * and CPU) of the web build and of the blank Expo app (bench/anchor) in one run, each in a fresh
 * Chromium profile, in turns, as a returning user (weekly notice and launch announcement already
 * seen). Reports the median of the runs (BENCH_RUNS, default 5) of the score, total blocking time,
 * cumulative layout shift, first and largest contentful paint, beside the anchor's. With
 * BENCH_BASELINE=<git ref> a build of that commit is audited too, in the same turns.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb } from '../e2e/support/buildWeb';
import { serveStatic } from '../e2e/support/staticServer';
import type { StaticServer } from '../e2e/support/staticServer';
import { startBackend } from '../server/src/startBackend';
import { buildBaselines } from './baseline';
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

/** What an audit says about where its figures come from, kept beside them but not in the medians. */
interface AuditDetails {
  /** The main-thread tasks Lighthouse lists as long (its `long-tasks` audit), in simulated ms. */
  longTasks: { url: string; startTime: number; duration: number }[];
  /** Main-thread time by kind of work (`mainthread-work-breakdown`), simulated ms. */
  mainThreadWork: Record<string, number>;
  /** Script evaluation and parse by script (`bootup-time`), simulated ms. */
  scriptBootup: { url: string; scripting: number; scriptParseCompile: number }[];
}

type Lhr = { audits: Record<string, { details?: unknown } | undefined> };
type Row = Record<string, unknown>;

/** The rows of an audit's table. */
function rowsOf(lhr: Lhr, id: string): Row[] {
  const details = lhr.audits[id]?.details as { items?: unknown[] } | undefined;
  return (details?.items ?? []) as Row[];
}

function detailsOf(lhr: Lhr): AuditDetails {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const number = (value: unknown) => (typeof value === 'number' ? Math.round(value) : NaN);
  return {
    longTasks: rowsOf(lhr, 'long-tasks').map((row) => ({
      url: text(row.url),
      startTime: number(row.startTime),
      duration: number(row.duration),
    })),
    mainThreadWork: Object.fromEntries(
      rowsOf(lhr, 'mainthread-work-breakdown').map((row) => [text(row.groupLabel), number(row.duration)]),
    ),
    scriptBootup: rowsOf(lhr, 'bootup-time').map((row) => ({
      url: text(row.url),
      scripting: number(row.scripting),
      scriptParseCompile: number(row.scriptParseCompile),
    })),
  };
}

async function audit(url: string): Promise<AuditFigures & { details: AuditDetails }> {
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
      details: detailsOf(lhr),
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

interface Build {
  name: string;
  url: string;
  runs: (AuditFigures & { details: AuditDetails })[];
}

export async function lighthouseBenchmark(): Promise<void> {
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
  const anchor: Build = { name: 'blank Expo', url: await serve(ANCHOR_BUILD_DIR), runs: [] };
  const before: Build[] = [];
  for (const baseline of baselines)
    before.push({ name: baseline.name, url: await serve(baseline.buildDir), runs: [] });
  const app: Build = { name: 'Glimora', url: await serve(APP_BUILD_DIR), runs: [] };
  const shown = [...before, app, anchor];
  const builds = [anchor, ...before, app];
  try {
    // In turns, the order swapped each round, so that a slow spell of the machine falls on all.
    for (let n = 0; n < RUNS; n += 1) {
      for (const build of n % 2 === 0 ? builds : [...builds].reverse())
        build.runs.push(await audit(build.url));
      const scores = builds.map((build) => `${build.name} ${build.runs[n]?.score.toFixed(0)}`);
      console.log(`run ${n + 1}/${RUNS}: score ${scores.join(', ')}`);
    }
    const medianOf = (build: Build, figure: Figure) => median(build.runs.map((run) => run[figure]));
    const table = ROWS.map(([name, figure, show]) => ({
      name,
      figure,
      app: medianOf(app, figure),
      anchor: medianOf(anchor, figure),
      ...(before.length > 0
        ? { baselines: before.map((build) => ({ name: build.name, value: medianOf(build, figure) })) }
        : {}),
      cells: shown.map((build) => show(medianOf(build, figure))),
    }));
    console.log(`\nLighthouse ${RUNS} runs each, mobile defaults (simulated throttling), median`);
    console.log(`${'figure'.padEnd(32)}${shown.map((build) => build.name.padStart(18)).join('')}`);
    for (const row of table)
      console.log(`${row.name.padEnd(32)}${row.cells.map((cell) => cell.padStart(18)).join('')}`);
    writeResults('lighthouse', {
      runs: { app: app.runs, anchor: anchor.runs, ...(before.length > 0 ? { baselines: before } : {}) },
      median: table.map(({ cells: _cells, ...row }) => row),
    });
  } finally {
    for (const site of sites) await site.close();
    await backend.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}
