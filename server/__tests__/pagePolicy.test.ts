/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { pagePolicy } from '../src/http/pagePolicy';
import { startTestBackend } from '../testing/startTestBackend';
import type { TestBackend } from '../testing/startTestBackend';

/**
 * Only the path is built here; backend.get adds the origin.
 */
const FEED = (lang: string) =>
  `/wp-json/custom/feed?lang=${lang}&beforeTimestamp=NONE&afterTimestamp=0&limit=100&feed=trivias`;

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.dispose();
});

/** The seed's pages: every activity in both languages and the terms of every promotion there. */
async function seedPages(): Promise<string[]> {
  // The collected addresses are absolute, which is why the page test strips backend.url before it
  // fetches them.
  const pages: string[] = [];
  for (const lang of ['es', 'pt']) {
    const posts = (await backend.get(FEED(lang))).json() as {
      activityData: { baseUrl: string } | null;
    }[];
    // Posts without activityData have no page of their own and are skipped.
    for (const post of posts) if (post.activityData) pages.push(post.activityData.baseUrl);
  }
  // Unlike the feeds, the trivia query is sent with a player's token. Each promotion adds two
  // pages, its Spanish and its Portuguese terms.
  const token = await backend.anonymousToken();
  const reply = await backend.graphql('{ trivia(id: "102") { promos { termsUrl { es pt } } } }', {}, token);
  for (const promo of (reply.data as { trivia: { promos: { termsUrl: { es: string; pt: string } }[] } })
    .trivia.promos)
    pages.push(promo.termsUrl.es, promo.termsUrl.pt);
  return pages;
}

/**
 * Turns "img-src 'self'; object-src 'none'" into a map from img-src to ["'self'"] and from
 * object-src to ["'none'"]. The quotes stay part of the values, so expectations must include them.
 * A trailing semicolon would add an entry with an empty name and break the exact comparison below.
 */
const directives = (policy: string) =>
  new Map(
    policy.split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name ?? '', values];
    }),
  );

it('sends every seed page with a policy that lets its own scripts, styles and pictures run and nothing else', async () => {
  const pages = await seedPages();
  // Without this floor, an empty list would let the loop below pass without checking a page.
  expect(pages.length).toBeGreaterThan(16);
  for (const address of pages) {
    const reply = await backend.get(address.replace(backend.url, ''));
    expect(reply.status).toBe(200);
    const html = reply.text();
    const policy = directives(String(reply.headers['content-security-policy']));
    // script-src is left out because its hashes differ with each page's scripts. The rest is
    // compared exactly, so an added directive fails as surely as a missing one.
    expect(Object.fromEntries([...policy].filter(([name]) => name !== 'script-src'))).toEqual({
      'default-src': ["'none'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
      'frame-ancestors': ["'self'", 'http://127.0.0.1:*', 'http://localhost:*'],
    });
    // Each inline script runs by its hash; handlers written in attributes would not, so there are none.
    for (const [, script] of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
      // A browser hashes the exact text between the tags, line breaks and spaces included, so the
      // captured text must not be trimmed.
      const hash = createHash('sha256')
        .update(script ?? '')
        .digest('base64');
      expect(policy.get('script-src')).toContain(`'sha256-${hash}'`);
    }
    expect(html).not.toMatch(/<script[^>]*\ssrc=|\son[a-z]+\s*=/i);
    // Every address the page names is its own folder's or this backend's.
    for (const [, link] of html.matchAll(/(?:src|href)="([^"]*)"/g)) {
      expect(link?.startsWith(backend.url) || !/^[a-z]+:|^\/\//i.test(link ?? '')).toBe(true);
    }
  }
});

// The second script has a src and no inline text, so exactly one hash is expected. With nothing to
// hash, the list must read 'none' instead of being left empty.
it('lists each inline script by hash, and none when the page has no script', () => {
  const policy = directives(
    pagePolicy(
      '<p>x</p><script>alert(\'Hello, world.\');</script><script src="https://x.example/a.js"></script>',
    ),
  );
  // The hash the Content-Security-Policy standard itself gives as its example for this script.
  expect(policy.get('script-src')).toEqual(["'sha256-qznLcsROx4GACP2dm0UCKCzCG+HiZ1guq6ZZDob/Tng='"]);
  expect(directives(pagePolicy('<p>no script</p>')).get('script-src')).toEqual(["'none'"]);
});
