/*
 * Browser tests for a reader opened straight at a post's address while the backend misbehaves. A
 * test asks the backend which posts exist, picks one, sets a fault, opens the app at that post and
 * checks what the reader draws. Two tables of cases pair a language and a screen size with a
 * fault, one for the retry path and one for the way back; the last test loops over two bad
 * recommendation answers. The fault switch lives in the backend and outlasts a reload, so it has
 * to be cleared before any step that expects a good answer.
 */
import type { Page } from 'playwright-core';

import { featuredItems, feedPage, feedPages } from '../support/backendCalls';
import type { WirePost } from '../support/backendCalls';
import type { E2EContext, E2ETest } from '../support/harness';
import { assert } from '../support/harness';
import {
  appErrors,
  LOAD_FAILED,
  NOTICE_SEEN,
  openWithFaults,
  pathOf,
  readerShows,
  PHONE,
  PHONE_SIZE,
  PORTUGUESE,
  SPANISH,
  TABLET_SIZE,
  waitForPath,
} from '../support/places';
import type { Market } from '../support/places';

/** WordPress's copy of one news post, which a link without its post is loaded from. */
const NEWS_BY_ID = '/wp-json/wp/v2/news';

/**
 * A news post the app has not seen by the time the address is routed (not on the home feed's first
 * page, not featured), so the reader has to load it by id.
 */
async function unseenNewsPost({ backend }: E2EContext, market: Market): Promise<WirePost> {
  const home = await feedPage(backend.url, { lang: market.lang, feed: 'home' });
  const featured = await featuredItems(backend.url, market.lang);
  // One set of ids covers the home page and the four featured lists, so a post found in several of
  // them counts once.
  const seen = new Set(
    [
      ...home,
      ...featured.carousel,
      ...featured.featuredNews,
      ...featured.featuredVideo,
      ...featured.featuredTrivia,
    ].map((post) => post.id),
  );
  const blog = (await feedPages(backend.url, { lang: market.lang, feed: 'blog', count: 3 })).flat();
  // Reversing happens in place on the fresh array from flat(), so the fetched pages keep their
  // order. The search then starts at the end of the last page: blog ids 10, 9, 8 with 8 already
  // seen give 9.
  const post = blog.reverse().find((candidate) => candidate.type === 'news' && !seen.has(candidate.id));
  assert(post, 'the blog holds a news post the start does not load');
  return post;
}

/** The app opened straight at the post's address while the fault switch says `faults`. */
function openAtPost(context: E2EContext, { market, size, faults }: Case, post: WirePost) {
  // Only the fault string reaches the app's start; `slow` merely steers what the back test checks.
  return openWithFaults(context, { market, size, path: `/posts/${post.id}`, faults });
}

/**
 * The long wait covers the app's start and a late answer. Retry and back get 2 s each because they
 * belong with the block that is already visible.
 */
async function readerFailedShown(page: Page, market: Market): Promise<void> {
  const failed = page.getByTestId('article.loadFailed');
  await failed.waitFor({ state: 'visible', timeout: 30000 });
  const text = await failed.innerText();
  assert(text.includes(LOAD_FAILED[market.lang]), `the failure is told in the app's language: ${text}`);
  await page.getByTestId('article.loadFailed.retry').waitFor({ state: 'visible', timeout: 2000 });
  await page.getByTestId('article.back').waitFor({ state: 'visible', timeout: 2000 });
}

/**
 * Both states are awaited because callers leave from either one: a drawn article or the failure
 * block. An element that was not there counts as detached at once.
 */
