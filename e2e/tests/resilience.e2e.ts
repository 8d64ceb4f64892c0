/*
 * Browser tests that put the app through bad conditions and check that it recovers: refused
 * tokens, failing feeds and searches, an unknown stored language, post bodies with non-web
 * addresses, hurried scrolling and videos that go away before they start. Helpers read the outcome
 * from the page itself, through local storage, the debug state, the requests sent and the opacity
 * as drawn. Direct feed calls tell a test which post to look for. Faults are kept by the backend
 * and survive a reload, so a test that sets one also clears it with an empty string.
 */
import type { Page } from 'playwright-core';

import { feedPage } from '../support/backendCalls';
import type { WirePost } from '../support/backendCalls';
import type { E2ETest } from '../support/harness';
import { assert } from '../support/harness';
import { openLink } from '../support/places';

/**
 * The time is taken once, when the module loads, and every start here gets the same value in its
 * storage.
 */
const NOTICE_SEEN = { messageDate: new Date().toISOString() };
const TOKEN_ENTRY = 'glm-secure:glimora.playerToken';

/**
 * The key goes in as an argument because the function runs inside the page, where this module's
 * constants do not exist. The result is null while nothing is stored.
 */
const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), TOKEN_ENTRY);
/**
 * Scoped to the home feed because the other feeds and the search use the same card ids. A locator
 * looks its elements up on each use, so this keeps working after a reload.
 */
const homeCards = (page: Page) => page.getByTestId('HomeFeed').getByTestId(/^feed\.card\./);
/**
 * The first test spells this key out as text, so a change here has to be made there too.
 */
const SETTINGS_ENTRY = 'glm-20180223settings';
// The tabs by place, left to right, and the feed each shows.
const FEEDS = ['HomeFeed', 'BlogFeed', 'TriviasFeed', 'VideosFeed'] as const;

/**
 * Only the part of the state that is read here. The language stays unknown in type because storage
 * can hold any value, such as the 'xx' one test plants.
 */
interface DebugState {
  settings?: { lang?: unknown };
}
/**
 * Gives undefined when the state has no settings, and fails when the page does not expose the
 * debug object.
 */
const appLanguage = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as unknown as { __glimoraDebug: { state(): DebugState } }).__glimoraDebug.state().settings
        ?.lang,
  );

/** The language every backend request of the page carried, as far as it named one. */
function recordLanguages(page: Page, backendUrl: string): string[] {
  // The array is returned while still empty and keeps growing as requests go out, so callers read
  // it at the end. Requests sent before this call are not in it; the listener stays on the page
  // through reloads.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(backendUrl)) return;
    // A request without the parameter is skipped, not counted as wrong.
    const lang = new URL(request.url()).searchParams.get('lang');
    if (lang !== null) seen.push(lang);
  });
  return seen;
}

/** Goes through the four feeds by their tabs; each shows its cards (not a failure, not nothing). */
async function everyFeedFills(page: Page, when: string): Promise<void> {
  // The index in FEEDS is also the tab's place, so the order of that list has to match the tabs on
  // screen.
  for (const [place, feed] of FEEDS.entries()) {
    await page.getByRole('tab').nth(place).click();
    await page
      .getByTestId(feed)
      .getByTestId(/^feed\.card\./)
      .first()
      .waitFor({ state: 'visible', timeout: 15000 })
      .catch(() => {
        // Replaces the bare timeout with the stage and the feed, since the same check runs several
        // times in one test.
        throw new Error(`${when}: the ${feed} shows no cards`);
      });
  }
  // Ends on the first tab, because callers go on with the home feed and its drawer button.
  await page.getByRole('tab').first().click();
}

/**
 * Both ids are needed: the same post can have a card in several feeds, and the outer id picks the
 * one meant.
 */
const cardSelector = (feed: string, id: number) => `[data-testid="${feed}"] [data-testid="feed.card.${id}"]`;

