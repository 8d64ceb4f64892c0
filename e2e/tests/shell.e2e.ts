import type { E2ETest } from '../support/harness';
import { assert } from '../support/harness';

const SPANISH_TABS = ['Home', 'Blog', 'Trivia', 'Videos', 'Buscar'];

/** The weekly notice was shown a moment ago, so it stays away during a test about something else. */
const NOTICE_SEEN = { messageDate: new Date().toISOString() };

export const tests: E2ETest[] = [
  {
    name: 'shell: a fresh start shows the splash screen for at least 2000 ms, then five tabs labelled in Spanish',
    async run({ open }) {
      const app = await open({ storage: NOTICE_SEEN });
      await app.page.getByTestId('Splash').waitFor({ state: 'visible', timeout: 15000 });
      const splashSeen = await app.page.evaluate(() => performance.now());
      await app.page.getByTestId('SearchTabButton').waitFor({ state: 'visible', timeout: 15000 });
      const tabsSeen = await app.page.evaluate(() => performance.now());
      // The store tree is made after the bundle loads, so the splash must last 2000 ms past that.
      const containerMade = await app.page.evaluate(
        () => (globalThis as unknown as { __glimoraDebug: { startedAt: number } }).__glimoraDebug.startedAt,
      );
      assert(tabsSeen - containerMade >= 2000, `tabs after ${tabsSeen - containerMade} ms`);
      assert(splashSeen < tabsSeen, 'the splash screen came first');
      for (const label of SPANISH_TABS) {
        await app.page
          .getByRole('tab', { name: label, exact: true })
          .or(app.page.getByRole('button', { name: label, exact: true }))
          .first()
          .waitFor();
      }
      await app.screenshot('shell-tabs-es');
      assert(app.errors.length === 0, `console errors: ${app.errors.join('\n')}`);
      await app.close();
    },
  },
  {
    name: 'shell: offline at start shows the warning with Reintentar and no close button; a connectivity change that finds the network brings the tabs',
    async run({ open, backend }) {
      await backend.admin('/__admin/faults', { faults: '/generate_204=500' });
      const app = await open({ storage: NOTICE_SEEN });
      const warning = app.page.getByTestId('WarningOffine');
      await warning.waitFor({ state: 'visible', timeout: 15000 });
      await app.page.getByText('Reintentar').waitFor({ state: 'visible', timeout: 10000 });
      assert((await app.page.getByTestId('warningOffline.close').count()) === 0, 'no close button');
      await app.screenshot('shell-offline-warning');
      await backend.admin('/__admin/faults', { faults: '' });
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
    async run({ open, backend }) {
      await backend.admin('/__admin/faults', { faults: '/generate_204=500' });
      const app = await open({ storage: NOTICE_SEEN });
      const warning = app.page.getByTestId('WarningOffine');
      await warning.waitFor({ state: 'visible', timeout: 15000 });
      // Still down: a retry leaves the warning up.
      await app.page.getByTestId('warningOffline.retry').click();
      await app.page.waitForTimeout(1500);
      assert(await warning.isVisible(), 'the warning stays while the server is down');
      // The server comes back; no connectivity change is sent, only the press.
      await backend.admin('/__admin/faults', { faults: '' });
      await app.page.getByTestId('warningOffline.retry').click();
      await app.page.getByTestId('SearchTabButton').waitFor({ state: 'visible', timeout: 15000 });
      await warning.waitFor({ state: 'hidden', timeout: 10000 });
      await app.page
        .getByTestId('HomeFeed')
        .getByTestId(/^feed\.card\./)
        .first()
        .waitFor({ timeout: 15000 });
      await app.screenshot('shell-retry-finishes-start');
      await app.close();
    },
  },
];
