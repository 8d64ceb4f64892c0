// Takes docs/screenshot.png, the README's picture: the web build against the development backend
// in headless Chromium at 360×740, four screens side by side (home and trivias in Spanish from
// Argentina, the scrolled home and the videos tab in Portuguese from Brazil).
//
//   npx tsx scripts/takeReadmeScreenshot.ts

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import type { Browser, Page } from 'playwright-core';

import { buildWeb } from '../e2e/support/buildWeb';
import { launchChromium } from '../e2e/support/launchChromium';
import { serveStatic } from '../e2e/support/staticServer';
import { startBackend } from '../server/src/startBackend';

const OUT = join(__dirname, '..', 'docs', 'screenshot.png');
const WIDTH = 360;
const HEIGHT = 740;
/** Each screen is shown at 70 %, so four fit the width of a README. */
const SCALE = 0.7;

interface Shot {
  locale: string;
  country: string;
  show(page: Page): Promise<void>;
}

async function settle(page: Page): Promise<void> {
  // Pictures load after the feed draws; wait until every one in view has arrived.
  await page.waitForFunction(
    () =>
      [...document.images]
        .filter((image) => {
          const box = image.getBoundingClientRect();
          return (
            box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth
          );
        })
        .every((image) => image.complete),
    undefined,
    { timeout: 20000 },
  );
  await page.waitForTimeout(1500);
}

const openTab = (name: string, feed: string) => async (page: Page) => {
  await page.getByRole('tab', { name, exact: true }).click();
  await page.getByTestId(feed).waitFor({ state: 'visible', timeout: 10000 });
};

const SHOTS: Shot[] = [
  { locale: 'es-AR', country: 'AR', show: async () => undefined },
  {
    locale: 'pt-BR',
    country: 'BR',
    show: async (page) => {
      await page.mouse.move(WIDTH / 2, HEIGHT / 2);
      await page.mouse.wheel(0, 560);
    },
  },
  { locale: 'es-AR', country: 'AR', show: openTab('Trivia', 'TriviasFeed') },
  { locale: 'pt-BR', country: 'BR', show: openTab('Vídeos', 'VideosFeed') },
];

async function take(browser: Browser, appUrl: string, backendUrl: string, shot: Shot): Promise<Buffer> {
  await fetch(`${backendUrl}/__admin/geo`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ country: shot.country }),
  });
  const context = await browser.newContext({
    viewport: { width: WIDTH, height: HEIGHT },
    locale: shot.locale,
    deviceScaleFactor: 1,
  });
  // The weekly notice was seen a moment ago; the announcement's box is a browser dialog, which
  // Playwright dismisses by itself.
  await context.addInitScript(() => {
    if (window.top === window) localStorage.setItem('messageDate', new Date().toISOString());
  });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 30000 });
  await shot.show(page);
  await settle(page);
  const png = await page.screenshot();
  await context.close();
  return png;
}

async function main(): Promise<void> {
  const buildDir = mkdtempSync(join(tmpdir(), 'glimora-shot-'));
  const dataDir = mkdtempSync(join(tmpdir(), 'glimora-shot-data-'));
  const port = await buildWeb({ buildDir, reuse: false });
  const backend = await startBackend({ port, dataDir });
  const site = await serveStatic(buildDir);
  const browser = await launchChromium();
  try {
    const shots: Buffer[] = [];
    for (const shot of SHOTS) shots.push(await take(browser, site.url, backend.url, shot));
    const w = Math.round(WIDTH * SCALE);
    const h = Math.round(HEIGHT * SCALE);
    const images = shots
      .map(
        (png, n) =>
          `<image x="${n * w}" y="0" width="${w}" height="${h}" href="data:image/png;base64,${png.toString('base64')}"/>`,
      )
      .join('');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w * shots.length}" height="${h}">${images}</svg>`;
    writeFileSync(OUT, new Resvg(svg).render().asPng());
    console.log(`Wrote ${OUT}`);
  } finally {
    await browser.close();
    await site.close();
    await backend.close();
    rmSync(buildDir, { recursive: true, force: true });
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
