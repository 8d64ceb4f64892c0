/*
 * Browser tests of the home, blog and trivias feeds, the article reader and the announcement box.
 * Most of them first ask the backend for the posts the app should be given, then open the app and
 * compare what is drawn with those posts. Tests that depend on a market run inside `inMarket`,
 * which changes a backend setting and puts it back afterwards, while `startApp` opens the page and
 * waits for the home feed. The scroll helpers set offsets inside the page and wait two frames, so
 * positions read after them belong to the new offset. The longer flows are functions of their own,
 * bound to each market in the list at the end.
 */
import type { Page } from 'playwright-core';

import {
  answerTriviaQuestions,
  featuredItems,
  feedPage,
  feedPages,
  latestAnnouncement,
} from '../support/backendCalls';
import type { WirePost } from '../support/backendCalls';
import type { BackendHandle, E2EContext, E2ETest, OpenedPage } from '../support/harness';
import { assert } from '../support/harness';

/** The weekly notice was shown a moment ago, so it stays away during a test about something else. */
const NOTICE_SEEN = { messageDate: new Date().toISOString() };

/**
 * The three values have to agree: posts and expected words are picked by `lang`, while the app is
 * opened in `locale` and the backend places it in `country`.
 */
interface Market {
  locale: string;
  lang: 'es' | 'pt';
  country: string;
}

const SPANISH: Market = { locale: 'es-AR', lang: 'es', country: 'AR' };
const PORTUGUESE: Market = { locale: 'pt-BR', lang: 'pt', country: 'BR' };

/** The type label each card draws, per language; memes show their own tag instead. */
const TYPE_LABELS: Record<string, Record<Market['lang'], string>> = {
  news: { es: 'BLOG', pt: 'BLOG' },
  videos: { es: 'VIDEO', pt: 'VÍDEO' },
  trivias: { es: 'TRIVIA', pt: 'TRIVIA' },
  activities: { es: 'QUIZ', pt: 'QUIZ' },
};

/** The phone-sized window every test here opens (the harness's default). */
const VIEWPORT_HEIGHT = 740;

/**
 * The first home page has to hold at least one post of each of these, or `firstOfType` throws.
 */
const HOME_CARD_TYPES = ['news', 'videos', 'trivias', 'activities', 'memes'] as const;

/** How a card's time reads in each language ("hace 12 días", "há 12 dias"). */
const AGO: Record<Market['lang'], RegExp> = { es: /(^|\s)hace \S+/, pt: /(^|\s)há \S+/ };

/**
 * Runs `body` with the geolocation answering the market's country, and puts Argentina back after,
 * since the other browser tests expect it.
 */
async function inMarket(backend: BackendHandle, market: Market, body: () => Promise<void>): Promise<void> {
  // Set before `body` opens the app, so whatever the app asks about its place on starting is
  // answered for this market.
  await backend.admin('/__admin/geo', { country: market.country });
  try {
    // The `await` matters: returning the promise without it would run the `finally` while the test
    // was still going.
    await body();
  } finally {
    await backend.admin('/__admin/geo', { country: 'AR' });
  }
}

async function startApp(open: E2EContext['open'], market: Market): Promise<OpenedPage> {
  const app = await open({ storage: NOTICE_SEEN, locale: market.locale });
  // A visible feed may not have its cards yet, so callers still wait for the card they need.
  await app.page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 20000 });
  return app;
}

/**
 * Scoped to one feed, so the same post in another feed does not match. A featured post can appear
 * twice within its own feed, which is why some callers add `.first()`.
 */
const cardSelector = (feed: string, id: number) => `[data-testid="${feed}"] [data-testid="feed.card.${id}"]`;

/** Ids of the cards a feed has drawn, in document order. */
function drawnCardIds(page: Page, feed: string): Promise<number[]> {
  // The function runs in the browser and cannot see this scope, so the feed's id is handed over as
  // an argument. A card `feed.card.42` gives 42; a post drawn twice is listed twice.
  return page.evaluate(
    (feedId) =>
      [...document.querySelectorAll(`[data-testid="${feedId}"] [data-testid^="feed.card."]`)]
        // Cards hold handles of their own under the same prefix (feed.card.typeIcon).
        .map((card) => /^feed\.card\.(\d+)$/.exec(card.getAttribute('data-testid') ?? '')?.[1])
        .filter((id): id is string => id !== undefined)
        .map(Number),
    feed,
  );
}

/**
 * Scrolls a feed to an offset and waits until the page has drawn two frames after it. The list's
 * element carries React Native Web's own `scrollTo({ x, y })`, so the offset is set directly.
 */
