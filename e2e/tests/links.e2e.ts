/*
 * Drives the app in a real browser to check that its address bar, its history and the screen
 * agree. A run opens a fresh page through startAt at a given address, waits for the matching
 * screen, then moves with Back, Forward, reload or the app's own buttons and checks screen and
 * address again. Expected posts and quizzes are read from the same backend the app is tested
 * against, so ids are not fixed for those. The order of steps within a run matters, because each
 * history move depends on the entries that earlier steps left behind. The exported array holds the
 * runs as name and function pairs.
 */
import type { Page } from 'playwright-core';

import { feedPage } from '../support/backendCalls';
import type { WirePost } from '../support/backendCalls';
import type { E2EContext, E2ETest, OpenedPage, PageOptions } from '../support/harness';
import { assert } from '../support/harness';
import {
  collectDialogs,
  NOT_FOUND,
  NOTICE_SEEN,
  pathOf,
  readerShows,
  PHONE,
  PORTUGUESE,
  SPANISH,
  TABLET,
  waitForDialog,
  waitForPath,
} from '../support/places';
import type { Market } from '../support/places';

async function startAt({ open }: E2EContext, market: Market, options: PageOptions = {}): Promise<OpenedPage> {
  // Later spreads win: the phone size is only a default, and a size or path in options replaces
  // what comes before it. With TABLET spread into options, the page opens at tablet size even
  // though PHONE is listed here.
  return open({ storage: NOTICE_SEEN, locale: market.locale, ...PHONE, ...options });
}

async function newsPost({ backend }: E2EContext, market: Market): Promise<WirePost> {
  // Asks the backend in the market's language, because the reader is later compared with this very
  // post and a post from another language would not match.
  const posts = await feedPage(backend.url, { lang: market.lang, feed: 'home' });
  // Far enough down the feed that only the address can have opened it.
  const post = posts.slice(4).find((candidate) => candidate.type === 'news');
  // A feed of four posts or fewer leaves nothing after the slice, and so does a feed whose only
  // news sits in the first four. Both stop the test here with a clear message instead of failing
  // later on an undefined id.
  assert(post, 'the home feed holds a news post');
  return post;
}

