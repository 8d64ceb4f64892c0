/*
 * Drives the app through its screens at a phone and a tablet size in Spanish and Portuguese,
 * measuring boxes in the page and saving screenshots. A test entry sets the backend's country
 * through inMarket, then runs a body that opens the app, waits for a screen, lets it settle and
 * asserts on positions, text or dialogs. Bodies that need unusual content hand a route handler to
 * startApp, which rewrites replies or breaks pictures for that browser context. The country is
 * backend state, so it is set back to AR after a body ends, whether it passed or threw.
 */
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { featuredItems, feedPage, feedPages, latestAnnouncement } from '../support/backendCalls';
import type { WirePost } from '../support/backendCalls';
import type { E2EContext, E2ETest, OpenedPage } from '../support/harness';
import { ARTIFACTS, assert } from '../support/harness';
import { openLink } from '../support/places';

/** The weekly notice was shown a moment ago, so it stays away during a test about something else. */
const NOTICE_SEEN = { messageDate: new Date().toISOString() };

/**
 * The three values go to different places and must agree: locale to the browser, lang to the
 * backend queries and title texts, country to the backend's geo setting.
 */
interface Market {
  locale: string;
  lang: 'es' | 'pt';
  country: string;
}

const MARKETS: readonly Market[] = [
  { locale: 'es-AR', lang: 'es', country: 'AR' },
  { locale: 'pt-BR', lang: 'pt', country: 'BR' },
];

interface Viewport {
  name: string;
  width: number;
  height: number;
}

const PHONE: Viewport = { name: 'phone', width: 360, height: 740 };
const TABLET: Viewport = { name: 'tablet', width: 800, height: 1280 };

/**
 * The country has to be set before body opens the app, since it is a setting of the backend and
 * not of the page. The restore sits in finally so that a failing body does not leave BR behind for
 * whatever runs next.
 */
async function inMarket(context: E2EContext, market: Market, body: () => Promise<void>): Promise<void> {
  await context.backend.admin('/__admin/geo', { country: market.country });
  try {
    await body();
  } finally {
    await context.backend.admin('/__admin/geo', { country: 'AR' });
  }
}

/** Waits for two drawn frames, so a screenshot shows what the last change laid out. */
function settle(page: Page, ms = 600): Promise<void> {
  // A fixed pause, 600 ms unless the caller passes its own. It watches nothing in the page, so
  // callers wait for the element they need first and use this for motion and late layout.
  return page.waitForTimeout(ms);
}

/**
 * Tries the names in order and clicks the first one present, which lets a caller pass both
 * spellings: with ['Videos', 'Vídeos'] in Portuguese the exact match on the first finds nothing
 * and the second is clicked.
 */
async function tab(page: Page, names: readonly string[]): Promise<void> {
  for (const name of names) {
    const target = page
      .getByRole('tab', { name, exact: true })
      .or(page.getByRole('button', { name, exact: true }))
      .first();
    // count does not wait, so the tab bar must already be drawn when this runs; callers have
    // waited for a feed or for a closing reader before.
    if ((await target.count()) > 0) {
      await target.click();
      return;
    }
  }
  throw new Error(`no tab named ${names.join(' or ')}`);
}

/**
 * Opens the app with the weekly notice marked as seen and returns once the home feed is visible.
 * firstStartPrompts opens the app itself, because it needs the notice to appear.
 */
async function startApp(
  open: E2EContext['open'],
  market: Market,
  viewport: Viewport,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<OpenedPage> {
  const app = await open({
    storage: NOTICE_SEEN,
    locale: market.locale,
    width: viewport.width,
    height: viewport.height,
    prepare,
  });
  await app.page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 20000 });
  return app;
}

