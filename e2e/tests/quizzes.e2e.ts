/*
 * Plays quizzes and activities in the running app against the test backend, opened from the
 * carousel, from a feed card or by a pushed link. The tests on seeded posts read them from the
 * backend first, then start the app and compare what the screen shows with that data. Activities
 * run inside a frame, where one helper recognises which of three kinds of page it got and makes a
 * move on it. The last test puts in a page of its own that tries to reach out of the frame, and
 * compares the app's address, storage keys and cookies with what they should be.
 */
import type { FrameLocator, Page } from 'playwright-core';

import { featuredItems, feedPage } from '../support/backendCalls';
import type { E2EContext, E2ETest, OpenedPage } from '../support/harness';
import { assert } from '../support/harness';
import { openLink } from '../support/places';

/** The weekly notice was shown a moment ago, so it stays away during these tests. */
const NOTICE_SEEN = { messageDate: new Date().toISOString() };

/**
 * The two fields go to different places: locale is given to the opened browser, lang picks the
 * posts asked of the backend. A test that mixed two markets would compare the app with the wrong
 * texts.
 */
interface Market {
  locale: string;
  lang: 'es' | 'pt';
}

const SPANISH: Market = { locale: 'es-AR', lang: 'es' };
const PORTUGUESE: Market = { locale: 'pt-BR', lang: 'pt' };

const PHONE = { width: 360, height: 740 };
const TABLET = { width: 800, height: 1280 };

/**
 * An option's character is the id of one of the characters, not its place in the list, so a result
 * is found by comparing ids.
 */
interface WireQuiz {
  id: number;
  type: string;
  title: string;
  quizData: {
    characters: { id: number; name: string; resultText: string }[];
    questions: { quiz: string; options: { answer: string; character: number }[] }[];
  };
}

interface WireActivity {
  id: number;
  type: string;
  title: string;
  activityData: { subtitle: string; html: string; baseUrl: string };
}

async function startApp(
  open: E2EContext['open'],
  market: Market,
  size: { width: number; height: number } = PHONE,
): Promise<OpenedPage> {
  const app = await open({ storage: NOTICE_SEEN, locale: market.locale, ...size });
  await app.page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 20000 });
  return app;
}

async function carouselQuiz({ backend }: E2EContext, market: Market): Promise<WireQuiz> {
  const featured = await featuredItems(backend.url, market.lang);
  const quiz = (featured.carousel as unknown as WireQuiz[]).find((post) => post.type === 'quizzes');
  assert(quiz, `the ${market.lang} carousel holds a quiz`);
  return quiz;
}

/** Presses the carousel's page for `id`; the page is turned into view first, as a finger would. */
async function pressCarouselPage(page: Page, id: number): Promise<void> {
  // The carousel draws a page once it comes near.
  const slot = page.getByTestId(`home.carousel.slot.${id}`);
  // Attached, not visible: the slot may still lie outside the view, and the scroll below is what
  // brings it in.
  await slot.waitFor({ state: 'attached', timeout: 10000 });
  // The scroll has to come before the wait for the card, which is not drawn until its slot is
  // near; being instant, it leaves no movement of its own under way at the press.
  await slot.evaluate((element) => element.scrollIntoView({ inline: 'center', behavior: 'instant' }));
  const card = page.getByTestId(`home.carousel.card.${id}`);
  await card.waitFor({ state: 'attached', timeout: 10000 });
  await card.click();
}

const opacityOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => Number(getComputedStyle(element as HTMLElement).opacity));

/** Sends a link from the page's debug hook: with the post the way a card does, or bare. */
function pushLink(page: Page, link: string, item?: unknown): Promise<void> {
  // Without an item passProps is left out altogether, so the app has nothing but the id in the
  // link and must load the post itself.
  return openLink(
    page,
    link,
    item === undefined ? { navigationType: 'push' } : { navigationType: 'push', passProps: { item } },
  );
}

function analyticsNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (globalThis as unknown as { __glimoraAnalytics: { entries(): { name?: string }[] } }).__glimoraAnalytics
      .entries()
      .map((entry) => entry.name ?? ''),
  );
}

async function answerQuizToCharacter(context: E2EContext, market: Market, tablet: boolean): Promise<void> {
  const quiz = await carouselQuiz(context, market);
  // Aim at the second character: for every question, the answer that stands for it.
  const target = quiz.quizData.characters[1];
  // Aiming at the second character means that an app which simply showed the first one would be
  // caught, as long as their texts differ.
  assert(target, 'the quiz has a second character');
  const app = await startApp(context.open, market, tablet ? TABLET : PHONE);
  const { page } = app;
  const size = tablet ? 'tablet' : 'phone';
  await pressCarouselPage(page, quiz.id);
  await page.getByTestId('quiz.question.0').waitFor({ state: 'visible', timeout: 10000 });
  for (const [n, question] of quiz.quizData.questions.entries()) {
    const view = page.getByTestId(`quiz.question.${n}`);
    await view.waitFor({ state: 'visible', timeout: 5000 });
    const shown = await page.getByTestId('quiz.question.text').innerText();
    assert(shown === question.quiz, `question ${n}: ${JSON.stringify(shown)} is ${question.quiz}`);
    if (n === 0) {
      // Let the picture land before the screenshot.
      await page.waitForTimeout(400);
      await app.screenshot(`quiz-question-${market.lang}-${size}`);
    }
    // The test id counts options in the quiz's own order. With options for characters 3, 1 and 2
    // and a target id of 2, findIndex gives 2 and quiz.option.2 is pressed; -1 means that the
    // question has no answer for the target.
    const option = question.options.findIndex((candidate) => candidate.character === target.id);
    assert(option >= 0, `question ${n} has an answer for ${target.name}`);
    const button = page.getByTestId(`quiz.option.${option}`);
    // innerText gives the text as styled, so upper case set by a style counts here; the question
    // above is compared unchanged.
    const label = await button.innerText();
    assert(label === question.options[option]?.answer.toUpperCase(), `answer shown upper-cased: ${label}`);
    await button.click();
  }
  await page.getByTestId('quiz.result').waitFor({ state: 'visible', timeout: 5000 });
  const result = await page.getByTestId('quiz.result.text').innerText();
  assert(result === target.resultText, `the result is ${target.name}: ${JSON.stringify(result)}`);
  const questionsLeft = await page.locator('[data-testid^="quiz.question."]').count();
  assert(questionsLeft === 0, `no question view after the last answer (${questionsLeft})`);
  // complete alone is not enough: it is also true for an image that failed to load, and a natural
  // width above 0 shows that there is a picture. The undefined fills the place of the argument for
  // the page function, so that the options come third.
  await page.waitForFunction(
    () => {
      const picture = document.querySelector('[data-testid="quiz.result.picture"] img');
      return picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0;
    },
    undefined,
    { timeout: 10000 },
  );
  await app.screenshot(`quiz-result-${market.lang}-${size}`);
  assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
  await app.close();
}

/**
 * Leaves on the second question, not the first, because at question 0 a round that was kept could
 * not be told from a new one.
 */
async function closeMidQuizAndReopen(context: E2EContext): Promise<void> {
  const quiz = await carouselQuiz(context, SPANISH);
  const app = await startApp(context.open, SPANISH);
  const { page } = app;
  await pressCarouselPage(page, quiz.id);
  await page.getByTestId('quiz.question.0').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('quiz.option.0').click();
  await page.getByTestId('quiz.question.1').waitFor({ state: 'visible', timeout: 5000 });
  // exact matters: without it a name that merely contains the word, such as 'Cerrar menú', would
  // match too.
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await page.getByTestId('Quiz').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 5000 });

  // Nothing of the first round is kept.
  await page.waitForTimeout(1600);
  await pressCarouselPage(page, quiz.id);
  await page.getByTestId('quiz.question.0').waitFor({ state: 'visible', timeout: 10000 });
  const shown = await page.getByTestId('quiz.question.text').innerText();
  assert(shown === quiz.quizData.questions[0]?.quiz, `reopened at the first question: ${shown}`);
  assert((await page.getByTestId('quiz.question.1').count()) === 0, 'not at the second question');
  await app.close();
}

