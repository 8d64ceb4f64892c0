/*
 * Checks when the app's code chunks are fetched and what is shown while one is late or lost.
 * Resource timings, filtered by the CHUNKS patterns, tell which chunks came, how often and when;
 * fetched script text tells which code sits in which chunk. Playwright routes hold or abort
 * requests, and they must be in place before the request they are meant to catch. A chunk fetched
 * during or soon after the start therefore needs a route followed by a reload, while one fetched
 * on opening can be routed in a running app. Posts to open are taken from the backend in the
 * language of the page, and the tests end by checking the logged errors.
 */
import type { Page, Route } from 'playwright-core';

import { featuredItems, feedPage } from '../support/backendCalls';
import type { E2EContext, E2ETest, OpenedPage } from '../support/harness';
import { assert } from '../support/harness';
import { openLink as openDebugLink } from '../support/places';

/*
 * Screens nobody sees at start come in chunks of their own. These tests read which scripts the page
 * fetched, and hold or break a chunk's request to show what a person sees while it is late or lost.
 */

const NOTICE_SEEN = { messageDate: new Date().toISOString() };
const PHONE = { width: 360, height: 740 };
const TABLET = { width: 800, height: 1280 };

/**
 * Each pattern wants the chunk's name, a hexadecimal hash and .js at the very end, so
 * '/Quiz-1a2b.js' matches and '/Quiz-1a2b.js?x' does not. The same patterns filter timings and
 * select routes. They have to follow the names the build gives: a pattern that matches nothing
 * also gives a count of 0, which is what the "not loaded" checks expect.
 */
const CHUNKS = {
  reader: /\/ArticleDetail-[0-9a-f]+\.js$/,
  quiz: /\/Quiz-[0-9a-f]+\.js$/,
  triviaView: /\/TriviaModule-[0-9a-f]+\.js$/,
  videoScreen: /\/VideoPlayer-[0-9a-f]+\.js$/,
  activity: /\/Activity-[0-9a-f]+\.js$/,
  playerControls: /\/PlayerControls-[0-9a-f]+\.js$/,
  tabLayout: /\/tabLayoutChunk-[0-9a-f]+\.js$/,
} as const;

/**
 * Strings only the code of each on-demand part holds: the HTML renderer's engine, the quiz's and
 * reader's handles, the video controls' handle and their slider's events; and the user agent parser
 * that the browsers' device facts no longer need.
 */
const MARKERS = [
  'TRenderEngineProvider',
  'quiz.question.text',
  'article.body',
  'video.controls.shown',
  'onRNCSliderSlidingStart',
  'userAgentData',
];

/** Strings of the bottom tabs' navigator, the drawer's and the home feed's: they come in the tab layout's chunk. */
const TAB_LAYOUT_MARKERS = ['tabBarButtonTestID', 'drawerContent', 'HomeFeed'];

/** Strings of Apollo Client's cache and of graphql's parser: they come with the content client's code, after the store. */
const CONTENT_CLIENT_MARKERS = ['ROOT_QUERY', 'Syntax Error'];