/** Every screen once, at one size and language, each saved as `tour-<lang>-<size>-<screen>`. */
async function tour(context: E2EContext, market: Market, viewport: Viewport): Promise<void> {
  // Posts are taken from the backend in the market's language, so the ids opened below belong to
  // content the app can show.
  const posts = await feedPage(context.backend.url, { lang: market.lang, feed: 'home', limit: 40 });
  const featured = await featuredItems(context.backend.url, market.lang);
  // Looks in the home posts before the carousel, and stops the tour with the missing type's name
  // when neither has one.
  const first = (type: string): WirePost => {
    const post = [...posts, ...featured.carousel].find((candidate) => candidate.type === type);
    assert(post, `the home feed holds a post of type ${type}`);
    return post;
  };
  const app = await startApp(context.open, market, viewport);
  const { page } = app;
  const shot = (screen: string) => app.screenshot(`tour-${market.lang}-${viewport.name}-${screen}`);
  await settle(page, 1500);
  await shot('home');

  await tab(page, ['Blog']);
  await page.getByTestId('BlogFeed').waitFor({ state: 'visible', timeout: 10000 });
  await settle(page, 1500);
  await shot('blog');

  const blogCard = page.locator('[data-testid="BlogFeed"] [data-testid^="feed.card."]').first();
  await blogCard.click();
  await page.getByTestId('article.body').waitFor({ state: 'visible', timeout: 10000 });
  await settle(page, 800);
  await shot('reader');
  await page.getByTestId('article.back').click();
  // Tab presses must not land while the reader is still over the feed, so the tour waits for its
  // back button to leave the DOM.
  await page.getByTestId('article.back').waitFor({ state: 'detached', timeout: 5000 });

  await tab(page, ['Trivia']);
  await page.getByTestId('TriviasFeed').waitFor({ state: 'visible', timeout: 10000 });
  await settle(page, 1500);
  await shot('trivias');

  await tab(page, ['Videos', 'Vídeos']);
  await page.getByTestId('VideosFeed').waitFor({ state: 'visible', timeout: 10000 });
  await settle(page, 1500);
  await shot('videos');

  await tab(page, ['Buscar', 'Pesquisar']);
  // A word of a post's title, so that the search finds something.
  const word =
    first('news')
      .title.split(/\s+/)
      .find((part) => part.length > 4) ?? 'Capitana';
  // Punctuation counts towards the length test but is removed before typing: in `¿Cuál es tu
  // color?` the first part has five characters, is picked, and is searched as `Cuál`.
  await page.getByTestId('SearchTextInput').fill(word.replace(/[^\p{L}]/gu, ''));
  await page.keyboard.press('Enter');
  await settle(page, 2000);
  await shot('search');
  await tab(page, ['Home']);
  await page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 10000 });

  // The player is opened by link over the home feed, so Escape is enough to return to a known
  // screen before the next link.
  await openLink(page, `videos/${first('videos').id}`, { navigationType: 'showModal' });
  await page.getByTestId('VideoPlayer').waitFor({ state: 'visible', timeout: 10000 });
  await settle(page, 2000);
  await shot('video-player');
  await page.keyboard.press('Escape');
  await page.getByTestId('VideoPlayer').waitFor({ state: 'detached', timeout: 10000 });

  const trivia = first('trivias');
  await openLink(page, `trivias/${trivia.triviaData?.id ?? ''}`, { navigationType: 'push', item: trivia });
  // A trivia can open on any of three screens. first() is needed because waitFor rejects a locator
  // that matches more than one element.
  await page
    .getByTestId('TriviaStart')
    .or(page.getByTestId('TriviaForm'))
    .or(page.getByTestId('TriviaModule'))
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });
  await settle(page, 1500);
  await shot('trivia-entry');
  // A failed step back does not matter, as this session is closed right after.
  await page.goBack().catch(() => undefined);
  await app.close();

  // Pushed screens from here on get a newly started app, so none is drawn over what the previous
  // one left in the navigation stack.
  const fresh = await startApp(context.open, market, viewport);
  const again = fresh.page;
  const shot2 = (screen: string) => fresh.screenshot(`tour-${market.lang}-${viewport.name}-${screen}`);
  await openLink(again, `quizzes/${first('quizzes').id}`, { navigationType: 'push' });
  await again.getByTestId('Quiz').waitFor({ state: 'visible', timeout: 10000 });
  await settle(again, 1500);
  await shot2('quiz');
  await fresh.close();

  const third = await startApp(context.open, market, viewport);
  const shot3 = (screen: string) => third.screenshot(`tour-${market.lang}-${viewport.name}-${screen}`);
  await openLink(third.page, `activities/${first('activities').id}`, { navigationType: 'push' });
  await third.page.getByTestId('Activity').waitFor({ state: 'visible', timeout: 10000 });
  await settle(third.page, 2000);
  await shot3('activity');
  await third.close();

  const fourth = await startApp(context.open, market, viewport);
  const p4 = fourth.page;
  const shot4 = (screen: string) => fourth.screenshot(`tour-${market.lang}-${viewport.name}-${screen}`);
  await p4.getByTestId('HomeDrawerButton').click();
  await p4.getByTestId('DrawerAboutButton').waitFor({ state: 'visible', timeout: 5000 });
  await settle(p4, 1200);
  await shot4('drawer');
  await p4.getByTestId('DrawerAboutButton').click();
  await p4.getByTestId('drawer.versionLine').waitFor({ state: 'visible', timeout: 5000 });
  await settle(p4, 1500);
  await shot4('about');
  await fourth.close();

  const fifth = await startApp(context.open, market, viewport);
  const shot5 = (screen: string) => fifth.screenshot(`tour-${market.lang}-${viewport.name}-${screen}`);
  await openLink(fifth.page, 'Contact', { navigationType: 'showModal' });
  await fifth.page.getByTestId('contact.email').waitFor({ state: 'visible', timeout: 10000 });
  await settle(fifth.page, 800);
  await shot5('contact');
  // Opened while the contact form is still up, so the notice is captured as the second modal of
  // this session.
  await openLink(fifth.page, 'ImportantMessage', { navigationType: 'showModal' });
  // Attached asks for the button in the DOM, visible or not. Whether it fits on the screen is
  // measured in firstStartPrompts.
  await fifth.page.getByTestId('importantMessage.continue').waitFor({ state: 'attached', timeout: 10000 });
  await settle(fifth.page, 1000);
  await shot5('notice');
  await fifth.close();
}

