/*
 * Checks the order in which a returning user's start asks for data and draws it. watchStart
 * records requests and first sightings in a single array, and the test then compares positions in
 * it, so no clock times are involved. Everything up to the tabs counts as the splash, and the
 * other tabs' feeds must come after the first home card. The expected pictures and trivia ids are
 * fetched from the backend beforehand, so the checks follow the seed content.
 */
import type { Request } from 'playwright-core';

import { featuredItems, feedPage } from '../support/backendCalls';
import type { E2EContext, E2ETest } from '../support/harness';
import { ARTIFACTS, assert } from '../support/harness';
import { seedReturningUser } from '../support/returningUser';

/** One thing the page asked for, or one thing it drew, in the order they happened. */
type Step =
  | { kind: 'feed'; feed: string }
  | { kind: 'trivia'; id: string }
  | { kind: 'picture'; url: string }
  | { kind: 'drawn'; what: 'tabs' | 'firstHomeCard' };

/**
 * The keys are the names reported to __drawn and must match the "drawn" steps. The card selector
 * is limited to the home feed, so a card elsewhere does not count.
 */
const WATCHED = {
  tabs: '[data-testid="SearchTabButton"]',
  firstHomeCard: '[data-testid="HomeFeed"] [data-testid^="feed.card."]',
};

/**
 * Turns a request into a step, or undefined for traffic the test does not follow.
 */
function stepOf(request: Request): Step | undefined {
  const url = new URL(request.url());
  if (url.pathname.endsWith('/custom/feed'))
    return { kind: 'feed', feed: url.searchParams.get('feed') ?? '' };
  // Keeps the path without host or query; expected picture URLs are cut down the same way before
  // comparing.
  if (url.pathname.startsWith('/media/img/')) return { kind: 'picture', url: url.pathname };
  const body = request.postData();
  if (url.pathname === '/main' && body) {
    const sent = JSON.parse(body) as { operationName?: string; variables?: { id?: string } };
    // A query without an id is recorded as "undefined", which matches no home trivia and so fails
    // the check on early queries.
    if (sent.operationName === 'trivia') return { kind: 'trivia', id: String(sent.variables?.id) };
  }
  return undefined;
}

/** Opens the app as a returning user and writes down, in order, what it asks for and draws. */
async function watchStart({ browser, appUrl }: E2EContext) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, locale: 'es-AR' });
  await seedReturningUser(context);
  const steps: Step[] = [];
  // Has to exist before the page loads, because the injected script calls it. That script looks at
  // every animation frame, reports a name the first time it is in sight, and stops once both have
  // been reported.
  await context.exposeBinding('__drawn', (_source, what: 'tabs' | 'firstHomeCard') => {
    steps.push({ kind: 'drawn', what });
  });
  // Plain script text: a function handed over from here would carry helpers tsx wraps named functions in.
  await context.addInitScript({
    content: `(() => {
      const watched = ${JSON.stringify(WATCHED)};
      const seen = new Set();
      const tick = () => {
        for (const [name, selector] of Object.entries(watched)) {
          // In sight: tabs drawn ahead under the splash are in the page but hidden.
          const inSight = [...document.querySelectorAll(selector)].some((el) => el.checkVisibility());
          if (!seen.has(name) && inSight) {
            seen.add(name);
            void globalThis.__drawn(name);
          }
        }
        if (seen.size < Object.keys(watched).length) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })();`,
  });
  // Created after the binding and the script so that both apply to it, and listened to before
  // goto, or the first requests would be missing.
  const page = await context.newPage();
  page.on('request', (request) => {
    const step = stepOf(request);
    if (step) steps.push(step);
  });
  await page.goto(appUrl);
  // The listeners go on adding to this same array after the return. The caller closes the context.
  return { page, context, steps };
}

/**
 * Gives -1 if the thing was never drawn.
 */
const indexOfDrawn = (steps: Step[], what: 'tabs' | 'firstHomeCard') =>
  steps.findIndex((step) => step.kind === 'drawn' && step.what === what);

