/*
 * Plays videos in the places the app offers them (home and videos cards, the full-screen player,
 * the carousel, an article's body) and checks the page's real video elements. A test usually picks
 * a post from the backend's feed, opens the app, starts the video and then waits on the video's
 * own clock instead of on fixed times. Helpers take a scope, the test id of the container whose
 * first video counts. Since the controls hide themselves, presses go through pressInPlayer, which
 * brings them back first. The app's debug store and analytics log are read from page globals where
 * the screen alone can't tell.
 */
import type { Page } from 'playwright-core';

import { featuredItems, feedPage } from '../support/backendCalls';
import type { WirePost } from '../support/backendCalls';
import type { E2EContext, E2ETest, OpenedPage } from '../support/harness';
import { assert } from '../support/harness';
import { openLink } from '../support/places';

/** The weekly notice was shown a moment ago, so it stays away during a test about something else. */
const NOTICE_SEEN = { messageDate: new Date().toISOString() };

/**
 * `locale` sets the app's language and `lang` the feed asked of the backend. They have to agree,
 * or the posts picked by a test would not be the ones on screen.
 */
interface Market {
  locale: string;
  lang: 'es' | 'pt';
}
const SPANISH: Market = { locale: 'es-AR', lang: 'es' };
const PORTUGUESE: Market = { locale: 'pt-BR', lang: 'pt' };

/**
 * Without a size, the harness chooses the window. Returns once the home feed is drawn, which the
 * card helpers below depend on.
 */
async function startApp(
  open: E2EContext['open'],
  market: Market = SPANISH,
  size: { width?: number; height?: number } = {},
): Promise<OpenedPage> {
  const app = await open({ storage: NOTICE_SEEN, locale: market.locale, ...size });
  await app.page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 20000 });
  return app;
}

/**
 * Bound to the home feed, so a card for the same post in another feed can't match.
 */
const homeCard = (page: Page, id: number) =>
  page.locator(`[data-testid="HomeFeed"] [data-testid="feed.card.${id}"]`);

/** The home feed's video posts that play inside their cards (large and medium ones). */
async function inFeedVideos(backendUrl: string, lang: string): Promise<WirePost[]> {
  // Looks at one page of the feed and keeps its order, so callers that take the first entries get
  // the cards nearest the top.
  const posts = await feedPage(backendUrl, { lang, feed: 'home' });
  return posts.filter(
    (post) => post.type === 'videos' && (post.layoutSize === 'large' || post.layoutSize === 'medium'),
  );
}

/**
 * With no video under the scope, currentTime is -1 and src is empty. The -1 keeps "no video" apart
 * from a video standing at 0.
 */
interface VideoState {
  count: number;
  playing: number;
  currentTime: number;
  src: string;
}

/** The video elements under `scope` (a test id): how many, how many play, and the first one's place. */
function videoState(page: Page, scope: string): Promise<VideoState> {
  // The function runs in the page and can't see the test's variables, so the scope goes in as an
  // argument.
  return page.evaluate((testId) => {
    const videos = [...document.querySelectorAll(`[data-testid="${testId}"] video`)] as HTMLVideoElement[];
    const first = videos[0];
    return {
      count: videos.length,
      playing: videos.filter((video) => !video.paused && !video.ended).length,
      currentTime: first?.currentTime ?? -1,
      src: first?.currentSrc ?? '',
    };
  }, scope);
}

/**
 * A video that is missing counts as not there yet, so this can be called while one element is
 * being replaced by another. The result is read again after the wait: asking for 3 may give 3.2,
 * and callers compare with that real figure.
 */
async function waitForVideoTime(
  page: Page,
  scope: string,
  atLeast: number,
  timeout = 20000,
): Promise<number> {
  await page.waitForFunction(
    ({ testId, seconds }) => {
      const video = document.querySelector(`[data-testid="${testId}"] video`) as HTMLVideoElement | null;
      return video !== null && video.currentTime >= seconds;
    },
    { testId: scope, seconds: atLeast },
    { timeout },
  );
  return (await videoState(page, scope)).currentTime;
}