/** Titles as long as an editor may write them: 100 and 140 characters. */
function longTitle(length: number, lang: Market['lang']): string {
  const words =
    lang === 'es'
      ? 'Los zorritos del bosque preparan la fiesta más grande del verano con sus amigos de siempre'
      : 'Os filhotes da floresta preparam a maior festa do verão com os amigos de sempre e muita música';
  let text = '';
  // The Spanish sentence has 90 characters, so for 100 a second copy is added, making 181, and the
  // slice ends in the middle of a word, at `Los zorri`. The final trim can make the title one
  // character shorter when the cut falls just after a space.
  while (text.length < length) text = `${text} ${words}`.trim();
  return text.slice(0, length).trim();
}

/**
 * Has every reply of the content backend give the posts of `type` the title `title`: the feeds,
 * the featured items and the recommendations alike.
 */
function retitlePosts(type: string, title: string) {
  // Rebuilds the JSON from the inside out: fields are processed before the record that holds them,
  // so a post nested in another post or in a list is reached too. The parsed input is not changed.
  const retitle = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(retitle);
    if (value === null || typeof value !== 'object') return value;
    const entries = Object.entries(value).map(([key, field]) => [key, retitle(field)] as const);
    const record = Object.fromEntries(entries) as Record<string, unknown>;
    // Both conditions matter. A record of the right type whose title is an object or missing is
    // left as it was, so the shape the app expects stays intact.
    return record.type === type && typeof record.title === 'string' ? { ...record, title } : record;
  };
  return async (context: BrowserContext) => {
    await context.route('**/wp-json/**', async (route) => {
      // The request still goes to the backend, and fulfilling with that response keeps its status
      // and headers while the body is swapped.
      const response = await route.fetch();
      const body: unknown = await response.json().catch(() => undefined);
      // Replies that are not JSON pass through as they came. A JSON `null` is not undefined, so it
      // goes on to retitle, which returns it unchanged.
      if (body === undefined) return route.fulfill({ response });
      return route.fulfill({ response, json: retitle(body) });
    });
  };
}

/** The backend's pictures fail (`fail`) or never answer (`hang`). */
function breakPictures(how: 'fail' | 'hang') {
  // The two ways reach different paths in the app. A 500 ends the request, so the picture can
  // report an error; the promise that stays pending leaves the request open, with neither a load
  // nor an error to react to.
  return async (context: BrowserContext) => {
    await context.route('**/media/img/**', (route) =>
      how === 'fail' ? route.fulfill({ status: 500, body: '' }) : new Promise<void>(() => undefined),
    );
  };
}

interface Box {
  top: number;
  bottom: number;
}

/**
 * Coordinates are relative to the viewport, so 0 is the top edge of the screen and boxes from
 * separate calls can be compared as long as nothing scrolls between them.
 */
async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).first().boundingBox();
  assert(box, `${testId} is drawn`);
  return { top: box.y, bottom: box.y + box.height };
}

/**
 * Returns right after the click, without waiting for the reader. Callers wait for what their case
 * can show: the article body, or just the back button when the header picture hangs.
 */
async function openFirstBlogCard(page: Page): Promise<void> {
  await tab(page, ['Blog']);
  await page.getByTestId('BlogFeed').waitFor({ state: 'visible', timeout: 10000 });
  await settle(page, 800);
  await page.locator('[data-testid="BlogFeed"] [data-testid^="feed.card."]').first().click();
}

/**
 * The first blog card has to be of type `news` for the new title to reach the reader; with another
 * type the text comparison near the end would fail.
 */