async function scrollFeedTo(page: Page, feed: string, y: number): Promise<number> {
  return page.evaluate(
    ([feedId, top]) =>
      new Promise<number>((done) => {
        const list = document.querySelector(`[data-testid="${feedId}"]`) as HTMLElement;
        // The browser clamps this, and the promise gives the offset really reached: asking for
        // 5000 where only 4260 can be scrolled returns 4260.
        list.scrollTop = top;
        requestAnimationFrame(() => requestAnimationFrame(() => done(list.scrollTop)));
      }),
    [feed, y] as const,
  );
}

function feedScrollTop(page: Page, feed: string): Promise<number> {
  // Reads the offset as it is now, without waiting for a scroll under way to settle.
  return page.evaluate(
    (feedId) => (document.querySelector(`[data-testid="${feedId}"]`) as HTMLElement).scrollTop,
    feed,
  );
}

/** Waits until the element shows one of the backend's pictures, loaded (an img or a background). */
async function waitForPicture(page: Page, selector: string, what: string): Promise<void> {
  await page
    .waitForFunction(
      (sel) => {
        const root = document.querySelector(sel);
        // The card may not be drawn yet; false keeps the wait polling until the timeout.
        if (!root) return false;
        // `complete` is also true for an image that failed to load, so its natural width is
        // checked as well.
        const loaded = [...root.querySelectorAll('img')].some(
          (img) => img.src.includes('/media/img/') && img.complete && img.naturalWidth > 0,
        );
        // A picture can also be drawn as a CSS background, on the element itself or on anything
        // inside it.
        const background = [root, ...root.querySelectorAll('*')].some((element) =>
          getComputedStyle(element).backgroundImage.includes('/media/img/'),
        );
        return loaded || background;
      },
      selector,
      { timeout: 10000 },
    )
    .catch(() => {
      // Replaces the bare timeout with a message that names the card.
      throw new Error(`${what}: no loaded picture`);
    });
}

/**
 * Edges are measured from the top of the window. A missing element gives NaN, which fails every
 * comparison, so the test's assertions fail instead of passing by accident.
 */
interface HeaderState {
  /** Bottom edge of the red header's moving block. */
  headerBottom: number;
  /** Bottom edge of the bar with the drawer button and the logo. */
  barBottom: number;
  /**
   * From 1, fully shown, down to 0, faded out.
   */
  carouselOpacity: number;
  /**
   * The width as drawn, with any scaling applied, so the shrinking shows here.
   */
  logoWidth: number;
}

function readHeader(page: Page): Promise<HeaderState> {
  return page.evaluate(() => {
    const header = document.querySelector('[data-testid="home.header"]') as HTMLElement;
    // Relies on the order of the header's children: the moving block first, the bar second.
    const [moving, bar] = [...header.children] as HTMLElement[];
    const carousel = document.querySelector('[data-testid="home.carousel"]') as HTMLElement;
    const images = [...(bar?.querySelectorAll('img') ?? [])];
    // The logo is taken to be the last image in the bar; with no image the index is -1 and the
    // width becomes NaN.
    const logo = images[images.length - 1];
    return {
      headerBottom: moving?.getBoundingClientRect().bottom ?? NaN,
      barBottom: bar?.getBoundingClientRect().bottom ?? NaN,
      // The carousel sits in the box that fades.
      carouselOpacity: Number(getComputedStyle(carousel.parentElement as HTMLElement).opacity),
      logoWidth: logo?.getBoundingClientRect().width ?? NaN,
    };
  });
}

/**
 * The tolerance is inclusive, and one pixel by default absorbs rounding. NaN on either side gives
 * false.
 */
const near = (a: number, b: number, tolerance = 1) => Math.abs(a - b) <= tolerance;

/** The section bar laid over a section screen: the nearest one among the screen's ancestors. */
function sectionBarEdges(
  page: Page,
  screenId: string,
): Promise<{ top: number; bottom: number; title: string }> {
  return page.evaluate((id) => {
    // An unknown screen id leaves `holder` null, so the loop is skipped and the error below is
    // thrown.
    let holder: Element | null = document.querySelector(`[data-testid="${id}"]`);
    let bar: Element | null = null;
    // The bar is not inside the screen, so the search climbs one parent at a time and looks
    // through that parent's whole subtree. Stopping at the first hit keeps it from picking the bar
    // of another section higher up.
    while (holder && !bar) {
      holder = holder.parentElement;
      bar = holder?.querySelector('[data-testid="sectionNavBar"]') ?? null;
    }
    if (!bar) throw new Error(`no section bar over ${id}`);
    // The edges are relative to the window, so a bar slid out over the top has a bottom of 0 or
    // less.
    const { top, bottom } = bar.getBoundingClientRect();
    const title =
      (bar.querySelector('[data-testid="navBar.title"]') as HTMLElement | null)?.innerText.trim() ?? '';
    return { top, bottom, title };
  }, screenId);
}

