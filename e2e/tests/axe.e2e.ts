/*
 * Runs an accessibility check on a table of screens, once for each language. A case's `reach`
 * opens the app and returns the page with its screen showing; the shared runner then lets it
 * settle, takes a screenshot, runs the check, writes the counts to disk and asserts that no
 * blocking element was found. Posts are looked up in the backend before the app opens, so missing
 * test data fails without a page. The fault switch lives in the backend and is shared by the
 * cases, so the runner sets it again after each one.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { checkAccessibility, describeFindings } from '../support/axe';
import { featuredItems, feedPage } from '../support/backendCalls';
import type { E2EContext, E2ETest, OpenedPage } from '../support/harness';
import { ARTIFACTS, assert } from '../support/harness';
import { openLink } from '../support/places';

/** The weekly notice was shown a moment ago, so it stays away during a test about something else. */
const NOTICE_SEEN = { messageDate: new Date().toISOString() };

/**
 * `trivias` and `videos` are tab labels that `pressTab` matches exactly, so the accent in "Vídeos"
 * counts. `as const` keeps `lang` and `locale` as literal types for `Language`.
 */
const LANGUAGES = [
  { locale: 'es-AR', lang: 'es', trivias: 'Trivia', videos: 'Videos' },
  { locale: 'pt-BR', lang: 'pt', trivias: 'Trivia', videos: 'Vídeos' },
] as const;

type Language = (typeof LANGUAGES)[number];

interface Visit {
  context: E2EContext;
  language: Language;
}

/**
 * A new screen needs only an entry in `SCREENS`. Its `reach` must return the page still open,
 * because the runner checks it and closes it.
 */
interface ScreenCase {
  screen: string;
  /** Opens the app and brings the screen up, drawn and settled. */
  reach(visit: Visit): Promise<OpenedPage>;
}

/**
 * The default storage marks the notice as seen; without it the notice could stand in front of the
 * screen under test.
 */
async function startApp({ context, language }: Visit, storage: Record<string, string> = NOTICE_SEEN) {
  const app = await context.open({ storage, locale: language.locale });
  // The launch announcement may come first; it is a system alert, out of the page's own document.
  app.page.on('dialog', (dialog) => void dialog.dismiss());
  // The first card, not the empty feed container, shows that the start is over and the home screen
  // has content.
  await feedCards(app.page, 'HomeFeed').first().waitFor({ state: 'visible', timeout: 20000 });
  return app;
}

/**
 * Searching inside one container keeps a card from another feed on the page from satisfying the
 * wait.
 */
const feedCards = (page: Page, within: string) => page.getByTestId(within).getByTestId(/^feed\.card\./);

/** Lets requests under way come back and the answer be drawn, so the check sees the finished screen. */
async function settled(page: Page): Promise<void> {
  // Playwright counts the network as idle after 500 ms without a connection, so a page that keeps
  // polling would time out here.
  await page.waitForLoadState('networkidle');
  // A frame callback runs before its frame is painted, so the second one proves that the first
  // frame has been through.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * The tab bar may expose its items as tabs or as buttons. `first()` keeps Playwright's strict mode
 * from rejecting the click when both locators match.
 */
async function pressTab(page: Page, name: string): Promise<void> {
  await page
    .getByRole('tab', { name, exact: true })
    .or(page.getByRole('button', { name, exact: true }))
    .first()
    .click();
}

/**
 * Works only from the home screen, where the drawer button is, so callers run `startApp` first.
 */
async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('HomeDrawerButton').click();
  await page.getByTestId('DrawerBackButton').waitFor({ state: 'visible', timeout: 5000 });
  // The drawer slides in; the check must not meet it half way.
  await page.waitForTimeout(800);
}

