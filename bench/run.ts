/**
 * Benchmarks: the article body splitter in Node, then the feeds, the start and the video in Chromium
 * with the CPU slowed down four times, against a web build and a development backend of their own.
 *
 *   npm run bench                 everything
 *   npm run bench -- feeds        only the feeds in the browser (or: parseArticleBody, startup, video, lighthouse)
 *   BENCH_RUNS=5                  browser runs (default 3); the report gives each figure's median
 *   BENCH_CPU_SLOWDOWN=1          how many times slower the page's CPU runs (default 4, a mid-range phone)
 *   BENCH_SKIP_BUILD=1            reuse the last build in dist-bench
 *   BENCH_BUILD_DIR               another build folder
 *   BENCH_BASELINE=<git ref>      feeds: measure a build of that commit too, in turns with this tree's
 *   BENCH_BASELINE=<ref>[,<ref>]  startup, lighthouse: builds of those commits too, in the same turns
 *
 * Writes bench/results/<name>.json. Nothing here passes or fails on a time: the figures are read by
 * people, who compare them with earlier runs.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { feedsBenchmark } from './feeds.bench';
import { lighthouseBenchmark } from './lighthouse.bench';
import { startupBenchmark } from './startup.bench';
import { videoBenchmark } from './video.bench';

const ROOT = join(__dirname, '..');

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