async function readerLongTitle(context: E2EContext, market: Market, viewport: Viewport, length: number) {
  const title = longTitle(length, market.lang);
  const app = await startApp(context.open, market, viewport, retitlePosts('news', title));
  const { page } = app;
  await openFirstBlogCard(page);
  await page.getByTestId('article.body').waitFor({ state: 'visible', timeout: 10000 });
  await settle(page, 800);
  await app.screenshot(`layout-reader-title${length}-${market.lang}-${viewport.name}`);
  // A back button ending at 80, a title from 96 to 300 and a picture ending at 320 pass the
  // position checks below. A title growing upwards to 70 would fail the second, though it is still
  // on the screen.
  const back = await boxOf(page, 'article.back');
  const heading = await boxOf(page, 'article.title');
  const header = await boxOf(page, 'article.headerImage');
  assert(heading.top >= 0, `the title starts on the screen: ${heading.top}`);
  assert(
    heading.top >= back.bottom,
    `the title (${heading.top}) starts below the back button (${back.bottom})`,
  );
  assert(
    heading.bottom <= header.bottom,
    `the title ends on the picture: ${heading.bottom} ${header.bottom}`,
  );
  const shown = await page.getByTestId('article.title').evaluate((element) => {
    // A clamped title lays its hidden lines out below its box: the last letter shows whether it is.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    // Finds the last text node, then sets a range around its final character, because a range can
    // be measured where a single letter has no element of its own. With a title ending at 215, a
    // letter from 190 to 230 has its middle at 210 and counts as shown. A title without text
    // counts as cut.
    let last: Text | null = null;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) last = node as Text;
    const range = document.createRange();
    if (last && last.length > 0) range.setStart(last, last.length - 1);
    if (last) range.setEnd(last, last.length);
    const letter = range.getBoundingClientRect();
    return {
      text: element.textContent ?? '',
      // The letter's box is the face's full height, taller than a title's tight line: its middle tells.
      cut: last === null || (letter.top + letter.bottom) / 2 > element.getBoundingClientRect().bottom,
    };
  });
  // textContent ignores CSS text-transform, so this expects capitals in the text itself.
  assert(shown.text === title.toUpperCase(), `the whole title is there: ${shown.text}`);
  assert(!shown.cut, `a ${length}-character title is shown in full`);
  assert(app.errors.length === 0, `no errors: ${app.errors.join(' | ')}`);
  await app.close();
}

async function failedPictures(context: E2EContext, market: Market, viewport: Viewport) {
  // The handler answers picture requests in the whole context, so the home feed and the reader
  // opened later both meet the failure.
  const app = await startApp(context.open, market, viewport, breakPictures('fail'));
  const { page } = app;
  await page
    .locator('[data-testid="HomeFeed"] [data-testid="picture.placeholder"]')
    .first()
    .waitFor({ timeout: 10000 });
  await settle(page, 1200);
  await app.screenshot(`layout-pictures-failed-home-${market.lang}-${viewport.name}`);
  // Every card on the screen stands on the placeholder; none is a blank box.
  const blank = await page.evaluate(() => {
    // The prefix also matches test identifiers that continue after the number. The pattern keeps
    // `feed.card.12` and drops something like `feed.card.12.title`, which has no placeholder of
    // its own to look for.
    const cards = [
      ...document.querySelectorAll('[data-testid="HomeFeed"] [data-testid^="feed.card."]'),
    ].filter((card) => /^feed\.card\.\d+$/.test(card.getAttribute('data-testid') ?? ''));
    return cards
      .filter((card) => {
        // Partly visible cards count: in a window 740 high, a card from 700 to 1000 is included,
        // one starting at 740 is not. Cards without height are left out.
        const box = card.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
      })
      .filter((card) => card.querySelector('[data-testid="picture.placeholder"]') === null)
      .map((card) => card.getAttribute('data-testid'));
  });
  assert(blank.length === 0, `cards without their placeholder: ${blank.join(', ')}`);

  await openFirstBlogCard(page);
  await page.getByTestId('article.body').waitFor({ state: 'visible', timeout: 10000 });
  await page.locator('[data-testid="article.scroll"] [data-testid="picture.placeholder"]').first().waitFor();
  await settle(page, 800);
  await app.screenshot(`layout-pictures-failed-reader-${market.lang}-${viewport.name}`);
  await app.close();
}