/** Shows the controls of the player under `scope` if they have hidden themselves. */
async function showControls(page: Page, scope: string): Promise<void> {
  // Taps only when the controls are marked as hidden. With the controls shown, a tap isn't needed
  // and might send them away again.
  const area = page.locator(`[data-testid="${scope}"] [data-testid="video.tapArea"]`).first();
  if ((await page.locator(`[data-testid="${scope}"] [data-testid="video.controls.hidden"]`).count()) > 0) {
    await area.click({ position: { x: 30, y: 60 } });
  }
  // Waits for the marker to be in the page, not for full visibility, because the controls are
  // still fading in.
  await page
    .locator(`[data-testid="${scope}"] [data-testid="video.controls.shown"]`)
    .first()
    .waitFor({ state: 'attached', timeout: 5000 });
  // The fade-in takes half a second; a press during it is taken all the same.
  await page.waitForTimeout(100);
}

/**
 * The controls may have gone since the last press, so each press asks for them anew instead of
 * trusting an earlier showControls.
 */
async function pressInPlayer(page: Page, scope: string, testId: string): Promise<void> {
  await showControls(page, scope);
  await page.locator(`[data-testid="${scope}"] [data-testid="${testId}"]`).first().click();
}

async function playInCard(page: Page, id: number): Promise<void> {
  // Being attached is enough at first, since the card may lie far below the screen. The scroll is
  // instant so the button isn't moving when it is pressed, and the wait for the playing marker
  // means callers start from a card that has taken the press.
  const card = homeCard(page, id);
  await card.waitFor({ state: 'attached', timeout: 10000 });
  await card.evaluate((element) => element.scrollIntoView({ block: 'center', behavior: 'instant' }));
  await page.waitForTimeout(300);
  await card.getByTestId('video.playButton').click();
  await card.getByTestId('video.inFeed.playing').waitFor({ state: 'visible', timeout: 5000 });
}

/** Sends the link "videos/ID" with its post, the way the app's own cards do. */
async function openVideoLink(page: Page, item: object & { id: number }): Promise<void> {
  // The post travels with the link, so a caller can send a changed copy; the broken address test
  // swaps the video's URL this way.
  await openLink(page, `videos/${item.id}`, { navigationType: 'showModal', passProps: { item } });
}

interface LoggedEvent {
  service: string;
  call: string;
  name?: string;
  value?: number;
  payload?: Record<string, unknown>;
}

/**
 * Picks out the five fields the tests use, because only what can be serialised gets from the page
 * to the test.
 */
function analyticsLog(page: Page): Promise<LoggedEvent[]> {
  return page.evaluate(() => {
    const log = (globalThis as unknown as { __glimoraAnalytics: { entries(): LoggedEvent[] } })
      .__glimoraAnalytics;
    return log.entries().map(({ service, call, name, value, payload }) => ({
      service,
      call,
      name,
      value,
      payload,
    }));
  });
}

/** The Swrve reports about videos, as "call name" texts in order. */
function videoReports(log: LoggedEvent[]): string[] {
  // Three kinds of report pass: every timing report, actions whose context contains "Video" with a
  // capital, and navigations to the video player. An action named start becomes 'logAction start',
  // and an entry with no name becomes its call alone.
  return log
    .filter(
      (entry) =>
        entry.service === 'swrve' &&
        (entry.call === 'logTimingAction' ||
          (entry.call === 'logAction' && /Video/.test(String(entry.payload?.context ?? ''))) ||
          (entry.call === 'navigation' && entry.payload?.toLocation === 'VideoPlayer')),
    )
    .map((entry) => `${entry.call} ${entry.name ?? ''}`.trim());
}

/**
 * Starts one card, then another, and follows what is left of the first: its marker, its video
 * element and the id in the store. Leaving the tab must then release the second card's video as
 * well.
 */
