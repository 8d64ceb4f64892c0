/*
 * Checks the splash that the served page draws before the app's scripts run, and the failure it
 * shows when a script it needs is lost. The first test reads the raw HTML, the second opens the
 * page with JavaScript off, and the others open the app, mostly with network routes that empty or
 * break its scripts. The comparing tests first record the page's own splash as a picture or as
 * text, then lift the route, load again and hold the app's version against it.
 */
import type { BrowserContext, Locator, Route } from 'playwright-core';

import type { E2ETest, OpenedPage } from '../support/harness';
import { ARTIFACTS, assert } from '../support/harness';
import { NOTICE_SEEN, openOfflineAtStart } from '../support/places';

const SCRIPTS = '**/_expo/static/js/**';
/** The start's own script, the last of the three the page names (after Metro's runtime and the shared chunk). */
const START_SCRIPT = '**/_expo/static/js/web/index-*.js';
const RUNTIME_SCRIPT = '**/_expo/static/js/web/__expo-metro-runtime-*.js';
/**
 * Lost on purpose after a good start, so that the app itself runs and has to show its own failure
 * block.
 */
const TAB_LAYOUT_CHUNK = '**/_expo/static/js/web/tabLayoutChunk-*.js';
const PAGE_SPLASH = '#page-splash';

/**
 * Locale and country agree in every row, so these cases fix the expected language without telling
 * which of the two decided it; the later cases of lost scripts pull them apart. The loading word
 * is the label expected on the app's indicator.
 */
const CASES = [
  { name: 'phone-es', width: 360, height: 740, locale: 'es-AR', country: 'AR', loading: 'Cargando' },
  { name: 'phone-pt', width: 360, height: 740, locale: 'pt-BR', country: 'BR', loading: 'Carregando' },
  { name: 'tablet-es', width: 800, height: 1280, locale: 'es-AR', country: 'AR', loading: 'Cargando' },
  { name: 'tablet-pt', width: 800, height: 1280, locale: 'pt-BR', country: 'BR', loading: 'Carregando' },
] as const;

/** The scripts come empty, as if none had run yet: what is on screen is what the page draws by itself. */
async function emptyScripts(context: BrowserContext): Promise<void> {
  // An empty script still loads successfully, so the page does not take it for a lost one and
  // keeps its plain splash. Aborting the request here would bring up the failure instead.
  await context.route(SCRIPTS, (route) => route.fulfill({ contentType: 'text/javascript', body: '' }));
}