/** Opens a news post of the home feed in the reader and waits for its body, past the entrance. */
async function openInReader(page: Page, post: WirePost): Promise<void> {
  // Attached is enough here, as the card may lie far below the visible part of the feed.
  const card = page.locator(cardSelector('HomeFeed', post.id));
  await card.waitFor({ state: 'attached', timeout: 10000 });
  // An instant jump leaves no smooth scroll running that could move the card away from under the
  // click.
  await card.evaluate((element) => element.scrollIntoView({ block: 'center', behavior: 'instant' }));
  await page.waitForTimeout(400);
  await card.click();
  await page.getByTestId('article.body').waitFor({ state: 'visible', timeout: 10000 });
}

/** The floating back button's opacity as drawn: its own fade times those around it. */
const backButtonOpacity = (page: Page) =>
  page.evaluate(() => {
    // The values are multiplied up to the root: a button at 0.5 inside a parent at 0.8 is drawn at
    // 0.4. With no button in the page the loop does not run and the result is 1, so callers need
    // the reader open first.
    let element: Element | null = document.querySelector('[data-testid="article.back"]');
    let opacity = 1;
    while (element) {
      opacity *= Number(getComputedStyle(element).opacity);
      element = element.parentElement;
    }
    return opacity;
  });

/**
 * Polls every 50 ms until the button is practically opaque or practically gone. The opacity is
 * read before the deadline is checked, so there is at least one reading, and the failure message
 * carries the last one.
 */
async function waitForBackButton(page: Page, want: 'shown' | 'hidden', timeout: number, why: string) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const opacity = await backButtonOpacity(page);
    // The margins of 0.01 accept a fade that has all but ended.
    if (want === 'shown' ? opacity > 0.99 : opacity < 0.01) return;
    assert(Date.now() < deadline, `${why}: the back button is not ${want} (opacity ${opacity})`);
    await page.waitForTimeout(50);
  }
}

/** Wheel steps over the reader, as a person scrolls with a mouse; gives the lowest back-button opacity seen meanwhile. */
async function wheelReader(page: Page, steps: number, by: number): Promise<number> {
  // Wheel events go to whatever lies under the pointer, so it has to be over the reader first.
  await page.mouse.move(180, 400);
  let lowest = 1;
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, by);
    await page.waitForTimeout(60);
    // Sampled after every step, because the button may be back by the time the scrolling ends.
    // Readings of 0.9, 0.4 and 0.7 give 0.4.
    lowest = Math.min(lowest, await backButtonOpacity(page));
  }
  return lowest;
}

/**
 * Run in the page as text (the test runner's compiler would wrap named functions in a helper the
 * page does not have): scrolls the blog down and back up at once and watches its bar for 2.5 s.
 */
const WATCH_BLOG_BAR = `new Promise((done) => {
  const list = document.querySelector('[data-testid="BlogFeed"]');
  let holder = list;
  let bar = null;
  while (holder && !bar) {
    holder = holder.parentElement;
    bar = holder ? holder.querySelector('[data-testid="sectionNavBar"]') : null;
  }
  let away = false;
  const started = performance.now();
  requestAnimationFrame(function watch() {
    const box = bar.getBoundingClientRect();
    if (box.bottom <= 0.5) away = true;
    if (performance.now() - started < 2500) return requestAnimationFrame(watch);
    const tab = document.querySelector('[data-testid="BlogTabButton"]').getBoundingClientRect();
    done({ away, final: box.top, tabsInView: tab.bottom <= innerHeight + 0.5 && tab.top < innerHeight });
  });
  // Back up on the frame after the list has heard of the way down.
  list.addEventListener('scroll', () => requestAnimationFrame(() => { list.scrollTop = 0; }), { once: true });
  list.scrollTop = 1600;
})`;

/** A post body written to get addresses other than web ones into the picture and video views. */
const HOSTILE_ADDRESSES = [
  'javascript:',
  'vbscript:',
  'data:image/svg',
  'file:///etc/passwd',
  '/media/img/relative.png',
];

