/*
 * Checks how the app gets from splash screen to tabs: the minimum splash time, the labels per
 * market, and what losing the network or the server does to the start. Conditions are set from
 * outside the page, through the backend's admin routes for country and faults and through the
 * browser context's offline switch. The backend keeps those settings after an app is closed, so
 * the market test puts the country back, and the tests that begin with openOfflineAtStart clear
 * the faults before they expect tabs.
 */
import type { E2ETest } from '../support/harness';
import { assert } from '../support/harness';
import {
  NOTICE_SEEN,
  PHONE_SIZE,
  TABLET_SIZE,
  openOfflineAtStart,
  tabNamed,
  waitForFirstHomeCard,
} from '../support/places';

/**
 * Also the labels expected when open gets no locale, as in the first test.
 */
const SPANISH_TABS = ['Home', 'Blog', 'Trivia', 'Videos', 'Buscar'];

/**
 * locale goes to the browser and country to the backend; search is the label waited for, and lang
 * appears in screenshot names alone.
 */
const MARKETS = [
  { locale: 'es-AR', lang: 'es', country: 'AR', search: 'Buscar' },
  { locale: 'pt-BR', lang: 'pt', country: 'BR', search: 'Pesquisar' },
] as const;
const SIZES = [PHONE_SIZE, TABLET_SIZE];

