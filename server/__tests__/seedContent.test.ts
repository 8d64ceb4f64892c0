/**
 * @jest-environment node
 */
import { getTriviaDescription } from '../../src/core/trivia/getTriviaDescription';
import { getTriviaMessage } from '../../src/core/trivia/getTriviaMessage';
import { getTriviaTag } from '../../src/core/trivia/getTriviaTag';
import { buildSeed } from '../seed/buildSeed';
import { drawPicture, isPictureSize, pictureSizes } from '../src/media/drawPicture';
import { listSeedPictures } from '../src/media/listSeedPictures';
import { TriviaService } from '../src/trivia/TriviaService';
import { ProgressStore } from '../src/trivia/ProgressStore';
import { httpRequest } from '../testing/httpRequest';
import { START_TIME, startTestBackend } from '../testing/startTestBackend';
import type { TestBackend } from '../testing/startTestBackend';

/**
 * Holds just the fields these tests read. The four data fields can be null or of no fixed shape,
 * so the readers below supply a fallback before using them.
 */
interface FeedPost {
  id: number;
  type: string;
  title: string;
  subtitle: string;
  tags: string[];
  tagName: string | null;
  newsData: { content: string } | null;
  quizData: unknown;
  activityData: { subtitle: string } | null;
  triviaData: Record<string, unknown> | null;
}

const FEEDS = ['home', 'blog', 'videos', 'trivias'] as const;

/**
 * One backend serves the whole file, which works because these tests only read from it.
 */
let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.dispose();
});

/**
 * Asks for up to 100 posts at once, so the tests can treat one reply as the feed without paging.
 */
async function feed(lang: 'es' | 'pt', name: string): Promise<FeedPost[]> {
  const path = `/wp-json/custom/feed?lang=${lang}&beforeTimestamp=NONE&afterTimestamp=0&limit=100&feed=${name}`;
  return (await backend.get(path)).json() as FeedPost[];
}

/** Words and marks only Spanish has, and the voseo the catalogue never uses. */
const SPANISH = /[¿¡ñ]|\b(y|el|los|las|del|una|eres|puedes|juega)\b/i;
const PORTUGUESE = /[ãõç]|\b(você|não|uma|jogue|vocês)\b/i;
const VOSEO = /\b(tenés|podés|sabés|sos|mirá|jugá|contanos|participá|opinás|seguí|respondé|sumá|demostrá)\b/i;

/** Everything a person reads of a post, tags and country texts included, without its markup. */
function textsOf(post: FeedPost): string {
  // Trivia fields hold plain values or lists. List entries become JSON so that texts nested in
  // them are searched too, and null becomes an empty string instead of the word "null".
  const trivia = Object.values(post.triviaData ?? {}).flatMap((value) =>
    Array.isArray(value) ? value.map((entry) => JSON.stringify(entry)) : [String(value ?? '')],
  );
  // Tags in the news body are replaced by a space, not by nothing, so words on either side of a
  // tag don't run together. Numeric entities are decoded last, over the joined text: "&#241;"
  // becomes "ñ" and then counts as a Spanish mark.
  return [
    post.title,
    post.subtitle,
    post.tagName ?? '',
    ...post.tags,
    post.activityData?.subtitle ?? '',
    JSON.stringify(post.quizData ?? ''),
    ...trivia,
    (post.newsData?.content ?? '').replace(/<[^>]*>/g, ' '),
  ]
    .join('\n')
    .replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code)));
}

it('keeps each language in its own feeds, Spanish with tú and Portuguese with você', async () => {
  for (const name of FEEDS) {
    const [es, pt] = await Promise.all([feed('es', name), feed('pt', name)]);
    // An empty feed would satisfy the language check below, so this rules it out; the next line
    // then requires as many Portuguese posts as Spanish ones.
    expect(es.length).toBeGreaterThan(0);
    expect(pt.length).toBe(es.length);
    // Ids from 2001 up belong to the Portuguese feeds and lower ones to the Spanish. Offenders are
    // collected as labels such as "pt 1007", so a failure lists each misplaced post instead of
    // stopping at the first.
    const misplaced = [
      ...pt.filter((post) => post.id < 2001 || SPANISH.test(textsOf(post))).map((post) => `pt ${post.id}`),
      ...es
        .filter((post) => post.id >= 2001 || PORTUGUESE.test(textsOf(post)) || VOSEO.test(textsOf(post)))
        .map((post) => `es ${post.id}`),
    ];
    expect(misplaced).toEqual([]);
  }
});

it('gives every news post a body of its own, with a list, a quote, a picture or a video', async () => {
  for (const lang of ['es', 'pt'] as const) {
    const bodies = (await feed(lang, 'blog')).flatMap((post) =>
      post.newsData ? [post.newsData.content] : [],
    );
    // The exact count also protects the checks below, since every() is true for an empty list.
    expect(bodies).toHaveLength(24);
    // No two articles start alike: the first paragraph is the article's own.
    expect(new Set(bodies.map((body) => body.split('</p>')[0])).size).toBe(bodies.length);
    // Lists and quotes are each required in at least half of the 24 bodies, while the picture or
    // video is required in all of them.
    expect(bodies.filter((body) => body.includes('<ul>')).length).toBeGreaterThanOrEqual(12);
    expect(bodies.filter((body) => body.includes('<blockquote')).length).toBeGreaterThanOrEqual(12);
    expect(bodies.every((body) => /<img|data-video-url/.test(body))).toBe(true);
  }
});

