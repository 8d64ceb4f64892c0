/*
 * Browser tests for what happens when a reader reaches the end of the home feed. One pages through
 * the whole feed and compares the requests sent with the pages the backend itself returns; the
 * others lose one page request on purpose and ask for it again from the failure notice's button.
 * They open the app through `startApp`, which also slows the CPU, then listen with
 * `watchOlderPageRequests` before the first scroll, since requests sent earlier are not recorded.
 * `dwellAtEnd` drives the paging, so each test loops on it until the state it waits for is drawn
 * or a deadline passes.
 */
import type { Page } from 'playwright-core';

import { feedPages } from '../support/backendCalls';
import type { WirePost } from '../support/backendCalls';
import type { E2ETest, OpenedPage, PageOptions } from '../support/harness';
import { assert } from '../support/harness';

/**
 * The time is taken once, when the module loads, and shared by the tests here.
 */
const NOTICE_SEEN = { messageDate: new Date().toISOString() };

/** Every request the page sends for older home posts, by the bound it asks before. */
function watchOlderPageRequests(page: Page): string[] {
  // The listener goes on pushing into this same array after the function returns, so callers read
  // it again later to see new requests.
  const bounds: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/custom/feed') || url.searchParams.get('feed') !== 'home') return;
    const before = url.searchParams.get('beforeTimestamp');
    // A request with no bound, or with `NONE`, does not ask for older posts, so an empty array
    // means no paging yet.
    if (before && before !== 'NONE') bounds.push(before);
  });
  return bounds;
}

/** Puts the home feed's end in view and waits two frames. */
function scrollHomeFeedToEnd(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((done) => {
        const list = document.querySelector('[data-testid="HomeFeed"]') as HTMLElement;
        // The browser clamps the offset: a list 740 high with 5000 of content ends at 4260.
        list.scrollTop = list.scrollHeight;
        requestAnimationFrame(() => requestAnimationFrame(() => done()));
      }),
  );
}

/** Keeps the end in view for a while, as a thumb resting there does, scrolling to it again and again. */
async function dwellAtEnd(page: Page, ms: number): Promise<void> {
  // The time is checked only between rounds, so 300 ms gives at most about three scrolls and may
  // run slightly over.
  const until = Date.now() + ms;
  while (Date.now() < until) {
    await scrollHomeFeedToEnd(page);
    await page.waitForTimeout(100);
  }
}

function isDrawn(page: Page, post: WirePost): Promise<boolean> {
  // Counts once instead of waiting, so the paging loop can scroll between looks.
  return page
    .locator(`[data-testid="HomeFeed"] [data-testid="feed.card.${post.id}"]`)
    .count()
    .then((count) => count > 0);
}

async function startApp(
  open: (options?: PageOptions) => Promise<OpenedPage>,
  options: PageOptions,
): Promise<OpenedPage> {
  // The options are spread last, so a caller's own `storage` would replace the notice's mark, not
  // merge with it.
  const app = await open({ storage: NOTICE_SEEN, ...options });
  await app.page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 20000 });
  // The bursts showed on a phone-like CPU, where the list's events outrun its drawing.
  const cdp = await app.context.newCDPSession(app.page);
  // Four times slower, and only once the feed is visible, so the start itself is not slowed
  // against its 20-second limit.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return app;
}

const spinner = (page: Page) => page.getByTestId('HomeFeed.loadingMore');