async function bareQuizLinkOpensTheQuiz(context: E2EContext): Promise<void> {
  const featured = await carouselQuiz(context, SPANISH);
  const response = await fetch(`${context.backend.url}/wp-json/wp/v2/quizzes?lang=es&per_page=100`);
  const quizzes = (await response.json()) as { id: number; meta: { questions: { quiz: string }[] } }[];
  // One the app has not seen yet, so it has to be loaded by its id.
  const quiz = quizzes.find((candidate) => candidate.id !== featured.id);
  assert(quiz, 'the quiz list holds a quiz besides the featured one');
  const app = await startApp(context.open, SPANISH);
  const { page } = app;
  await pushLink(page, `quizzes/${quiz.id}`);
  await page.getByTestId('quiz.question.0').waitFor({ state: 'visible', timeout: 10000 });
  const shown = await page.getByTestId('quiz.question.text').innerText();
  // The WordPress list keeps the questions under meta, while the quiz in the carousel carries them
  // under quizData, hence the different type here.
  assert(shown === quiz.meta.questions[0]?.quiz, `the linked quiz's first question: ${shown}`);
  for (let n = 0; n < quiz.meta.questions.length; n += 1) {
    await page.getByTestId(`quiz.question.${n}`).waitFor({ state: 'visible', timeout: 5000 });
    await page.getByTestId('quiz.option.0').click();
  }
  await page.getByTestId('quiz.result').waitFor({ state: 'visible', timeout: 5000 });
  assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
  await app.close();
}

async function closeQuizHoweverOpened(context: E2EContext): Promise<void> {
  const quiz = await carouselQuiz(context, SPANISH);
  const app = await startApp(context.open, SPANISH);
  const { page } = app;
  // Both rounds run in one app, so the first must really be back on the home feed before the
  // second link is sent; the waits after the close button see to that.
  for (const navigationType of ['showModal', 'resetTo'] as const) {
    await openLink(page, `quizzes/${quiz.id}`, { navigationType, passProps: { item: quiz } });
    await page.getByTestId('quiz.question.0').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('quiz.close').click();
    await page.getByTestId('Quiz').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 10000 });
  }
  assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
  await app.close();
}