/** Marks the frame in which the first home card was first drawn, on the page's own clock. */
const FIRST_CARD_WATCH = `(() => {
  const tick = (time) => {
    if (document.querySelector('[data-testid="HomeFeed"] [data-testid^="feed.card."]')) {
      globalThis.__firstCardAt = time;
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

/**
 * A plain copy of two fields, so that it can cross from the page to the test. startTime is in
 * milliseconds since the current document began, so values from before and after a reload cannot
 * be compared.
 */
interface ScriptEntry {
  name: string;
  startTime: number;
}

/**
 * Keeps only entries started as scripts. The first test also fetches chunks as text to search
 * them, and those fetches appear in the timings with another initiator; counting them would turn
 * "fetched once" into two. The list starts again with each document.
 */
function loadedScripts(page: Page): Promise<ScriptEntry[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
      .map((entry) => ({ name: entry.name, startTime: entry.startTime })),
  );
}

/**
 * The patterns carry no g flag, so test() keeps no position between calls and one pattern can be
 * used again and again.
 */
const matching = (scripts: ScriptEntry[], chunk: RegExp) => scripts.filter((entry) => chunk.test(entry.name));

/**
 * Returns once the home feed is visible, by which time the tab layout's chunk has run. A test that
 * must catch that chunk, or the reader's early fetch, sets its route afterwards and reloads.
 */
async function startApp(
  open: E2EContext['open'],
  locale = 'es-AR',
  size: { width: number; height: number } = PHONE,
): Promise<OpenedPage> {
  const app = await open({ storage: NOTICE_SEEN, locale, ...size });
  await app.page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 20000 });
  return app;
}

/**
 * Takes the first quiz in carousel order from the backend rather than from the page. The language
 * has to be that of the app's locale: 'es' with es-AR, 'pt' with pt-BR.
 */
async function firstQuiz({ backend }: E2EContext, lang: string): Promise<{ id: number }> {
  const featured = await featuredItems(backend.url, lang);
  const quiz = featured.carousel.find((post) => post.type === 'quizzes');
  assert(quiz, `the ${lang} carousel holds a quiz`);
  return quiz;
}

/**
 * Hands the whole post to the screen as item and always pushes, so the feed stays underneath for
 * the tests that go back to it.
 */
function openLink(page: Page, link: string, item: unknown): Promise<void> {
  return openDebugLink(page, link, { navigationType: 'push', passProps: { item } });
}

/** The first news card of the home feed, brought into view as a finger would scroll to it. */
async function newsCard({ backend }: E2EContext, page: Page, lang: string) {
  const posts = await feedPage(backend.url, { lang, feed: 'home' });
  // A post without a large picture is passed over, even if it is the first news post.
  const post = posts.find((candidate) => candidate.type === 'news' && candidate.coverImage?.large);
  assert(post, 'the first home page holds a news post with a picture');
  const card = page.locator(`[data-testid="HomeFeed"] [data-testid="feed.card.${post.id}"]`);
  // Waiting for the card to be attached is enough here, since the next step brings it into view.
  await card.waitFor({ state: 'attached', timeout: 10000 });
  // Instant, so that no smooth scroll is still moving the card when the caller clicks it.
  await card.evaluate((element) => element.scrollIntoView({ block: 'center', behavior: 'instant' }));
  return { post, card };
}

/** Holds every request for a chunk until `release` is called. */
function holdChunk(page: Page, chunk: RegExp): Promise<() => void> {
  // The promise's executor runs at once, so release is already the real resolver when it is handed
  // out; the empty function only gives the variable a value until then.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The caller gets release only after the route is registered, so it can trigger the request
  // straight away. A promise stays resolved, so requests made after the release pass without
  // waiting.
  return page
    .route(chunk, async (route: Route) => {
      await released;
      await route.continue();
    })
    .then(() => release);
}

/**
 * Has to be called while the chunk is still held, or the spinner may be gone before it is seen. A
 * spinner without a label gives null, which fails the comparison with the expected word.
 */
async function spinnerLabel(page: Page): Promise<string | null> {
  const spinner = page.locator('[data-testid="onDemand.loading"] [role="progressbar"]');
  await spinner.waitFor({ state: 'visible', timeout: 5000 });
  return spinner.getAttribute('aria-label');
}

export const tests: E2ETest[] = [
  {
    name: 'on demand: the start loads no screen a person has not opened; the reader comes once the feed is drawn, the quiz when it opens',
    async run(context) {
      const app = await context.open({ storage: NOTICE_SEEN });
      // An init script runs only in documents loaded after it is added, hence the reload. The
      // frame time it stores and the resource timings share one clock, which lets them be compared
      // further down.
      await app.context.addInitScript({ content: FIRST_CARD_WATCH });
      await app.page.reload();
      const { page } = app;
      await page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 20000 });

      // Taken as soon as the feed is visible. The checks below use this snapshot, so what is
      // fetched later does not affect them.
      const atStart = await loadedScripts(page);
      for (const name of ['quiz', 'triviaView', 'videoScreen', 'activity', 'playerControls'] as const) {
        assert(matching(atStart, CHUNKS[name]).length === 0, `the ${name} chunk is not loaded at start`);
      }
      const startBundle = atStart.find((entry) => /\/_expo\/static\/js\/web\/index-/.test(entry.name));
      assert(startBundle, 'the start bundle was loaded');
      // Fetches from inside the page, at the address the script was loaded from, and returns the
      // code as text to search.
      const textOf = (url: string) => page.evaluate(async (at) => (await fetch(at)).text(), url);
      const startCode = await textOf(startBundle.name);
      // These strings stay readable in minified code, so finding one in the start bundle would
      // mean that its part had been bundled into the start.
      for (const marker of [...MARKERS, ...TAB_LAYOUT_MARKERS, ...CONTENT_CLIENT_MARKERS])
        assert(!startCode.includes(marker), `the start bundle holds no ${marker}`);
      // The REST link builds no query strings itself (the documents give it their paths), so qs stays out.
      for (const script of atStart)
        assert(!(await textOf(script.name)).includes('RFC1738'), `${script.name} holds no qs`);
      // Fetched during the splash, so it counts in the start's weight; evaluated after the store is made.
      const tabLayout = matching(atStart, CHUNKS.tabLayout);
      assert(tabLayout.length === 1, 'the tab layout chunk was fetched once at start');
      const tabLayoutCode = await textOf(tabLayout[0]?.name ?? '');
      // The counterpart of the check on the start bundle: the same strings must be found here,
      // which shows that they still identify this code and that their absence there means
      // something.
      for (const marker of TAB_LAYOUT_MARKERS)
        assert(tabLayoutCode.includes(marker), `the tab layout chunk holds ${marker}`);

      // Fetched ahead, once the feed has drawn its first card and the page is idle.
      await page.waitForFunction(
        (source) =>
          performance.getEntriesByType('resource').some((entry) => new RegExp(source).test(entry.name)),
        CHUNKS.reader.source,
        { timeout: 15000 },
      );
      const reader = matching(await loadedScripts(page), CHUNKS.reader);
      const firstCardAt = await page.evaluate(() => (globalThis as { __firstCardAt?: number }).__firstCardAt);
      assert(reader.length === 1, 'the reader chunk was fetched once');
      // With the first card at 900 ms, a reader asked for at 1200 ms passes and one at 850 ms
      // fails, because it would have competed with the feed's first drawing. A card time that was
      // never recorded fails as well.
      assert(
        firstCardAt !== undefined && (reader[0]?.startTime ?? 0) >= firstCardAt,
        `the reader chunk was asked for after the first card (${reader[0]?.startTime} ms, card ${firstCardAt} ms)`,
      );
      const readerCode = await textOf(reader[0]?.name ?? '');
      assert(readerCode.includes('TRenderEngineProvider'), 'the HTML renderer is in the reader chunk');

      const quiz = await firstQuiz(context, 'es');
      await openLink(page, `quizzes/${quiz.id}`, quiz);
      await page.getByTestId('quiz.question.0').waitFor({ state: 'visible', timeout: 10000 });
      assert(
        matching(await loadedScripts(page), CHUNKS.quiz).length === 1,
        'the quiz chunk came with the quiz',
      );
      await app.screenshot('on-demand-quiz-opened');
      await page.getByTestId('quiz.close').click();
      // The quiz must be gone before the card is clicked, as it was pushed over the feed.
      await page.getByTestId('quiz.question.0').waitFor({ state: 'hidden', timeout: 10000 });

      const { card, post } = await newsCard(context, page, 'es');
      await card.click();
      await page.getByTestId('article.title').waitFor({ state: 'visible', timeout: 10000 });
      // The reader shows its titles in capitals and innerText returns text as rendered, so the
      // post's title is raised to match.
      assert(
        (await page.getByTestId('article.title').innerText()).trim() === post.title.toUpperCase(),
        'the reader shows the post',
      );
      assert(
        (await page.getByTestId('onDemand.loading').count()) === 0,
        'the prefetched reader opened without a spinner',
      );
      // Still one, counted from the same document as before: the click used the chunk fetched
      // ahead.
      assert(
        matching(await loadedScripts(page), CHUNKS.reader).length === 1,
        'the open fetched nothing more',
      );
      await app.screenshot('on-demand-reader-opened');

      assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
      await app.close();
    },
  },
  {
    name: 'on demand: the video controls come with the first video played; late, a spinner shows over the playing card (es-AR, phone)',
    async run(context) {
      const app = await startApp(context.open);
      const { page } = app;
      const posts = await feedPage(context.backend.url, { lang: 'es', feed: 'home' });
      // The layouts are restricted to large and medium because the test needs a video that plays
      // inside its card, where the spinner is looked for.
      const post = posts.find(
        (candidate) =>
          candidate.type === 'videos' &&
          (candidate.layoutSize === 'large' || candidate.layoutSize === 'medium'),
      );
      assert(post, 'the first home page holds a video that plays in its card');
      // Set in the running app without a reload, since these controls are not requested until a
      // video plays.
      const release = await holdChunk(page, CHUNKS.playerControls);
      const card = page.locator(`[data-testid="HomeFeed"] [data-testid="feed.card.${post.id}"]`);
      await card.waitFor({ state: 'attached', timeout: 10000 });
      await card.evaluate((element) => element.scrollIntoView({ block: 'center', behavior: 'instant' }));
      await card.getByTestId('video.playButton').click();
      // Playback is confirmed while the controls' code is still held, which shows that the video
      // does not wait for it.
      await card.getByTestId('video.inFeed.playing').waitFor({ state: 'visible', timeout: 5000 });
      assert((await spinnerLabel(page)) === 'Cargando', 'the spinner over the card is named "Cargando"');
      // spinnerLabel searches the whole page; this count ties the spinner to the card that is
      // playing.
      assert(
        (await card.getByTestId('onDemand.loading').count()) === 1,
        'the spinner stands in the playing card',
      );
      await app.screenshot('on-demand-video-controls-late');

      release();
      // Either state proves that the controls arrived, because they may already have hidden
      // themselves. For the same reason the wait is for attached and not for visible.
      await card
        .locator('[data-testid="video.controls.shown"], [data-testid="video.controls.hidden"]')
        .first()
        .waitFor({ state: 'attached', timeout: 10000 });
      assert(
        (await page.getByTestId('onDemand.loading').count()) === 0,
        'the spinner went with the controls',
      );
      assert(
        matching(await loadedScripts(page), CHUNKS.playerControls).length === 1,
        'the controls chunk was fetched once',
      );
      await app.screenshot('on-demand-video-controls-arrived');
      assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
      await app.close();
    },
  },
  {
    name: 'on demand: a late reader shows a spinner named "Cargando" over the feed, then the reader (es-AR, phone)',
    async run(context) {
      const app = await context.open({ storage: NOTICE_SEEN });
      const { page } = app;
      // Held before the app starts, so that the look-ahead fetch is held too.
      const release = await holdChunk(page, CHUNKS.reader);
      // The first load may have fetched the reader before the route existed. The new document has
      // to ask again, and that request is held.
      await page.reload();
      await page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 20000 });
      const { card } = await newsCard(context, page, 'es');
      await card.click();
      // The click came while the early fetch was pending, so the reader has to wait for it behind
      // the spinner.
      assert((await spinnerLabel(page)) === 'Cargando', 'the spinner is named in Spanish');
      await app.screenshot('on-demand-reader-spinner-es-phone');
      release();
      await page.getByTestId('article.title').waitFor({ state: 'visible', timeout: 10000 });
      assert((await page.getByTestId('onDemand.loading').count()) === 0, 'the spinner left with the reader');
      await page.waitForTimeout(600);
      await app.screenshot('on-demand-reader-arrived-es-phone');
      assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
      await app.close();
    },
  },
  {
    name: 'on demand: a late quiz shows a spinner named "Carregando", then the quiz (pt-BR, tablet)',
    async run(context) {
      const app = await startApp(context.open, 'pt-BR', TABLET);
      const { page } = app;
      // Held after the start, which is early enough: the quiz's chunk is requested only when a
      // quiz opens.
      const release = await holdChunk(page, CHUNKS.quiz);
      const quiz = await firstQuiz(context, 'pt');
      await openLink(page, `quizzes/${quiz.id}`, quiz);
      assert((await spinnerLabel(page)) === 'Carregando', 'the spinner is named in Portuguese');
      await app.screenshot('on-demand-quiz-spinner-pt-tablet');
      release();
      await page.getByTestId('quiz.question.0').waitFor({ state: 'visible', timeout: 10000 });
      assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
      await app.close();
    },
  },
  ...(
    [
      ['es-AR', 'es', PHONE, 'phone'],
      ['pt-BR', 'pt', TABLET, 'tablet'],
    ] as const
  ).map(([locale, lang, size, sizeName]): E2ETest => ({
    name: `on demand: a chunk that cannot be fetched shows the failure; the quiz's retry opens it and the reader's close gives the feed back (${locale}, ${sizeName})`,
    async run(context) {
      const app = await startApp(context.open, locale, size);
      const { page } = app;
      const texts =
        lang === 'es'
          ? { message: 'No pudimos cargar el contenido', retry: 'Reintentar' }
          : { message: 'Não conseguimos carregar o conteúdo', retry: 'Tentar novamente' };

      let quizRequests = 0;
      // Aborts the first request and lets later ones through. A total of 2 at the end means one
      // failed attempt and one retry, with no repeated attempts in between.
      await page.route(CHUNKS.quiz, async (route) => {
        quizRequests += 1;
        if (quizRequests === 1) await route.abort('internetdisconnected');
        else await route.continue();
      });
      const quiz = await firstQuiz(context, lang);
      await openLink(page, `quizzes/${quiz.id}`, quiz);
      const failed = page.getByTestId('onDemand.failed');
      await failed.waitFor({ state: 'visible', timeout: 10000 });
      assert((await failed.innerText()).includes(texts.message), 'the failure says what happened');
      await app.screenshot(`on-demand-failed-quiz-${lang}-${sizeName}`);
      // Finding the button by its visible name also checks the translation of the retry text.
      await page.getByRole('button', { name: texts.retry }).click();
      await page.getByTestId('quiz.question.0').waitFor({ state: 'visible', timeout: 10000 });
      assert(quizRequests === 2, `the retry asked for the chunk again (${quizRequests} requests)`);
      await page.getByTestId('quiz.close').click();
      await page.getByTestId('quiz.question.0').waitFor({ state: 'hidden', timeout: 10000 });

      // This route aborts each request, so the early fetch and the one for the click both fail.
      // The reload is needed because the previous document may already hold the reader's code.
      await page.route(CHUNKS.reader, (route) => route.abort('internetdisconnected'));
      await page.reload();
      await page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 20000 });
      const { card } = await newsCard(context, page, lang);
      await card.click();
      // The locator made for the quiz serves again: it is resolved at each use, so it finds the
      // failure in the new document.
      await failed.waitFor({ state: 'visible', timeout: 10000 });
      await app.screenshot(`on-demand-failed-reader-${lang}-${sizeName}`);
      await page.getByTestId('onDemand.close').click();
      await failed.waitFor({ state: 'hidden', timeout: 5000 });
      // The same card being visible again shows that closing the failure leads back to the feed
      // where it was opened.
      await card.waitFor({ state: 'visible', timeout: 5000 });
      await page.getByTestId('SearchTabButton').waitFor({ state: 'visible', timeout: 5000 });
      await app.screenshot(`on-demand-failed-reader-closed-${lang}-${sizeName}`);
      // Only the browser's own lines for the requests broken on purpose.
      const unexpected = app.errors.filter((line) => !/Failed to load resource/.test(line));
      assert(unexpected.length === 0, `console errors: ${unexpected.join('\n')}`);
      await app.close();
    },
  })),
  ...(
    [
      ['es-AR', 'es', PHONE, 'phone'],
      ['pt-BR', 'pt', TABLET, 'tablet'],
    ] as const
  ).map(([locale, lang, size, sizeName]): E2ETest => ({
    name: `on demand: the splash stays, with its spinner, while the tab layout's chunk is late; a lost chunk shows the failure in the tabs' place and the retry brings the tabs (${locale}, ${sizeName})`,
    async run(context) {
      const texts =
        lang === 'es'
          ? { loading: 'Cargando', message: 'No pudimos cargar el contenido', retry: 'Reintentar' }
          : {
              loading: 'Carregando',
              message: 'Não conseguimos carregar o conteúdo',
              retry: 'Tentar novamente',
            };
      // Built here instead of with holdChunk because this one route must hold, fail and count the
      // requests in turn.
      let release: () => void = () => undefined;
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      let requests = 0;
      // Read at each request, so changing it switches the route's behaviour without registering
      // another.
      let failing = false;
      const asked = () => requests;
      // This first start runs without the route and gets its chunk normally. The counter therefore
      // begins with the reload.
      const app = await startApp(context.open, locale, size);
      const { page } = app;
      await page.route(CHUNKS.tabLayout, async (route) => {
        // Counted before the branch, so aborted requests are included.
        requests += 1;
        if (failing) {
          await route.abort('internetdisconnected');
          return;
        }
        await released;
        await route.continue();
      });
      // The page's load waits for the chunk; what is drawn meanwhile is what counts here.
      await page.reload({ waitUntil: 'commit' });
      const splash = page.getByTestId('Splash');
      await splash.waitFor({ state: 'visible', timeout: 20000 });
      // Well past the splash's minimum time: without the chunk, the splash is what is shown.
      await page.waitForTimeout(3500);
      // isVisible answers at once. The long pause before it is what gives the check its meaning.
      assert(await splash.isVisible(), 'the splash stays while the tab layout is on its way');
      assert(
        (await splash.getByRole('progressbar').getAttribute('aria-label')) === texts.loading,
        `the splash's spinner is named "${texts.loading}"`,
      );
      // Confirms that the splash is not merely lying over tabs that are already there.
      assert((await page.getByTestId('SearchTabButton').count()) === 0, 'no tabs without their code');
      await app.screenshot(`on-demand-tab-layout-late-${lang}-${sizeName}`);
      // From here on the promise stays resolved, so the later retry is not held and depends on
      // failing alone.
      release();
      await page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 20000 });
      assert((await page.getByTestId('onDemand.loading').count()) === 0, 'no spinner over the tabs');
      assert(asked() === 1, `the tab layout's chunk was asked for once (${asked()})`);
      await app.screenshot(`on-demand-tab-layout-arrived-${lang}-${sizeName}`);

      // Set before the reload, so the new document's request for the chunk is aborted instead of
      // passed on.
      failing = true;
      await page.reload({ waitUntil: 'commit' });
      const failed = page.getByTestId('onDemand.failed');
      await failed.waitFor({ state: 'visible', timeout: 20000 });
      assert((await failed.innerText()).includes(texts.message), 'the failure says what happened');
      await app.screenshot(`on-demand-tab-layout-failed-${lang}-${sizeName}`);
      // The failed start may have made more than one request, so only the difference is checked:
      // with 2 before the press, 3 are expected after it.
      const beforeRetry = asked();
      // Must come before the click, or the retry would be aborted too.
      failing = false;
      await page.getByRole('button', { name: texts.retry }).click();
      await page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 20000 });
      await page.getByTestId('SearchTabButton').waitFor({ state: 'visible', timeout: 5000 });
      assert(asked() === beforeRetry + 1, `the retry asked for the chunk once more (${asked()} requests)`);
      await app.screenshot(`on-demand-tab-layout-retried-${lang}-${sizeName}`);
      // The aborted requests make the browser log its own "Failed to load resource" lines. Those
      // are dropped, and any other error still fails the test.
      const unexpected = app.errors.filter((line) => !/Failed to load resource/.test(line));
      assert(unexpected.length === 0, `console errors: ${unexpected.join('\n')}`);
      await app.close();
    },
  })),
];