export const tests: E2ETest[] = [
  {
    name: 'feed end: paging through the whole home feed asks once per page, nothing after its end, and the spinner goes',
    async run({ open, backend }) {
      // Empty pages past the end are dropped. The test takes the last page left for the feed's
      // end, so the feed has to fit in ten pages.
      const pages = (await feedPages(backend.url, { lang: 'es', feed: 'home', count: 10 })).filter(
        (page) => page.length > 0,
      );
      assert(
        pages.length >= 3,
        `the seed's home feed has at least three pages: ${pages.map((p) => p.length)}`,
      );
      // With pages of 20, 20 and 7 posts, `last` is the 47th and the expected bounds are the dates
      // of the 20th and 40th.
      const posts = pages.flat();
      const last = posts[posts.length - 1] as WirePost;
      // A page shorter than the twenty asked for is the end; a feed ending on a full page costs one
      // more request, whose empty answer says so.
      const expected = pages
        .slice(0, (pages[pages.length - 1]?.length ?? 0) < 20 ? -1 : undefined)
        .map((page) => page[page.length - 1]?.date);

      const app = await startApp(open, { locale: 'es-AR' });
      const { page } = app;
      const asked = watchOlderPageRequests(page);
      const deadline = Date.now() + 60000;
      while (!(await isDrawn(page, last))) {
        assert(Date.now() < deadline, `the last post never came; asked ${asked.length} pages`);
        await dwellAtEnd(page, 300);
      }
      // Rest at the end: a burst would come now.
      await dwellAtEnd(page, 3000);
      // Comparing the serialised arrays checks count, order and values at once; a repeated request
      // would show as an extra entry.
      assert(
        JSON.stringify(asked) === JSON.stringify(expected),
        `one request per older page, in order, none after the end: asked ${JSON.stringify(asked)}, expected ${JSON.stringify(expected)}`,
      );
      assert((await spinner(page).count()) === 0, 'no spinner at the end of the feed');
      const ids = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="HomeFeed"] [data-testid^="feed.card."]')]
          .map((card) => card.getAttribute('data-testid') ?? '')
          .filter((id) => /^feed\.card\.\d+$/.test(id)),
      );
      assert(new Set(ids).size === ids.length, 'no post is drawn twice');
      await app.screenshot('feed-end-home-es');
      assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
      await app.close();
    },
  },
  ...[
    { locale: 'es-AR', retry: 'Reintentar', message: 'No pudimos cargar el contenido', lang: 'es' },
    { locale: 'pt-BR', retry: 'Tentar novamente', message: 'Não conseguimos carregar', lang: 'pt' },
  ].flatMap((market) =>
    [
      { width: 360, height: 740, name: 'phone' },
      { width: 800, height: 1280, name: 'tablet' },
    ].map((size) => ({
      name: `feed end: a page that fails to load says so and is asked again only from its button (${market.locale}, ${size.name})`,
      async run({ open, backend }: Parameters<E2ETest['run']>[0]) {
        // This setting outlives the test, so the `finally` below restores Argentina even when an
        // assertion throws.
        await backend.admin('/__admin/geo', { country: market.lang === 'pt' ? 'BR' : 'AR' });
        try {
          const app = await startApp(open, { locale: market.locale, width: size.width, height: size.height });
          const { page } = app;
          let failures = 0;
          await page.route(
            (url) =>
              url.pathname.endsWith('/custom/feed') && url.searchParams.get('beforeTimestamp') !== 'NONE',
            async (route) => {
              // Only the first matching request is lost; later ones reach the backend, so the
              // button's retry can succeed.
              if (failures > 0) return route.continue();
              failures += 1;
              return route.abort('internetdisconnected');
            },
          );
          const asked = watchOlderPageRequests(page);
          const failed = page.getByTestId('HomeFeed.loadMoreFailed');
          const deadline = Date.now() + 30000;
          // Polls with `count` because the scrolling must go on while the notice is awaited.
          while (!(await failed.count())) {
            assert(Date.now() < deadline, `no failure shown; asked ${asked.length} pages`);
            await dwellAtEnd(page, 300);
          }
          await dwellAtEnd(page, 1500);
          // Copied as a number, since `asked` still grows when the button is pressed.
          const askedBefore = asked.length;
          assert(askedBefore === 1, `one request, and none again by scrolling: ${askedBefore}`);
          assert((await spinner(page).count()) === 0, 'the spinner went with the failure');
          const text = await failed.innerText();
          assert(text.includes(market.message), `the catalogue's words: ${JSON.stringify(text)}`);
          await failed.scrollIntoViewIfNeeded();
          await app.screenshot(`feed-end-failed-${market.lang}-${size.name}`);

          // The baseline is counted before the click; the retry has worked once more cards than
          // this are drawn.
          const before = await page.evaluate(
            () => document.querySelectorAll('[data-testid="HomeFeed"] [data-testid^="feed.card."]').length,
          );
          await failed.getByRole('button', { name: market.retry }).click();
          await failed.waitFor({ state: 'detached', timeout: 10000 });
          await page.waitForFunction(
            (count) =>
              document.querySelectorAll('[data-testid="HomeFeed"] [data-testid^="feed.card."]').length >
              count,
            before,
            { timeout: 10000 },
          );
          // The lost request was recorded too, so the retry makes two entries, and equal bounds
          // mean no posts were skipped.
          assert(asked.length === 2 && asked[0] === asked[1], `the same page asked again: ${asked}`);
          // The browser reports the request it was made to lose; nothing else may be logged.
          const errors = app.errors.filter(
            (error) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(error),
          );
          assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
          await app.close();
        } finally {
          await backend.admin('/__admin/geo', { country: 'AR' });
        }
      },
    })),
  ),
];