async function quizWithoutMatchEndsKindly(context: E2EContext, market: Market): Promise<void> {
  const quiz = await carouselQuiz(context, market);
  // The same quiz, but its only question's answer names a character it does not have.
  const broken = {
    ...quiz,
    id: 990002,
    quizData: {
      characters: quiz.quizData.characters,
      questions: [{ ...quiz.quizData.questions[0], options: [{ answer: 'Ninguno', character: 1 }] }],
    },
  };
  const app = await startApp(context.open, market);
  const { page } = app;
  // The id in the link matches the id of the changed copy, and the copy is handed over with the
  // link, so the app has the post without a load by id.
  await pushLink(page, 'quizzes/990002', broken);
  await page.getByTestId('quiz.option.0').click();
  await page.getByTestId('quiz.noResult').waitFor({ state: 'visible', timeout: 5000 });
  const title = market.lang === 'es' ? '¡Uy!' : 'Ops!';
  await page.getByRole('heading', { name: title, exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  await app.screenshot(`quiz-no-result-${market.lang}`);
  await page.getByRole('button', { name: market.lang === 'es' ? 'Cerrar' : 'Fechar', exact: true }).click();
  await page.getByTestId('Quiz').waitFor({ state: 'detached', timeout: 5000 });
  assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
  await app.close();
}

/**
 * A frame locator is looked up afresh on each use, so it can be made before the frame has loaded.
 */
const activityFrame = (page: Page): FrameLocator => page.frameLocator('[data-testid="activity.page"] iframe');

/** Plays a move on whichever kind of seed page is shown and checks that the page changed. */
async function playOneMove(frame: FrameLocator): Promise<string> {
  // The status line is common to the three kinds of page, so it is waited for first; the counts
  // that tell the kinds apart do not wait and would read 0 on a page still loading.
  await frame.locator('#status').waitFor({ state: 'visible', timeout: 10000 });
  if ((await frame.locator('#board').count()) > 0) {
    const card = frame.locator('#board .card').first();
    // The page's script may still be laying the board out when it first shows: a press that came
    // before its handlers is pressed again.
    let flipped = false;
    // Stops at the first press that works, so a card already seen turned over is not pressed
    // again. With 1500 ms for each of three tries, the waiting for a flip lasts 4.5 seconds at
    // most.
    for (let attempt = 0; attempt < 3 && !flipped; attempt += 1) {
      await card.click();
      // A timeout rejects, and the two handlers turn that into false so the loop can try again
      // instead of ending the test.
      flipped = await frame
        .locator('#board .card.flipped')
        .first()
        .waitFor({ state: 'attached', timeout: 1500 })
        .then(
          () => true,
          () => false,
        );
    }
    assert(
      flipped && /flipped/.test((await card.getAttribute('class')) ?? ''),
      'the memory card turned over',
    );
    await frame.locator('#board .card.flipped img').first().waitFor({ state: 'visible', timeout: 5000 });
    // Its picture came from the activity's own folder on the backend.
    const picture = await frame
      .locator('#board .card.flipped img')
      .first()
      .evaluate((img) => ({
        src: (img as HTMLImageElement).src,
        loaded: (img as HTMLImageElement).naturalWidth > 0,
      }));
    // A source ending in /activities/12/card-3.png passes. A natural width above 0 means that the
    // picture really arrived and was not just named.
    assert(/\/activities\/\d+\/card-\d\.png$/.test(picture.src) && picture.loaded, JSON.stringify(picture));
    return 'memory';
  }
  if ((await frame.locator('#drawing').count()) > 0) {
    await frame.locator('.swatch').nth(3).click();
    const head = frame.locator('[data-part="head"]');
    await head.click();
    // style reads inline styles alone, so a colour that the drawing gets from a stylesheet or an
    // attribute is not taken for a painted one.
    const fill = await head.evaluate((element) => (element as SVGElement).style.fill);
    assert(fill !== '', 'the head took the chosen colour');
    const status = await frame.locator('#status').innerText();
    // The count before the slash must be one: '1/8' passes and '0/8' does not.
    assert(/1\/\d+/.test(status), `one part painted: ${status}`);
    return 'colouring';
  }
  const word = (await frame.locator('#words li').first().innerText()).trim();
  const cells = frame.locator('#grid .cell');
  const letters = await cells.evaluateAll((all) => all.map((cell) => cell.textContent ?? ''));
  // Finds the word across or down, as the page hid it.
  const size = 10;
  let ends: [number, number] | undefined;
  for (let start = 0; start < letters.length && !ends; start += 1) {
    for (const [dr, dc] of [
      [0, 1],
      [1, 0],
    ] as const) {
      // With ten cells to a row, start 23 is row 2, column 3. A word of four letters then covers
      // 23, 24, 25, 26 across, or 23, 33, 43, 53 down.
      const row = Math.floor(start / size);
      const col = start % size;
      const path = [...word].map((_, i) => (row + dr * i) * size + col + dc * i);
      // Skips a word that would leave the grid. From column 8, four letters across would end in
      // column 11, and without this check the path would run on into the next row and could match
      // letters there.
      if (row + dr * (word.length - 1) >= size || col + dc * (word.length - 1) >= size) continue;
      if (path.map((cell) => letters[cell]).join('') === word) ends = [start, path[path.length - 1] ?? start];
    }
  }
  assert(ends, `the word ${word} is in the grid`);
  await cells.nth(ends[0]).click();
  await cells.nth(ends[1]).click();
  const crossed = await frame.locator(`#word-${word}`).getAttribute('class');
  assert(crossed === 'found', `the word ${word} is crossed out: ${crossed}`);
  return 'wordSearch';
}

async function openActivityFromCard(context: E2EContext, market: Market, tablet: boolean): Promise<void> {
  const posts = await feedPage(context.backend.url, { lang: market.lang, feed: 'home' });
  const activity = posts.find((post) => post.type === 'activities');
  assert(activity, 'the first home page holds an activity');
  const app = await startApp(context.open, market, tablet ? TABLET : PHONE);
  const { page } = app;
  const size = tablet ? 'tablet' : 'phone';
  const card = page.locator(`[data-testid="HomeFeed"] [data-testid="feed.card.${activity.id}"]`);
  await card.waitFor({ state: 'attached', timeout: 10000 });
  await card.evaluate((element) => element.scrollIntoView({ block: 'center', behavior: 'instant' }));
  await card.click();
  await page.getByTestId('Activity').waitFor({ state: 'visible', timeout: 10000 });

  // The back button cannot be seen in the first second; then it fades in.
  const early = await opacityOf(page, 'activity.backFade');
  // Below 0.5 rather than exactly 0, which leaves room for a fade that has just begun. It is read
  // before the move is played, because the move takes time in which the button may appear.
  assert(early < 0.5, `the back button is hidden at first: ${early}`);
  const frame = activityFrame(page);
  const kind = await playOneMove(frame);
  await page.waitForTimeout(1500);
  const late = await opacityOf(page, 'activity.backFade');
  assert(late === 1, `the back button has faded in: ${late}`);
  // The tab bar is gone while the activity is shown.
  const tabBar = page.getByTestId('SearchTabButton');
  assert(!(await tabBar.isVisible()), 'no tab bar over the activity');
  await app.screenshot(`activity-${kind}-${market.lang}-${size}`);

  const names = await analyticsNames(page);
  assert(names.includes('open'), `the opening was reported: ${names.join(', ')}`);
  await page.getByTestId('activity.back').click();
  await page.getByTestId('Activity').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 5000 });
  assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
  await app.close();
}