async function hangingHeaderPicture(context: E2EContext, market: Market, viewport: Viewport) {
  const app = await startApp(context.open, market, viewport, breakPictures('hang'));
  const { page } = app;
  // No wait for the article body here, since the point is what the reader offers while its picture
  // is still pending.
  await openFirstBlogCard(page);
  const back = page.getByTestId('article.back');
  await back.waitFor({ state: 'visible', timeout: 5000 });
  // An element with opacity 0 is still visible to waitFor, so the wait above does not prove that a
  // person can see the button. This one also asks for near full opacity and an enabled state.
  await page.waitForFunction(
    () => {
      const button = document.querySelector('[data-testid="article.back"]');
      // The button's layer fades in; it is shown once nothing above it is transparent.
      let opacity = 1;
      // Opacity is not inherited in computed style, so the factors are multiplied up the tree: a
      // button at 1 inside a layer at 0.5 gives 0.5.
      for (let node = button; node; node = node.parentElement)
        opacity *= Number(getComputedStyle(node).opacity);
      // Without a button the loop does not run and opacity stays 1, which is why the null check is
      // needed.
      return button !== null && opacity > 0.95 && button.getAttribute('aria-disabled') !== 'true';
    },
    undefined,
    { timeout: 6000 },
  );
  await app.screenshot(`layout-reader-picture-hangs-${market.lang}-${viewport.name}`);
  await back.click();
  // The click has to take the reader away as well; a button that is drawn but does nothing fails
  // here.
  await back.waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('BlogFeed').waitFor({ state: 'visible' });
  await app.close();
}

async function videoCoverTitles(context: E2EContext, market: Market, viewport: Viewport) {
  const app = await startApp(
    context.open,
    market,
    viewport,
    retitlePosts('videos', longTitle(100, market.lang)),
  );
  const { page } = app;
  // Runs the same measurement in either feed. The second argument goes into the screenshot's name
  // alone and does not affect what is checked.
  const check = async (feed: string, shot: string) => {
    const card = page.locator(`[data-testid="${feed}"] [data-testid="video.cover.title"]`).first();
    await card.waitFor({ state: 'attached', timeout: 10000 });
    // Instant scrolling avoids measuring or capturing in the middle of a smooth scroll.
    await card.evaluate((element) => element.scrollIntoView({ block: 'center', behavior: 'instant' }));
    await settle(page, 800);
    await app.screenshot(`layout-video-cover-${shot}-${market.lang}-${viewport.name}`);
    // Goes over every cover title the feed has in the DOM at that moment, not just the one
    // scrolled into view.
    const overlaps = await page.evaluate((feedId) => {
      const titles = [
        ...document.querySelectorAll(`[data-testid="${feedId}"] [data-testid="video.cover.title"]`),
      ];
      return titles.flatMap((title) => {
        const card = title.closest('[data-testid^="feed.card."]');
        const button = card?.querySelector('[data-testid="video.playButton"]');
        // A missing play button is reported as a fault; skipping it would let a cover without one
        // pass.
        if (!button) return ['a cover without its play button'];
        const titleBox = title.getBoundingClientRect();
        const buttonBox = button.getBoundingClientRect();
        // Touching edges are accepted. With the button ending at 200, a title starting at 200 or
        // 210 adds nothing, while one at 190 adds `190 < 200` to the message.
        return titleBox.top >= buttonBox.bottom ? [] : [`${titleBox.top} < ${buttonBox.bottom}`];
      });
    }, feed);
    assert(overlaps.length === 0, `${feed}: titles over the play button: ${overlaps.join(', ')}`);
  };
  // The home feed is checked first because the app starts there; the second feed needs its tab
  // pressed.
  await check('HomeFeed', 'full');
  await tab(page, ['Videos', 'Vídeos']);
  await page.getByTestId('VideosFeed').waitFor({ state: 'visible', timeout: 10000 });
  await check('VideosFeed', 'light');
  await app.close();
}

/**
 * Covers the order of two prompts: the notice must stand alone at first, and the announcement
 * dialog must follow once it has been closed. No storage is passed, so nothing marks the notice as
 * seen.
 */