async function twoCardsOnePlaying({ open, backend }: E2EContext): Promise<void> {
  const [first, second] = await inFeedVideos(backend.url, 'es');
  assert(first && second, 'the first home page holds two videos that play in their cards');
  const app = await startApp(open);
  const { page } = app;

  await playInCard(page, first.id);
  const firstScope = `feed.card.${first.id}`;
  await waitForVideoTime(page, 'HomeFeed', 1);
  await app.screenshot('video-in-feed-playing');

  await playInCard(page, second.id);
  await waitForVideoTime(page, 'HomeFeed', 0.5);
  // The first card has to report its pause before the elements are counted, as those counts are
  // taken once and don't wait.
  await homeCard(page, first.id).getByTestId('video.inFeed.paused').waitFor({ state: 'visible' });
  assert(
    (await page.locator(`[data-testid="${firstScope}"] video`).count()) === 0,
    'the first card has no video element left',
  );
  const state = await videoState(page, 'HomeFeed');
  // Both numbers matter: a second element that is merely paused would still fail the test.
  assert(state.count === 1 && state.playing === 1, `one video element, playing: ${JSON.stringify(state)}`);
  const store = await page.evaluate(
    () =>
      (
        globalThis as unknown as {
          __glimoraDebug: { state(): { videoPlayer: { currentlyPlayingInFeedVideoId: unknown } } };
        }
      ).__glimoraDebug.state().videoPlayer.currentlyPlayingInFeedVideoId,
  );
  // Compared strictly, so the store must hold the post's id as a number, not as text.
  assert(store === second.id, `the store's in-feed video is the second card's: ${String(store)}`);
  await homeCard(page, second.id).scrollIntoViewIfNeeded();
  await app.screenshot('video-in-feed-second-playing');

  // Another tab: the home feed is no longer on screen, so its card pauses and lets go of its video.
  await page.getByTestId('BlogTabButton').click();
  // The condition holds when the feed has let go of its videos, whether or not the feed itself
  // stays in the page.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="HomeFeed"] video').length === 0,
    undefined,
    { timeout: 5000 },
  );
  // The wait above covers the home feed alone; this counts over the whole page, so a video moved
  // elsewhere would be found.
  assert((await page.locator('video').count()) === 0, 'no video element is left anywhere');
}

/**
 * Follows one playing position through three places: from the card to full screen, from there into
 * the store, and from the store back to the card. Each step allows half a second of slack.
 */
async function expandAndMinimise({ open, backend }: E2EContext): Promise<void> {
  const [post] = await inFeedVideos(backend.url, 'es');
  assert(post, 'the first home page holds a video that plays in its card');
  const app = await startApp(open);
  const { page } = app;
  await playInCard(page, post.id);
  // Three seconds in, so that a player starting over from 0 is easy to tell from one that goes on.
  const reached = await waitForVideoTime(page, 'HomeFeed', 3);

  await pressInPlayer(page, `feed.card.${post.id}`, 'video.fullScreen');
  await page.getByTestId('VideoPlayer').waitFor({ state: 'visible', timeout: 10000 });
  // The low threshold only waits for playback; the value returned is where full screen really is.
  // With 3.1 reached in the card, anything from 2.6 passes and a fresh start at 0.1 fails.
  const started = await waitForVideoTime(page, 'VideoPlayer', 0.1);
  assert(started >= reached - 0.5, `full screen goes on from ${reached} s, not ${started} s`);
  await page.getByTestId('video.minimize').waitFor({ state: 'attached', timeout: 5000 });
  // Three more seconds set the final position apart from the one at expanding. From 3.2 this gives
  // at least 6.2, so the saved time must be 5.7 or more, and a store still holding 3.2 fails.
  const later = await waitForVideoTime(page, 'VideoPlayer', started + 3);
  await app.screenshot('video-full-screen-expanded');

  await pressInPlayer(page, 'VideoPlayer', 'video.minimize');
  await page.getByTestId('VideoPlayer').waitFor({ state: 'detached', timeout: 5000 });
  // Read once the full-screen player is gone, so the position must have been saved by the time it
  // closes. The store's keys are the ids as text.
  const saved = await page.evaluate(
    (id) =>
      (
        globalThis as unknown as {
          __glimoraDebug: { state(): { videoPlayer: { videos: Record<string, { time?: number }> } } };
        }
      ).__glimoraDebug.state().videoPlayer.videos[String(id)]?.time,
    post.id,
  );
  assert(typeof saved === 'number' && saved >= later - 0.5, `the second reached is saved: ${saved}`);
  // The card plays again by itself: nothing is pressed between minimising and this wait.
  await homeCard(page, post.id).getByTestId('video.inFeed.playing').waitFor({ state: 'visible' });
  const resumed = await waitForVideoTime(page, 'HomeFeed', 0.1);
  assert(resumed >= saved - 0.5, `the card goes on from ${saved} s, not ${resumed} s`);
  await app.screenshot('video-in-feed-after-minimise');
}