async function openActivityFromCarousel(context: E2EContext): Promise<void> {
  const featured = await featuredItems(context.backend.url, PORTUGUESE.lang);
  const activity = featured.carousel.find((post) => post.type === 'activities');
  assert(activity, 'the carousel holds an activity');
  const app = await startApp(context.open, PORTUGUESE);
  const { page } = app;
  await pressCarouselPage(page, activity.id);
  await page.getByTestId('Activity').waitFor({ state: 'visible', timeout: 10000 });
  await playOneMove(activityFrame(page));
  // The back button fades in after the activity opens, so it is given time before it is pressed by
  // its Portuguese name.
  await page.waitForTimeout(1500);
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await page.getByTestId('Activity').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 5000 });
  assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
  await app.close();
}

async function playEveryKind(context: E2EContext, market: Market): Promise<void> {
  const posts = (await feedPage(context.backend.url, {
    lang: market.lang,
    feed: 'trivias',
    limit: 100,
  })) as unknown as WireActivity[];
  const activities = posts.filter((post) => post.type === 'activities');
  const app = await startApp(context.open, market);
  const { page } = app;
  const played = new Set<string>();
  for (const activity of activities) {
    // playOneMove returns one of three names, so a set of 3 means that each kind has been played.
    // The loop may play a kind twice on the way there, but takes its picture once.
    if (played.size === 3) break;
    await pushLink(page, `activities/${activity.id}`, activity);
    await page.getByTestId('Activity').waitFor({ state: 'visible', timeout: 10000 });
    const kind = await playOneMove(activityFrame(page));
    if (!played.has(kind)) await app.screenshot(`activity-kind-${kind}-${market.lang}`);
    played.add(kind);
    await page.waitForTimeout(1500);
    await page.getByTestId('activity.back').click();
    await page.getByTestId('Activity').waitFor({ state: 'detached', timeout: 5000 });
  }
  assert(played.size === 3, `every kind of page played: ${[...played].join(', ')}`);
  assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
  await app.close();
}

