/*
 * Covers the conversion of backend posts into records and the helpers it relies on. The three
 * sample posts are complete, and tests spread them with one part replaced to reach a failure or a
 * fallback. Two kinds of bad input are kept apart: a missing `meta`, `title` or `content` throws,
 * while a wrong value inside them falls back to a default. The later groups test body blocks, text
 * and address helpers, and trivia promotions directly, passing a fixed time to the promotion
 * checks instead of reading the clock.
 */
import { ArticleBodyRecord } from '../ArticleBodyRecord';
import { ArticleRecord } from '../ArticleRecord';
import { CharacterRecord } from '../CharacterRecord';
import { CoverImageRecord } from '../CoverImageRecord';
import { decodeNumericEntities } from '../decodeNumericEntities';
import { ImageBodyRecord } from '../ImageBodyRecord';
import { normalizeCoverImage } from '../normalizeCoverImage';
import { parseResultItem } from '../postParsers';
import { postToRecord } from '../postToRecord';
import { QuizRecord } from '../QuizRecord';
import { replaceDevelopmentOrigin, rewriteMediaUrl } from '../rewriteMediaUrl';
import { TextBodyRecord } from '../TextBodyRecord';
import { TriviaRecord } from '../TriviaRecord';
import { VideoRecord } from '../VideoRecord';
import { silenceWarnings } from '../../../testing/silenceWarnings';

/**
 * Carries a numeric and a named reference in the title, a blank paragraph, two of the four cover
 * sizes and an extra `link` key, each checked by the first test.
 */
const newsPost = {
  id: 12,
  date: '2024-03-01T10:00:00',
  type: 'news',
  title: { rendered: 'Ana&#8217;s &amp; friends' },
  content: { rendered: '<p>First</p><p>&nbsp;</p><p>Second</p>' },
  meta: { subtitle: 'Sub', order: 3, coverImage: { full: '/f.jpg', medium: '/m.jpg' } },
  link: 'ignored',
};

const videoPost = {
  id: 20,
  date: '2024-03-02T10:00:00',
  type: 'videos',
  title: { rendered: 'Clip &#8211; one' },
  meta: {
    subtitle: 'Watch',
    videoUrl: 'https://v.test/20.m3u8',
    duration: '3:25',
    coverImage: { full: '/v.jpg' },
  },
};

/**
 * The null cover and the null character are deliberate: both must become empty records rather than
 * fail.
 */
const quizPost = {
  id: 30,
  date: '2024-03-03T10:00:00',
  type: 'quizzes',
  title: { rendered: 'Who are you&#8217;?' },
  meta: {
    coverImage: null,
    characters: [{ id: 1, name: 'Luz', resultText: 'Bright', coverImage: { full: '/luz.jpg' } }, null],
    questions: [{ quiz: 'Colour?', options: [{ answer: 'Red', character: 1 }], coverImage: {} }],
  },
};