async function waitForSectionBar(page: Page, screenId: string, want: 'shown' | 'away'): Promise<void> {
  // The bar slides, so its position is polled for up to three seconds instead of being read once.
  const deadline = Date.now() + 3000;
  for (;;) {
    const { top, bottom } = await sectionBarEdges(page, screenId);
    // A bar 56 high at top -56 has its bottom at 0 and counts as away; at top -20 its bottom is
    // 36, which is neither state, so polling goes on.
    if (want === 'shown' ? near(top, 0, 0.5) : bottom <= 0.5) return;
    // The only way out of the loop besides the return, and it reports the last edges read.
    assert(Date.now() < deadline, `the section bar is not ${want}: top ${top}, bottom ${bottom}`);
    await page.waitForTimeout(50);
  }
}

function firstOfType(posts: readonly WirePost[], type: string): WirePost {
  // Takes the first in feed order and throws if there is none, so callers get a post without
  // checking for undefined.
  const post = posts.find((candidate) => candidate.type === type);
  if (!post) throw new Error(`The feed page has no post of type ${type}`);
  return post;
}

async function homeCardsOfEveryType({ open, backend }: E2EContext, market: Market): Promise<void> {
  // Fetched in the market's language, so these should be the posts the app draws on its first
  // page.
  const posts = await feedPage(backend.url, { lang: market.lang, feed: 'home' });
  const app = await startApp(open, market);
  const { page } = app;
  for (const type of HOME_CARD_TYPES) {
    const post = firstOfType(posts, type);
    const selector = cardSelector('HomeFeed', post.id);
    const card = page.locator(selector);
    // `attached` and not `visible`, since the card may still be below the window; the next step
    // scrolls to it.
    await card.waitFor({ state: 'attached', timeout: 10000 });
    await card.scrollIntoViewIfNeeded();
    await waitForPicture(page, selector, `the ${type} card ${post.id}`);
    const text = await card.innerText();
    // A meme without a tag gives an empty label, which the assertion below rejects, so a missing
    // tag cannot pass unnoticed.
    const label = type === 'memes' ? (post.tagName ?? '').toUpperCase() : TYPE_LABELS[type]?.[market.lang];
    assert(
      label && text.includes(label),
      `the ${type} card ${post.id} shows "${label}": ${JSON.stringify(text)}`,
    );
    if (type !== 'news') {
      // Only news goes to the news card; another type drawn with it would carry the blog label.
      assert(
        !/\bBLOG\b/.test(text),
        `the ${type} card ${post.id} is not drawn as a news card: ${JSON.stringify(text)}`,
      );
    }
  }
  // Cards under the cover rows tell how long ago they were posted.
  const drawn = await page.getByTestId('HomeFeed').first().innerText();
  // Both halves are needed: the first finds a time in the market's language, the second rejects
  // any left in English, such as "12 days ago".
  assert(
    AGO[market.lang].test(drawn) && !/\bago\b/.test(drawn),
    `the cards' times read in ${market.lang}: ${JSON.stringify(drawn.slice(0, 400))}`,
  );
  // The video, meme and activity cards follow each other near the top of the first page.
  await page
    .locator(cardSelector('HomeFeed', firstOfType(posts, 'memes').id))
    .evaluate((element) => element.scrollIntoView({ block: 'center', behavior: 'instant' }));
  // Lets the list settle before the screenshot.
  await page.waitForTimeout(500);
  await app.screenshot(`feeds-home-cards-${market.lang}`);
  await scrollFeedTo(page, 'HomeFeed', 0);
  await page.waitForTimeout(300);
  await app.screenshot(`feeds-home-${market.lang}`);
  assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
  await app.close();
}