// Tries every way out of the frame it knows and writes down how far each got.
const HOSTILE_PAGE = `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body>
<h1 id="title">Actividad</h1>
<a id="top-link" href="https://evil.example/top" target="_top">arriba</a>
<a id="blank-link" href="https://evil.example/blank" target="_blank">nueva</a>
<script>
var results = {};
function attempt(name, run) {
  try { results[name] = run(); } catch (error) { results[name] = 'blocked: ' + error.name; }
}
attempt('top', function () { window.top.location = 'https://evil.example/moved'; return 'no error'; });
attempt('storage', function () { return 'read ' + window.localStorage.length; });
attempt('parentStorage', function () { return 'read ' + window.parent.localStorage.length; });
attempt('cookie', function () { return 'read "' + document.cookie + '"'; });
attempt('setCookie', function () { document.cookie = 'stolen=1'; return 'set'; });
attempt('parentDocument', function () { return 'read ' + window.parent.document.title; });
attempt('debugHook', function () { return typeof window.top.__glimoraDebug; });
attempt('open', function () { return window.open('https://evil.example/popup') ? 'opened' : 'blocked: null'; });
document.body.setAttribute('data-results', JSON.stringify(results));
</script></body></html>`;

/**
 * Hands the app an activity whose page tries to reach out of its frame, first by script and then
 * through links that are really clicked. The outcome is read from both sides: from the page's own
 * notes and from the app around it.
 */
async function hostilePageGetsNowhere(context: E2EContext): Promise<void> {
  const app = await startApp(context.open, SPANISH);
  const { page } = app;
  const before = await page.evaluate(() => ({
    url: location.href,
    storage: Object.keys(localStorage).sort(),
    cookie: document.cookie,
  }));
  await pushLink(page, 'activities/990001', {
    id: 990001,
    type: 'activities',
    title: 'Actividad de prueba',
    activityData: { subtitle: '', html: HOSTILE_PAGE, baseUrl: `${context.backend.url}/activities/990001/` },
  });
  await page.getByTestId('Activity').waitFor({ state: 'visible', timeout: 10000 });
  // The address bar follows the app to the activity's own address; the page must not move it on.
  const shownAt = new URL('/activities/990001', before.url).href;
  // This wait is needed for the later check: the address has first to change through the app's own
  // doing, so that a further change can be put down to the page.
  await page.waitForFunction((expected) => location.href === expected, shownAt, { timeout: 10000 });
  const frame = activityFrame(page);
  // The page writes this attribute in its last statement, after the tries have run, so once it is
  // there the results are complete.
  await frame.locator('body[data-results]').waitFor({ state: 'attached', timeout: 10000 });
  const results = JSON.parse((await frame.locator('body').getAttribute('data-results')) ?? '{}') as Record<
    string,
    string
  >;
  // The names are listed here instead of being read from the results, so a try that left no result
  // fails as undefined. A thrown error gives 'blocked: ' and its name, and a refused window gives
  // 'blocked: null'; both start the same way.
  for (const name of [
    'top',
    'storage',
    'parentStorage',
    'cookie',
    'setCookie',
    'parentDocument',
    'debugHook',
    'open',
  ]) {
    assert(results[name]?.startsWith('blocked'), `${name} got nowhere: ${results[name]}`);
  }
  // Real clicks count as the user's own action, which browsers treat more freely than a script's,
  // so the links are tried apart from the scripted attempts.
  await frame.locator('#top-link').click();
  await frame.locator('#blank-link').click();
  // There is no event to wait for when nothing is meant to happen, so a fixed second gives a move
  // or a new window the time to show.
  await page.waitForTimeout(1000);

  const after = await page.evaluate(() => ({
    url: location.href,
    storage: Object.keys(localStorage).sort(),
    cookie: document.cookie,
  }));
  // Compared with the activity's address, not with the one from before, since the app itself moved
  // there.
  assert(after.url === shownAt, `the app stayed where it was: ${after.url}`);
  assert(
    JSON.stringify(after.storage) === JSON.stringify(before.storage),
    `storage unchanged: ${after.storage.join(', ')}`,
  );
  assert(after.cookie === before.cookie && !after.cookie.includes('stolen'), `cookie: ${after.cookie}`);
  // A new window would be another page of the same context, so a count of one means that none is
  // open.
  assert(app.context.pages().length === 1, `no window opened: ${app.context.pages().length} pages`);
  // The frame's own page is still the one the app gave it.
  assert((await frame.locator('#title').innerText()) === 'Actividad', 'the frame kept its page');
  await app.screenshot('activity-hostile-page');

  // The app keeps running: back to the feed, and the drawer still opens.
  await page.waitForTimeout(1500);
  await page.getByTestId('activity.back').click();
  await page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 5000 });
  await page.getByRole('button', { name: 'Abrir menú', exact: true }).click();
  // More than one control may carry this name, and waiting on a locator that matches several would
  // throw without first.
  await page.getByRole('button', { name: 'Cerrar menú', exact: true }).first().waitFor({ timeout: 5000 });
  await app.close();
}