it('leads every link in a body to a page the backend serves', async () => {
  // A set, because articles may share links and each address needs only one request.
  const hrefs = new Set<string>();
  for (const lang of ['es', 'pt'] as const)
    for (const post of await feed(lang, 'blog'))
      for (const [, href] of (post.newsData?.content ?? '').matchAll(/<a [^>]*href="([^"]+)"/g))
        if (href) hrefs.add(href);
  expect(hrefs.size).toBeGreaterThan(4);
  // Each status is paired with its address, so a failure shows which link is dead.
  const replies = await Promise.all([...hrefs].map(async (href) => [href, (await httpRequest(href)).status]));
  expect(replies.filter(([, status]) => status !== 200)).toEqual([]);
});

it('shows trivia teasers in the language of their post, with the country choosing the variant', async () => {
  // The post's language decides the wording and the country decides the variant. Trivia 105 in the
  // Portuguese feed gives "Com prêmio" for br but an empty tag and "Jogue agora!" for ar, both
  // still Portuguese.
  const cases = [
    // Brazil reads Brazilian texts in the Portuguese feed: before, "Con premio" showed there.
    { lang: 'pt', country: 'br', trivia: '102', tag: 'Com prêmio', message: 'Concorra a prêmios!' },
    { lang: 'pt', country: 'br', trivia: '105', tag: 'Com prêmio', message: 'Concorra a um tablet!' },
    { lang: 'pt', country: 'ar', trivia: '102', tag: 'Com prêmio', message: 'Concorra a prêmios!' },
    { lang: 'pt', country: 'ar', trivia: '105', tag: '', message: 'Jogue agora!' },
    { lang: 'es', country: 'ar', trivia: '102', tag: 'Con premio', message: '¡Participa por premios!' },
    { lang: 'es', country: 'mx', trivia: '106', tag: 'Desafío', message: '¡Juega ahora!' },
    { lang: 'es', country: 'cl', trivia: '102', tag: '', message: '¡Juega ahora!' },
  ] as const;
  for (const { lang, country, trivia, tag, message } of cases) {
    const post = (await feed(lang, 'trivias')).find((entry) => entry.triviaData?.id === trivia);
    expect([getTriviaTag(country, post?.triviaData), getTriviaMessage(country, post?.triviaData)]).toEqual([
      tag,
      message,
    ]);
  }
  const teasers = (await feed('pt', 'trivias')).filter((post) => post.triviaData);
  expect(teasers).toHaveLength(8);
  for (const post of teasers) {
    // All three readers are run for br, so the Spanish check covers tag, message and description
    // of each teaser. Only the tag, at index 0, must also be non-empty.
    const texts = [getTriviaTag, getTriviaMessage, getTriviaDescription].map((read) =>
      read('br', post.triviaData),
    );
    expect(texts.filter((text) => SPANISH.test(text))).toEqual([]);
    expect(texts[0]).not.toBe('');
  }
});

describe('pictures', () => {
  // These tests build the seed directly instead of going through HTTP. The service below shares
  // its fixed time, so both see the same moment.
  const seed = buildSeed(START_TIME);
  const trivia = new TriviaService(
    seed.trivias,
    seed.announcements,
    new ProgressStore(':memory:'),
    () => START_TIME,
    new Uint8Array(32),
  );
  // Names come from the seed and from the trivia views, so pictures that only a view mentions are
  // included.
  const names = listSeedPictures(seed, (origin) => trivia.freshViews(origin));

  it('describes every picture the seed names, so none is drawn from its name alone', () => {
    // A name is a scene key, a hyphen and a size: "t102-q1-portrait" splits at the last hyphen
    // into "t102-q1" and "portrait". Both halves must be known. Object.hasOwn keeps inherited
    // properties from passing as scenes.
    const undescribed = [...names].filter((name) => {
      const size = name.slice(name.lastIndexOf('-') + 1);
      return !isPictureSize(size) || !Object.hasOwn(seed.scenes, name.slice(0, -size.length - 1));
    });
    expect(names.size).toBeGreaterThan(1000);
    expect(undescribed).toEqual([]);
  });

  it('draws each framing and world at the size asked for', () => {
    // Drawing over a thousand pictures would be slow, so one name stands for each mix of framing,
    // world and size. A later name with the same mix replaces the earlier one.
    const firstOfEach = new Map<string, string>();
    for (const name of names) {
      const size = name.slice(name.lastIndexOf('-') + 1);
      const scene = seed.scenes[name.slice(0, -size.length - 1)];
      // Names without a scene are passed over here; the test above is the one that reports them.
      if (scene) firstOfEach.set(`${scene.framing} ${scene.world} ${size}`, name);
    }
    expect(firstOfEach.size).toBeGreaterThan(30);
    for (const name of firstOfEach.values()) {
      const size = name.slice(name.lastIndexOf('-') + 1);
      const scene = seed.scenes[name.slice(0, -size.length - 1)];
      // Narrows both types for drawPicture, and fails with the name if the split ever stops
      // matching.
      if (!scene || !isPictureSize(size)) throw new Error(`No scene for ${name}`);
      const png = drawPicture(scene, size);
      expect(png.subarray(1, 4).toString()).toBe('PNG');
      // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
      // type. Width therefore sits at byte 16 and height at byte 20, both big-endian.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([
        pictureSizes[size].width,
        pictureSizes[size].height,
      ]);
    }
  });
});
