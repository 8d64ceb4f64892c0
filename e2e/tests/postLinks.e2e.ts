/*
 * Opens a video or quiz directly by its address while the backend's fault switch spoils the load
 * by id, and checks what the user sees. Each test settles on an id, opens the app with the faults
 * set, waits for the failure, the spinner or the not-found dialog, and then follows the way out to
 * the item or to home. The tests are built from small tables of kind, language and size. Faults
 * are set on the backend rather than in the page, so each test lifts them itself.
 */
import type { Page } from 'playwright-core';

import { checkAccessibility, describeFindings } from '../support/axe';
import { featuredItems, feedPage } from '../support/backendCalls';
import type { E2EContext, E2ETest } from '../support/harness';
import { assert } from '../support/harness';
import {
  appErrors,
  collectDialogs,
  LOAD_FAILED,
  NOT_FOUND,
  openWithFaults,
  pathOf,
  PHONE_SIZE,
  PORTUGUESE,
  SPANISH,
  TABLET_SIZE,
  waitForDialog,
  waitForPath,
} from '../support/places';
import type { Market } from '../support/places';

/*
 * A video or a quiz opened by its address, which the app has not seen, is loaded by id from
 * WordPress; the fault switch makes that load fail, come malformed, or come late.
 */

type Size = typeof PHONE_SIZE;

const RETRY: Record<Market['lang'], string> = { es: 'Reintentar', pt: 'Tentar novamente' };
const CLOSE: Record<Market['lang'], string> = { es: 'Cerrar', pt: 'Fechar' };

/**
 * The value doubles as the first part of the app's address and the last part of the WordPress
 * path, so one word drives the page, the fetch and the fault.
 */
type Kind = 'videos' | 'quizzes';

/**
 * One shape for both kinds: videos are read for videoUrl and quizzes for questions, which is why
 * both are optional.
 */
interface WpItem {
  id: number;
  meta: { videoUrl?: string; questions?: { quiz: string }[] };
}

/** A video or quiz that the start of the app does not load, so the address has to load it by id. */
async function unseenItem({ backend }: E2EContext, kind: Kind, market: Market): Promise<WpItem> {
  // A hundred is the most WordPress gives in one page by default, so an item further down the list
  // would not be considered.
  const response = await fetch(`${backend.url}/wp-json/wp/v2/${kind}?lang=${market.lang}&per_page=100`);
  const items = (await response.json()) as WpItem[];
  const home = await feedPage(backend.url, { lang: market.lang, feed: 'home' });
  const featured = await featuredItems(backend.url, market.lang);
  const seen = new Set(
    [...home, ...featured.carousel, ...featured.featuredVideo, ...featured.featuredTrivia].map(
      (post) => post.id,
    ),
  );
  // Searches from the end of the list. With ids 5, 6, 7 and 7 already in seen, the reversed list
  // is 7, 6, 5 and the answer is 6. If every item was seen, the assertion below ends the test.
  const item = items.reverse().find((candidate) => !seen.has(candidate.id));
  assert(item, `the ${kind} list holds one the start does not load`);
  return item;
}

/** The failure is told in the app's language, with a retry and the close button, both named. */
async function failureShown(page: Page, market: Market): Promise<void> {
  const failed = page.getByTestId('post.loadFailed');
  // The long wait also covers an answer that the backend holds back; once the block is up, its two
  // buttons should be there with it and get two seconds.
  await failed.waitFor({ state: 'visible', timeout: 30000 });
  const text = await failed.innerText();
  assert(text.includes(LOAD_FAILED[market.lang]), `the failure in the app's language: ${text}`);
  await page.getByRole('button', { name: RETRY[market.lang] }).waitFor({ state: 'visible', timeout: 2000 });
  await page.getByRole('button', { name: CLOSE[market.lang] }).waitFor({ state: 'visible', timeout: 2000 });
}