async function openNewsAndComeBack({ open, backend }: E2EContext, market: Market): Promise<void> {
  const posts = await feedPage(backend.url, { lang: market.lang, feed: 'home' });
  // A news post further down, whose body holds pictures and which carries tags.
  const post = posts
    .slice(2)
    .find(
      (candidate) =>
        candidate.type === 'news' &&
        candidate.tags.length > 0 &&
        /<img/.test(candidate.newsData?.content ?? ''),
    );
  // Without such a post the checks of pictures and tags further down would have nothing to work
  // on.
  assert(post, 'the first home page holds a news post with pictures and tags');
  const app = await startApp(open, market);
  const { page } = app;
  const card = page.locator(cardSelector('HomeFeed', post.id));
  await card.waitFor({ state: 'attached', timeout: 10000 });
  // An instant scroll, so that the offset read below is a final one and not a point along an
  // animation.
  await card.evaluate((element) => element.scrollIntoView({ block: 'center', behavior: 'instant' }));
  await page.waitForTimeout(500);
  // The offset and the card's place in the window are both kept. The offset alone would miss a
  // change in height above the card, which moves it while the number stays the same.
  const offset = await feedScrollTop(page, 'HomeFeed');
  const cardTop = (await card.boundingBox())?.y;
  // At offset 0 a feed that jumped back to the top on return would look unchanged.
  assert(offset > 0, 'the feed has scrolled down to the card');

  await card.click();
  const title = page.getByTestId('article.title');
  await title.waitFor({ state: 'visible', timeout: 10000 });
  // The reader draws titles in upper case, so the backend's title is raised before comparing.
  assert(
    (await title.innerText()).trim() === post.title.toUpperCase(),
    `reader title: ${await title.innerText()}`,
  );
  // The body comes once the entrance has settled.
  await page.getByTestId('article.body').waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForTimeout(600);
  await app.screenshot(`feeds-reader-${market.lang}`);

  const bodyImages = page.getByTestId('article.bodyImage');
  // Counted once, after the body is visible; the loop below then visits the pictures by index.
  const imageCount = await bodyImages.count();
  assert(imageCount > 0, 'the body shows its pictures');
  for (let n = 0; n < imageCount; n += 1) {
    // Each picture is brought into view before its load is awaited.
    await bodyImages.nth(n).scrollIntoViewIfNeeded();
    await page
      .waitForFunction(
        (index) => {
          const block = document.querySelectorAll('[data-testid="article.bodyImage"]')[index];
          const img = block?.querySelector('img');
          return Boolean(img && img.complete && img.naturalWidth > 0);
        },
        n,
        { timeout: 10000 },
      )
      .catch(() => {
        // Counts from one, so the message for index 0 speaks of picture 1.
        throw new Error(`body picture ${n + 1} of ${imageCount} did not load`);
      });
  }

  const tags = page.getByTestId('article.tags');
  await tags.scrollIntoViewIfNeeded();
  const tagText = await tags.innerText();
  // The label is fixed text of the app, so it follows the market, while the tags come from the
  // post.
  const tagsLabel = market.lang === 'es' ? 'EN ESTA NOTA:' : 'NESTA MATÉRIA:';
  assert(tagText.includes(tagsLabel), `tags label: ${JSON.stringify(tagText)}`);
  for (const tag of post.tags)
    assert(tagText.includes(tag.toUpperCase()), `tag ${tag} shown: ${JSON.stringify(tagText)}`);
  await page.waitForTimeout(400);
  await app.screenshot(`feeds-reader-tags-${market.lang}`);

  // Near the end of the page the back button stays in view.
  await page.getByTestId('article.scroll').evaluate((element) => {
    // Going to the end sets off both things checked next: the report that the article was read and
    // the back button at full strength.
    element.scrollTop = element.scrollHeight;
  });
  // Once the scroll has settled at the end, the reading is reported, once.
  const finishReports = () =>
    page.evaluate(
      (title) =>
        (
          globalThis as unknown as {
            __glimoraAnalytics: { entries(): { name?: string; payload?: { tier2?: unknown } }[] };
          }
        ).__glimoraAnalytics
          .entries()
          .filter((entry) => entry.name === 'finish' && entry.payload?.tier2 === title).length,
      post.title,
    );
  // The report comes some time after the scroll, so the test first waits for at least one entry
  // whose `tier2` is the post's title as the backend gives it, not in upper case.
  await page.waitForFunction(
    (title) =>
      (
        globalThis as unknown as {
          __glimoraAnalytics: { entries(): { name?: string; payload?: { tier2?: unknown } }[] };
        }
      ).__glimoraAnalytics
        .entries()
        .some((entry) => entry.name === 'finish' && entry.payload?.tier2 === title),
    post.title,
    { timeout: 5000 },
  );
  // The wait above would be satisfied by two entries as well; this count is what rules out a
  // duplicate.
  assert((await finishReports()) === 1, 'the end of the article is reported once');
  const back = page.getByTestId('article.back');
  await page.waitForFunction(
    () => {
      const button = document.querySelector('[data-testid="article.back"]');
      // Opacity is not inherited but a faded parent still fades its children, so every ancestor up
      // to the root must be at 1. A missing button skips the loop and gives false, which keeps the
      // wait going.
      let element: Element | null = button;
      while (element) {
        if (Number(getComputedStyle(element).opacity) < 1) return false;
        element = element.parentElement;
      }
      return button !== null;
    },
    undefined,
    { timeout: 5000 },
  );
  await back.click();
  // Waits for the reader to leave the document, not just to be hidden, before the feed is measured
  // again.
  await page.getByTestId('article.scroll').waitFor({ state: 'detached', timeout: 5000 });
  await page.waitForTimeout(600);
  const offsetAfter = await feedScrollTop(page, 'HomeFeed');
  assert(near(offsetAfter, offset), `the feed is where it was: ${offsetAfter} after, ${offset} before`);
  // `boundingBox` gives null for a card that is not drawn; that becomes undefined and fails the
  // assertion below.
  const cardTopAfter = (await card.boundingBox())?.y;
  assert(
    cardTop !== undefined && cardTopAfter !== undefined && near(cardTopAfter, cardTop),
    `the card is back in its place: ${cardTopAfter} after, ${cardTop} before`,
  );
  await app.screenshot(`feeds-reader-closed-${market.lang}`);
  assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
  await app.close();
}

