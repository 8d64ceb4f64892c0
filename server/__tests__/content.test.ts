/**
 * @jest-environment node
 */
import { Kind } from 'graphql';
import type { DocumentNode, FragmentDefinitionNode } from 'graphql';
import { fullPost } from '../../src/content/documents/postFragments';
import { httpRequest } from '../testing/httpRequest';
import { startTestBackend } from '../testing/startTestBackend';
import type { TestBackend } from '../testing/startTestBackend';
import { installDocumentParser } from '../../src/core/graphql/installDocumentParser';

// The app's documents are parsed by the parser its clients install; these read them without a client.
installDocumentParser();

/**
 * Just the fields the tests read directly are typed. The rest stay `unknown`, so each use has to
 * cast or match them.
 */
type Post = Record<string, unknown> & { id: number; type: string; date: string };

/** The fields of the app's `fullPost` fragment, in its order: the feed endpoints send exactly these. */
function fragmentFields(document: DocumentNode, name: string): string[] {
  const fragment = document.definitions.find(
    (definition): definition is FragmentDefinitionNode =>
      definition.kind === Kind.FRAGMENT_DEFINITION && definition.name.value === name,
  );
  // Throwing makes a renamed fragment stop the whole file at load, instead of comparing every post
  // with an empty list.
  if (!fragment) throw new Error(`No fragment ${name}`);
  // Only direct fields are taken, under their schema names. Fragment spreads and inline fragments
  // are dropped, and the selections inside a field are not followed.
  return fragment.selectionSet.selections.flatMap((selection) =>
    selection.kind === Kind.FIELD ? [selection.name.value] : [],
  );
}

const POST_FIELDS = fragmentFields(fullPost, 'fullPost');

let backend: TestBackend;

// One backend serves the whole file because these tests only read from it. A test that changes
// data or advances the clock would disturb the others and should start its own.
beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.dispose();
});

/**
 * Fails on a status other than 200 before parsing. `T` is a cast, not a check, and tests that
 * expect an error call `backend.get` themselves.
 */
async function json<T = Post[]>(path: string): Promise<T> {
  const response = await backend.get(path);
  expect(response.status).toBe(200);
  return response.json() as T;
}

/**
 * `before` is the upper bound and `after` the lower one. "NONE" leaves the upper end open and "0"
 * the lower. The bounds are encoded because dates may hold characters with a meaning in a query
 * string.
 */
const feedPath = (feed: string, before: string, after: string, limit = 20, lang = 'es') =>
  `/wp-json/custom/feed?lang=${lang}&beforeTimestamp=${encodeURIComponent(before)}&afterTimestamp=${encodeURIComponent(after)}&limit=${limit}&feed=${feed}`;

/**
 * Dates are compared as strings, which gives time order as long as they share one fixed format.
 * Equal dates are allowed, and an empty list passes.
 */
const isNewestFirst = (posts: Post[]) =>
  posts.every((post, i) => i === 0 || post.date <= (posts[i - 1] as Post).date);