/**
 * Expands a card's video first, so there is a position and a minimise button that the related
 * video could wrongly inherit.
 */
async function relatedFromZero({ open, backend }: E2EContext): Promise<void> {
  const [post] = await inFeedVideos(backend.url, 'es');
  assert(post, 'the first home page holds a video that plays in its card');
  const app = await startApp(open);
  const { page } = app;
  await playInCard(page, post.id);
  await waitForVideoTime(page, 'HomeFeed', 3);
  await pressInPlayer(page, `feed.card.${post.id}`, 'video.fullScreen');
  await page.getByTestId('VideoPlayer').waitFor({ state: 'visible', timeout: 10000 });
  const expanded = await waitForVideoTime(page, 'VideoPlayer', 3);
  // Keeps the address of the current clip, the only sign used below that another one has taken its
  // place.
  const first = await videoState(page, 'VideoPlayer');

  await page.getByTestId('video.forward').waitFor({ state: 'attached', timeout: 10000 });
  await pressInPlayer(page, 'VideoPlayer', 'video.forward');
  // An element that has not chosen its source yet has an empty address, which also differs from
  // the old one, so it is ruled out. A time above 0 shows that the new clip really plays.
  await page.waitForFunction(
    (src) => {
      const video = document.querySelector('[data-testid="VideoPlayer"] video') as HTMLVideoElement | null;
      return video !== null && video.currentSrc !== '' && video.currentSrc !== src && video.currentTime > 0;
    },
    first.src,
    { timeout: 15000 },
  );
  const next = await videoState(page, 'VideoPlayer');
  // `expanded` was waited up to 3 s, so the limit is normally 2 s. That leaves room for what plays
  // between the start and this reading, and stays below the old position.
  assert(next.currentTime < Math.min(2, expanded), `the related video starts at 0: ${next.currentTime}`);
  // Controls are brought up before the button is looked for, so its absence isn't just the
  // controls being hidden.
  await showControls(page, 'VideoPlayer');
  assert((await page.getByTestId('video.minimize').count()) === 0, 'no minimise button for a related video');
  await app.screenshot('video-full-screen-related');
}

/**
 * Opens the full-screen player in two ways and leaves it in two ways: the carousel page by the
 * close button, the link by the Escape key.
 */
async function carouselAndLink({ open, backend }: E2EContext): Promise<void> {
  const featured = await featuredItems(backend.url, 'es');
  // With no video page the index is -1, the lookup below gives undefined and the assertion stops
  // the test with a clear text.
  const page0 = featured.carousel.findIndex((post) => post.type === 'videos');
  const carouselVideo = featured.carousel[page0];
  assert(carouselVideo, 'the carousel holds a video page');
  const app = await startApp(open);
  const { page } = app;

  // The carousel draws a page once it comes near: its place is turned into view first, as a finger would.
  const slot = page.getByTestId(`home.carousel.slot.${carouselVideo.id}`);
  await slot.waitFor({ state: 'attached', timeout: 10000 });
  // Centred along the row, because the carousel runs sideways. The slot is there before its card,
  // so the slot is what gets scrolled.
  await slot.evaluate((element) => element.scrollIntoView({ inline: 'center', behavior: 'instant' }));
  const card = page.getByTestId(`home.carousel.card.${carouselVideo.id}`);
  await card.waitFor({ state: 'attached', timeout: 10000 });
  await page.waitForTimeout(500);
  await card.click();
  await page.getByTestId('VideoPlayer').waitFor({ state: 'visible', timeout: 10000 });
  await waitForVideoTime(page, 'VideoPlayer', 0.5);
  await app.screenshot('video-from-carousel');
  await pressInPlayer(page, 'VideoPlayer', 'video.close');
  await page.getByTestId('VideoPlayer').waitFor({ state: 'detached', timeout: 5000 });

  const videos = await feedPage(backend.url, { lang: 'es', feed: 'videos' });
  const linked = videos[3];
  assert(linked, 'the videos feed has posts');
  await openVideoLink(page, linked);
  await page.getByTestId('VideoPlayer').waitFor({ state: 'visible', timeout: 10000 });
  const state = await videoState(page, 'VideoPlayer');
  // Read straight after opening, when the element may have no source yet, so an empty address is
  // accepted too. The wait that follows settles whether it plays.
  assert(/\/media\/video\/clip-\d\.mp4$/.test(state.src) || state.src === '', `a seed clip: ${state.src}`);
  await waitForVideoTime(page, 'VideoPlayer', 0.5);
  await page.keyboard.press('Escape');
  await page.getByTestId('VideoPlayer').waitFor({ state: 'detached', timeout: 5000 });
}