async function announcementOnce({ open, backend }: E2EContext, market: Market): Promise<void> {
  // Chosen by country, while its title and message are picked by language further down.
  const announcement = await latestAnnouncement(backend.url, market.country);
  assert(announcement, `the backend has an announcement for ${market.country}`);
  // Opened directly and not through `startApp`, which waits for the home feed: the box may come as
  // soon as that is drawn, and the dialog listener has to be attached before then.
  const app = await open({ storage: NOTICE_SEEN, locale: market.locale });
  const { page } = app;
  const dialogs: string[] = [];
  // Once a listener is attached, Playwright leaves the dialog to it, and the page stays blocked
  // until the dialog is dismissed or accepted.
  page.on('dialog', (dialog) => {
    dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    // The box's Cancel: the announcement's cancel button, which dismisses it too.
    void dialog.dismiss();
  });
  await page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 20000 });
  // The stored id is the sign that the app has handled the dismissal, so the dialogs are counted
  // only after it appears.
  await page.waitForFunction(
    () => {
      const stored = localStorage.getItem('glm-20180223announcement');
      return stored !== null && JSON.parse(stored).lastShownId !== undefined;
    },
    undefined,
    { timeout: 10000 },
  );
  assert(dialogs.length === 1, `one announcement box: ${JSON.stringify(dialogs)}`);
  const [shown = ''] = dialogs;
  const title = announcement.title[market.lang] ?? '';
  const message = announcement.message[market.lang] ?? '';
  // A browser confirm box has a single text, so title and message are each looked for inside it,
  // after the type that the listener put in front.
  assert(
    shown.startsWith('confirm: ') && shown.includes(title) && shown.includes(message),
    `the box: ${JSON.stringify(shown)}`,
  );
  const stored = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('glm-20180223announcement'))) ?? '{}',
  ) as {
    lastShownId?: unknown;
  };
  // It must be this announcement's id; a stored value of any other kind would not keep this one
  // away.
  assert(stored.lastShownId === announcement.id, `dismissed for good: ${JSON.stringify(stored)}`);
  await app.screenshot(`feeds-announcement-dismissed-${market.lang}`);

  // A reload keeps the page's localStorage, and the listener stays on the page, so `dialogs`
  // covers both starts and its length must still be 1.
  await page.reload();
  await page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 20000 });
  // The home screen shows the announcement as soon as it is first drawn; give it time to (wrongly) come.
  await page.waitForTimeout(2500);
  assert(dialogs.length === 1, `no announcement after a restart: ${JSON.stringify(dialogs)}`);
  await app.screenshot(`feeds-announcement-restart-${market.lang}`);
  await app.close();
}

/**
 * Tests spread from a `map` exist once per market, and the locale in the name tells them apart.
 */