async function firstStartPrompts(context: E2EContext, market: Market, viewport: Viewport) {
  // The expected text comes from the backend, for the same country that inMarket has set, and a
  // backend without an announcement fails here rather than as a missing dialog later.
  const announcement = await latestAnnouncement(context.backend.url, market.country);
  assert(announcement, `the backend has an announcement for ${market.country}`);
  const dialogs: string[] = [];
  const app = await context.open({
    locale: market.locale,
    width: viewport.width,
    height: viewport.height,
    // Listening on the context attaches the dialog handler to a page as soon as it is created, so
    // a dialog during the start is recorded too.
    prepare: async (browserContext) => {
      browserContext.on('page', (page) =>
        page.on('dialog', (dialog) => {
          dialogs.push(dialog.message());
          // A page with an open dialog stands still until it is answered, so the handler has to
          // dismiss it for the steps below to go on.
          void dialog.dismiss();
        }),
      );
    },
  });
  const { page } = app;
  await page.getByTestId('ImportantMessage').waitFor({ state: 'visible', timeout: 20000 });
  // Attached is enough, since the notice may cover the feed.
  await page.getByTestId('HomeFeed').waitFor({ state: 'attached', timeout: 10000 });
  // These two seconds give an announcement that comes too early the time to appear; without the
  // pause the next check could pass too soon.
  await settle(page, 2000);
  assert(dialogs.length === 0, `no announcement over the notice: ${dialogs.join(' | ')}`);
  await app.screenshot(`layout-notice-${market.lang}-${viewport.name}`);
  const button = await page.getByTestId('importantMessage.continue').boundingBox();
  assert(button, 'the notice has its button');
  // The whole button must fit, edges included: at y 680 and 48 high it ends at 728, inside a
  // screen of 740.
  assert(
    button.y >= 0 && button.y + button.height <= viewport.height,
    `CONTINUAR is on the screen: ${button.y}..${button.y + button.height} of ${viewport.height}`,
  );
  await page.getByTestId('importantMessage.continue').click();
  await page.getByTestId('ImportantMessage').waitFor({ state: 'detached', timeout: 5000 });
  // Read through a function because the earlier assertion narrows dialogs.length to 0 for the type
  // checker, which would then reject the comparison with 1.
  const shownSoFar = () => dialogs.length;
  const deadline = Date.now() + 5000;
  // Polls for up to five seconds and stops at the first dialog. The assertion then asks for
  // exactly one, so a timeout and a double announcement both fail.
  while (shownSoFar() === 0 && Date.now() < deadline) await page.waitForTimeout(100);
  const message = announcement.message[market.lang] ?? '';
  assert(shownSoFar() === 1, `the announcement comes once the notice is closed: ${dialogs.join(' | ')}`);
  // The message may be surrounded by other text in the dialog, such as a title, so it is looked
  // for inside rather than compared whole.
  assert(dialogs[0]?.includes(message) === true, `it is the announcement: ${dialogs[0]}`);
  await app.close();
}

async function tabletShell(context: E2EContext, market: Market) {
  const app = await startApp(context.open, market, TABLET);
  const { page } = app;
  await settle(page, 1000);
  // Everything is read in one call, so the label, icon and bar sizes belong to the same layout.
  const tabs = await page.getByTestId('BlogTabButton').evaluate((button) => {
    // Only elements without children qualify; a wrapper around the label has the same text but may
    // have another font size and box.
    const label = [...button.querySelectorAll('*')].find(
      (element) => element.children.length === 0 && (element.textContent ?? '').trim() === 'Blog',
    );
    // The icon may be an image element or an element with an inline background picture. If neither
    // is found the callback returns null and the assertion below names the problem.
    const icon = button.querySelector('img') ?? button.querySelector('[style*="background-image"]');
    if (!label || !icon) return null;
    return {
      fontSize: parseFloat(getComputedStyle(label).fontSize),
      labelTop: label.getBoundingClientRect().top,
      iconBottom: icon.getBoundingClientRect().bottom,
      barHeight: button.getBoundingClientRect().height,
    };
  });
  assert(tabs, 'the blog tab has its icon and label');
  assert(tabs.fontSize >= 16, `tab labels grow on a tablet: ${tabs.fontSize}px`);
  // One pixel of tolerance absorbs fractional layout: an icon ending at 60 accepts a label
  // starting at 59.5, but not at 58.
  assert(tabs.labelTop >= tabs.iconBottom - 1, `the label sits under its icon: ${JSON.stringify(tabs)}`);
  assert(tabs.barHeight >= 85, `the tab bar grows on a tablet: ${tabs.barHeight}`);

  // Either label will do, as both are capitals drawn in a feed card. It may lie far below the
  // screen, hence the wait for attached and the scroll that follows.
  const label = page
    .locator('[data-testid="HomeFeed"] [data-testid^="feed.card."] >> text=/MEME|HUMOR/')
    .first();
  await label.waitFor({ state: 'attached', timeout: 10000 });
  await label.evaluate((element) => element.scrollIntoView({ block: 'center', behavior: 'instant' }));
  await settle(page, 800);
  await app.screenshot(`layout-meme-${market.lang}-tablet`);
  await label.screenshot({ path: join(ARTIFACTS, `layout-meme-label-${market.lang}-tablet.png`) });
  // Works out where the accent's top falls inside the label's line. The DOM gives no box for the
  // ink of a glyph, so a canvas with the same font measures it.
  const metrics = await label.evaluate((element) => {
    const style = getComputedStyle(element);
    const context = document.createElement('canvas').getContext('2d');
    if (!context) return null;
    // Weight, size and family have to come from the label's own style; the canvas default font
    // would give the measures of another face.
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const glyph = context.measureText('Í');
    // The label needs a line height in pixels: `normal` would parse to NaN, and the comparison
    // with -1 would then be false and fail the test.
    const lineHeight = parseFloat(style.lineHeight);
    // The one-line label clips to its line: the accent's top must lie inside it.
    const halfLeading = (lineHeight - glyph.fontBoundingBoxAscent - glyph.fontBoundingBoxDescent) / 2;
    // With a line height of 20, a font ascent of 18 and a descent of 6, half the leading is -2. An
    // Í reaching 15 above the baseline gives -2 + 18 - 15 = 1, inside the line; one reaching 17.5
    // gives -1.5, which is rejected below.
    return {
      text: element.textContent ?? '',
      accentTop: halfLeading + glyph.fontBoundingBoxAscent - glyph.actualBoundingBoxAscent,
      fontSize: style.fontSize,
      lineHeight,
    };
  });
  assert(metrics, 'the label can be measured');
  // The canvas rounds the face's measures to whole pixels; an accent cut by less than one is not seen.
  assert(metrics.accentTop > -1, `the label's line holds an accented capital: ${JSON.stringify(metrics)}`);
  // The exact wording is checked in Spanish and only when the label found is the MEME one; a HUMOR
  // label has been measured but has no fixed text here.
  if (market.lang === 'es' && metrics.text.startsWith('MEME')) {
    assert(metrics.text === 'MEME DEL DÍA', `the label keeps its accent: ${metrics.text}`);
  }
  await app.close();
}

