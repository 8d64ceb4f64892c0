/*
 * Drives the app in a browser to check its notices: the offline warning, the important notice, the
 * contact form's red borders, the animation sample and screens opened by a link. The offline
 * warning is measured rather than compared with stored pictures: grounds are sampled from a
 * screenshot, text colours come from computed styles, and both end as Rgb triples for contrast and
 * near. Tests other than the first-start one store a current messageDate before opening, which
 * keeps the important notice from covering what they look at. The offline tests also set a fault
 * on the backend before they open the app, since the warning appears during the start.
 */
import type { BrowserContext, Page } from 'playwright-core';

import type { E2ETest } from '../support/harness';
import { assert } from '../support/harness';
import { openLink } from '../support/places';

/**
 * Spelled as getComputedStyle returns an opaque colour, spaces included, because the tests compare
 * it as a string. A hex value here would not match.
 */
const RED = 'rgb(223, 26, 61)';

/**
 * Reads the top side only, which stands for the whole border. It does not wait for a change, so
 * call it once the form is known to have reacted.
 */
async function borderColor(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((element) => getComputedStyle(element).borderTopColor);
}

/**
 * Red, green and blue on the 0 to 255 scale. Values may be fractions, since a sampled colour is a
 * mean of pixels.
 */
type Rgb = readonly [number, number, number];

/**
 * Takes the first three numbers of a computed colour: 'rgb(223, 26, 61)' gives [223, 26, 61]. An
 * alpha in fourth place is dropped, and text without numbers gives black.
 */
