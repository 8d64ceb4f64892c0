/*
 * Checks in a running browser that one start requests no font file twice, and that visible text is
 * drawn in declared, loaded faces. The first test makes its own browser context, because it has to
 * listen to network events before the page navigates, and it leaves the requests it saw in the
 * artifacts folder. The second test goes through the harness: for each language and size it opens
 * the home tab, then a news post in the reader, collects drawnFamilies from both, and asserts once
 * the two pages are closed.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { feedPage } from '../support/backendCalls';
import type { E2ETest } from '../support/harness';
import { ARTIFACTS, assert } from '../support/harness';
import { NOTICE_SEEN, PHONE_SIZE, PORTUGUESE, readerShows, SPANISH, TABLET_SIZE } from '../support/places';
import { seedReturningUser } from '../support/returningUser';

/**
 * The match must end at the extension or at a query, so `/a.woff` and `/a.woff2` pass while
 * `/a.woff2x` does not.
 */
const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/;

const FIRST_HOME_CARD = '[data-testid="HomeFeed"] [data-testid^="feed.card."]';

/**
 * The families the visible texts name first, each with whether the page holds a face for it and
 * whether that face is in: a face declared under another name, or never loaded, leaves the text in
 * the system font.
 */
async function drawnFamilies(page: Page) {
  // A face still on its way would be reported as not loaded, so pending loads have to finish
  // before the walk.
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(() => {
    const families = new Set<string>();
    // Walking text nodes rather than elements ties a family to the element that directly holds the
    // text, so wrappers without text of their own add nothing.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      // Whitespace between tags is skipped, and so is text without a box, such as anything under
      // `display: none`. Transparent text still counts, since checkVisibility is called without
      // options.
      if (!node.textContent?.trim() || !element?.checkVisibility()) continue;
      // The computed value is the whole fallback list: `"Foo Bar", sans-serif` gives `Foo Bar`
      // once the quotes are stripped below.
      const first = getComputedStyle(element).fontFamily.split(',')[0] ?? '';
      families.add(first.trim().replace(/^["']|["']$/g, ''));
    }
    const faces = [...document.fonts];
    return [...families].map((family) => {
      // Quotes are stripped here as well, so both sides compare as bare names. A family may have
      // several faces, and one loaded face is enough for it to count as loaded.
      const named = faces.filter((face) => face.family.replace(/^["']|["']$/g, '') === family);
      return { family, declared: named.length > 0, loaded: named.some((face) => face.status === 'loaded') };
    });
  });
}

interface FontRequest {
  url: string;
  initiator: unknown;
}

export const tests: E2ETest[] = [
  {
    name: 'fonts: in one start no font file is asked for twice',
    async run({ browser, appUrl }) {
      const context = await browser.newContext({ viewport: { width: 360, height: 740 }, locale: 'es-AR' });
      await seedReturningUser(context);
      try {
        const page = await context.newPage();
        const requests: FontRequest[] = [];
        const cdp = await context.newCDPSession(page);
        // The listener and Network.enable both come before goto; otherwise requests made early in
        // the start would be missing from the count.
        cdp.on('Network.requestWillBeSent', (event) => {
          if (FONT_FILE.test(new URL(event.request.url).pathname))
            requests.push({ url: event.request.url, initiator: event.initiator });
        });
        await cdp.send('Network.enable');
        await page.goto(appUrl);
        await page.locator(FIRST_HOME_CARD).first().waitFor();
        await page.waitForLoadState('networkidle');
        await page.evaluate(() => document.fonts.ready);
        // Written ahead of the assertions, so the list and its initiators are there to read when
        // one of them fails.
        writeFileSync(join(ARTIFACTS, 'fonts-requests.json'), JSON.stringify(requests, null, 2));

        const urls = requests.map((request) => request.url);
        assert(urls.length > 0, 'the start asks for its text faces');
        // Keeps an entry whose first occurrence is earlier: in [a, b, a] the last a has index 2
        // but indexOf 0. A file requested three times appears here twice, which the Set in the
        // message collapses.
        const twice = urls.filter((url, index) => urls.indexOf(url) !== index);
        assert(twice.length === 0, `font files asked for more than once: ${[...new Set(twice)].join(', ')}`);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: "fonts: the home tab and a reader draw every text in one of the app's faces, loaded",
    async run(context) {
      for (const market of [SPANISH, PORTUGUESE]) {
        const home = await feedPage(context.backend.url, { lang: market.lang, feed: 'home' });
        const post = home.find((candidate) => candidate.type === 'news');
        assert(post, 'the home feed holds a news post');
        for (const size of [PHONE_SIZE, TABLET_SIZE]) {
          const where = `${market.lang}-${size.name}`;
          const app = await context.open({ storage: NOTICE_SEEN, locale: market.locale, ...size });
          await app.page.locator(FIRST_HOME_CARD).first().waitFor({ timeout: 30000 });
          const onHome = await drawnFamilies(app.page);
          await app.screenshot(`fonts-home-${where}`);
          await app.close();

          const reader = await context.open({
            storage: NOTICE_SEEN,
            locale: market.locale,
            ...size,
            path: `/posts/${post.id}`,
          });
          await readerShows(reader.page, post);
          const inReader = await drawnFamilies(reader.page);
          await reader.screenshot(`fonts-reader-${where}`);
          await reader.close();

          for (const [screen, families] of [
            ['home', onHome],
            ['reader', inReader],
          ] as const) {
            assert(families.length > 0, `${screen} (${where}) draws texts`);
            const wrong = families.filter((family) => !family.declared || !family.loaded);
            assert(
              wrong.length === 0,
              `${screen} (${where}) texts without their face: ${JSON.stringify(wrong)}`,
            );
          }
        }
      }
    },
  },
];