/**
 * Home cards in view that overlap another card or reach outside the list cell that draws them: each
 * cell lays out and paints on its own, and clips what goes beyond it.
 */
function misplacedHomeCards(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="HomeFeed"]') as HTMLElement;
    // Relies on the list's structure: the cells are the direct children of its first child. If
    // that nesting changes, cards find no cell and are reported as out of their row.
    const cells = [...(list.firstElementChild?.children ?? [])];
    const cards = [...list.querySelectorAll('[data-testid^="feed.card."]')]
      .filter((card) => /^feed\.card\.\d+$/.test(card.getAttribute('data-testid') ?? ''))
      .map((card) => ({
        id: card.getAttribute('data-testid') ?? '',
        box: card.getBoundingClientRect(),
        cell: cells.find((cell) => cell.contains(card))?.getBoundingClientRect(),
      }))
      .filter(({ box }) => box.bottom > 0 && box.top < window.innerHeight);
    // An empty screen is itself a fault; otherwise a feed that drew nothing would pass with no
    // cards to compare.
    const faults: string[] = cards.length === 0 ? ['no card in view'] : [];
    for (const { id, box, cell } of cards) {
      // Half a pixel of slack on each side keeps fractional positions from counting as clipping.
      const inside =
        cell !== undefined &&
        box.top >= cell.top - 0.5 &&
        box.bottom <= cell.bottom + 0.5 &&
        box.left >= cell.left - 0.5 &&
        box.right <= cell.right + 0.5;
      if (!inside) faults.push(`${id} reaches out of its row`);
    }
    cards.forEach((a, index) => {
      // Starting after the current index compares a pair once and keeps a card from being compared
      // with itself.
      for (const b of cards.slice(index + 1)) {
        // The shared width and height are negative or zero when two cards are apart. A card ending
        // at 200 above one starting at 190 shares 10 in height, and is a fault when they also
        // share width.
        const width = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const height = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (width > 0.5 && height > 0.5) faults.push(`${a.id} overlaps ${b.id}`);
      }
    });
    return faults;
  });
}