function parseRgb(css: string): Rgb {
  const [r = 0, g = 0, b = 0] = (css.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return [r, g, b];
}

/**
 * The WCAG contrast ratio, from 1 for equal colours to 21 for black on white: (1 + 0.05) / (0 +
 * 0.05). The order of the arguments does not matter.
 */
function contrast(a: Rgb, b: Rgb): number {
  const luminance = ([r, g, b]: Rgb) => {
    const [lr, lg, lb] = [r, g, b].map((channel) => {
      const c = channel / 255;
      // Undoes the sRGB curve, which is straight near black. A channel of 10 is 0.0392 and takes
      // the linear branch; 11 is 0.0431 and takes the power.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
  };
  // Sorted with the larger luminance first, so the ratio never falls below 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The mean colour of a square of the page as drawn, centred on a point. */
async function drawnColour(page: Page, x: number, y: number, side = 8): Promise<Rgb> {
  // The screenshot covers the viewport, so the point must lie inside it. The picture is then
  // handed back to the page as base64, where a canvas can decode it without a PNG library on the
  // test's side.
  const png = (await page.screenshot()).toString('base64');
  const mean = await page.evaluate(
    async ({ png, x, y, side }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      // Without waiting for the decoding, drawImage could run on an image that has no pixels yet.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const drawing = canvas.getContext('2d');
      if (!drawing) return [0, 0, 0];
      drawing.drawImage(image, 0, 0);
      // x and y are used directly as image pixels, which assumes one image pixel per CSS pixel.
      // Any part of the square outside the image reads as zeros and pulls the mean towards black.
      const { data } = drawing.getImageData(Math.round(x - side / 2), Math.round(y - side / 2), side, side);
      const sums: [number, number, number] = [0, 0, 0];
      // Four bytes a pixel, with the alpha skipped. A side of 8 gives 256 bytes, so the sums are
      // divided by 64.
      for (let i = 0; i < data.length; i += 4) {
        sums[0] += data[i] ?? 0;
        sums[1] += data[i + 1] ?? 0;
        sums[2] += data[i + 2] ?? 0;
      }
      return sums.map((sum) => sum / (data.length / 4));
    },
    { png, x, y, side },
  );
  return [mean[0] ?? 0, mean[1] ?? 0, mean[2] ?? 0];
}

// What a browser that lost the network before the warning was first shown never fetched.
const WARNING_ASSETS = [
  '**/src/videos/offline*.mp4',
  '**/src/images/warning*.png',
  '**/src/images/btn-rect-big*.png',
  '**/src/fonts/**',
];

/**
 * Registered on the context, so the patterns hold for its pages and not just one. Each route is
 * awaited, so the block is complete when the promise resolves.
 */
async function blockWarningAssets(context: BrowserContext): Promise<void> {
  for (const pattern of WARNING_ASSETS) {
    await context.route(pattern, (route) => route.abort('internetdisconnected'));
  }
}

/**
 * The two grounds are measured from pixels, as a video or picture has no single CSS colour.
 */
interface WarningLook {
  /** Behind the texts, just above the title. */
  backdrop: Rgb;
  /** The retry button's face, left of its label. */
  face: Rgb;
  /**
   * Text colours are the computed ones: sampled letters would mix with the ground at their
   * smoothed edges.
   */
  title: Rgb;
  label: Rgb;
}

async function offlineWarningLook(page: Page): Promise<WarningLook> {
  // The one on top: a start that fails more than one way may stack a second warning for a moment.
  const retry = page.getByTestId('warningOffline.retry').last();
  // Both locators are resolved at each use, so the wait comes first and the measuring starts with
  // a warning already on screen.
  await retry.waitFor({ state: 'visible', timeout: 20000 });
  const title = page.getByTestId('WarningOffine').last().getByRole('heading');
  // Lets the video's first frame or its failure settle.
  await page.waitForTimeout(1000);
  // The sample points derive from these boxes. The ground is an 8 pixel square centred 20 pixels
  // above the title, so it spans 24 to 16 above it. On a button 200 wide, the face is sampled 14
  // pixels from its left edge.
  const button = await retry.boundingBox();
  const heading = await title.boundingBox();
  // boundingBox gives null for an element that is not visible; the assertion also narrows both
  // values for the arithmetic below.
  assert(button && heading, 'the button and the title are laid out');
  const colourOf = (css: string) => parseRgb(css);
  return {
    backdrop: await drawnColour(page, heading.x + heading.width / 2, heading.y - 20),
    face: await drawnColour(page, button.x + button.width * 0.07, button.y + button.height * 0.45, 4),
    title: colourOf(await title.evaluate((element) => getComputedStyle(element).color)),
    label: colourOf(await retry.getByText(/./).evaluate((element) => getComputedStyle(element).color)),
  };
}

/**
 * Compares channel by channel, not by overall distance. With a tolerance of 24, 200 against 224
 * passes and 225 fails, even if the other two channels are equal.
 */
const near = (a: Rgb, b: Rgb, tolerance: number) =>
  a.every((channel, i) => Math.abs(channel - (b[i] ?? 0)) <= tolerance);

/**
 * Two markets times two sizes make four offline tests, followed by the separate notices and one
 * test for each row of the link table.
 */
export const tests: E2ETest[] = [
  ...[
    { locale: 'es-AR', lang: 'es' },
    { locale: 'pt-BR', lang: 'pt' },
  ].flatMap((market) =>
    [
      { width: 360, height: 740, name: 'phone' },
      { width: 800, height: 1280, name: 'tablet' },
    ].map((size): E2ETest => ({
      name: `notices: the offline warning reads the same without its video, picture and fonts as with them (${market.locale}, ${size.name})`,
      async run({ open, backend }) {
        // Set before either app opens, so both starts meet the failing connectivity check.
        await backend.admin('/__admin/faults', { faults: '/generate_204=500' });
        try {
          const options = {
            storage: { messageDate: new Date().toISOString() },
            locale: market.locale,
            ...size,
          };
          // The run without assets and the run with them share the same options; the blocked
          // requests are the one difference between the two looks.
          const bare = await open({ ...options, prepare: blockWarningAssets });
          const withoutAssets = await offlineWarningLook(bare.page);
          await bare.screenshot(`notices-offline-warning-bare-${market.lang}-${size.name}`);
          await bare.close();
          const loaded = await open(options);
          const withAssets = await offlineWarningLook(loaded.page);
          await loaded.screenshot(`notices-offline-warning-${market.lang}-${size.name}`);
          await loaded.close();

          // Each look must be readable by itself, at the WCAG minimum of 4.5 for normal text. The
          // comparison further down cannot show that, since two equally unreadable looks would be
          // close to each other.
          for (const [look, name] of [
            [withoutAssets, 'without its assets'],
            [withAssets, 'with its assets'],
          ] as const) {
            const details = JSON.stringify(look);
            assert(
              contrast(look.title, look.backdrop) >= 4.5,
              `${name}, the title reads on its ground: ${details}`,
            );
            assert(
              contrast(look.label, look.face) >= 4.5,
              `${name}, the retry label reads on its face: ${details}`,
            );
          }
          const both = JSON.stringify({ withoutAssets, withAssets });
          // The ground gets twice the face's tolerance: 48 a channel against 24.
          assert(
            near(withoutAssets.backdrop, withAssets.backdrop, 48),
            `the ground is close to the video: ${both}`,
          );
          assert(near(withoutAssets.face, withAssets.face, 24), `the face is the picture's yellow: ${both}`);
        } finally {
          // Runs whether or not an assertion threw, because the faults live in the backend and not
          // in the page that is closed.
          await backend.admin('/__admin/faults', { faults: '' });
        }
      },
    })),
  ),
  {
    name: 'notices: a first start shows the important notice, a restart within seven days does not',
    async run({ open }) {
      const app = await open();
      await app.page.getByTestId('ImportantMessage').waitFor({ state: 'visible', timeout: 15000 });
      await app.screenshot('notice-first-start');
      await app.page.getByTestId('importantMessage.continue').click();
      await app.page.getByTestId('ImportantMessage').waitFor({ state: 'hidden', timeout: 5000 });
      // The date is what the restart depends on, so it is checked to be readable before the
      // reload.
      const shownAt = await app.page.evaluate(() => localStorage.getItem('messageDate'));
      assert(shownAt !== null && !Number.isNaN(Date.parse(shownAt)), `messageDate stored: ${shownAt}`);

      await app.page.reload();
      await app.page.getByTestId('SearchTabButton').waitFor({ state: 'visible', timeout: 15000 });
      // count() does not wait. The pause gives a late notice time to appear before its absence is
      // asserted.
      await app.page.waitForTimeout(1000);
      assert((await app.page.getByTestId('ImportantMessage').count()) === 0, 'no notice after a restart');
      await app.close();
    },
  },
  {
    name: 'notices: the contact form refuses a bad address and a blank comment with the red border',
    async run({ open }) {
      const app = await open({ storage: { messageDate: new Date().toISOString() } });
      await app.page.getByTestId('SearchTabButton').waitFor({ state: 'visible', timeout: 15000 });
      await openLink(app.page, 'Contact', { navigationType: 'showModal' });
      const email = app.page.getByTestId('contact.email');
      await email.waitFor({ state: 'visible', timeout: 10000 });
      await email.fill('nadie@dominio');
      await app.page.getByTestId('contact.comment').fill('Me encanta la app');
      await app.page.getByTestId('contact.submit').click();
      // The border turns red some time after the press, so the page is polled. The id and colour
      // go in as arguments because the function runs in the browser and cannot see RED.
      await app.page.waitForFunction(
        ([id, red]) => {
          const element = document.querySelector(`[data-testid="${id}"]`);
          return element !== null && getComputedStyle(element).borderTopColor === red;
        },
        ['contact.email', RED] as const,
        { timeout: 5000 },
      );
      await app.screenshot('contact-bad-address');

      // The send button drops presses within 1500 ms of the last one it took.
      await app.page.waitForTimeout(1600);
      await email.fill('familia@ejemplo.com');
      // Spaces only, so the field is not empty in the plain sense and still has to be refused.
      await app.page.getByTestId('contact.comment').fill('   ');
      await app.page.getByTestId('contact.submit').click();
      await app.page.waitForFunction(
        ([id, red]) => {
          const element = document.querySelector(`[data-testid="${id}"]`);
          return element !== null && getComputedStyle(element).borderTopColor === red;
        },
        ['contact.comment', RED] as const,
        { timeout: 5000 },
      );
      // Checked after the comment turned red, which shows the second press was handled and the
      // address judged again.
      assert((await borderColor(app.page, 'contact.email')) !== RED, 'a good address loses the red border');
      assert(
        (await app.page.getByTestId('contact.email').inputValue()) === 'familia@ejemplo.com',
        'the address is kept',
      );
      await app.screenshot('contact-blank-comment');
      await app.close();
    },
  },
  {
    name: 'notices: the animation sample loads its player only when opened, and draws it',
    async run({ open }) {
      const app = await open({ storage: { messageDate: new Date().toISOString() } });
      await app.page.getByTestId('SearchTabButton').waitFor({ state: 'visible', timeout: 15000 });
      // Counts the player's chunk in the page's resource timings, whatever its hash. Being a
      // function, it reads them afresh before and after the sample opens.
      const playerScripts = () =>
        app.page.evaluate(
          () =>
            performance
              .getEntriesByType('resource')
              .filter((entry) => /DotLottieAnimation-[0-9a-f]+\.js$/.test(entry.name)).length,
        );
      assert((await playerScripts()) === 0, 'the animation player is not loaded with the app');
      await openLink(app.page, 'LottieSample', { navigationType: 'push' });
      await app.page
        .locator('[data-testid="LottieSample"] canvas')
        .waitFor({ state: 'visible', timeout: 15000 });
      assert((await playerScripts()) === 1, 'the animation player was loaded once the sample opened');
      // Gives the animation time to draw and any player error time to be logged before the picture
      // and the error check.
      await app.page.waitForTimeout(1500);
      await app.screenshot('lottie-sample');
      assert(app.errors.length === 0, `no errors: ${app.errors.join(' | ')}`);
      await app.close();
    },
  },
  ...(
    [
      ['Terms', 'push', { url: 'about:blank', title: 'Bases' }, 'TermsBackButton'],
      ['Terms', 'resetTo', { url: 'about:blank' }, 'TermsBackButton'],
      ['ImportantMessage', 'push', {}, 'importantMessage.continue'],
      ['WarningOffine', 'push', { showCloseButton: true }, 'warningOffline.close'],
    ] as const
  ).map(([screen, navigationType, passProps, button]): E2ETest => ({
    name: `notices: ${screen} opened by a ${navigationType} link closes with its own button and gives the tabs back`,
    async run({ open }) {
      const app = await open({ storage: { messageDate: new Date().toISOString() } });
      const { page } = app;
      await page.getByTestId('SearchTabButton').waitFor({ state: 'visible', timeout: 20000 });
      // With the start notice held back by messageDate, the screen that appears is the one the
      // link opened.
      await openLink(page, screen, { navigationType, passProps });
      await page.getByTestId(button).waitFor({ state: 'visible', timeout: 10000 });
      await page.getByTestId(button).click();
      // Waits for the screen to go before looking for the tabs and feed, so that both are seen
      // after the close.
      await page.getByTestId(screen).waitFor({ state: 'hidden', timeout: 5000 });
      await page.getByTestId('SearchTabButton').waitFor({ state: 'visible', timeout: 5000 });
      await page.getByTestId('HomeFeed').waitFor({ state: 'visible', timeout: 10000 });
      await app.screenshot(`notices-closed-${screen}-${navigationType}`);
      await app.close();
    },
  })),
];