/** The item's own screen is up: the video playing its file, or the quiz's first question. */
async function itemShown(page: Page, kind: Kind, item: WpItem): Promise<void> {
  if (kind === 'videos') {
    await page.getByTestId('video.fullScreenPlayer').waitFor({ state: 'visible', timeout: 20000 });
    // Only the path is compared, so the host may differ. An item without a video address makes the
    // URL constructor throw, which fails the test.
    const file = new URL(item.meta.videoUrl ?? '').pathname;
    await page.waitForFunction(
      (expected) =>
        [...document.querySelectorAll('[data-testid="VideoPlayer"] video')].some((video) =>
          (video as HTMLVideoElement).currentSrc.endsWith(expected),
        ),
      file,
      { timeout: 20000 },
    );
  } else {
    await page.getByTestId('quiz.question.0').waitFor({ state: 'visible', timeout: 20000 });
    const shown = (await page.getByTestId('quiz.question.text').innerText()).trim();
    const first = item.meta.questions?.[0]?.quiz ?? '';
    assert(shown === first, `first question: ${shown} (expected ${first})`);
  }
  assert((await page.getByTestId('post.loadFailed').count()) === 0, 'the failure block is gone');
}

async function backHome(page: Page): Promise<void> {
  // Waiting for detached succeeds at once when the element is not there, so the same steps serve
  // after a failure, a spinner and a played item.
  await page.getByTestId('post.loadFailed').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('post.loading').waitFor({ state: 'detached', timeout: 10000 });
  await waitForPath(page, '/');
  await page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 10000 });
}

interface RetryCase {
  kind: Kind;
  market: Market;
  size: Size;
  fault: '500' | 'malformed';
}

/**
 * Each kind meets both faults and both languages in four runs instead of sixteen; Spanish goes
 * with the phone and 500, Portuguese with the tablet and malformed.
 */
const RETRY_CASES: RetryCase[] = [
  { kind: 'videos', market: SPANISH, size: PHONE_SIZE, fault: '500' },
  { kind: 'quizzes', market: PORTUGUESE, size: TABLET_SIZE, fault: 'malformed' },
  { kind: 'videos', market: PORTUGUESE, size: TABLET_SIZE, fault: 'malformed' },
  { kind: 'quizzes', market: SPANISH, size: PHONE_SIZE, fault: '500' },
];

interface SlowCase {
  kind: Kind;
  market: Market;
  size: Size;
}

const SLOW_CASES: SlowCase[] = [
  { kind: 'videos', market: PORTUGUESE, size: PHONE_SIZE },
  { kind: 'quizzes', market: SPANISH, size: TABLET_SIZE },
];

