/*
 * Covers finding the post behind a link, given as a path and an id string. A cached post of the
 * right id and type is used as it is; otherwise WordPress is asked and its own record form is
 * turned into an app post. The tests keep two outcomes apart: undefined means there is no such
 * post, while a rejection means it could not be loaded. Both sources are passed in as fakes, so no
 * network or storage is involved. The quiz conversion is also tested by itself.
 */
import { makePost } from '../../testing/records';
import { loadLinkedPost } from '../loadLinkedPost';
import type { LinkedPostSources } from '../loadLinkedPost';
import { parseQuizItem } from '../records/postParsers';
import { QuizRecord } from '../records/QuizRecord';
import { quizRecordToPost } from '../records/quizRecordToPost';

/**
 * The key goes into each address, so a cover that ends up on the wrong character or question fails
 * the comparison.
 */
const cover = (key: string) => ({
  full: `http://127.0.0.1:4000/media/img/${key}-full.png`,
  large: `http://127.0.0.1:4000/media/img/${key}-large.png`,
  medium: `http://127.0.0.1:4000/media/img/${key}-medium.png`,
  thumbnail: `http://127.0.0.1:4000/media/img/${key}-thumbnail.png`,
});

// A quiz as the WordPress quiz list sends it.
const WP_QUIZ = {
  id: 1006,
  date: '2026-12-20T10:00:00Z',
  type: 'quizzes',
  title: { rendered: '¿Qué personaje de Pip y Pop eres?' },
  meta: {
    coverImage: cover('p1006'),
    characters: [
      { id: 10061, name: 'Pip', resultText: '¡Eres Pip!', coverImage: cover('q1006-c1') },
      { id: 10062, name: 'Pop', resultText: '¡Eres Pop!', coverImage: cover('q1006-c2') },
    ],
    questions: [
      {
        quiz: 'Elige un color',
        coverImage: cover('q1006-q1'),
        options: [
          { answer: 'Rojo', character: 10061 },
          { answer: 'Azul', character: 10062 },
        ],
      },
    ],
  },
};

describe('quizRecordToPost', () => {
  it('gives a quiz from the list in the form the quiz screen reads', () => {
    // The same three steps a list item takes: the parser reads the raw form, the record wraps it,
    // and the converter makes the post.
    const post = quizRecordToPost(new QuizRecord(parseQuizItem(WP_QUIZ)));
    // Extra fields are ignored here, but arrays must match in length and order. Each option's
    // character number must still equal a character's id, such as 10061 for Pip.
    expect(post).toMatchObject({
      id: 1006,
      type: 'quizzes',
      title: '¿Qué personaje de Pip y Pop eres?',
      quizData: {
        characters: [
          { id: 10061, resultText: '¡Eres Pip!', coverImage: { large: cover('q1006-c1').large } },
          { id: 10062, name: 'Pop' },
        ],
        questions: [
          {
            quiz: 'Elige un color',
            coverImage: { large: cover('q1006-q1').large },
            options: [
              { answer: 'Rojo', character: 10061 },
              { answer: 'Azul', character: 10062 },
            ],
          },
        ],
      },
    });
  });

  it('gives nothing for a record without an id', () => {
    // The record is built directly, past the parser, to reach the converter with no id; the result
    // is undefined and not an exception.
    expect(quizRecordToPost(new QuizRecord({ title: 'x' }))).toBeUndefined();
  });
});

const wpCover = { full: 'f', large: 'l', medium: 'm', thumbnail: 't' };
/**
 * The title carries numeric character references on purpose: 8220 and 8221 must come out as curly
 * quotes in the post.
 */
const WP_NEWS = {
  id: 12,
  date: '2026-12-01T10:00:00',
  type: 'news',
  title: { rendered: 'Pip &#8220;y&#8221; Pop' },
  content: { rendered: '<p>Hola</p>' },
  meta: { subtitle: 'Sub', coverImage: wpCover, order: 2 },
};
const WP_VIDEO = {
  id: 7,
  date: '2026-12-01T10:00:00',
  type: 'videos',
  title: { rendered: 'Zorritos' },
  content: { rendered: '' },
  meta: { subtitle: null, coverImage: wpCover, videoUrl: 'https://x/v.mp4', duration: '01:30' },
};

/**
 * Returns a function that builds a new Response for each call, because a response body can be read
 * only once.
 */