const SCREENS: ScreenCase[] = [
  { screen: 'home', reach: (visit) => startApp(visit) },
  {
    screen: 'blog',
    async reach(visit) {
      const app = await startApp(visit);
      await app.page.getByTestId('BlogTabButton').click();
      await feedCards(app.page, 'BlogTabScreen').first().waitFor({ state: 'visible', timeout: 10000 });
      return app;
    },
  },
  {
    screen: 'trivias',
    async reach(visit) {
      const app = await startApp(visit);
      await pressTab(app.page, visit.language.trivias);
      await feedCards(app.page, 'TriviasFeed').first().waitFor({ state: 'visible', timeout: 10000 });
      return app;
    },
  },
  {
    screen: 'videos',
    async reach(visit) {
      const app = await startApp(visit);
      await pressTab(app.page, visit.language.videos);
      await feedCards(app.page, 'VideosTabScreen').first().waitFor({ state: 'visible', timeout: 10000 });
      return app;
    },
  },
  {
    screen: 'search results',
    async reach(visit) {
      const posts = await feedPage(visit.context.backend.url, { lang: visit.language.lang, feed: 'blog' });
      // Sorting by falling length picks the longest word, likely to be the most selective: "Ideas
      // para decorar" gives "decorar". Words of equal length keep their order, so the earlier one
      // wins.
      const word = (posts[0]?.title ?? '').split(/\s+/).sort((a, b) => b.length - a.length)[0];
      assert(word, 'a word to search for');
      const app = await startApp(visit);
      await app.page.getByTestId('SearchTabButton').click();
      // Sends separate key events 40 ms apart, as typing does, so "decorar" takes about 280 ms.
      await app.page.getByTestId('SearchTextInput').pressSequentially(word, { delay: 40 });
      await feedCards(app.page, 'SearchScreen').first().waitFor({ state: 'visible', timeout: 10000 });
      return app;
    },
  },
  {
    screen: 'reader',
    async reach(visit) {
      const posts = await feedPage(visit.context.backend.url, { lang: visit.language.lang, feed: 'home' });
      const news = posts.find((post) => post.type === 'news');
      assert(news, 'the first home page holds a news post');
      const app = await startApp(visit);
      await app.page.getByTestId('HomeFeed').getByTestId(`feed.card.${news.id}`).first().click();
      await app.page.getByTestId('article.scroll').waitFor({ state: 'visible', timeout: 10000 });
      // The body, its pictures and the recommended posts come after the entrance, each behind a spinner.
      await app.page.waitForFunction(
        () => !document.querySelector('[role="dialog"] [role="progressbar"]'),
        undefined,
        {
          timeout: 10000,
        },
      );
      // Having no spinner is also true before one appears, so a visible picture is needed as proof
      // that the body was drawn. The chosen news post must therefore contain an image.
      await app.page.getByTestId('article.bodyImage').first().waitFor({ state: 'visible', timeout: 10000 });
      return app;
    },
  },
  {
    screen: 'video player',
    async reach(visit) {
      const posts = await feedPage(visit.context.backend.url, { lang: visit.language.lang, feed: 'videos' });
      const video = posts.find((post) => post.type === 'videos');
      assert(video, 'the videos feed holds a video');
      const app = await startApp(visit);
      // The link opens the player without scrolling the videos feed to find the card, and the
      // fetched post travels with it as `item`.
      await openLink(app.page, `videos/${video.id}`, {
        navigationType: 'showModal',
        passProps: { item: video },
      });
      await app.page.getByTestId('VideoPlayer').waitFor({ state: 'visible', timeout: 10000 });
      return app;
    },
  },
  {
    screen: 'trivia start',
    async reach(visit) {
      const app = await startApp(visit);
      // Trivia 106 has no promotion anywhere: it opens on its start screen.
      await openLink(app.page, 'trivias/106', { navigationType: 'push' });
      await app.page.getByTestId('TriviaStart').waitFor({ state: 'visible', timeout: 10000 });
      return app;
    },
  },
  {
    screen: 'trivia question',
    async reach(visit) {
      const app = await startApp(visit);
      // Goes straight to the questions, past the start screen that the case above checks. The id
      // is passed as a string.
      await openLink(app.page, 'TriviaModule', { navigationType: 'push', passProps: { triviaId: '106' } });
      await app.page.getByTestId('trivia.question').waitFor({ state: 'visible', timeout: 15000 });
      return app;
    },
  },
  {
    screen: 'quiz',
    async reach(visit) {
      // The quiz is taken from the featured carousel, not from a feed page as in the other cases.
      const featured = await featuredItems(visit.context.backend.url, visit.language.lang);
      const quiz = featured.carousel.find((post) => post.type === 'quizzes');
      assert(quiz, 'the carousel holds a quiz');
      const app = await startApp(visit);
      await openLink(app.page, `quizzes/${quiz.id}`, { navigationType: 'push', passProps: { item: quiz } });
      await app.page.getByTestId('quiz.question.text').waitFor({ state: 'visible', timeout: 10000 });
      return app;
    },
  },
  {
    screen: 'activity',
    async reach(visit) {
      const posts = await feedPage(visit.context.backend.url, { lang: visit.language.lang, feed: 'home' });
      const activity = posts.find((post) => post.type === 'activities');
      assert(activity, 'the first home page holds an activity');
      const app = await startApp(visit);
      await openLink(app.page, `activities/${activity.id}`, {
        navigationType: 'push',
        passProps: { item: activity },
      });
      await app.page.getByTestId('Activity').waitFor({ state: 'visible', timeout: 10000 });
      // Its back button fades in after a second.
      await app.page.waitForTimeout(1500);
      return app;
    },
  },
  {
    screen: 'drawer',
    async reach(visit) {
      const app = await startApp(visit);
      await openDrawer(app.page);
      return app;
    },
  },
  {
    screen: 'about',
    async reach(visit) {
      const app = await startApp(visit);
      await openDrawer(app.page);
      await app.page.getByTestId('DrawerAboutButton').click();
      await app.page.getByTestId('AboutPrivacyButton').waitFor({ state: 'visible', timeout: 5000 });
      // `settled` waits for requests and two frames but not for animations, so a sliding panel
      // needs its own pause.
      await app.page.waitForTimeout(800);
      return app;
    },
  },
  {
    screen: 'contact',
    async reach(visit) {
      const app = await startApp(visit);
      await openLink(app.page, 'Contact', { navigationType: 'showModal' });
      await app.page.getByTestId('contact.email').waitFor({ state: 'visible', timeout: 10000 });
      return app;
    },
  },
  {
    screen: 'important notice',
    async reach(visit) {
      // A first start: the notice has never been shown.
      const app = await visit.context.open({ locale: visit.language.locale });
      // This case can't use `startApp`, which seeds the notice as seen and waits for home cards,
      // so it handles dialogs itself. Once a listener is attached, Playwright leaves dialogs to
      // it, and an unanswered one blocks the page.
      app.page.on('dialog', (dialog) => void dialog.dismiss());
      await app.page.getByTestId('importantMessage.continue').waitFor({ state: 'visible', timeout: 20000 });
      return app;
    },
  },
  {
    screen: 'offline warning',
    async reach({ context, language }) {
      // The fault must be set before the app opens, because the reachability probe runs during the
      // start. With the probe answering 500 the start ends on the warning, so waiting for home
      // cards through `startApp` would time out.
      await context.backend.admin('/__admin/faults', { faults: '/generate_204=500' });
      const app = await context.open({ storage: NOTICE_SEEN, locale: language.locale });
      await app.page.getByTestId('warningOffline.retry').waitFor({ state: 'visible', timeout: 20000 });
      return app;
    },
  },
];