function hostileBody(backendUrl: string, post: WirePost): string {
  // Captures the first picture address that has something before /media/img/, so a bare relative
  // path does not match. A post without content or without such a picture gives undefined and
  // stops at the assert.
  const good = /src="([^"]+\/media\/img\/[^"]+)"/.exec(post.newsData?.content ?? '')?.[1];
  assert(good, 'the seed post has a body picture to keep');
  const clip = `${backendUrl}/media/video/clip-1.mp4`;
  const svg = 'data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciLz4=';
  // Four pictures and three videos have a bad address, one of them a video whose clip is fine and
  // only its thumbnail is not. The last picture and the last video are good, which is why the test
  // expects exactly one of each. The scripts carry the numbers 1 to 4, so a dialog tells which one
  // ran.
  return [
    '<p>Primero un texto.</p>',
    '<p><img class="size-full" src="javascript:alert(1)" alt="" width="768" height="432" /></p>',
    `<p><img class="size-full" src="${svg}" alt="" width="768" height="432" /></p>`,
    '<p><img class="size-full" src="file:///etc/passwd" alt="" width="768" height="432" /></p>',
    '<p><img class="size-full" src="/media/img/relative.png" alt="" width="768" height="432" /></p>',
    `<div class="glm-video" data-video-url="javascript:alert(2)" data-thumbnail="${good}"></div>`,
    `<div class="glm-video" data-video-url="${clip}" data-thumbnail="javascript:alert(3)"></div>`,
    `<div class="glm-video" data-video-url="vbscript:msgbox(4)" data-thumbnail="${svg}"></div>`,
    // One picture and one video with web addresses, so the test sees that bodies do draw.
    `<p><img class="size-full" src="${good}" alt="" width="768" height="432" /></p>`,
    `<div class="glm-video" data-video-url="${clip}" data-thumbnail="${good}"></div>`,
    '<p>Y un texto al final.</p>',
  ].join('\n');
}