const json =
  (body: unknown, status = 200) =>
  () =>
    Promise.resolve(new Response(JSON.stringify(body), { status }));

/**
 * Without a reply of its own a test gets a 404, so a post that is missing from the cache counts as
 * not found.
 */
function sources(
  cached: unknown,
  reply: () => Promise<Response> = json({}, 404),
): LinkedPostSources & { fetchPost: jest.Mock } {
  return { readCached: () => Promise.resolve(cached), fetchPost: jest.fn(reply) };
}

describe('loadLinkedPost', () => {
  it.each([
    ['news', 12],
    ['videos', 7],
    ['quizzes', 1006],
    ['activities', 1007],
  ] as const)('takes a %s post the app has already seen, without asking WordPress', async (path, id) => {
    // The cached id is a number while the link's id is a string, so the match has to hold across
    // the two types.
    const from = sources(makePost({ id, type: path, title: 'visto' }));
    await expect(loadLinkedPost(path, String(id), from)).resolves.toMatchObject({
      id,
      type: path,
      title: 'visto',
    });
    expect(from.fetchPost).not.toHaveBeenCalled();
  });

  it('turns WordPress’s own forms into the posts the reader, the player and the quiz screen get from cards', async () => {
    // The cache holds a post of another kind under that id: WordPress is asked.
    const news = sources(makePost({ id: 12, type: 'videos' }), json(WP_NEWS));
    // The id 12 matches but the type does not. Taking the cached video here would open the wrong
    // screen for a news link.
    await expect(loadLinkedPost('news', '12', news)).resolves.toMatchObject({
      id: 12,
      type: 'news',
      title: 'Pip “y” Pop',
      subtitle: 'Sub',
      coverImage: { large: 'l', medium: 'm' },
      newsData: { content: '<p>Hola</p>' },
      videoData: null,
    });
    // The id is passed on as the string from the link, not converted to a number.
    expect(news.fetchPost).toHaveBeenCalledWith('news', '12');
    await expect(loadLinkedPost('videos', '7', sources(null, json(WP_VIDEO)))).resolves.toMatchObject({
      id: 7,
      type: 'videos',
      videoData: { videoUrl: 'https://x/v.mp4', duration: '01:30' },
      newsData: null,
    });
    // An undefined cache answer must work like the null used for the video above.
    const quiz = sources(undefined, json(WP_QUIZ));
    await expect(loadLinkedPost('quizzes', '1006', quiz)).resolves.toMatchObject({
      id: 1006,
      type: 'quizzes',
      quizData: { characters: [{ id: 10061 }, { id: 10062 }] },
    });
    expect(quiz.fetchPost).toHaveBeenCalledWith('quizzes', '1006');
  });

  it.each([
    ['a 404 from WordPress', 'news', sources(null, json({ code: 'rest_post_invalid_id' }, 404))],
    ['a quiz WordPress does not have', 'quizzes', sources(null, json({ code: 'rest_post_invalid_id' }, 404))],
    // There is no activity list to load one from.
    ['an activity the app has not seen', 'activities', sources(makePost({ id: 9, type: 'news' }))],
  ])('finds nothing for %s', async (_case, path, from) => {
    // In the activity case the cache does hold id 9, but as news, so a match on the id alone would
    // wrongly give a post.
    await expect(loadLinkedPost(path, '9', from)).resolves.toBeUndefined();
  });

  it('fails for other answers and unknown forms, so the user hears it could not be loaded', async () => {
    // Unlike a 404, a 500 says nothing about whether the post exists, so it must reject; the
    // status appears in the message.
    await expect(loadLinkedPost('news', '9', sources(null, json({}, 500)))).rejects.toThrow('500');
    await expect(loadLinkedPost('news', '9', sources(null, json({ id: 'x' })))).rejects.toThrow(
      'unknown form',
    );
    // A video without its address is no video to play.
    const silent = { ...WP_VIDEO, meta: { ...WP_VIDEO.meta, videoUrl: null } };
    // The copy differs from the valid video in its address alone, so the rejection can come from
    // nothing else.
    await expect(loadLinkedPost('videos', '7', sources(null, json(silent)))).rejects.toThrow('unknown form');
    await expect(loadLinkedPost('quizzes', '9', sources(null, json({ id: 9 })))).rejects.toThrow();
  });
});