async function readerGone(page: Page): Promise<void> {
  // Waits for the element to leave the DOM, not just to become hidden, so a reader that stays
  // mounted behind the home feed times out after ten seconds.
  await page.getByTestId('article.scroll').waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * Runs the whole round trip for one market and screen size: open, Back, Forward. The name ends up
 * in both screenshot names, so callers need distinct ones: 'es-phone' gives
 * links-post-opened-es-phone and links-post-back-home-es-phone.
 */
async function openedDirectly(context: E2EContext, market: Market, size: typeof PHONE, name: string) {
  const post = await newsPost(context, market);
  const app = await startAt(context, market, { path: `/posts/${post.id}`, ...size });
  const { page } = app;
  await readerShows(page, post);
  assert(pathOf(page) === `/posts/${post.id}`, `address: ${pathOf(page)}`);
  await app.screenshot(`links-post-opened-${name}`);

  // The first visit starts at home, so Back closes the reader rather than leaving the app.
  await page.goBack();
  await readerGone(page);
  await waitForPath(page, '/');
  await page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForTimeout(400);
  await app.screenshot(`links-post-back-home-${name}`);

  await page.goForward();
  // Forward has to bring back the same post, not just any reader, so the content is compared
  // before the address.
  await readerShows(page, post);
  assert(pathOf(page) === `/posts/${post.id}`, `address after Forward: ${pathOf(page)}`);
  // Checked last so that errors logged during any of the moves above are counted, and joined into
  // the message so that a failure shows their text.
  assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
  await app.close();
}

export const tests: E2ETest[] = [
  {
    name: 'links: /posts/ID opened directly shows that post in the reader after the splash; Back goes home, Forward brings it back (es, phone)',
    run: (context) => openedDirectly(context, SPANISH, PHONE, 'es-phone'),
  },
  {
    name: 'links: /posts/ID opened directly on a tablet in Portuguese',
    run: (context) => openedDirectly(context, PORTUGUESE, TABLET, 'pt-tablet'),
  },
  {
    name: 'links: a news card writes /posts/ID into the address bar; Back and Forward move between the reader and home; a reload stays on the reader',
    async run(context) {
      const market = PORTUGUESE;
      const posts = await feedPage(context.backend.url, { lang: market.lang, feed: 'home' });
      // Unlike newsPost, this takes the first news post from the top of the feed, since the test
      // reaches it by clicking its card.
      const post = posts.find((candidate) => candidate.type === 'news');
      assert(post, 'the home feed holds a news post');
      const app = await startAt(context, market);
      const { page } = app;
      await page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 20000 });
      await waitForPath(page, '/');
      // The search is limited to the home feed, so a card with the same id elsewhere in the page
      // cannot be picked up instead.
      const card = page.locator(`[data-testid="HomeFeed"] [data-testid="feed.card.${post.id}"]`);
      // Attached is enough here: the card may sit below the visible area, and the next step
      // scrolls it into view before the click.
      await card.waitFor({ state: 'attached', timeout: 10000 });
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await readerShows(page, post);
      await waitForPath(page, `/posts/${post.id}`);

      await page.goBack();
      await readerGone(page);
      await waitForPath(page, '/');
      await page.goForward();
      await readerShows(page, post);
      await waitForPath(page, `/posts/${post.id}`);

      // The reader's own back button goes back in the history too, so Forward can re-open it.
      await page.waitForTimeout(300);
      await page.getByTestId('article.back').click();
      await readerGone(page);
      await waitForPath(page, '/');
      await page.goForward();
      await readerShows(page, post);

      await page.reload();
      // Seeing the splash shows that the app really started again, so the reader that follows was
      // rebuilt from the address and not left over from before the reload.
      await page.getByTestId('Splash').waitFor({ state: 'visible', timeout: 15000 });
      await readerShows(page, post);
      assert(pathOf(page) === `/posts/${post.id}`, `address after reload: ${pathOf(page)}`);
      await app.screenshot('links-reader-reloaded-pt-phone');
      // The browser keeps the tab's history across a reload, so the home entry must still be one
      // step back.
      await page.goBack();
      await readerGone(page);
      await waitForPath(page, '/');
      await page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 10000 });
      assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
      await app.close();
    },
  },
  {
    name: 'links: /search?q= opens the search tab with the keyword in the field and its results; a reload keeps them',
    async run(context) {
      const app = await startAt(context, PORTUGUESE, { path: '/search?q=trivia', ...TABLET });
      const { page } = app;
      const field = page.getByTestId('SearchTextInput');
      await field.waitFor({ state: 'visible', timeout: 20000 });
      // An input's typed text is a property, not page text, so it is polled inside the browser. A
      // field that is not there yet yields undefined and the polling goes on. The callback cannot
      // see variables of this test, hence the literal, and the undefined argument only fills the
      // slot before the options.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="SearchTextInput"]') as HTMLInputElement | null)?.value ===
          'trivia',
        undefined,
        { timeout: 10000 },
      );
      // The prefix match accepts a card with any id, and first() is needed because a Playwright
      // wait on a locator matching several elements throws.
      await page.locator('[data-testid^="feed.card."]').first().waitFor({ state: 'visible', timeout: 10000 });
      await waitForPath(page, '/search?q=trivia');
      await page.waitForTimeout(400);
      await app.screenshot('links-search-query-pt-tablet');
      await page.reload();
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="SearchTextInput"]') as HTMLInputElement | null)?.value ===
          'trivia',
        undefined,
        { timeout: 20000 },
      );
      await waitForPath(page, '/search?q=trivia');
      await page.goBack();
      await waitForPath(page, '/');
      await page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 10000 });
      assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
      await app.close();
    },
  },
  ...[SPANISH, PORTUGUESE].map((market) => ({
    name: `links: an address whose post does not exist shows the not-found text and leaves the user on home (${market.lang})`,
    async run(context: E2EContext) {
      const app = await startAt(context, market, { path: '/posts/987654321' });
      const { page } = app;
      // The launch announcement may come first, as a box of its own; it is set aside.
      const texts = collectDialogs(page);
      await page.waitForFunction(() => true);
      await waitForDialog(page, texts, NOT_FOUND[market.lang], 30000);
      await page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 10000 });
      await waitForPath(page, '/');
      await page.waitForTimeout(400);
      await app.screenshot(`links-not-found-home-${market.lang}`);
      await app.close();
    },
  })),
  {
    name: 'links: a tab address opens that tab; switching tabs writes the address and Back returns to the tab before',
    async run(context) {
      const app = await startAt(context, SPANISH, { path: '/blog' });
      const { page } = app;
      await page.getByTestId('BlogFeed').waitFor({ state: 'visible', timeout: 20000 });
      await waitForPath(page, '/blog');
      await page.waitForTimeout(400);
      await app.screenshot('links-blog-tab-es');
      await page.getByTestId('SearchTabButton').click();
      await waitForPath(page, '/search');
      // The keyword goes into the address in place, without an entry of its own.
      await page.getByTestId('SearchTextInput').fill('trivia');
      await waitForPath(page, '/search?q=trivia');
      // At this point the history reads '/', '/blog', '/search?q=trivia'. One Back must therefore
      // land on '/blog'; had typing added an entry, it would land on '/search' and the next wait
      // would fail.
      await page.goBack();
      await waitForPath(page, '/blog');
      await page.getByTestId('BlogFeed').waitFor({ state: 'visible', timeout: 10000 });
      await page.goBack();
      await waitForPath(page, '/');
      await page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 10000 });
      assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
      await app.close();
    },
  },
  {
    name: 'links: /trivias/ID opened directly reaches the trivia entry, which asks a new player to sign up; Back goes home',
    async run(context) {
      // Trivia 102 runs in the backend's default market (Argentina).
      const app = await startAt(context, SPANISH, { path: '/trivias/102' });
      const { page } = app;
      await page.getByTestId('TriviaForm').waitFor({ state: 'visible', timeout: 25000 });
      assert(pathOf(page) === '/trivias/102', `address: ${pathOf(page)}`);
      await page.waitForTimeout(400);
      await app.screenshot('links-trivia-opened-es-phone');
      await page.goBack();
      // The form must be gone from the DOM before the home checks, so a trivia screen left on top
      // of home does not pass.
      await page.getByTestId('TriviaForm').waitFor({ state: 'detached', timeout: 10000 });
      await waitForPath(page, '/');
      await page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 10000 });
      assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
      await app.close();
    },
  },
  {
    name: 'links: /quizzes/ID opened directly shows that quiz, loaded by id; a reload keeps it and Back goes home',
    async run(context) {
      const market = PORTUGUESE;
      const response = await fetch(
        `${context.backend.url}/wp-json/wp/v2/quizzes?lang=${market.lang}&per_page=100`,
      );
      const quizzes = (await response.json()) as { id: number; meta: { questions: { quiz: string }[] } }[];
      // Takes the last quiz of the list, which is undefined when the list is empty; the assert
      // then stops the test before an address is built from it.
      const quiz = quizzes.at(-1);
      assert(quiz, 'the quiz list holds a quiz');
      const first = quiz.meta.questions[0]?.quiz ?? '';
      // Used both after the first opening and after the reload. It reads page, which is declared
      // further down, so it may only be called once that declaration has run; an earlier call
      // would throw a ReferenceError.
      const questionShown = async () => {
        await page.getByTestId('quiz.question.0').waitFor({ state: 'visible', timeout: 20000 });
        const shown = (await page.getByTestId('quiz.question.text').innerText()).trim();
        assert(shown === first, `first question: ${shown} (expected ${first})`);
      };
      const app = await startAt(context, market, { path: `/quizzes/${quiz.id}` });
      const { page } = app;
      await questionShown();
      assert(pathOf(page) === `/quizzes/${quiz.id}`, `address: ${pathOf(page)}`);
      await page.waitForTimeout(400);
      await app.screenshot('links-quiz-opened-pt-phone');
      await page.reload();
      await page.getByTestId('Splash').waitFor({ state: 'visible', timeout: 15000 });
      // Comparing the question text again shows that the reload brought back the same quiz, not
      // merely some quiz screen.
      await questionShown();
      await page.goBack();
      await page.getByTestId('Quiz').waitFor({ state: 'detached', timeout: 10000 });
      await waitForPath(page, '/');
      await page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 10000 });
      assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
      await app.close();
    },
  },
];