describe('postToRecord', () => {
  it('builds a news record with decoded title, body blocks and filled cover sizes', () => {
    const record = postToRecord(newsPost);
    expect(record).toBeInstanceOf(ArticleRecord);
    // Only the decimal reference is decoded: 8217 is hexadecimal 2019, the curly apostrophe. The
    // named `&amp;` stays as it is, because the text is not fully unescaped at this point.
    expect(record).toMatchObject({
      id: 12,
      date: '2024-03-01T10:00:00',
      type: 'news',
      title: 'Ana\u2019s &amp; friends',
      subtitle: 'Sub',
      order: 3,
      reportsCount: undefined,
    });
    const article = record as ArticleRecord;
    // The paragraph holding only a non-breaking space gives no block, so three paragraphs become
    // two.
    expect(article.body.map((block) => [block.type, block.data])).toEqual([
      ['text', new TextBodyRecord({ text: 'First' })],
      ['text', new TextBodyRecord({ text: 'Second' })],
    ]);
    // Large and thumbnail take the full picture, while medium keeps its own address.
    expect(article.coverImage).toEqual(
      new CoverImageRecord({ full: '/f.jpg', large: '/f.jpg', medium: '/m.jpg', thumbnail: '/f.jpg' }),
    );
    // Freezing a record does not freeze a list it holds, so the body is checked separately.
    expect(Object.isFrozen(article) && Object.isFrozen(article.body)).toBe(true);
    expect('link' in article).toBe(false);
  });

  it('builds video and quiz records by the post type, leaving the quiz title undecoded', () => {
    const clip = postToRecord(videoPost);
    expect(clip).toBeInstanceOf(VideoRecord);
    expect(clip).toMatchObject({
      title: 'Clip \u2013 one',
      videoUrl: 'https://v.test/20.m3u8',
      duration: '3:25',
      subtitle: 'Watch',
    });

    const quiz = postToRecord(quizPost) as QuizRecord;
    expect(quiz).toBeInstanceOf(QuizRecord);
    // The same kind of reference that is decoded in the video title must come through untouched
    // here.
    expect(quiz.title).toBe('Who are you&#8217;?');
    // A null entry becomes a default character instead of being dropped, which keeps the list's
    // length and positions.
    expect(quiz.characters).toEqual([
      new CharacterRecord({ id: 1, name: 'Luz', resultText: 'Bright', coverImage: { full: '/luz.jpg' } }),
      new CharacterRecord({}),
    ]);
    expect(quiz.questions[0]?.options[0]).toMatchObject({ answer: 'Red', character: 1 });
    expect(quiz.coverImage).toEqual(new CoverImageRecord());
  });

  // The `undefined` row overrides the type from the spread, so it stands for a post without a
  // type.
  it.each([
    ['memes', ArticleRecord],
    ['activities', ArticleRecord],
    [undefined, ArticleRecord],
  ])('reads a post of type %s as a news post', (type, kind) => {
    expect(postToRecord({ ...newsPost, type })).toBeInstanceOf(kind);
  });

  // This post has no `meta` and its title is a language map, not a `rendered` object. It would
  // fail in the other parsers, so it passes only because trivia is handed to its record directly.
  it('keeps a trivia post as delivered', () => {
    const trivia = postToRecord({
      type: 'trivia',
      id: 'tr-1',
      promos: [{ country: 'ar' }],
      title: { es: 'Hola' },
    });
    expect(trivia).toBeInstanceOf(TriviaRecord);
    expect(trivia).toMatchObject({
      id: 'tr-1',
      type: 'trivia',
      title: { es: 'Hola' },
      completed: false,
      earnedPoints: 0,
    });
  });

  // A null or text post has no type to read, so it takes the news path and fails in that parser's
  // object check. The other rows remove one required part each.
  it.each([
    ['news without meta', { ...newsPost, meta: undefined }, /no meta/],
    ['news without title', { ...newsPost, title: null }, /no title/],
    ['news without content', { ...newsPost, content: undefined }, /no content/],
    ['video without meta', { ...videoPost, meta: null }, /no meta/],
    ['quiz without title', { ...quizPost, title: undefined }, /no title/],
    ['a null post', null, /must be an object/],
    ['a text instead of a post', 'post', /must be an object/],
  ])('fails on %s', (_name, post, message) => {
    expect(() => postToRecord(post)).toThrow(message);
  });

  // `meta`, `title` and `content` are all objects here, so nothing throws and each wrong value
  // inside them falls back. Numbers written as text are not converted: id '12' becomes undefined
  // and order '3' becomes 0.
  it('falls back to defaults where values are null or of the wrong kind', () => {
    const record = postToRecord({
      id: '12',
      type: 'news',
      date: 5,
      title: { rendered: null },
      content: { rendered: null },
      meta: { subtitle: null, order: '3', coverImage: 'nope' },
    }) as ArticleRecord;
    expect(record).toMatchObject({
      id: undefined,
      date: undefined,
      title: '',
      subtitle: '',
      order: 0,
      body: [],
    });
    expect(record.coverImage).toEqual(new CoverImageRecord());

    // This `meta` replaces the sample's whole `meta`; the spread does not merge the two. Values
    // that are not lists read as empty lists.
    const quiz = postToRecord({
      ...quizPost,
      meta: { questions: { not: 'a list' }, characters: 'none' },
    }) as QuizRecord;
    expect(quiz.questions).toEqual([]);
    expect(quiz.characters).toEqual([]);
  });
});