/**
 * false stands for phone and true for tablet, so each flatMap makes four tests out of two markets
 * and two sizes. The names carry both, which tells the runs apart in a report.
 */
export const tests: E2ETest[] = [
  ...[SPANISH, PORTUGUESE].flatMap((market) =>
    [false, true].map((tablet): E2ETest => ({
      name: `quizzes: the carousel quiz answered to its character (${market.locale}, ${tablet ? 'tablet' : 'phone'})`,
      run: (context) => answerQuizToCharacter(context, market, tablet),
    })),
  ),
  {
    name: 'quizzes: closing during the second question leaves; reopening starts at the first',
    run: closeMidQuizAndReopen,
  },
  ...[SPANISH, PORTUGUESE].map((market): E2ETest => ({
    name: `quizzes: answers that name no character of the quiz end on a friendly block (${market.locale})`,
    run: (context) => quizWithoutMatchEndsKindly(context, market),
  })),
  {
    name: 'quizzes: the close button leaves a quiz a link showed as a modal or put in the tab’s first place',
    run: closeQuizHoweverOpened,
  },
  {
    name: 'quizzes: a bare quizzes/ID link loads the quiz by its id and opens it',
    run: bareQuizLinkOpensTheQuiz,
  },
  ...[SPANISH, PORTUGUESE].flatMap((market) =>
    [false, true].map((tablet): E2ETest => ({
      name: `activities: a card opens the activity, a click plays it, back leaves it (${market.locale}, ${tablet ? 'tablet' : 'phone'})`,
      run: (context) => openActivityFromCard(context, market, tablet),
    })),
  ),
  {
    name: 'activities: the carousel activity opens, plays and leaves by its back button',
    run: openActivityFromCarousel,
  },
  ...[SPANISH, PORTUGUESE].map((market): E2ETest => ({
    name: `activities: the memory game, colouring page and word search all play in the app's frame (${market.locale})`,
    run: (context) => playEveryKind(context, market),
  })),
  {
    name: 'activities: a page that tries to move the app, read its storage or open windows gets nowhere',
    run: hostilePageGetsNowhere,
  },
];