async function bodyVideo({ open, backend }: E2EContext): Promise<void> {
  const posts = await feedPage(backend.url, { lang: 'es', feed: 'home' });
  // A news post without content counts as an empty text and is passed over.
  const post = posts.find(
    (candidate) => candidate.type === 'news' && /glm-video/.test(candidate.newsData?.content ?? ''),
  );
  assert(post, 'the first home page holds a news post with a body video');
  const app = await startApp(open);
  const { page } = app;
  const card = homeCard(page, post.id);
  await card.waitFor({ state: 'attached', timeout: 10000 });
  await card.evaluate((element) => element.scrollIntoView({ block: 'center', behavior: 'instant' }));
  await page.waitForTimeout(400);
  await card.click();
  await page.getByTestId('article.body').waitFor({ state: 'visible', timeout: 10000 });
  const block = page.getByTestId('article.bodyVideo');
  await block.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  // Rounded to whole pixels, as browsers may report fractions of one.
  const scrollTop = () =>
    page.getByTestId('article.scroll').evaluate((element) => Math.round(element.scrollTop));
  const before = await scrollTop();
  // Without this the check at the end would prove little: a reader that jumps to the top would
  // also match a start at 0.
  assert(before > 0, 'the reader has scrolled down to the video');

  await block.click();
  await page.getByTestId('article.videoPlayer').waitFor({ state: 'visible', timeout: 5000 });
  await waitForVideoTime(page, 'article.videoPlayer', 1);
  await app.screenshot('video-article-body-playing');

  await page.keyboard.press('Escape');
  await page.getByTestId('article.videoPlayer').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('article.body').waitFor({ state: 'visible' });
  const after = await scrollTop();
  // Two pixels are allowed for rounding, so 840 then 841 passes while a return to the top does
  // not.
  assert(Math.abs(after - before) <= 2, `the reader is where it was: ${before} then ${after}`);
  await app.screenshot('video-article-back');
}

/**
 * Goes once through play, expand, minimise and pause, and reads the log only at the end. The waits
 * between the steps are there because some reports are sent late.
 */
async function analyticsInOrder({ open, backend }: E2EContext): Promise<void> {
  const [post] = await inFeedVideos(backend.url, 'es');
  assert(post, 'the first home page holds a video that plays in its card');
  const app = await startApp(open);
  const { page } = app;
  await playInCard(page, post.id);
  await waitForVideoTime(page, 'HomeFeed', 2);
  await pressInPlayer(page, `feed.card.${post.id}`, 'video.fullScreen');
  await page.getByTestId('VideoPlayer').waitFor({ state: 'visible', timeout: 10000 });
  // Taken as the starting point for the wait below, as the video goes on from the card's position
  // rather than from 0.
  const expanded = await waitForVideoTime(page, 'VideoPlayer', 0.1);
  // Screen views are reported once the screen has stayed 1.5 s; this one stays longer.
  await waitForVideoTime(page, 'VideoPlayer', expanded + 2.5);
  await pressInPlayer(page, 'VideoPlayer', 'video.minimize');
  await page.getByTestId('VideoPlayer').waitFor({ state: 'detached', timeout: 5000 });
  // The card had about 2 s and full screen added at least 2.5, so a card that carries on is past 4
  // already or very soon.
  await waitForVideoTime(page, 'HomeFeed', 4);
  await pressInPlayer(page, `feed.card.${post.id}`, 'video.playToggle');
  // The in-feed pause is reported 3 s later, when the user has not played on.
  await page.waitForTimeout(3500);

  // Read after the 3.5 s pause; any earlier and the last report, due 3 s after the pause, could be
  // missing.
  const reports = videoReports(await analyticsLog(page));
  // One line for each step, in the order taken: play in the card, expand, the screen view of the
  // player, minimise, and the time played that follows the pause.
  const expected = [
    'logAction start',
    'logAction fullscreen',
    'navigation navigation',
    'logAction smallscreen',
    'logTimingAction VideoInFeed',
  ];
  // Compared as whole lists, so a report that is missing, repeated or out of place fails, and the
  // message shows what came instead.
  assert(
    JSON.stringify(reports) === JSON.stringify(expected),
    `video reports in order: ${JSON.stringify(reports)}`,
  );
}