/**
 * Writes one JSON file per screen and language, replacing that of an earlier run. `rules` maps
 * each failing rule to its number of elements, for example `{"color-contrast": 3, "label": 1}`.
 */
function recordCounts(name: string, counts: object): void {
  mkdirSync(join(ARTIFACTS, 'axe'), { recursive: true });
  writeFileSync(join(ARTIFACTS, 'axe', `${name}.json`), JSON.stringify(counts, null, 2));
}

/**
 * Builds the screens times languages as separate tests, so one failing pair doesn't hide another.
 * Spaces in a screen name become hyphens for the artifacts: "search results" in Portuguese gives
 * `axe-search-results-pt`.
 */
export const tests: E2ETest[] = SCREENS.flatMap((item) =>
  LANGUAGES.map((language): E2ETest => ({
    name: `axe: ${item.screen} has no serious or critical violation (${language.locale})`,
    async run(context) {
      try {
        const app = await item.reach({ context, language });
        await settled(app.page);
        const name = `axe-${item.screen.replace(/\s+/g, '-')}-${language.lang}`;
        await app.screenshot(name);
        const report = await checkAccessibility(app.page);
        // The counts are written before the assertion, so a failing screen leaves its numbers and
        // its screenshot behind.
        recordCounts(name, {
          screen: item.screen,
          locale: language.locale,
          blockingNodes: report.blockingNodes,
          rules: Object.fromEntries(report.blocking.map((finding) => [finding.rule, finding.nodes.length])),
        });
        assert(
          report.blockingNodes === 0,
          `${report.blockingNodes} elements fail:\n${describeFindings(report)}`,
        );
        // Reached only on a pass. A failed case leaves its page open, where `screenshotOpenPages`
        // can still picture it.
        await app.close();
      } finally {
        // Runs whether the case passed or threw, since closing a page doesn't touch the backend's
        // fault switch.
        await context.backend.admin('/__admin/faults', { faults: '' });
      }
    },
  })),
);
