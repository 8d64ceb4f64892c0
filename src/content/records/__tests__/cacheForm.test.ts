/*
 * Checks the way from backend posts through records to cache text and back. Three posts are
 * converted once when the module loads, and the tests share the resulting records. The first test
 * fixes the stored field names and nulls, the next ones the rebuilding by type, and the last the
 * handling of unusable entries.
 */
import { ArticleRecord } from '../ArticleRecord';
import { recordsFromCacheText, toCacheText } from '../cacheForm';
import { postToRecord } from '../postToRecord';
import { QuizRecord } from '../QuizRecord';
import { VideoRecord } from '../VideoRecord';

/**
 * The content mixes text, an inline image and a video element to give several block types. Only
 * the full cover size is set, so the other three must be filled from it.
 */
const news = postToRecord({
  id: 1,
  date: '2024-03-01T10:00:00',
  type: 'news',
  title: { rendered: 'News' },
  content: {
    rendered:
      '<p>Hi <img src="/a.jpg" /> there</p><div data-video-url="/v.mp4" data-thumbnail="/t.jpg"></div>',
  },
  meta: { coverImage: { full: '/f.jpg' } },
});
/**
 * Duration and cover are left out to show how absent values are stored.
 */
const video = postToRecord({
  id: 2,
  date: '2024-03-02T10:00:00',
  type: 'videos',
  title: { rendered: 'Clip' },
  meta: { videoUrl: '/clip.m3u8' },
});
/**
 * Option B has no character and the character has no cover, so absent values inside nested records
 * make the round trip too.
 */
const quiz = postToRecord({
  id: 3,
  date: '2024-03-03T10:00:00',
  type: 'quizzes',
  title: { rendered: 'Quiz' },
  meta: {
    characters: [{ id: 'c1', name: 'Luz', resultText: 'Bright' }],
    questions: [{ quiz: 'Q?', options: [{ answer: 'A', character: 'c1' }, { answer: 'B' }] }],
  },
});

describe('cache form', () => {
  it('writes fields by name with absent values as null', () => {
    const [element] = JSON.parse(toCacheText([news])) as unknown[];
    // The video ends the content, yet an empty text block follows it and is stored as well.
    expect(element).toEqual({
      id: 1,
      date: '2024-03-01T10:00:00',
      title: 'News',
      subtitle: '',
      order: 0,
      type: 'news',
      body: [
        { type: 'text', data: { text: 'Hi ' } },
        { type: 'image', data: { uri: '/a.jpg' } },
        { type: 'text', data: { text: ' there' } },
        { type: 'video', data: { thumbnail: '/t.jpg', videoUrl: '/v.mp4' } },
        { type: 'text', data: { text: '' } },
      ],
      reportsCount: null,
      coverImage: { full: '/f.jpg', large: '/f.jpg', medium: '/f.jpg', thumbnail: '/f.jpg' },
    });
    const [clip] = JSON.parse(toCacheText([video])) as unknown[];
    expect(clip).toEqual({
      id: 2,
      type: 'videos',
      date: '2024-03-02T10:00:00',
      title: 'Clip',
      subtitle: '',
      videoUrl: '/clip.m3u8',
      duration: null,
      coverImage: { full: null, large: null, medium: null, thumbnail: null },
    });
  });

  it('reads back records equal to those written, each of its own type', () => {
    const restored = recordsFromCacheText(toCacheText([news, video, quiz]));
    // `toStrictEqual` also compares classes and keys that hold undefined, so a plain object or a
    // dropped key would fail here.
    expect(restored).toStrictEqual([news, video, quiz]);
    expect(restored.map((record) => record.constructor)).toEqual([ArticleRecord, VideoRecord, QuizRecord]);
  });

  it('reads quizzes as quizzes and any other type as news', () => {
    const text = JSON.stringify([
      { id: 5, type: 'quizzes', title: 'Q' },
      { id: 6, type: 'memes', title: 'M' },
    ]);
    const [first, second] = recordsFromCacheText(text);
    expect(first).toBeInstanceOf(QuizRecord);
    expect(second).toBeInstanceOf(ArticleRecord);
    expect(second).toMatchObject({ id: 6, type: 'memes', title: 'M' });
  });

  // The last two entries are valid JSON and pass parsing; they give an empty list because they are
  // not arrays.
  it.each([null, '', 'not json', '{"id":1}', '"text"'])('gives no records for the entry %j', (text) => {
    expect(recordsFromCacheText(text)).toEqual([]);
  });
});