async function brokenAddress({ open, backend }: E2EContext): Promise<void> {
  const videos = await feedPage(backend.url, { lang: 'es', feed: 'videos' });
  const post = videos[0];
  assert(post, 'the videos feed has posts');
  const app = await startApp(open, SPANISH, { width: 740, height: 360 });
  const { page } = app;
  // Only the copy sent with the link has the address that fails; the backend's own post stays as
  // it was.
  const broken = {
    ...post,
    videoData: { videoUrl: `${backend.url}/media/video/missing.mp4`, duration: '1:00' },
  };
  await openVideoLink(page, broken);
  await page.getByTestId('VideoPlayer').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('video.spinner').waitFor({ state: 'visible', timeout: 5000 });
  // Looks again after three seconds, so a spinner that gives up once the load has failed is
  // noticed.
  await page.waitForTimeout(3000);
  assert(await page.getByTestId('video.spinner').isVisible(), 'the spinner stays');
  // With no close button and no control bar, the Escape key below is the way out that this test
  // relies on.
  assert((await page.getByTestId('video.close').count()) === 0, 'no close button while nothing loaded');
  assert((await page.getByTestId('video.controlBar').count()) === 0, 'no control bar');
  await app.screenshot('video-broken-address');
  await page.keyboard.press('Escape');
  await page.getByTestId('VideoPlayer').waitFor({ state: 'detached', timeout: 5000 });
}

async function sliderSeeks({ open, backend }: E2EContext): Promise<void> {
  const videos = await feedPage(backend.url, { lang: 'es', feed: 'videos' });
  const post = videos[2];
  assert(post, 'the videos feed has posts');
  const app = await startApp(open, SPANISH, { width: 740, height: 360 });
  const { page } = app;
  await openVideoLink(page, post);
  await page.getByTestId('VideoPlayer').waitFor({ state: 'visible', timeout: 10000 });
  // Waits for playback before asking for the duration, which is NaN until the browser has read the
  // clip's metadata.
  await waitForVideoTime(page, 'VideoPlayer', 1);
  const duration = await page.evaluate(
    () => (document.querySelector('[data-testid="VideoPlayer"] video') as HTMLVideoElement).duration,
  );
  await showControls(page, 'VideoPlayer');
  const slider = page.getByTestId('video.slider');
  const box = await slider.boundingBox();
  assert(box, 'the slider is drawn');
  // Presses three quarters along the slider at half its height, which should land at 75 percent of
  // the clip.
  await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
  // For a clip of 20 s the press aims at 15; the time must reach 12 within five seconds and lie
  // below 18. Playing on from about 1 s would give only 6 or so by then, so the press must have
  // moved it.
  const reached = await waitForVideoTime(page, 'VideoPlayer', duration * 0.6, 5000);
  assert(
    reached < duration * 0.9,
    `the video goes on from about three quarters: ${reached} of ${duration} s`,
  );
  // Lets the seek settle, so a video that stays paused after the press isn't mistaken for one that
  // plays on.
  await page.waitForTimeout(500);
  const state = await videoState(page, 'VideoPlayer');
  assert(state.playing === 1, 'it plays on after the slider is let go');
  await app.screenshot('video-slider-moved');
}