export const tests: E2ETest[] = [
  ...[SPANISH, PORTUGUESE].map((market) => ({
    name: `feeds: the home feed shows news, video, trivia, activity and meme cards with their pictures (${market.locale})`,
    run: (context: E2EContext) =>
      inMarket(context.backend, market, () => homeCardsOfEveryType(context, market)),
  })),
  {
    name: 'feeds: scrolling the home feed collapses the header to the bar, fades the carousel and shrinks the logo',
    async run({ open }) {
      const app = await startApp(open, SPANISH);
      const { page } = app;
      // The carousel must be drawn before the first reading, which is the baseline for all later
      // ones.
      await page.getByTestId('home.carousel').waitFor({ state: 'visible', timeout: 10000 });
      const open0 = await readHeader(page);
      assert(open0.carouselOpacity === 1, `carousel shown at first: ${open0.carouselOpacity}`);
      // How far the header scrolls before only the bar is left.
      const distance = open0.headerBottom - open0.barBottom;
      assert(distance > 100, `the header is taller than the bar: ${JSON.stringify(open0)}`);
      await app.screenshot('feeds-header-open');

      // The fade ends 50 before the full distance, so half of that span should give an opacity
      // near 0.5; the range below leaves room on both sides.
      await scrollFeedTo(page, 'HomeFeed', (distance - 50) / 2);
      const halfway = await readHeader(page);
      assert(
        halfway.carouselOpacity > 0.3 && halfway.carouselOpacity < 0.7,
        `half faded: ${halfway.carouselOpacity}`,
      );
      // Strictly between the two ends: the block has started to move but has not reached the bar.
      assert(
        halfway.headerBottom < open0.headerBottom && halfway.headerBottom > open0.barBottom,
        `moving: ${JSON.stringify(halfway)}`,
      );

      await scrollFeedTo(page, 'HomeFeed', distance - 50);
      const faded = await readHeader(page);
      assert(faded.carouselOpacity === 0, `faded out 50 points before the end: ${faded.carouselOpacity}`);

      // Goes 200 beyond the collapse, so this also checks that the block stops at the bar and does
      // not slide on past it.
      await scrollFeedTo(page, 'HomeFeed', distance + 200);
      const collapsed = await readHeader(page);
      assert(
        near(collapsed.headerBottom, collapsed.barBottom),
        `collapsed to the bar: ${JSON.stringify(collapsed)}`,
      );
      // The logo is compared as a ratio to its first width: one of 100 should come to 65, give or
      // take 2.
      assert(
        near(collapsed.logoWidth / open0.logoWidth, 0.65, 0.02),
        `logo shrunk: ${collapsed.logoWidth} of ${open0.logoWidth}`,
      );
      await app.screenshot('feeds-header-collapsed');

      await scrollFeedTo(page, 'HomeFeed', 0);
      const back = await readHeader(page);
      // The way back must undo everything, so the first reading serves again as the expected
      // value.
      assert(
        near(back.headerBottom, open0.headerBottom) && back.carouselOpacity === 1,
        `restored: ${JSON.stringify(back)}`,
      );
      assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
      await app.close();
    },
  },
  {
    name: 'feeds: reaching the end of the home feed appends the next page, twice',
    async run({ open, backend }) {
      const pages = await feedPages(backend.url, { lang: 'es', feed: 'home', count: 3 });
      // The counts below depend on full pages: three of 20 make the 60 cards expected at the end.
      assert(
        pages.length === 3 && pages.every((page) => page.length === 20),
        `three full pages: ${pages.map((page) => page.length)}`,
      );
      const app = await startApp(open, SPANISH);
      const { page } = app;
      // On a phone-like CPU the query's report of a finished page comes a render later than the page.
      const cdp = await app.context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // Collects ids over the whole walk, so a card seen once still counts if the list no longer
      // holds it at a later look.
      const seen = new Set<number>();
      const look = async () => {
        for (const id of await drawnCardIds(page, 'HomeFeed')) seen.add(id);
      };
      // Waits for the first post's card, so that the first look does not find an empty list.
      await page
        .locator(cardSelector('HomeFeed', pages[0]?.[0]?.id ?? 0))
        .waitFor({ state: 'attached', timeout: 10000 });
      await look();
      // A list rebuilt on the way would lose this mark, and with it the reader's place and every card.
      await page
        .getByTestId('HomeFeed')
        .evaluate((element) => element.setAttribute('data-test-mark', 'first list'));
      // The mark sits on the element itself, so a newly made list element would come without it
      // even if it showed the same cards.
      const sameList = () =>
        page.evaluate(
          () =>
            document.querySelector('[data-testid="HomeFeed"]')?.getAttribute('data-test-mark') ===
            'first list',
        );
      for (const [index, expected] of pages.entries()) {
        // Walk down a screenful at a time, the way a thumb does (every row passes through the window),
        // until this page's last post is drawn.
        const last = expected[expected.length - 1] as WirePost;
        // Each page gets its own 30 seconds.
        const deadline = Date.now() + 30000;
        // Stays 0 when the page's last post is already drawn, and then the check of the kept place
        // holds for any offset.
        let offsetAtEnd = 0;
        while (!(await page.locator(cardSelector('HomeFeed', last.id)).count())) {
          assert(Date.now() < deadline, `page ${index + 1} never came; ${seen.size} cards drawn`);
          const offset = await feedScrollTop(page, 'HomeFeed');
          // Each step is 592 of the 740 in the window, so neighbouring views overlap by 148 and no
          // row is jumped over. At the end of the list the clamped offset is what gets remembered.
          offsetAtEnd = await scrollFeedTo(page, 'HomeFeed', offset + 0.8 * VIEWPORT_HEIGHT);
          await page.waitForTimeout(250);
          await look();
        }
        // The last card may have been drawn after the loop's final look, so the ids are gathered
        // once more before they are checked.
        await look();
        // The new posts go below; the reader stays where the end of the list was.
        assert(await sameList(), `the list was drawn anew when page ${index + 1} came`);
        const offset = await feedScrollTop(page, 'HomeFeed');
        // Compared one way only: the offset may grow, but a list that jumped up when the page was
        // added would fall below the remembered end.
        assert(
          offset >= offsetAtEnd - 1,
          `the feed kept its place when page ${index + 1} came: ${offset}, was ${offsetAtEnd}`,
        );
        const missing = expected.filter((post) => !seen.has(post.id)).map((post) => post.id);
        assert(missing.length === 0, `page ${index + 1} is drawn: missing ${missing}`);
        // Checked against all three pages, because posts of the next page may rightly be drawn
        // already.
        const stray = [...seen].filter((id) => !pages.flat().some((post) => post.id === id));
        assert(stray.length === 0, `only the feed's posts are drawn: ${stray}`);
        // The next page may already be on its way (the last scroll reached the new end), not one after.
        const early = pages
          .slice(index + 2)
          .flat()
          .filter((post) => seen.has(post.id));
        // On the first round this covers the third page alone; on later rounds the slice is empty
        // and nothing is left to check.
        assert(early.length === 0, `no page before its turn: ${early.map((post) => post.id)}`);
      }
      // A set counts an id once, so 60 means sixty different posts, not sixty sightings.
      assert(seen.size === 60, `three pages of cards, each once: ${seen.size}`);
      await page.waitForTimeout(300);
      await app.screenshot('feeds-home-three-pages');
      assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
      await app.close();
    },
  },
  ...[SPANISH, PORTUGUESE].map((market) => ({
    name: `feeds: the blog tab opens on the featured news post; its bar slides away going down and comes back going up (${market.locale})`,
    run: (context: E2EContext) =>
      inMarket(context.backend, market, async () => {
        const featured = await featuredItems(context.backend.url, market.lang);
        const head = featured.featuredNews[0];
        assert(head, 'the blog has a featured news post');
        const app = await startApp(context.open, market);
        const { page } = app;
        await page.getByTestId('BlogTabButton').click();
        await page.getByTestId('BlogFeed').waitFor({ state: 'visible', timeout: 10000 });
        // The featured post is also one of the feed's own posts further down.
        await page
          .locator(cardSelector('BlogFeed', head.id))
          .first()
          .waitFor({ state: 'visible', timeout: 10000 });
        // The ids come in document order, so the first one is the card at the top.
        const ids = await drawnCardIds(page, 'BlogFeed');
        assert(ids[0] === head.id, `the featured post heads the blog: ${ids.slice(0, 3)}`);
        await waitForPicture(page, cardSelector('BlogFeed', head.id), 'the featured news post');
        // The same post may come again further down, so the text is read from its first card.
        const headText = await page.locator(cardSelector('BlogFeed', head.id)).first().innerText();
        assert(headText.includes(head.title.toUpperCase()), `featured title: ${JSON.stringify(headText)}`);

        const shown = await sectionBarEdges(page, 'BlogTabScreen');
        assert(near(shown.top, 0), `the bar starts in place: ${JSON.stringify(shown)}`);
        assert(shown.title === 'BLOG', `bar title: ${shown.title}`);
        await app.screenshot(`feeds-blog-${market.lang}`);

        // Down past the featured head, in wheel steps as a person scrolls.
        await page.mouse.move(180, 400);
        // Eight steps of 120 ask for 960 in all, with short pauses so the app sees a series of
        // scrolls and not one jump.
        for (let step = 0; step < 8; step += 1) {
          await page.mouse.wheel(0, 120);
          await page.waitForTimeout(60);
        }
        await waitForSectionBar(page, 'BlogTabScreen', 'away');
        assert(await page.getByTestId('BlogTabButton').isVisible(), 'the tabs stay while the bar is away');
        await app.screenshot(`feeds-blog-bar-away-${market.lang}`);

        // Going up 150 from about 960 leaves the feed near 810. The offset check below thus shows
        // that the change of direction brought the bar back, not arrival at the top.
        await page.mouse.wheel(0, -150);
        await waitForSectionBar(page, 'BlogTabScreen', 'shown');
        assert((await feedScrollTop(page, 'BlogFeed')) > 300, 'the bar came back while still down the feed');
        await page.waitForTimeout(300);
        await app.screenshot(`feeds-blog-bar-back-${market.lang}`);
        assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
        await app.close();
      }),
  })),
  ...[SPANISH, PORTUGUESE].map((market) => ({
    name: `feeds: a news card opens the reader with title, body pictures and tags; back returns to the same place (${market.locale})`,
    run: (context: E2EContext) =>
      inMarket(context.backend, market, () => openNewsAndComeBack(context, market)),
  })),
  {
    name: 'feeds: the trivias tab shows how far the player has got in a started trivia, and nothing on one not started',
    async run({ open, backend }) {
      const featured = await featuredItems(backend.url, 'es');
      const head = featured.featuredTrivia[0];
      const triviaId = head?.triviaData?.id;
      // Both are needed later: the post's id to find the card, the trivia's own id to answer its
      // questions.
      assert(head && triviaId, 'the trivias feed has a featured trivia');
      const triviaPosts = await feedPage(backend.url, { lang: 'es', feed: 'trivias' });
      // Compared by trivia id and not by post id, so another post about the same trivia is not
      // taken for an untouched one.
      const untouched = triviaPosts.find(
        (post) => post.type === 'trivias' && post.triviaData?.id !== triviaId,
      );
      assert(untouched, 'the trivias feed has another trivia');

      const app = await startApp(open, SPANISH);
      const { page } = app;
      // The app keeps its player's token in the page's storage on browsers; play as that player.
      const tokenHandle = await page.waitForFunction(
        () => localStorage.getItem('glm-secure:glimora.playerToken'),
        undefined,
        {
          timeout: 10000,
        },
      );
      // The wait ends only on a truthy value, so a token not stored yet keeps it polling and the
      // result here is a string.
      const token = (await tokenHandle.jsonValue()) as string;
      // Answers go straight to the backend as the app's own player, without the app's screens, so
      // the app learns of them only when it asks again.
      const total = await answerTriviaQuestions(backend.url, token, triviaId, 2);
      // With just two questions the trivia would be finished, and the test needs one left part
      // way.
      assert(total > 2, `the trivia has more than two questions: ${total}`);

      // A restart: the cards look their trivias up again.
      await page.reload();
      await page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 20000 });
      // The button may be exposed as a tab or as a plain button; either is accepted, and
      // `.first()` keeps the click to one element.
      await page
        .getByRole('tab', { name: 'Trivia', exact: true })
        .or(page.getByRole('button', { name: 'Trivia', exact: true }))
        .first()
        .click();
      await page.getByTestId('TriviasFeed').waitFor({ state: 'visible', timeout: 10000 });
      const headCard = page.locator(cardSelector('TriviasFeed', head.id)).first();
      await headCard.waitFor({ state: 'visible', timeout: 10000 });
      const progress = headCard.getByTestId('trivia.progress');
      await progress.waitFor({ state: 'visible', timeout: 10000 });
      const label = (await progress.innerText()).trim();
      assert(label === `COMPLETASTE 2/${total}`, `progress label: ${label}`);
      // Measured as a share of the strip, so the card's width does not matter: with 5 questions in
      // all the bar should cover 0.4 of it.
      const share = await progress.evaluate((strip) => {
        const bar = strip.querySelector('[data-testid="trivia.progress.bar"]') as HTMLElement;
        return bar.getBoundingClientRect().width / strip.getBoundingClientRect().width;
      });
      assert(near(share, 2 / total, 0.01), `the red bar covers 2/${total} of the strip: ${share}`);
      await waitForPicture(page, cardSelector('TriviasFeed', head.id), 'the featured trivia');

      const other = page.locator(cardSelector('TriviasFeed', untouched.id)).first();
      await other.scrollIntoViewIfNeeded();
      // The card's picture is awaited first, so that finding no strip says something about a drawn
      // card and not about one still missing.
      await waitForPicture(page, cardSelector('TriviasFeed', untouched.id), 'a trivia not started');
      assert((await other.getByTestId('trivia.progress').count()) === 0, 'no strip on a trivia not started');
      await scrollFeedTo(page, 'TriviasFeed', 0);
      await page.waitForTimeout(400);
      await app.screenshot('feeds-trivias-progress');
      assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
      await app.close();
    },
  },
  ...[SPANISH, PORTUGUESE].map((market) => ({
    name: `feeds: an unread announcement shows once, and not again after a restart (${market.locale})`,
    run: (context: E2EContext) => inMarket(context.backend, market, () => announcementOnce(context, market)),
  })),
];
