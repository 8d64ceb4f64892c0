import type { Locator, Page } from 'playwright-core';

import type { WirePost } from './backendCalls';
import { assert } from './harness';
import type { E2EContext, OpenedPage } from './harness';

/** What browser tests of links and the reader share: where the app starts, and where it stands. */

/** The weekly notice was shown a moment ago, so it stays away during a test about something else. */
export const NOTICE_SEEN = { messageDate: new Date().toISOString() };

export interface Market {
  lang: 'es' | 'pt';
  locale: string;
}

export const SPANISH: Market = { lang: 'es', locale: 'es-AR' };
export const PORTUGUESE: Market = { lang: 'pt', locale: 'pt-BR' };
export const PHONE = { width: 360, height: 740 };
export const TABLET = { width: 800, height: 1280 };
/** The sizes with the name their screenshots carry. */
export const PHONE_SIZE = { ...PHONE, name: 'phone' };
export const TABLET_SIZE = { ...TABLET, name: 'tablet' };

/** How the catalogue's failure block and not-found text begin, in each language. */
export const LOAD_FAILED: Record<Market['lang'], string> = {
  es: 'No pudimos cargar el contenido',
  pt: 'Não conseguimos carregar o conteúdo',
};
export const NOT_FOUND: Record<Market['lang'], string> = { es: 'No lo encontramos', pt: 'Não encontramos' };

/** The app's address as the bar shows it, below the origin. */
export function pathOf(page: Page): string {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
}

export async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForFunction((expected) => `${location.pathname}${location.search}` === expected, path, {
    timeout: 10000,
  });
}

/** The reader is up with `post`: its title, and the body once the entrance has settled. */
export async function readerShows(page: Page, post: WirePost): Promise<void> {
  const title = page.getByTestId('article.title');
  await title.waitFor({ state: 'visible', timeout: 20000 });
  const shown = (await title.innerText()).trim();
  assert(shown === post.title.toUpperCase(), `reader title: ${shown}`);
  await page.getByTestId('article.body').waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForTimeout(500);
}

/** The app opened straight at `path`, at `size`, while the fault switch says `faults`. */
export async function openWithFaults(
  context: E2EContext,
  { market, size, path, faults }: { market: Market; size: typeof PHONE; path: string; faults: string },
): Promise<OpenedPage> {
  await context.backend.admin('/__admin/faults', { faults });
  return context.open({
    storage: NOTICE_SEEN,
    locale: market.locale,
    width: size.width,
    height: size.height,
    path,
  });
}

/**
 * Opens the app while the reachability probe fails, so the start ends on the offline warning, and
 * waits for the warning.
 */
export async function openOfflineAtStart(
  context: E2EContext,
): Promise<{ app: OpenedPage; warning: Locator }> {
  await context.backend.admin('/__admin/faults', { faults: '/generate_204=500' });
  const app = await context.open({ storage: NOTICE_SEEN });
  const warning = app.page.getByTestId('WarningOffine');
  await warning.waitFor({ state: 'visible', timeout: 15000 });
  return { app, warning };
}

/** A bottom tab by its label: a tab to screen readers where the bar is a tab list, else a button. */
export function tabNamed(page: Page, name: string, exact = true): Locator {
  return page.getByRole('tab', { name, exact }).or(page.getByRole('button', { name, exact })).first();
}

/** The home feed's first card, once it is drawn. */
export async function waitForFirstHomeCard(page: Page): Promise<void> {
  await page
    .getByTestId('HomeFeed')
    .getByTestId(/^feed\.card\./)
    .first()
    .waitFor({ timeout: 15000 });
}

/** The app's own console errors; the browser's note of each refused request is the fault switch's doing. */
export function appErrors(errors: readonly string[]): string[] {
  return errors.filter((text) => !text.startsWith('Failed to load resource'));
}

/** The texts of the system boxes the page shows from now on, each dismissed once read. */
export function collectDialogs(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.dismiss();
  });
  return texts;
}

/**
 * Waits for a box whose text begins with `start` among `texts` (from `collectDialogs`); others, such
 * as the launch announcement, may come before it.
 */
export async function waitForDialog(page: Page, texts: readonly string[], start: string, timeout: number) {
  const deadline = Date.now() + timeout;
  while (!texts.some((text) => text.startsWith(start)) && Date.now() < deadline) {
    await page.waitForTimeout(200);
  }
  assert(
    texts.some((text) => text.startsWith(start)),
    `dialog texts: ${JSON.stringify(texts)}`,
  );
}

/** Opens a screen or link through the app's debug hook, as a tapped notification or a link would. */
export function openLink(page: Page, link: string, payload: unknown): Promise<void> {
  return page.evaluate(
    ([target, sent]) =>
      (
        globalThis as unknown as { __glimoraDebug: { openLink(link: string, payload: unknown): void } }
      ).__glimoraDebug.openLink(target, sent),
    [link, payload] as const,
  );
}