/** The video screen on a phone turned sideways and on a tablet, in both languages, for a look. */
async function screensToLookAt({ open, backend }: E2EContext, market: Market): Promise<void> {
  const videos = await feedPage(backend.url, { lang: market.lang, feed: 'videos' });
  const post = videos[1];
  assert(post, 'the videos feed has posts');
  // Each size gets an app of its own, closed before the next one opens. The names only end up in
  // the pictures' file names.
  for (const [name, size] of [
    ['phone', { width: 740, height: 360 }],
    ['tablet', { width: 1280, height: 800 }],
  ] as const) {
    const app = await startApp(open, market, size);
    const { page } = app;
    await openVideoLink(page, post);
    await page.getByTestId('VideoPlayer').waitFor({ state: 'visible', timeout: 10000 });
    await waitForVideoTime(page, 'VideoPlayer', 1);
    // The recommended sheet has to be in the page before the picture is taken, or its presence
    // would depend on how fast it loads.
    await page.getByTestId('video.recommendedSheet').waitFor({ state: 'attached', timeout: 10000 });
    // The controls hide once the video plays; a tap brings them back, fully drawn after the fade.
    await page.getByTestId('video.controls.hidden').waitFor({ state: 'attached', timeout: 10000 });
    await showControls(page, 'VideoPlayer');
    // Well over the half-second fade, so the controls are drawn in full.
    await page.waitForTimeout(1200);
    await app.screenshot(`video-screen-${name}-${market.lang}`);
    await app.close();
  }

  // The videos tab, with a card playing in place, on a phone held upright and on a tablet.
  for (const [name, size] of [
    ['phone', { width: 360, height: 740 }],
    ['tablet', { width: 800, height: 1280 }],
  ] as const) {
    const app = await startApp(open, market, size);
    const { page } = app;
    // The tab is found by its translated name, accent included, since the match is exact.
    const tabName = market.lang === 'es' ? 'Videos' : 'Vídeos';
    // The navigation may offer the entry as a tab or as a button, so either role will do. There is
    // no first() here, so both matching at once would make the click fail.
    await page
      .getByRole('tab', { name: tabName, exact: true })
      .or(page.getByRole('button', { name: tabName, exact: true }))
      .click();
    // The first card that plays in place, below the feed's featured head.
    const play = page.locator('[data-testid="VideosFeed"] [data-testid="video.playButton"]').first();
    // Here the button must be visible and not just attached, as nothing scrolls to it beforehand.
    await play.waitFor({ state: 'visible', timeout: 10000 });
    await play.click();
    await waitForVideoTime(page, 'VideosFeed', 1);
    await app.screenshot(`video-videos-tab-${name}-${market.lang}`);
    await app.close();
  }
}

/**
 * Eight tests in Spanish and one more for each market, ten in all. Most functions take the
 * harness's context as it comes and are listed directly.
 */
export const tests: E2ETest[] = [
  {
    name: 'video: a second home card that plays stops the first, which shows its cover; one video plays',
    run: twoCardsOnePlaying,
  },
  {
    name: 'video: expanded at a second and minimised later, the card goes on from the second reached',
    run: expandAndMinimise,
  },
  { name: 'video: a related video starts at 0 without a minimise button', run: relatedFromZero },
  { name: 'video: a carousel video page and a videos/ID link open the video screen', run: carouselAndLink },
  { name: 'video: a body video in an article plays and back returns to the reader', run: bodyVideo },
  { name: 'video: the analytics log holds the video events in order', run: analyticsInOrder },
  { name: 'video: the slider moves the full-screen video to the second chosen', run: sliderSeeks },
  {
    name: 'video: an address that fails to load keeps the spinner and the back key still leaves',
    run: brokenAddress,
  },
  ...[SPANISH, PORTUGUESE].map((market) => ({
    name: `video: the video screen on a phone and a tablet (${market.locale})`,
    // Wrapped in a function because screensToLookAt needs the market as well as the context.
    run: (context: E2EContext) => screensToLookAt(context, market),
  })),
];
