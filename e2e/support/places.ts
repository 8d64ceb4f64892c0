import type { Page } from 'playwright-core';

import type { WirePost } from './backendCalls';
import { assert } from './harness';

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