export const tests: E2ETest[] = [
  {
    name: 'shell: a fresh start shows the splash screen for at least 2000 ms, then five tabs labelled in Spanish',
    async run({ open }) {
      const app = await open({ storage: NOTICE_SEEN });
      await app.page.getByTestId('Splash').waitFor({ state: 'visible', timeout: 15000 });
      // Read inside the page, so that it shares a clock with the reading taken once the tabs show
      // and with startedAt.
      const splashSeen = await app.page.evaluate(() => performance.now());
      await app.page.getByTestId('SearchTabButton').waitFor({ state: 'visible', timeout: 15000 });
      const tabsSeen = await app.page.evaluate(() => performance.now());
      // The store tree is made after the bundle loads, so the splash must last 2000 ms past that.
      const containerMade = await app.page.evaluate(
        () => (globalThis as unknown as { __glimoraDebug: { startedAt: number } }).__glimoraDebug.startedAt,
      );
      // With the container made at 700 ms, tabs at 2750 give 2050 and pass, while tabs at 2600
      // give 1900 and fail.
      assert(tabsSeen - containerMade >= 2000, `tabs after ${tabsSeen - containerMade} ms`);
      assert(splashSeen < tabsSeen, 'the splash screen came first');
      for (const label of SPANISH_TABS) await tabNamed(app.page, label).waitFor();
      await app.screenshot('shell-tabs-es');
      assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
      await app.close();
    },
  },
  {
    name: 'shell: the splash, then the tabs it shows, labelled in the language of the start, in Spanish and Portuguese on a phone and a tablet',
    async run({ open, backend }) {
      try {
        for (const market of MARKETS) {
          // Set before the apps of this market open, so their start already meets the right
          // country. Two markets and two sizes make four starts.
          await backend.admin('/__admin/geo', { country: market.country });
          for (const size of SIZES) {
            const app = await open({
              storage: NOTICE_SEEN,
              locale: market.locale,
              width: size.width,
              height: size.height,
            });
            await app.page.getByTestId('Splash').waitFor({ state: 'visible', timeout: 15000 });
            await app.screenshot(`shell-splash-${market.lang}-${size.name}`);
            // Waits for the translated label rather than a test id, so a start in the wrong
            // language times out here.
            await tabNamed(app.page, market.search).waitFor({ state: 'visible', timeout: 15000 });
            await app.screenshot(`shell-shown-${market.lang}-${size.name}`);
            // Once the launch's fade-in is over.
            await app.page.waitForTimeout(600);
            await app.screenshot(`shell-shown-${market.lang}-${size.name}-faded-in`);
            assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
            await app.close();
          }
        }
      } finally {
        // Runs after a failure too; otherwise a broken Brazilian round would leave BR in place for
        // whatever uses the backend next.
        await backend.admin('/__admin/geo', { country: 'AR' });
      }
    },
  },
  {
    name: 'shell: the tabs wait drawn and hidden under the splash; losing the network then keeps them hidden behind the warning until the start is done',
    async run({ open }) {
      const app = await open({ storage: NOTICE_SEEN });
      // One locator serves three states: attached while the button is merely in the page, not
      // visible under the splash, and visible at the end.
      const searchTab = app.page.getByTestId('SearchTabButton');
      // The local backend answers the boot well within the splash's minimum time.
      await searchTab.waitFor({ state: 'attached', timeout: 15000 });
      // isVisible answers at once, so these checks have to run while the splash's minimum time is
      // still going.
      assert(await app.page.getByTestId('Splash').isVisible(), 'the splash is still up');
      assert(!(await searchTab.isVisible()), 'the tabs drawn underneath are out of sight');
      const reachable = tabNamed(app.page, 'Buscar', false);
      assert((await reachable.count()) === 0, 'nor are they there for screen readers');

      await app.context.setOffline(true);
      const warning = app.page.getByTestId('WarningOffine');
      await warning.waitFor({ state: 'visible', timeout: 10000 });
      // Longer than the 2000 ms minimum, so the splash timer can no longer be what hides the tabs.
      await app.page.waitForTimeout(2500);
      assert(!(await searchTab.isVisible()), 'offline, the tabs stay hidden past the minimum time');
      assert(await warning.isVisible(), 'and the warning stays');
      await app.screenshot('shell-offline-over-drawn-tabs');

      await app.context.setOffline(false);
      // No retry is pressed: regaining the network must be enough to finish the start.
      await searchTab.waitFor({ state: 'visible', timeout: 15000 });
      await warning.waitFor({ state: 'hidden', timeout: 10000 });
      // Tabs alone could show without content; a home card proves that the feed loaded as well.
      await waitForFirstHomeCard(app.page);
      // Requests made while offline fail in the console; nothing else may.
      const errors = app.errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'));
      assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
      await app.close();
    },
  },
  {
    name: 'shell: offline at start shows the warning with Reintentar and no close button; a connectivity change that finds the network brings the tabs',
    async run(context) {
      const { backend } = context;
      const { app, warning } = await openOfflineAtStart(context);
      await app.page.getByText('Reintentar').waitFor({ state: 'visible', timeout: 10000 });
      assert((await app.page.getByTestId('warningOffline.close').count()) === 0, 'no close button');
      await app.screenshot('shell-offline-warning');
      // Must come before the connectivity change, which would otherwise find the server still
      // failing.
      await backend.admin('/__admin/faults', { faults: '' });
      // Going offline first makes the next call a real change of state, which is what the browser
      // reports to the page.
      await app.context.setOffline(true);
      await app.context.setOffline(false);
      await app.page.getByTestId('SearchTabButton').waitFor({ state: 'visible', timeout: 15000 });
      await warning.waitFor({ state: 'hidden', timeout: 10000 });
      await app.screenshot('shell-back-online');
      await app.close();
    },
  },
  {
    name: 'shell: offline at start because the server was down, Reintentar alone finishes the start once it is back',
    async run(context) {
      const { backend } = context;
      const { app, warning } = await openOfflineAtStart(context);
      // Still down: a retry leaves the warning up.
      await app.page.getByTestId('warningOffline.retry').click();
      // Gives the failed retry time to run its course, since the visibility check after it is a
      // snapshot. The faults are still set at this point.
      await app.page.waitForTimeout(1500);
      assert(await warning.isVisible(), 'the warning stays while the server is down');
      // The server comes back; no connectivity change is sent, only the press.
      await backend.admin('/__admin/faults', { faults: '' });
      // The same press that failed above; the cleared faults are the one difference.
      await app.page.getByTestId('warningOffline.retry').click();
      await app.page.getByTestId('SearchTabButton').waitFor({ state: 'visible', timeout: 15000 });
      await warning.waitFor({ state: 'hidden', timeout: 10000 });
      await waitForFirstHomeCard(app.page);
      await app.screenshot('shell-retry-finishes-start');
      await app.close();
    },
  },
];