describe('custom feed', () => {
  it('pages the home feed newest first, three full pages without repeats', async () => {
    const seen: Post[] = [];
    let before = 'NONE';
    for (let page = 0; page < 3; page += 1) {
      const posts = await json(feedPath('home', before, '0'));
      expect(posts).toHaveLength(20);
      seen.push(...posts);
      // The oldest date on this page becomes the upper bound of the next. The bound is exclusive;
      // if it were not, the last post would come again at the top of the next page.
      before = (posts[posts.length - 1] as Post).date;
    }
    expect(isNewestFirst(seen)).toBe(true);
    // Three pages of 20 give 60 posts, so 60 distinct ids mean that none came twice.
    expect(new Set(seen.map((post) => post.id)).size).toBe(60);
    expect(new Set(seen.map((post) => post.type))).toEqual(
      new Set(['news', 'videos', 'memes', 'trivias', 'activities']),
    );
    expect(new Set(seen.map((post) => post.layoutSize))).toEqual(new Set(['small', 'medium', 'large']));
  });

  it('gives only posts strictly newer than the after bound', async () => {
    const firstPage = await json(feedPath('home', 'NONE', '0', 5));
    // The bound is the date of the fourth post. With a strict comparison only the first three
    // remain; an inclusive one would give the fourth as well.
    const bound = (firstPage[3] as Post).date;
    const newer = await json(feedPath('home', 'NONE', bound));
    expect(newer.map((post) => post.id)).toEqual(firstPage.slice(0, 3).map((post) => post.id));
  });

  it.each([
    ['blog', ['news', 'memes']],
    ['videos', ['videos']],
    ['trivias', ['trivias', 'activities']],
  ])('keeps the %s feed to its own types', async (feed, types) => {
    const posts = await json(feedPath(feed, 'NONE', '0', 100));
    expect(posts.length).toBeGreaterThan(0);
    // Comparing sets works both ways: no foreign type may appear, and each type listed for the
    // feed has to occur at least once.
    expect(new Set(posts.map((post) => post.type))).toEqual(new Set(types));
  });

  it('serves each language its own posts', async () => {
    const es = await json(feedPath('home', 'NONE', '0', 3, 'es'));
    const pt = await json(feedPath('home', 'NONE', '0', 3, 'pt'));
    expect(es.map((post) => post.title)).not.toEqual(pt.map((post) => post.title));
    // The seed keeps the languages in separate id ranges, Spanish below 2000 and Portuguese above.
    expect(es.every((post) => post.id < 2000) && pt.every((post) => post.id > 2000)).toBe(true);
  });

  it('answers every field of the post form, with the right part per type', async () => {
    const posts = await json(feedPath('home', 'NONE', '0', 100));
    // Later entries overwrite earlier ones, so the map ends up with the last post of each type in
    // the feed. Which one it is does not matter to the checks below.
    const byType = new Map(posts.map((post) => [post.type, post]));
    // Arrays are compared in order, so the server has to send the fields in the sequence of the
    // app's fragment. Adding a field to the fragment fails here until the server sends it too.
    for (const post of posts) expect(Object.keys(post)).toEqual(POST_FIELDS);
    expect(byType.get('news')?.newsData).toEqual({ content: expect.stringContaining('<p>') });
    // The port is matched as a pattern, since media addresses follow the port of the running
    // server.
    expect(byType.get('videos')?.videoData).toEqual({
      videoUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/video\/clip-\d\.mp4$/),
      duration: expect.any(String),
    });
    expect(byType.get('trivias')?.triviaData).toMatchObject({
      id: expect.any(String),
      description: expect.any(Array),
    });
    expect(byType.get('activities')?.activityData).toMatchObject({
      html: expect.stringContaining('<html'),
      baseUrl: expect.stringMatching(/\/activities\/\d+\/$/),
    });
    expect(byType.get('memes')?.tagName).toEqual(expect.any(String));
  });

  // Each case breaks one parameter and leaves the others acceptable, so the 400 can be put down to
  // that parameter.
  it.each([
    ['an unknown feed', feedPath('games', 'NONE', '0')],
    ['a bad bound', feedPath('home', 'yesterday', '0')],
    ['a missing language', '/wp-json/custom/feed?feed=home'],
    ['a limit of 0', feedPath('home', 'NONE', '0', 0)],
  ])('refuses %s with a WordPress error body', async (_case, path) => {
    const response = await backend.get(path);
    expect(response.status).toBe(400);
    expect(response.json()).toEqual({
      code: 'rest_invalid_param',
      message: expect.any(String),
      data: { status: 400 },
    });
  });
});

describe('other custom endpoints', () => {
  it('gives the videos older than the one watched, topped up with the newest when too few are older', async () => {
    const first = await json(
      '/wp-json/custom/related-videos?lang=pt&beforeTimestamp=NONE&afterTimestamp=0&limit=12',
    );
    expect(first).toHaveLength(12);
    expect(isNewestFirst(first)).toBe(true);
    // The last of the twelve newest videos serves as the one being watched, so whatever is older
    // lies beyond the first page.
    const oldest = first[11] as Post;
    const rest = await json(
      `/wp-json/custom/related-videos?lang=pt&beforeTimestamp=${oldest.date}&afterTimestamp=0&limit=12`,
    );
    expect(rest).toHaveLength(12);
    expect(rest.every((post) => post.type === 'videos')).toBe(true);
    // Splits the reply at the bound: what is older belongs to the real answer, and the remainder
    // is topping up.
    const older = rest.filter((post) => (post as Post).date < oldest.date);
    expect(older.length).toBeGreaterThan(0);
    // The older ones come first, newest first; the topping up starts again from the newest video.
    expect(rest.slice(0, older.length)).toEqual(older);
    expect(isNewestFirst(older)).toBe(true);
    // This needs fewer than twelve videos older than the bound. With five, for example, `rest[5]`
    // has to be the newest video again, `first[0]`.
    expect((rest[older.length] as Post).id).toBe((first[0] as Post).id);
    // The topping up must not bring back a video that is already among the older ones.
    expect(new Set(rest.map((post) => (post as Post).id)).size).toBe(12);
  });

  it('searches titles and tags regardless of accents and case, and ignores short or null keywords', async () => {
    const found = await json('/wp-json/custom/search?lang=es&q=GALACTICA');
    expect(found.length).toBeGreaterThan(0);
    // The keyword was sent in capitals without the accent, yet each hit has to contain the
    // accented spelling in its title or tags. `JSON.stringify` joins both into one text and leaves
    // accented letters as they are.
    expect(found.every((post) => JSON.stringify([post.title, post.tags]).includes('Galáctica'))).toBe(true);
    // Two letters are too few to search with, even though "ga" is the start of the word found
    // above. The text "null" is what a null keyword turns into when it is put into an address.
    expect(await json('/wp-json/custom/search?lang=es&q=ga')).toEqual([]);
    expect(await json('/wp-json/custom/search?lang=es&q=null')).toEqual([]);
  });

  it('recommends other posts of the language, never the one being read', async () => {
    const posts = await json('/wp-json/custom/recommended?lang=es&postId=1001');
    // Checked first because the next line would also pass on an empty list.
    expect(posts.length).toBeGreaterThan(0);
    expect(posts.some((post) => post.id === 1001)).toBe(false);
  });

  it('gives one featured configuration whose lists hold whole posts', async () => {
    // The endpoint answers with a list even for one configuration, so the first entry is taken and
    // the remainder is checked to be empty.
    const [config, ...others] = await json<Record<string, Post[]>[]>(
      '/wp-json/wp/v2/featured-items?per_page=1&lang=es',
    );
    expect(others).toEqual([]);
    expect(config?.carousel?.length).toBeGreaterThan(0);
    for (const key of ['featuredNews', 'featuredVideo', 'featuredTrivia']) {
      // The fallback to an empty object turns an absent list into a readable mismatch of field
      // names instead of a thrown error.
      expect(Object.keys(config?.[key]?.[0] ?? {})).toEqual(POST_FIELDS);
    }
    expect(config?.featuredTrivia?.[0]?.type).toBe('trivias');
  });
});