describe('ArticleBodyRecord', () => {
  it('converts known block types and keeps unknown ones with a warning', () => {
    const warn = silenceWarnings();
    // The `extra` key must be gone, since the comparison is with a record built from `uri` alone.
    expect(new ArticleBodyRecord({ type: 'image', data: { uri: '/a.jpg', extra: 1 } }).data).toEqual(
      new ImageBodyRecord({ uri: '/a.jpg' }),
    );
    // Checked before the unknown block is built, so the later warning can only come from that
    // block.
    expect(warn).not.toHaveBeenCalled();

    const gallery = { pictures: ['/1.jpg'] };
    const block = new ArticleBodyRecord({ type: 'gallery', data: gallery });
    expect(block.type).toBe('gallery');
    // `toBe` asks for the very same object: data of an unknown type is neither copied nor
    // converted.
    expect(block.data).toBe(gallery);
    expect(warn).toHaveBeenCalledWith('Parser for type gallery not found.');
  });
});

describe('text and address helpers', () => {
  // Codes wrap at 65536, so 65601 leaves 65, the letter A. The row of thirty nines is too long for
  // an exact number, so its expected value is worked out with BigInt. Hexadecimal, named, empty
  // and broken references stay as typed. In the last row the lone `&#` is kept and the search
  // still finds `&#66;` right after it.
  it.each([
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['&#8217;&#8217;', '\u2019\u2019'],
    ['&#65601;', 'A'],
    [`&#${'9'.repeat(30)};`, String.fromCharCode(Number(BigInt('9'.repeat(30)) % BigInt(65536)))],
    ['&#x41; &amp; &#; &#12 ;', '&#x41; &amp; &#; &#12 ;'],
    ['&&#65;&#&#66;', '&A&#B'],
  ])('decodeNumericEntities(%j) gives %j', (input, expected) => {
    expect(decodeNumericEntities(input)).toBe(expected);
  });

  // Only the first occurrence is replaced, so an origin repeated in the query stays. The row with
  // `$&` guards against passing the base as a plain replacement string, where `$&` would insert
  // the matched text.
  it.each([
    [
      'replaces the first development origin',
      'http://localhost:8888/a.jpg?u=http://localhost:8888',
      'https://content.test',
      'https://content.test/a.jpg?u=http://localhost:8888',
    ],
    [
      'leaves other addresses alone',
      'https://cdn.test/a.jpg',
      'https://content.test',
      'https://cdn.test/a.jpg',
    ],
    [
      'leaves addresses alone when the backend itself is the development origin',
      'http://localhost:8888/a.jpg',
      'http://localhost:8888/wp',
      'http://localhost:8888/a.jpg',
    ],
    [
      'leaves addresses alone without a content backend',
      'http://localhost:8888/a.jpg',
      undefined,
      'http://localhost:8888/a.jpg',
    ],
    [
      'copies replacement patterns literally',
      'http://localhost:8888/a.jpg',
      'https://x.test/$&',
      'https://x.test/$&/a.jpg',
    ],
    ['keeps an empty address', '', 'https://content.test', ''],
  ])('replaceDevelopmentOrigin %s', (_name, address, base, expected) => {
    expect(replaceDevelopmentOrigin(address, base)).toBe(expected);
  });

  // No base is passed, so this relies on the test environment naming content.test as its backend.
  it('uses the content backend of the build by default', () => {
    expect(rewriteMediaUrl('http://localhost:8888/a.jpg')).toBe('https://content.test/a.jpg');
  });

  // An empty size counts as missing and takes the full picture. Without a full picture there is
  // nothing to fill in, so the other sizes stay absent.
  it.each([
    ['only a full size', { full: '/f' }, { full: '/f', large: '/f', medium: '/f', thumbnail: '/f' }],
    [
      'empty sizes',
      { full: '/f', large: '', thumbnail: '/t' },
      { full: '/f', large: '/f', medium: '/f', thumbnail: '/t' },
    ],
    ['nothing', undefined, {}],
    ['sizes without a full one', { medium: '/m' }, { medium: '/m' }],
  ])('normalizeCoverImage of %s', (_name, input, expected) => {
    expect(normalizeCoverImage(input)).toEqual(new CoverImageRecord(expected));
  });

  // The original `image` stays beside the new `imageUrl`. A result without an image gets an
  // undefined address rather than an error.
  it('adds the rewritten image address to a result', () => {
    const result = { name: 'Luz', image: 'http://localhost:8888/luz.png' };
    expect(parseResultItem(result)).toEqual({ ...result, imageUrl: 'https://content.test/luz.png' });
    expect(parseResultItem({ name: 'None' })).toEqual({ name: 'None', imageUrl: undefined });
  });
});