export const tests: E2ETest[] = [
  {
    name: 'resilience: a start during a few seconds of refused tokens keeps the same player, and the feeds fill',
    async run({ open, backend }) {
      const app = await open({ storage: NOTICE_SEEN });
      const { page } = app;
      await homeCards(page).first().waitFor({ state: 'visible', timeout: 20000 });
      // Read once cards are drawn, so that the first start has had its chance to store a token.
      const before = await storedToken(page);
      assert(before !== null, 'the first start made a player');

      // Both backends refuse every token for five seconds, from just before the app starts again.
      await backend.admin('/__admin/faults', { faults: '/wp-json=refuse-token,/main=refuse-token' });
      await page.reload();
      await page.getByTestId('SearchTabButton').waitFor({ state: 'visible', timeout: 20000 });
      await page.waitForTimeout(3000);
      await backend.admin('/__admin/faults', { faults: '' });
      // The app asks again 2 s and 10 s after the first refusal; the second ask finds the backend well.
      await page.waitForTimeout(9000);
      // Twelve seconds of waiting have passed since the tabs appeared, so both later asks are
      // over. Compared sooner, the token could match only because nothing had replaced it yet.
      assert((await storedToken(page)) === before, 'the player and their token are the same as before');

      // The home feed may have failed during the refusals; a reload draws it for the same player.
      await page.reload();
      await homeCards(page).first().waitFor({ state: 'visible', timeout: 20000 });
      assert((await storedToken(page)) === before, 'still the same player after another start');
      // Compares the raw stored text, so it relies on JSON written without spaces, as
      // JSON.stringify does.
      const settings = await page.evaluate(() => localStorage.getItem('glm-20180223settings'));
      assert(settings !== null && settings.includes('"lang":"es"'), `the language is kept: ${settings}`);
      await app.screenshot('resilience-refusal-window');
      await app.close();
    },
  },
  ...(['es-AR', 'pt-BR'] as const).map((locale): E2ETest => ({
    name: `resilience: a home feed whose first load fails says so with a retry, which draws the feed once the backend is back (${locale})`,
    async run({ open, backend }) {
      // Set before the app opens, because it is the very first load that has to fail.
      await backend.admin('/__admin/faults', { faults: '/wp-json/custom/feed=500' });
      const app = await open({ storage: NOTICE_SEEN, locale });
      const { page } = app;
      const failed = page.getByTestId('HomeFeed.loadFailed');
      await failed.waitFor({ state: 'visible', timeout: 20000 });
      const text = await failed.innerText();
      const expected =
        locale === 'pt-BR' ? 'Não conseguimos carregar o conteúdo' : 'No pudimos cargar el contenido';
      assert(text.includes(expected), `the failure is told in the app's language: ${text}`);
      await app.screenshot(`resilience-feed-failed-${locale}`);
      await backend.admin('/__admin/faults', { faults: '' });
      await page.getByTestId('HomeFeed.loadFailed.retry').click();
      await homeCards(page).first().waitFor({ state: 'visible', timeout: 15000 });
      // The locator looks again at this moment, so the count is that of the page after the retry.
      assert((await failed.count()) === 0, 'the failure block is gone');
      await app.close();
    },
  })),
  {
    name: 'resilience: a failed search says so instead of "no results", and a retry finds the posts',
    async run({ open, backend }) {
      const app = await open({ storage: NOTICE_SEEN });
      const { page } = app;
      await page.getByTestId('SearchTabButton').waitFor({ state: 'visible', timeout: 20000 });
      await page.getByTestId('SearchTabButton').click();
      // Set once the search screen is open and before the first key, so every search the typing
      // starts will fail.
      await backend.admin('/__admin/faults', { faults: '/wp-json/custom/search=500' });
      // Keys are sent one at a time, as a person types: eight letters 60 ms apart take about half
      // a second.
      await page.getByTestId('SearchTextInput').pressSequentially('Zorritos', { delay: 60 });
      await page.getByTestId('search.loadFailed').waitFor({ state: 'visible', timeout: 10000 });
      // Checked only once the failure is visible; before that, the text could be missing just
      // because no answer had come.
      assert((await page.getByText('OOPS!', { exact: true }).count()) === 0, 'not told there are no results');
      await app.screenshot('resilience-search-failed');
      await backend.admin('/__admin/faults', { faults: '' });
      await page.getByTestId('search.loadFailed.retry').click();
      // Limited to the search screen, because cards of the home feed would match the same pattern.
      await page
        .getByTestId('SearchScreen')
        .getByTestId(/^feed\.card\./)
        .first()
        .waitFor({ timeout: 10000 });
      await app.close();
    },
  },
  {
    name: 'resilience: a stored language the app does not know leaves no feed empty across restarts, and the drawer switches from it',
    async run({ open, backend }) {
      // The device's locale is Portuguese while the stored language is 'xx', so ending up with
      // 'pt' shows that the locale decided.
      const app = await open({
        storage: { ...NOTICE_SEEN, [SETTINGS_ENTRY]: JSON.stringify({ lang: 'xx' }) },
        locale: 'pt-BR',
      });
      const { page } = app;
      // Attached after the app has opened, so the earliest requests of the first start may be
      // missing from the list. The reloads below are recorded in full.
      const languages = recordLanguages(page, backend.url);
      await page.getByTestId('SearchTabButton').waitFor({ state: 'visible', timeout: 20000 });
      await everyFeedFills(page, 'first start');
      assert(
        (await appLanguage(page)) === 'pt',
        `the device's language is taken: ${await appLanguage(page)}`,
      );
      await app.screenshot('resilience-unknown-language-pt');

      // Another start with what the first one wrote.
      await page.reload();
      await page.getByTestId('SearchTabButton').waitFor({ state: 'visible', timeout: 20000 });
      await everyFeedFills(page, 'second start');

      // The drawer's switch goes from the detected language to the other one, and the feeds follow.
      await page.getByTestId('HomeDrawerButton').click();
      await page.getByTestId('drawer.languageSwitch').click();
      // The Spanish greeting in the drawer shows that the switch has taken hold before the drawer
      // is closed.
      await page.getByTestId('DrawerMenu').getByText('¡HOLA!').waitFor({ state: 'visible', timeout: 5000 });
      await page.keyboard.press('Escape');
      await page.waitForTimeout(800);
      // The backend is asked for the first Spanish post so that its card can be looked for in the
      // app. Finding it before the next reload shows that the feed followed the switch by itself.
      const spanish = await feedPage(backend.url, { lang: 'es', feed: 'home' });
      const first = spanish[0];
      assert(first, 'the Spanish home feed has posts');
      await page.locator(cardSelector('HomeFeed', first.id)).waitFor({ state: 'attached', timeout: 15000 });
      await page.reload();
      await page.getByTestId('SearchTabButton').waitFor({ state: 'visible', timeout: 20000 });
      await everyFeedFills(page, 'start after the switch');
      assert((await appLanguage(page)) === 'es', `the switched language is kept: ${await appLanguage(page)}`);
      await app.screenshot('resilience-unknown-language-switched-es');

      // Keeps whatever is neither of the two languages: 'pt', 'xx', 'es' would leave 'xx'.
      const odd = languages.filter((lang) => lang !== 'es' && lang !== 'pt');
      assert(odd.length === 0, `every request named a language the backend serves: ${odd.join(', ')}`);
      // Needed beside the check above, which an empty list would pass as well.
      assert(languages.includes('pt') && languages.includes('es'), `requests in both: ${languages.length}`);
      assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
      await app.close();
    },
  },
  {
    name: 'resilience: body pictures and videos whose addresses are not web addresses are never drawn',
    async run({ open, backend }) {
      const posts = await feedPage(backend.url, { lang: 'es', feed: 'home' });
      // The post needs a picture of its own, because hostileBody reuses that address for the
      // entries that should be drawn.
      const post = posts.find(
        (candidate) => candidate.type === 'news' && /<img/.test(candidate.newsData?.content ?? ''),
      );
      assert(post, 'the first home page holds a news post with a body picture');
      const body = hostileBody(backend.url, post);

      const app = await open({ storage: NOTICE_SEEN });
      const { page } = app;
      const dialogs: string[] = [];
      // With a listener attached, Playwright no longer dismisses dialogs by itself, and an open
      // one would block the page. So each is noted and then dismissed.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      // The seed stays clean: this page alone gets the post with the hostile body.
      await page.route(
        (url) => url.pathname === '/wp-json/custom/feed' && url.searchParams.get('feed') === 'home',
        async (route) => {
          // The real answer is fetched and only the content of the one post is swapped. Status,
          // headers and all other posts stay as the backend sent them.
          const response = await route.fetch();
          const reply = (await response.json()) as WirePost[];
          for (const item of reply) if (item.id === post.id && item.newsData) item.newsData.content = body;
          await route.fulfill({ response, json: reply });
        },
      );
      // The route affects only requests made after it was set, so the feed has to be loaded again
      // to carry the changed body.
      await page.reload();
      await homeCards(page).first().waitFor({ state: 'visible', timeout: 20000 });
      await openInReader(page, post);
      // Gives late pictures and videos time to appear, since a count taken too early could miss
      // one that should not be there.
      await page.waitForTimeout(1500);

      const pictures = page.getByTestId('article.bodyImage');
      const videos = page.getByTestId('article.bodyVideo');
      assert((await pictures.count()) === 1, `only the web picture is drawn: ${await pictures.count()}`);
      assert((await videos.count()) === 1, `only the web video is drawn: ${await videos.count()}`);
      // Walks the whole document and gathers every place an address can end up: the src as
      // written, the source the browser chose, source elements, and CSS backgrounds, which can
      // draw a picture without any img element.
      const addresses = await page.evaluate(() => {
        const found: string[] = [];
        for (const element of document.querySelectorAll('*')) {
          if (element instanceof HTMLImageElement || element instanceof HTMLMediaElement)
            found.push(element.getAttribute('src') ?? '', element.currentSrc);
          if (element instanceof HTMLSourceElement) found.push(element.getAttribute('src') ?? '');
          found.push(getComputedStyle(element).backgroundImage);
        }
        return found.filter((address) => address !== '' && address !== 'none');
      });
      // Matches anywhere in the text, because a background comes wrapped in url(...) and a chosen
      // source may have been resolved to a full address.
      const drawn = addresses.filter((address) => HOSTILE_ADDRESSES.some((bad) => address.includes(bad)));
      assert(drawn.length === 0, `no picture or video holds a hostile address: ${drawn.join(', ')}`);
      // outerHTML includes the children, so the address is found whether it sits on the element
      // itself or on something inside it.
      const kept = await pictures.first().evaluate((element) => element.outerHTML);
      assert(/\/media\/img\//.test(kept), `the web picture is drawn: ${kept.slice(0, 200)}`);

      // The one web video still plays, so the filter took nothing it should not have.
      await videos.first().scrollIntoViewIfNeeded();
      // Opening the player shows that the remaining video still responds; Escape then has to close
      // it again.
      await videos.first().click();
      await page.getByTestId('article.videoPlayer').waitFor({ state: 'visible', timeout: 5000 });
      await page.keyboard.press('Escape');
      await page.getByTestId('article.videoPlayer').waitFor({ state: 'detached', timeout: 8000 });
      await app.screenshot('resilience-hostile-body');
      // The launch announcement is an alert of its own; the body's scripts would say 1 to 4.
      const fromBody = dialogs.filter((message) => /^[1-4]$/.test(message.trim()));
      // Only messages that are a single digit from 1 to 4 count, so the app's own alert does not
      // fail the test.
      assert(fromBody.length === 0, `no script of the body ran: ${fromBody.join(', ')}`);
      assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
      await app.close();
    },
  },
  {
    name: 'resilience: a quick scroll down and back up the blog brings its bar back once the scroll has stopped',
    async run({ open }) {
      const app = await open({ storage: NOTICE_SEEN });
      const { page } = app;
      await page.getByTestId('BlogTabButton').waitFor({ state: 'visible', timeout: 20000 });
      await page.getByTestId('BlogTabButton').click();
      // Waits for the fourth card, so the feed has some length before it is scrolled.
      await page
        .getByTestId('BlogFeed')
        .getByTestId(/^feed\.card\./)
        .nth(3)
        .waitFor({ state: 'attached', timeout: 15000 });
      await page.waitForTimeout(500);
      // Watch the bar on every frame from here on. Far down the feed, then straight back up while
      // the bar is still sliding away: the way up asks for the bar during the slide, which drops
      // the ask, so only the end of the scroll can bring it back.
      const trace = await page.evaluate<{ away: boolean; final: number; tabsInView: boolean }>(
        WATCH_BLOG_BAR,
      );
      // Has to hold for the next check to mean anything: a bar that never left would also end up
      // at the top.
      assert(trace.away, 'the bar went away on the way down');
      // The position is the one measured at the end of the 2.5 s watch, where a top of 0 means
      // fully back in place.
      assert(Math.abs(trace.final) < 0.5, `the bar is back once the scroll stopped: top ${trace.final}`);
      assert(trace.tabsInView, 'the tabs are in view');
      await app.screenshot('resilience-blog-bar-back');
      assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
      await app.close();
    },
  },
  {
    name: "resilience: the reader's back button goes while the text moves, comes back when it stops, fades later, and stays near the end",
    async run({ open, backend }) {
      const posts = await feedPage(backend.url, { lang: 'es', feed: 'home' });
      const post = posts.find((candidate) => candidate.type === 'news');
      assert(post, 'the first home page holds a news post');
      const app = await open({ storage: NOTICE_SEEN });
      const { page } = app;
      await homeCards(page).first().waitFor({ state: 'visible', timeout: 20000 });
      await openInReader(page, post);
      // The entrance has to be over first, or its own fade could be mistaken for the one caused by
      // scrolling.
      await waitForBackButton(page, 'shown', 5000, 'after the entrance');

      // Moving the text: the button goes while it moves and comes back when it stops.
      const whileMoving = await wheelReader(page, 10, 60);
      // Half is enough here, since the opacity is sampled between steps and a full fade could fall
      // between two readings.
      assert(whileMoving < 0.5, `the button fades while the text moves (lowest opacity ${whileMoving})`);
      await waitForBackButton(page, 'shown', 2000, 'once the scroll stopped');
      // Five seconds with no scrolling: it fades.
      await page.waitForTimeout(3000);
      assert((await backButtonOpacity(page)) > 0.99, 'still shown 3 s after the scroll');
      // Together with the 3 s already waited, this accepts a fade that ends up to about 7.5 s
      // after the button was seen again.
      await waitForBackButton(page, 'hidden', 4500, 'some 5 s after the scroll');
      // A short scroll once it has faded brings it back.
      await wheelReader(page, 2, 80);
      await waitForBackButton(page, 'shown', 2000, 'after another scroll');
      await app.screenshot('resilience-reader-back-after-scroll');

      // Near the end it stays in view, with no fading.
      await page.getByTestId('article.scroll').evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await waitForBackButton(page, 'shown', 2000, 'near the end');
      // Longer than the roughly 5 s after which the button fades elsewhere, so still being shown
      // means that the fade is off near the end.
      await page.waitForTimeout(6000);
      assert((await backButtonOpacity(page)) > 0.99, 'still shown 6 s later near the end');
      await page.getByTestId('article.back').click();
      await page.getByTestId('article.scroll').waitFor({ state: 'detached', timeout: 5000 });
      assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
      await app.close();
    },
  },
  {
    name: 'resilience: a video closed or scrolled away before it could start leaves no uncaught error',
    async run({ open, backend }) {
      const videos = await feedPage(backend.url, { lang: 'es', feed: 'videos' });
      const home = await feedPage(backend.url, { lang: 'es', feed: 'home' });
      const linked = videos[0];
      // The second video is started from its card in the home feed, and only a large or medium
      // card is accepted for that.
      const inCard = home.find(
        (post) => post.type === 'videos' && (post.layoutSize === 'large' || post.layoutSize === 'medium'),
      );
      assert(linked && inCard, 'the seed has video posts');
      const app = await open({ storage: NOTICE_SEEN });
      const { page } = app;
      await homeCards(page).first().waitFor({ state: 'visible', timeout: 20000 });
      // Clips come slowly, so each start is still waiting when the video goes away.
      await backend.admin('/__admin/faults', { faults: '/media/video=slow:4000' });
      // The finally block clears the delay even when a check fails, so it does not carry over to
      // whatever uses the backend next.
      try {
        // Both ways run in the same page and its error list keeps growing, so checking after each
        // one tells which way caused an error.
        for (const way of ['closed', 'scrolled away'] as const) {
          if (way === 'closed') {
            // The post is handed over with the link, as the item the player is to show.
            await openLink(page, `videos/${linked.id}`, {
              navigationType: 'showModal',
              passProps: { item: linked },
            });
            await page.getByTestId('VideoPlayer').waitFor({ state: 'visible', timeout: 10000 });
            // Well short of the clip's delay, so the player is closed while the start is still
            // pending.
            await page.waitForTimeout(800);
            await page.keyboard.press('Escape');
            await page.getByTestId('VideoPlayer').waitFor({ state: 'detached', timeout: 8000 });
          } else {
            const card = page.locator(cardSelector('HomeFeed', inCard.id));
            await card.evaluate((element) =>
              element.scrollIntoView({ block: 'center', behavior: 'instant' }),
            );
            await page.waitForTimeout(400);
            await card.getByTestId('video.playButton').click();
            await page.waitForTimeout(800);
            // The card was centred before, so a jump of 1500 px takes it out of view while its
            // clip is still awaited.
            await page.getByTestId('HomeFeed').evaluate((element) => element.scrollBy(0, 1500));
          }
          // A start that was cut off reports its error a little later, so the list is read only
          // after a pause.
          await page.waitForTimeout(1500);
          assert(app.errors.length === 0, `a video ${way} before it started: ${app.errors.join('\n')}`);
        }
      } finally {
        await backend.admin('/__admin/faults', { faults: '' });
      }
      await app.close();
    },
  },
];