describe('WordPress lists', () => {
  it('pages news the way the feed stores ask: newest page, then before the oldest, then after the newest', async () => {
    const newest = await json('/wp-json/wp/v2/news?orderby=date&order=desc&per_page=10&lang=es');
    expect(newest).toHaveLength(10);
    expect(newest[0]).toMatchObject({
      type: 'news',
      title: { rendered: expect.any(String) },
      meta: { coverImage: expect.any(Object) },
    });
    const older = await json(
      `/wp-json/wp/v2/news?before=${(newest[9] as Post).date}&orderby=date&order=desc&per_page=10&lang=es`,
    );
    expect(older.every((post) => post.date < (newest[9] as Post).date)).toBe(true);
    // Ascending order gives the posts right after the bound. With the fifth newest as bound they
    // are `newest[3]`, `newest[2]` and `newest[1]`. Descending order would start at `newest[0]`
    // and leave a gap next to the posts already loaded.
    const newer = await json(
      `/wp-json/wp/v2/news?orderby=date&order=asc&per_page=3&after=${(newest[4] as Post).date}&lang=es`,
    );
    expect(newer.map((post) => post.id)).toEqual(
      newest
        .slice(1, 4)
        .map((post) => post.id)
        .reverse(),
    );
  });

  it('renders titles with numeric references and carries the type-specific meta', async () => {
    const news = await json('/wp-json/wp/v2/news?per_page=100&lang=es');
    // 8220 is the opening double quotation mark. WordPress sends rendered titles as HTML, so at
    // least one seed title has to make a client decode such a reference.
    expect(
      news.some((post) => String((post.title as { rendered: string }).rendered).includes('&#8220;')),
    ).toBe(true);
    const [video] = await json('/wp-json/wp/v2/videos?per_page=1&lang=pt');
    expect(video?.meta).toMatchObject({ videoUrl: expect.any(String), duration: expect.any(String) });
    const [quiz] = await json('/wp-json/wp/v2/quizzes?per_page=1');
    expect(quiz?.meta).toMatchObject({ questions: expect.any(Array), characters: expect.any(Array) });
  });

  it('gives a single post by id and a WordPress 404 for an unknown one', async () => {
    const post = await json<Post>('/wp-json/wp/v2/news/1001?lang=es');
    expect(post.id).toBe(1001);
    // Post 1001 exists, but as news. Asking for it under videos has to give 404, so the lookup
    // must check the type as well as the id.
    const missing = await backend.get('/wp-json/wp/v2/videos/1001?lang=es');
    expect(missing.status).toBe(404);
    expect(missing.json()).toEqual({
      code: 'rest_post_invalid_id',
      message: 'Invalid post ID.',
      data: { status: 404 },
    });
  });
});

