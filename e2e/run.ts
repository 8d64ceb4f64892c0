/**
 * Browser tests: builds the web app against a development backend on a free port, serves the build
 * on loopback, and drives Debian's Chromium through playwright-core. Writes artifacts/results.json.
 *
 *   npm run e2e                 every test
 *   npm run e2e -- drawer       tests whose name contains "drawer"
 *   E2E_SKIP_BUILD=1            reuse the last build in dist-e2e (same backend port file)
 *   E2E_BUILD_DIR, E2E_ARTIFACTS  other build and artifact folders, for runs side by side
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startBackend } from '../server/src/startBackend';
import { buildWeb } from './support/buildWeb';
import type { E2ETest } from './support/harness';
import { ARTIFACTS, makeOpener } from './support/harness';
import { launchChromium } from './support/launchChromium';
import { serveStatic } from './support/staticServer';

const ROOT = join(__dirname, '..');
// Engineers running browser tests side by side give each run its own build folder.
const BUILD_DIR = process.env.E2E_BUILD_DIR ?? join(ROOT, 'dist-e2e');

async function loadTests(filter: string | undefined): Promise<E2ETest[]> {
  const dir = join(__dirname, 'tests');
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort();
  const tests: E2ETest[] = [];
  for (const file of files) {
    const module = (await import(join(dir, file))) as { tests: E2ETest[] };
    tests.push(...module.tests);
  }
  return filter ? tests.filter((test) => test.name.includes(filter)) : tests;
}

async function main(): Promise<void> {
  const filter = process.argv[2];
  rmSync(ARTIFACTS, { recursive: true, force: true });
  mkdirSync(ARTIFACTS, { recursive: true });
  const tests = await loadTests(filter);
  const port = await buildWeb({ buildDir: BUILD_DIR, reuse: process.env.E2E_SKIP_BUILD === '1' });
  const dataDir = mkdtempSync(join(tmpdir(), 'glimora-e2e-'));
  const backend = await startBackend({ port, dataDir });
  const site = await serveStatic(BUILD_DIR);
  const browser = await launchChromium();
  const admin = async (path: string, body: unknown) => {
    const response = await fetch(`${backend.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`Admin call ${path} failed: ${response.status}`);
  };
  let passed = 0;
  let failed = 0;
  const failures: { name: string; error: string }[] = [];
  for (const [index, test] of tests.entries()) {
    const started = Date.now();
    const opener = makeOpener(browser, site.url);
    try {
      await admin('/__admin/reset', {});
      await test.run({ browser, appUrl: site.url, backend: { url: backend.url, admin }, open: opener.open });
      passed += 1;
      console.log(`  ✓ ${test.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      const message = error instanceof Error ? (error.stack ?? error.message) : String(error);
      failures.push({ name: test.name, error: message });
      console.log(`  ✗ ${test.name} (${Date.now() - started} ms)\n    ${message.split('\n').join('\n    ')}`);
      // What the page showed when the test gave up.
      await opener.screenshotOpenPages(`failed-${index + 1}`).catch(() => undefined);
    }
    await opener.closeAll();
  }
  await browser.close();
  await site.close();
  await backend.close();
  rmSync(dataDir, { recursive: true, force: true });
  writeFileSync(join(ARTIFACTS, 'results.json'), JSON.stringify({ passed, failed, failures }, null, 2));
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

main().catch((error: unknown) => {
  console.error(error);
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(
    join(ARTIFACTS, 'results.json'),
    JSON.stringify({ passed: 0, failed: 1, failures: [{ name: 'setup', error: String(error) }] }),
  );
  process.exitCode = 1;
});