/** The home feed scrolled to its middle post, then to its last, each card whole and apart. */
async function scrolledHomeFeed(context: E2EContext, market: Market, viewport: Viewport) {
  const posts = (await feedPages(context.backend.url, { lang: market.lang, feed: 'home', count: 10 })).flat();
  // Rounds down, so seven posts give index 3. With one or two posts the middle is also the last,
  // and the assertion below stops the test: it needs at least three.
  const middle = posts[Math.floor(posts.length / 2)];
  const last = posts[posts.length - 1];
  assert(middle && last && middle !== last, `the home feed has several posts: ${posts.length}`);
  const app = await startApp(context.open, market, viewport);
  const { page } = app;
  const card = (post: WirePost) =>
    page.locator(`[data-testid="HomeFeed"] [data-testid="feed.card.${post.id}"]`);
  // Moves by one list height at a time, so the feed passes through its posts in steps and has the
  // chance to bring in more.
  const scrollDown = () =>
    page.getByTestId('HomeFeed').evaluate((list) => {
      list.scrollTop += list.clientHeight;
    });

  // One minute covers both posts together, so a slow way to the middle leaves less time for the
  // end.
  const deadline = Date.now() + 60000;
  // The middle has to come first, because the search scrolls down only.
  for (const [post, where] of [
    [middle, 'middle'],
    [last, 'end'],
  ] as const) {
    // A post may be missing from the DOM until the list has been scrolled near it, so its presence
    // is tested again after each step.
    while ((await card(post).count()) === 0) {
      assert(Date.now() < deadline, `post ${post.id} (${where}) never came`);
      await scrollDown();
      await settle(page, 300);
    }
    await card(post).evaluate((element) => element.scrollIntoView({ block: 'center', behavior: 'instant' }));
    // Centring the last card can stop short of the list's end. Assigning scrollHeight goes past
    // the maximum, and the browser clamps it to the lowest position.
    if (where === 'end') {
      await page.getByTestId('HomeFeed').evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
    }
    await settle(page, 1200);
    await app.screenshot(`layout-home-${where}-${market.lang}-${viewport.name}`);
    const faults = await misplacedHomeCards(page);
    assert(faults.length === 0, `at the ${where} of the home feed: ${faults.join('; ')}`);
  }
  assert(app.errors.length === 0, `no errors: ${app.errors.join(' | ')}`);
  await app.close();
}

/**
 * Takes the body first, then the market and size, and returns the function the harness runs.
 * Nothing is opened or set on the backend until that last call.
 */
const inEach =
  (body: (context: E2EContext, market: Market, viewport: Viewport) => Promise<void>) =>
  (market: Market, viewport: Viewport) =>
  (context: E2EContext) =>
    inMarket(context, market, () => body(context, market, viewport));

/**
 * Four pairs, with both sizes in Spanish before both in Portuguese.
 */
const EVERY_SIZE: readonly [Market, Viewport][] = MARKETS.flatMap((market) =>
  [PHONE, TABLET].map((viewport): [Market, Viewport] => [market, viewport]),
);

/**
 * Language and size go into the name, for example `(es, 360×740)`, so the four entries made from
 * one body can be told apart in a report.
 */
function forEachSize(
  name: string,
  body: (context: E2EContext, market: Market, viewport: Viewport) => Promise<void>,
): E2ETest[] {
  return EVERY_SIZE.map(([market, viewport]) => ({
    name: `layout: ${name} (${market.lang}, ${viewport.width}×${viewport.height})`,
    run: inEach(body)(market, viewport),
  }));
}

export const tests: E2ETest[] = [
  ...forEachSize('a 100-character title in the reader stays below the back button, in full', (c, m, v) =>
    readerLongTitle(c, m, v, 100),
  ),
  ...forEachSize(
    'a 140-character title in the reader stays on the screen and below the back button',
    (c, m, v) => readerLongTitle(c, m, v, 140),
  ),
  ...forEachSize(
    'the home feed scrolled to its middle and to its end draws every card whole, none over another',
    scrolledHomeFeed,
  ),
  ...forEachSize(
    'pictures that fail leave the brand placeholder on every card and in the reader',
    failedPictures,
  ),
  ...forEachSize(
    'a reader whose header picture never loads shows its back button, which leaves',
    hangingHeaderPicture,
  ),
  ...forEachSize(
    'a long video title keeps below the cover play button, in the home and videos feeds',
    videoCoverTitles,
  ),
  ...forEachSize(
    'a first start shows the notice with its button on the screen, then the announcement',
    firstStartPrompts,
  ),
  ...MARKETS.map((market): E2ETest => ({
    name: `layout: on a tablet the tab bar and the meme label grow with the kit (${market.lang})`,
    // The size is fixed to the tablet inside tabletShell, so this goes over the markets instead of
    // forEachSize.
    run: (context) => inMarket(context, market, () => tabletShell(context, market)),
  })),
  ...MARKETS.flatMap((market) =>
    [PHONE, TABLET].map((viewport): E2ETest => ({
      name: `layout: tour of every screen in ${market.lang} at ${viewport.width}×${viewport.height}`,
      run: (context) => inMarket(context, market, () => tour(context, market, viewport)),
    })),
  ),
];