describe('TriviaRecord promotions', () => {
  // Two entries for 'ar' with different months show which one wins, and the null between them must
  // be skipped without failing.
  const trivia = new TriviaRecord({
    id: 'tr-1',
    promos: [
      { country: 'ar', start: '2024-01-01T00:00:00Z', end: '2024-01-31T00:00:00Z', terms: 'first' },
      null,
      { country: 'ar', start: '2024-02-01T00:00:00Z', end: '2024-02-28T00:00:00Z', terms: 'second' },
      { country: 'mx', start: '2024-02-01T00:00:00Z', end: '2024-02-28T00:00:00Z' },
    ],
  });
  const at = (iso: string) => Date.parse(iso);

  it('takes the last promotion listed for a country', () => {
    expect(trivia.getPromo('ar')?.terms).toBe('second');
    expect(trivia.isPromoted('mx')).toBe(true);
    expect(trivia.getPromo('br')).toBeUndefined();
  });

  // Times are measured against the second 'ar' promotion. The first row falls inside the January
  // one, yet everything is false because the later entry counts. The rows at the exact bounds show
  // that both are exclusive: at the end it is no longer running but not yet finished.
  it.each([
    ['before the start', '2024-01-15T00:00:00Z', { running: false, started: false, finished: false }],
    ['exactly at the start', '2024-02-01T00:00:00Z', { running: false, started: false, finished: false }],
    ['while it runs', '2024-02-10T00:00:00Z', { running: true, started: true, finished: false }],
    ['exactly at the end', '2024-02-28T00:00:00Z', { running: false, started: true, finished: false }],
    ['after the end', '2024-03-01T00:00:00Z', { running: false, started: true, finished: true }],
  ])('answers %s', (_name, now, expected) => {
    expect({
      running: trivia.isPromoRunning('ar', at(now)),
      started: trivia.hasPromoStarted('ar', at(now)),
      finished: trivia.hasPromoFinished('ar', at(now)),
    }).toEqual(expected);
  });

  // The time lies inside the other countries' promotions, so only the missing country can make
  // these false.
  it('gives false for every question about a country without a promotion', () => {
    const now = at('2024-02-10T00:00:00Z');
    expect([
      trivia.isPromoted('br'),
      trivia.isPromoRunning('br', now),
      trivia.hasPromoStarted('br', now),
      trivia.hasPromoFinished('br', now),
    ]).toEqual([false, false, false, false]);
  });

  // A default parameter applies to undefined only, so null reaches the constructor body and must
  // be handled there.
  it('is the empty record, without an id, when built from nothing', () => {
    expect(new TriviaRecord(null)).toMatchObject({
      id: undefined,
      type: 'trivia',
      promos: [],
      questions: [],
      order: 0,
    });
  });
});