export const tests: E2ETest[] = [
  ...RETRY_CASES.map(({ kind, market, size, fault }): E2ETest => ({
    name: `post links: /${kind}/ID whose load answers ${fault} opens its screen at once with the failure, a retry and a close button, after a reload too; the retry shows the item once the backend is back (${market.lang}, ${size.name})`,
    async run(context) {
      // Picked before the faults are set, because unseenItem reads the very WordPress path that is
      // about to fail.
      const item = await unseenItem(context, kind, market);
      const address = `/${kind}/${item.id}`;
      const app = await openWithFaults(context, {
        market,
        size,
        path: address,
        faults: `/wp-json/wp/v2/${kind}=${fault}`,
      });
      const { page } = app;
      await failureShown(page, market);
      assert(pathOf(page) === address, `the address names the item: ${pathOf(page)}`);
      await page.waitForTimeout(400);
      await app.screenshot(`post-link-failed-${kind}-${market.lang}-${size.name}`);
      const report = await checkAccessibility(page);
      assert(report.blocking.length === 0, `axe on the failure:\n${describeFindings(report)}`);

      // A reload while the backend still fails comes back to the same failure, not to home.
      await page.reload();
      // The splash shows that the app started over, so the failure seen next comes from a new
      // load.
      await page.getByTestId('Splash').waitFor({ state: 'visible', timeout: 15000 });
      await failureShown(page, market);
      assert(pathOf(page) === address, `the address after a reload: ${pathOf(page)}`);

      // Lifted before the press, or the retry would meet the same fault again.
      await context.backend.admin('/__admin/faults', { faults: '' });
      await page.getByTestId('post.loadFailed.retry').click();
      await itemShown(page, kind, item);
      assert(pathOf(page) === address, `the address after the retry: ${pathOf(page)}`);
      await page.waitForTimeout(400);
      await app.screenshot(`post-link-retried-${kind}-${market.lang}-${size.name}`);

      await page.goBack();
      await page
        .getByTestId(kind === 'videos' ? 'VideoPlayer' : 'Quiz')
        .waitFor({ state: 'detached', timeout: 10000 });
      await backHome(page);
      // A browser writes failed loads to the console by itself, so the errors go through appErrors
      // before they are required to be none.
      assert(appErrors(app.errors).length === 0, `console errors: ${appErrors(app.errors).join('\n')}`);
      await app.close();
    },
  })),
  ...SLOW_CASES.map(({ kind, market, size }): E2ETest => ({
    name: `post links: /${kind}/ID whose load is slow and then fails shows a spinner with the close button, then the failure; close leaves for home (${market.lang}, ${size.name})`,
    async run(context) {
      const item = await unseenItem(context, kind, market);
      // Two faults on one path, parted by a comma: the answer is held back and then is a 500. The
      // screenshot and the accessibility check of the spinner have to fit into that delay.
      const faults = `/wp-json/wp/v2/${kind}=slow:3000,/wp-json/wp/v2/${kind}=500`;
      const app = await openWithFaults(context, { market, size, path: `/${kind}/${item.id}`, faults });
      const { page } = app;
      await page.getByTestId('post.loading').waitFor({ state: 'visible', timeout: 20000 });
      await page
        .getByRole('button', { name: CLOSE[market.lang] })
        .waitFor({ state: 'visible', timeout: 2000 });
      await app.screenshot(`post-link-loading-${kind}-${market.lang}-${size.name}`);
      const report = await checkAccessibility(page);
      assert(report.blocking.length === 0, `axe on the wait:\n${describeFindings(report)}`);

      await failureShown(page, market);
      await page.waitForTimeout(400);
      await app.screenshot(`post-link-failed-late-${kind}-${market.lang}-${size.name}`);
      await page.getByTestId('post.close').click();
      await backHome(page);
      await context.backend.admin('/__admin/faults', { faults: '' });
      assert(appErrors(app.errors).length === 0, `console errors: ${appErrors(app.errors).join('\n')}`);
      await app.close();
    },
  })),
  ...[
    { kind: 'videos' as const, market: SPANISH },
    { kind: 'quizzes' as const, market: PORTUGUESE },
  ].map(({ kind, market }): E2ETest => ({
    name: `post links: /${kind}/ID that does not exist waits with its close button while WordPress is slow, then closes and leaves the user on home with the not-found text (${market.lang})`,
    async run(context) {
      // The delay is the only fault here; the not-found answer is the backend's own, for an id
      // that it does not have.
      const app = await openWithFaults(context, {
        market,
        size: PHONE_SIZE,
        path: `/${kind}/987654321`,
        faults: `/wp-json/wp/v2/${kind}=slow:2000`,
      });
      const { page } = app;
      // Collecting starts while the delay still holds the answer back, so that the dialog does not
      // come and go unseen.
      const texts = collectDialogs(page);
      await page.getByTestId('post.loading').waitFor({ state: 'visible', timeout: 20000 });
      await page.getByTestId('post.close').waitFor({ state: 'visible', timeout: 2000 });
      await waitForDialog(page, texts, NOT_FOUND[market.lang], 20000);
      await backHome(page);
      assert(
        (await page.getByTestId(kind === 'videos' ? 'VideoPlayer' : 'Quiz').count()) === 0,
        'the screen has closed',
      );
      await page.waitForTimeout(400);
      await app.screenshot(`post-link-not-found-${kind}-${market.lang}`);
      await context.backend.admin('/__admin/faults', { faults: '' });
      await app.close();
    },
  })),
];