async function readerGone(page: Page): Promise<void> {
  await page.getByTestId('article.loadFailed').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('article.scroll').waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * `faults` is a comma-separated list of path=kind entries. `slow` has to agree with it by hand, as
 * nothing derives one from the other.
 */
type Case = { market: Market; size: typeof PHONE_SIZE; faults: string; slow: boolean };

const RETRY_CASES: Case[] = [
  { market: SPANISH, size: PHONE_SIZE, faults: `${NEWS_BY_ID}=500`, slow: false },
  { market: PORTUGUESE, size: TABLET_SIZE, faults: `${NEWS_BY_ID}=malformed`, slow: false },
];

/**
 * The first case names the same path twice, so the answer is both late and failing. That delay is
 * what gives the test time to see the spinner.
 */
const BACK_CASES: Case[] = [
  { market: PORTUGUESE, size: PHONE_SIZE, faults: `${NEWS_BY_ID}=slow:3000,${NEWS_BY_ID}=500`, slow: true },
  { market: SPANISH, size: TABLET_SIZE, faults: `${NEWS_BY_ID}=500`, slow: false },
];

export const tests: E2ETest[] = [
  ...RETRY_CASES.map((testCase): E2ETest => ({
    name: `reader: a post opened by its address while the content backend fails says so with a retry, after a reload too, and the retry draws the article once the backend is back; Back goes home (${testCase.market.lang}, ${testCase.size.name}, ${testCase.faults})`,
    async run(context) {
      const { market, size } = testCase;
      const post = await unseenNewsPost(context, market);
      const app = await openAtPost(context, testCase, post);
      const { page } = app;
      await readerFailedShown(page, market);
      assert(pathOf(page) === `/posts/${post.id}`, `the address names the post: ${pathOf(page)}`);
      await page.waitForTimeout(400);
      await app.screenshot(`reader-load-failed-${market.lang}-${size.name}`);

      // A reload while the backend still fails comes back to the same failure, not to home.
      await page.reload();
      // Seeing the splash shows that the app has started anew, so the failure found next belongs
      // to the second load.
      await page.getByTestId('Splash').waitFor({ state: 'visible', timeout: 15000 });
      await readerFailedShown(page, market);
      assert(pathOf(page) === `/posts/${post.id}`, `the address after a reload: ${pathOf(page)}`);

      // Cleared before the click, or the retry would run into the same failure.
      await context.backend.admin('/__admin/faults', { faults: '' });
      await page.getByTestId('article.loadFailed.retry').click();
      await readerShows(page, post);
      // count() reads at once without waiting, so it comes after readerShows.
      assert((await page.getByTestId('article.loadFailed').count()) === 0, 'the failure block is gone');
      assert(pathOf(page) === `/posts/${post.id}`, `address after the retry: ${pathOf(page)}`);

      // The app was opened at the post's path, yet one browser step back has to land on '/', so
      // home must lie beneath the post in the history.
      await page.goBack();
      await readerGone(page);
      await waitForPath(page, '/');
      await page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 10000 });
      assert(appErrors(app.errors).length === 0, `console errors: ${appErrors(app.errors).join('\n')}`);
      await app.close();
    },
  })),
  ...BACK_CASES.map((testCase): E2ETest => ({
    name: `reader: a post whose load fails keeps its back button, which leaves for home; Forward opens it again once the backend is back (${testCase.market.lang}, ${testCase.size.name}, ${testCase.faults})`,
    async run(context) {
      const { market, size, slow } = testCase;
      const post = await unseenNewsPost(context, market);
      const app = await openAtPost(context, testCase, post);
      const { page } = app;
      // Without the delay the spinner could be gone before the wait looks for it, so only the slow
      // case checks it.
      if (slow) {
        // While the answer is late the reader is already up, with a spinner and its way back.
        const loading = page.getByTestId('article.loading');
        await loading.waitFor({ state: 'visible', timeout: 20000 });
        await page.getByTestId('article.back').waitFor({ state: 'visible', timeout: 2000 });
      }
      await readerFailedShown(page, market);
      await page.waitForTimeout(400);
      await app.screenshot(`reader-load-failed-${market.lang}-${size.name}`);

      await page.getByTestId('article.back').click();
      await readerGone(page);
      await waitForPath(page, '/');
      await page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 10000 });

      await context.backend.admin('/__admin/faults', { faults: '' });
      // Forward has somewhere to go only if the reader's button stepped back in the history
      // instead of adding a new entry for home.
      await page.goForward();
      await readerShows(page, post);
      assert(pathOf(page) === `/posts/${post.id}`, `address after Forward: ${pathOf(page)}`);
      assert(appErrors(app.errors).length === 0, `console errors: ${appErrors(app.errors).join('\n')}`);
      await app.close();
    },
  })),
  {
    name: 'reader: recommended posts that fail or come malformed leave no band and no spinner under the article',
    async run(context) {
      const market = SPANISH;
      for (const kind of ['500', 'malformed']) {
        const post = await unseenNewsPost(context, market);
        await context.backend.admin('/__admin/faults', { faults: `/wp-json/custom/recommended=${kind}` });
        const app = await context.open({
          storage: NOTICE_SEEN,
          locale: market.locale,
          ...PHONE,
          path: `/posts/${post.id}`,
        });
        const { page } = app;
        await readerShows(page, post);
        const scroll = page.getByTestId('article.scroll');
        // Absence cannot be awaited: a count of zero would also hold before the recommendations
        // have been answered, so the answer gets time to arrive first.
        await page.waitForTimeout(1500);
        assert(
          (await page.getByTestId('article.recommended').count()) === 0,
          `no recommendations block after a ${kind} answer`,
        );
        assert(
          (await page.getByTestId('article.recommended.loading').count()) === 0,
          `no spinner left after a ${kind} answer`,
        );
        // The end of the article, where the block would stand.
        await scroll.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
        });
        await page.waitForTimeout(400);
        await app.screenshot(`reader-recommended-${kind}-es-phone`);
        // Cleared in each pass, so the next one picks its post from a backend without this fault.
        await context.backend.admin('/__admin/faults', { faults: '' });
        await app.close();
      }
    },
  },
];