describe('media', () => {
  it('serves the pictures and clips that posts point at, on the port the server runs on', async () => {
    const [post] = await json(feedPath('videos', 'NONE', '0', 1));
    const cover = (post?.coverImage as { large: string }).large;
    // The address in the post has to carry the port this server was started on, or the requests
    // below would go elsewhere.
    expect(cover.startsWith(backend.url)).toBe(true);
    const picture = await httpRequest(cover);
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, so this checks the
    // content itself and not just its declared type.
    expect(picture.body.subarray(1, 4).toString()).toBe('PNG');
    // Both ends of a byte range are included, so 0-99 is 100 bytes. Status 206 tells the player
    // that it got a part and not the whole clip.
    const clip = await httpRequest((post?.videoData as { videoUrl: string }).videoUrl, {
      headers: { range: 'bytes=0-99' },
    });
    expect(clip.status).toBe(206);
    expect(clip.body.length).toBe(100);
  });

  it.each(['es', 'pt'])(
    'serves each kind of activity page in %s, with every picture it links relatively',
    async (lang) => {
      const activities = (await json(feedPath('trivias', 'NONE', '0', 100, lang))).filter(
        (post) => post.type === 'activities',
      );
      const pages = activities.map((post) => post.activityData as { html: string; baseUrl: string });
      // A page without one of the three ids adds `undefined` to the set, so an unknown kind of
      // page fails the comparison below.
      const kinds = new Set(pages.map(({ html }) => /id="(board|drawing|grid)"/.exec(html)?.[1]));
      expect(kinds).toEqual(new Set(['board', 'drawing', 'grid']));
      for (const { html, baseUrl } of pages) {
        const served = await httpRequest(baseUrl);
        expect(served.status).toBe(200);
        // The app can show the HTML from the feed or load the address, so both have to hold
        // exactly the same page.
        expect(served.body.toString('utf8')).toBe(html);
        // Pictures named in the markup, and the memory game's cards, which its script names.
        const linked = [...html.matchAll(/src="([^"]+)"/g)].map((match) => match[1] ?? '');
        // The first and the last card stand for the set of six; the next test expects a seventh to
        // be refused.
        if (html.includes('id="board"')) linked.push('card-1.png', 'card-6.png');
        expect(linked.length).toBeGreaterThan(0);
        for (const name of linked) {
          // Names with a scheme or a leading slash are refused, because the pictures have to be
          // found relative to the page's own folder.
          expect(name).not.toMatch(/^[a-z]+:|^\//);
          // The name resolves inside the activity's folder because `baseUrl` ends in a slash.
          // Without it, the last path segment would be replaced by the name.
          const picture = await httpRequest(new URL(name, baseUrl));
          expect(picture.headers['content-type']).toBe('image/png');
        }
      }
    },
  );

  it('refuses pictures an activity folder does not hold', async () => {
    // The first id belongs to a news post, which has no activity folder; the second is far outside
    // the ids used elsewhere here.
    for (const path of ['/activities/1001/picture.png', '/activities/99999/picture.png']) {
      expect((await backend.get(path)).status).toBe(404);
    }
    const [activity] = (await json(feedPath('trivias', 'NONE', '0', 100))).filter(
      (post) => post.type === 'activities',
    );
    const { baseUrl } = activity?.activityData as { baseUrl: string };
    // One card past the last, a wrong extension, and a step out of the folder. The slash is
    // encoded because `new URL` would resolve a plain "../" before the request was sent.
    for (const name of ['card-7.png', 'picture.jpg', '..%2Fpicture.png'])
      expect((await httpRequest(new URL(name, baseUrl))).status).toBe(404);
  });

  it('gives every quiz three to six questions and a picture for every question and character', async () => {
    for (const lang of ['es', 'pt']) {
      const quizzes = await json<{ title: { rendered: string }; meta: Record<string, unknown> }[]>(
        `/wp-json/wp/v2/quizzes?per_page=100&lang=${lang}`,
      );
      expect(quizzes.length).toBeGreaterThanOrEqual(3);
      // Collects the different question counts within one language. The check after the loop needs
      // at least two, so the quizzes may not all be equally long.
      const lengths = new Set<number>();
      for (const quiz of quizzes) {
        const questions = quiz.meta.questions as { coverImage: { large: string }; options: unknown[] }[];
        const characters = quiz.meta.characters as { id: number; coverImage: { large: string } }[];
        lengths.add(questions.length);
        expect(questions.length).toBeGreaterThanOrEqual(3);
        expect(questions.length).toBeLessThanOrEqual(6);
        for (const item of [...questions, ...characters])
          expect(item.coverImage.large).toMatch(/\/media\/img\/.+\.png$/);
        // Every option votes for a character by id, and that id has to exist in the same quiz, or
        // choosing the option would count for no result.
        const ids = new Set(characters.map((character) => character.id));
        for (const question of questions)
          for (const option of question.options as { character: number }[])
            expect(ids.has(option.character)).toBe(true);
        // Every title has to be a question of the form "which one are you", ending in the words of
        // its own language.
        expect(quiz.title.rendered).toMatch(lang === 'es' ? / eres\?$/ : / é você\?$/);
      }
      expect(lengths.size).toBeGreaterThan(1);
    }
  });
});