export const tests: E2ETest[] = [
  {
    name: 'startup: the splash fetches the home feed and its first pictures; the other tabs ask only once the home feed is drawn',
    async run(context) {
      const { backend } = context;
      // These calls come from the test and not from the page, so they leave no steps.
      const [homePage, featured] = await Promise.all([
        feedPage(backend.url, { lang: 'es', feed: 'home' }),
        featuredItems(backend.url, 'es'),
      ]);
      const { page, context: browserContext, steps } = await watchStart(context);
      try {
        // Nobody presses anything: the other tabs' feeds come by themselves once the page is idle.
        const asked = () => new Set(steps.flatMap((step) => (step.kind === 'feed' ? [step.feed] : [])));
        // Running out of time does not throw here; the assertions at the end name the feed that
        // never came.
        const deadline = Date.now() + 30000;
        while (!['blog', 'trivias', 'videos'].every((feed) => asked().has(feed)) && Date.now() < deadline)
          await page.waitForTimeout(200);
        await page.waitForLoadState('networkidle');
        await page.screenshot({ path: `${ARTIFACTS}/startup-home.png` });
        // For example, home feed, picture, tabs, first card, blog feed gives tabs at 2, first card
        // at 3 and the first other feed at 4.
        const tabsAt = indexOfDrawn(steps, 'tabs');
        const firstCardAt = indexOfDrawn(steps, 'firstHomeCard');
        // Also rules out -1 for both, which would make the slices below cut at the wrong place.
        assert(tabsAt >= 0 && firstCardAt > tabsAt, `tabs ${tabsAt}, first card ${firstCardAt}`);

        const splash = steps.slice(0, tabsAt);
        assert(
          splash.some((step) => step.kind === 'feed' && step.feed === 'home'),
          'the home feed is asked for during the splash',
        );
        // The first home card's picture is among those fetched ahead; which one it draws is the card's affair.
        const firstPost = homePage[0];
        // Either size will do. A missing URL stays undefined and equals no recorded path.
        const firstPictures = [firstPost?.coverImage?.medium, firstPost?.coverImage?.large].map(
          (url) => url && new URL(url).pathname,
        );
        assert(
          splash.some((step) => step.kind === 'picture' && firstPictures.includes(step.url)),
          `the first home card's picture is fetched during the splash: ${JSON.stringify(splash)}`,
        );
        const carouselPicture = featured.carousel[0]?.coverImage?.large;
        assert(
          carouselPicture &&
            splash.some((step) => step.kind === 'picture' && step.url === new URL(carouselPicture).pathname),
          "the carousel's first picture is fetched during the splash",
        );

        // Never empty, since it contains the splash steps, where the home feed was just found;
        // every() therefore has something to test.
        const beforeFirstCard = steps.slice(0, firstCardAt);
        const feeds = beforeFirstCard.flatMap((step) => (step.kind === 'feed' ? [step.feed] : []));
        assert(
          feeds.every((feed) => feed === 'home'),
          `only the home feed before the first home card: ${feeds.join(', ')}`,
        );
        // Trivia queries at start are those of the carousel's and the home feed's trivia pages only.
        const homeTrivias = new Set(
          [...homePage, ...featured.carousel].flatMap((post) =>
            post.triviaData ? [post.triviaData.id] : [],
          ),
        );
        // If no other feed was asked for, this is -1 and the assertion fails.
        const firstOtherFeed = steps.findIndex((step) => step.kind === 'feed' && step.feed !== 'home');
        assert(firstOtherFeed > firstCardAt, `the other feeds wait for the home card: ${firstOtherFeed}`);
        // Reaches past the first home card, up to the first request for another feed.
        const early = steps
          .slice(0, firstOtherFeed)
          .flatMap((step) => (step.kind === 'trivia' ? [step.id] : []));
        assert(
          early.every((id) => homeTrivias.has(id)),
          `trivia queries before the other tabs are the home tab's: ${early.join(', ')}`,
        );
        // Presence is enough to prove "later": the earliest of the other feeds is already known to
        // follow the home card.
        const later = new Set(steps.flatMap((step) => (step.kind === 'feed' ? [step.feed] : [])));
        for (const feed of ['blog', 'trivias', 'videos'])
          assert(later.has(feed), `the ${feed} feed came later`);
      } finally {
        await browserContext.close();
      }
    },
  },
];