/** The ways a start script cannot be had: a cut network, a file gone after a deploy, or a host's page in its place. */
const LOST = {
  cut: (route: Route) => route.abort('internetdisconnected'),
  missing: (route: Route) => route.fulfill({ status: 404, contentType: 'text/html', body: 'Not Found' }),
  // The status is a success here, so the loss shows only in the type and body of the answer.
  replaced: (route: Route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><html></html>' }),
} as const;

/** Opens the page with one script lost in the given way. */
const losing =
  (script: string, lost: keyof typeof LOST) =>
  async (context: BrowserContext): Promise<void> => {
    await context.route(script, LOST[lost]);
  };

/** The stored settings slice of a returning user. */
const storedSettings = (lang: string | null, country: string | null) => ({
  ...NOTICE_SEEN,
  'glm-20180223settings': JSON.stringify({ lang, screen: 'Home', prevScreen: null, country, __version: 1 }),
});

/** The lines a block shows, as a person reads them (upper-cased where the style says so). */
async function shownLines(block: Locator): Promise<string[]> {
  // Trimming and dropping blank lines leaves the words and their order, so two blocks with
  // different spacing still compare equal: ' ¡Uy! ', a blank line and 'Reintentar' become two
  // lines.
  return (await block.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** Both indicators at rest (the same angle), so two pictures of the same splash are the same bytes. */
const still = (app: OpenedPage) => app.page.screenshot({ animations: 'disabled' });

export const tests: E2ETest[] = [
  {
    name: 'page splash: the served page carries its own splash, small, before the scripts and with nothing that holds up the first paint',
    async run({ appUrl }) {
      const html = await (await fetch(appUrl)).text();
      const head = html.slice(0, html.indexOf('</head>'));
      const splashAt = html.indexOf('id="page-splash"');
      // A missing splash gives -1 and fails the first half; a page with no script at all also
      // gives -1 and fails the second.
      assert(splashAt > 0 && splashAt < html.indexOf('<script'), 'the splash comes before the first script');
      assert(
        /<div id="page-splash" aria-hidden="true">[\s\S]*?<svg/.test(html),
        'an inline picture, unheard',
      );
      assert(!/<link[^>]+stylesheet|<script/.test(head), `nothing to fetch or run in the head: ${head}`);
      assert(/<html lang="es">/.test(html), 'the default language until the app sets its own');
      assert(/<title>Glimora<\/title>/.test(html), 'the app name as title');
      assert(/<meta name="theme-color" content="#[0-9a-f]{6}"/.test(head), 'a theme colour');
      assert(/<noscript>[\s\S]*lang="es"[\s\S]*lang="pt-BR"[\s\S]*<\/noscript>/.test(html), 'noscript lines');
      // The page's own part (all but the script tags) stays a few KB: it is in front of every first paint.
      // Its failure for a start that could not load is most of it (about 2.4 KB with gzip, all told).
      const own = html.replace(/<script[^>]*><\/script>/g, '');
      // Only script tags with nothing between them were taken out, so an inline script still
      // counts towards the limit. The length is in characters, not bytes, and before compression.
      assert(own.length < 7000, `the page is ${own.length} characters without its scripts`);
    },
  },
  {
    name: 'page splash: without scripts the page says so in both languages, and no indicator turns',
    async run({ browser, appUrl }) {
      // JavaScript is switched off when a context is made, so this test builds its own from the
      // browser instead of calling open, and closes it itself.
      const context = await browser.newContext({
        viewport: { width: 360, height: 740 },
        javaScriptEnabled: false,
      });
      try {
        const page = await context.newPage();
        await page.goto(appUrl);
        await page.locator('p[lang="es"]').getByText('activa JavaScript').waitFor({ state: 'visible' });
        await page.locator('p[lang="pt-BR"]').getByText('ative o JavaScript').waitFor({ state: 'visible' });
        // isVisible answers at once without waiting, so it comes after the two noscript lines are
        // known to be on screen.
        assert(!(await page.locator(`${PAGE_SPLASH} .turn`).isVisible()), 'no loading indicator');
        await page.screenshot({ path: `${ARTIFACTS}/page-splash-no-scripts.png` });
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'page splash: drawn before any script, the same picture as the app splash that takes its place, heard once, gone by the tabs (phone and tablet, es and pt)',
    async run({ open, backend }) {
      for (const view of CASES) {
        // The country belongs to the backend, not to the page, so it is set before the app opens,
        // and the finally block puts AR back even when a check fails.
        await backend.admin('/__admin/geo', { country: view.country });
        const app = await open({ ...view, storage: NOTICE_SEEN, prepare: emptyScripts });
        try {
          const pageSplash = app.page.locator(PAGE_SPLASH);
          await pageSplash.waitFor({ state: 'visible' });
          const drawnByPage = await still(app);
          await app.screenshot(`page-splash-${view.name}-page`);
          assert(
            (await pageSplash.textContent())?.trim() === '',
            `${view.name}: no text to read or translate`,
          );
          // The accessibility tree leaves out what is aria-hidden, so an empty snapshot of the
          // whole body means that nothing would be read out yet.
          const heard = await app.page.locator('body').ariaSnapshot();
          assert(heard.trim() === '', `${view.name}: the page's splash is not heard: ${heard}`);

          // A route outlives a reload, so it must be lifted first, by the same glob; otherwise the
          // scripts would come empty again and the app would not start.
          await app.context.unroute(SCRIPTS);
          await app.page.reload();
          // The app's splash has faded in over the page's and taken it away.
          await app.page.getByTestId('Splash').waitFor({ state: 'visible', timeout: 15000 });
          // The second picture may only be taken once the page's splash has left the document;
          // before that the two lie over each other and the picture would not show the app's
          // alone.
          await pageSplash.waitFor({ state: 'detached', timeout: 10000 });
          const drawnByApp = await still(app);
          await app.screenshot(`page-splash-${view.name}-app`);
          assert(drawnByPage.equals(drawnByApp), `${view.name}: the page's splash differs from the app's`);
          const loading = app.page.getByRole('progressbar');
          assert((await loading.count()) === 1, `${view.name}: one loading indicator is heard`);
          assert(
            (await loading.getAttribute('aria-label')) === view.loading,
            `${view.name}: named in the app's language`,
          );

          await app.page.getByTestId('SearchTabButton').waitFor({ state: 'visible', timeout: 15000 });
          assert((await pageSplash.count()) === 0, `${view.name}: no page splash with the tabs`);
        } finally {
          await app.close();
          await backend.admin('/__admin/geo', { country: 'AR' });
        }
      }
    },
  },
  {
    name: 'page splash: a start script that cannot be had shows the failure in the language the app would speak, with the words the app itself uses, and the retry starts the app (phone and tablet, es and pt)',
    async run({ open, backend }) {
      for (const view of CASES) {
        await backend.admin('/__admin/geo', { country: view.country });
        const app = await open({
          ...view,
          storage: NOTICE_SEEN,
          prepare: losing(START_SCRIPT, 'cut'),
        });
        try {
          // getByRole skips aria-hidden content, and the splash is served aria-hidden, so finding
          // the alert also proves that the page lifted that mark when the script failed.
          const failure = app.page.locator(PAGE_SPLASH).getByRole('alert');
          await failure.waitFor({ state: 'visible', timeout: 10000 });
          await app.screenshot(`page-splash-failed-${view.name}`);
          const pageLines = await shownLines(failure);
          const pageRetry = failure.getByRole('button');
          const pageRetryName = await pageRetry.textContent();
          assert(
            (await failure.getByRole('heading').count()) === 1 && (await pageRetry.count()) === 1,
            `${view.name}: a heading and one retry button are heard`,
          );
          assert(
            (await app.page.evaluate(() => document.activeElement?.tagName)) === 'BUTTON',
            `${view.name}: the retry has the focus`,
          );

          // The retry loads the page again; this time the app starts, and a chunk it cannot have makes
          // it show its own failure, from the catalogue, in the same language.
          await app.context.unroute(START_SCRIPT);
          // Both routes are changed before the press: the retry loads the page at once, and the
          // start script must get through while this chunk must not.
          await app.context.route(TAB_LAYOUT_CHUNK, LOST.cut);
          await pageRetry.click();
          const appFailure = app.page.getByTestId('onDemand.failed');
          await appFailure.waitFor({ state: 'visible', timeout: 20000 });
          const appLines = await shownLines(appFailure);
          assert(
            JSON.stringify(pageLines) === JSON.stringify(appLines),
            `${view.name}: the page says ${JSON.stringify(pageLines)}, the app ${JSON.stringify(appLines)}`,
          );
          // The page's button name was read with textContent, which ignores styling, so it can be
          // compared with the app's label as written, whatever upper case a style adds.
          const appRetryName = await app.page.getByTestId('onDemand.failed.retry').getAttribute('aria-label');
          assert(
            pageRetryName === appRetryName,
            `${view.name}: retry named ${pageRetryName}, not ${appRetryName}`,
          );
          assert(
            (await app.page.locator(PAGE_SPLASH).count()) === 0,
            `${view.name}: the page's splash is gone`,
          );
        } finally {
          await app.close();
          await backend.admin('/__admin/geo', { country: 'AR' });
        }
      }
    },
  },
  {
    name: "page splash: the failure shows however the start scripts are lost, in the stored language, else the browser's, else the stored country's",
    async run({ open }) {
      // The rows cover the order of choice. A stored 'pt' beats an es-AR browser and gives pt-BR;
      // with no stored language, a pt-PT browser also gives pt-BR; an en-US browser is neither
      // language, so the stored country BR gives pt-BR; with nothing to go by the page stays es.
      // The const assertion keeps each lost value a key of LOST.
      const cases = [
        { lost: 'missing', script: START_SCRIPT, locale: 'es-AR', storage: NOTICE_SEEN, lang: 'es' },
        { lost: 'replaced', script: START_SCRIPT, locale: 'pt-BR', storage: NOTICE_SEEN, lang: 'pt-BR' },
        { lost: 'cut', script: RUNTIME_SCRIPT, locale: 'pt-PT', storage: NOTICE_SEEN, lang: 'pt-BR' },
        {
          lost: 'cut',
          script: START_SCRIPT,
          locale: 'es-AR',
          storage: storedSettings('pt', 'AR'),
          lang: 'pt-BR',
        },
        {
          lost: 'cut',
          script: START_SCRIPT,
          locale: 'en-US',
          storage: storedSettings(null, 'BR'),
          lang: 'pt-BR',
        },
        { lost: 'cut', script: START_SCRIPT, locale: 'en-US', storage: NOTICE_SEEN, lang: 'es' },
      ] as const;
      for (const item of cases) {
        const name = `${item.lost} ${item.script.split('/').pop()} in ${item.locale}`;
        const app = await open({
          locale: item.locale,
          storage: item.storage,
          prepare: losing(item.script, item.lost),
        });
        try {
          const heading = app.page.locator(PAGE_SPLASH).getByRole('alert').getByRole('heading');
          await heading.waitFor({ state: 'visible', timeout: 10000 });
          // Read after the heading is up. The HTML is served with lang es, so a pt-BR here means
          // that the page changed it while running.
          const lang = await app.page.evaluate(() => document.documentElement.lang);
          assert(lang === item.lang, `${name}: the page speaks ${lang}, not ${item.lang}`);
          const title = await heading.textContent();
          assert(title === (item.lang === 'es' ? '¡Uy!' : 'Ops!'), `${name}: titled ${title}`);
        } finally {
          await app.close();
        }
      }
    },
  },
  {
    name: 'page splash: a start that ends on the offline warning shows the warning, not the page splash',
    async run(context) {
      const { app } = await openOfflineAtStart(context);
      const retry = app.page.getByTestId('warningOffline.retry');
      await retry.waitFor({ state: 'visible', timeout: 15000 });
      // Whether or not the page's splash is still there at this moment, it lies under the app.
      const box = await retry.boundingBox();
      assert(box, 'the retry button has a place');
      const onTop = await app.page.evaluate(
        ({ x, y }) =>
          document.elementFromPoint(x, y)?.closest('[data-testid="warningOffline.retry"]') !== null,
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      assert(onTop, 'the retry button is what a tap reaches');
      // Waited for only now, since the tap check above has to hold even while the page's splash is
      // still in the document.
      await app.page.locator(PAGE_SPLASH).waitFor({ state: 'detached', timeout: 10000 });
      await app.screenshot('page-splash-offline-warning');
      await app.close();
    },
  },
];
