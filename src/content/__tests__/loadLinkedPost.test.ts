import { makePost } from '../../testing/records';
import { loadLinkedPost } from '../loadLinkedPost';
import type { LinkedPostSources } from '../loadLinkedPost';
import { parseQuizItem } from '../records/postParsers';
import { QuizRecord } from '../records/QuizRecord';
import { quizRecordToPost } from '../records/quizRecordToPost';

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
    const post = quizRecordToPost(new QuizRecord(parseQuizItem(WP_QUIZ)));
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
    expect(quizRecordToPost(new QuizRecord({ title: 'x' }))).toBeUndefined();
  });
});

describe('loadLinkedPost', () => {
  const sources = (cached: ReturnType<typeof makePost> | undefined): jest.Mocked<LinkedPostSources> => ({
    readCached: jest.fn((_id: string) => cached),
    fetchQuiz: jest.fn(async (id: string) => makePost({ id: Number(id), type: 'quizzes', title: 'cargado' })),
  });

  it('takes a post the app has already seen, of the type the link names', async () => {
    const seen = makePost({ id: 1007, type: 'activities' });
    const from = sources(seen);
    await expect(loadLinkedPost('activities', '1007', from)).resolves.toBe(seen);
    expect(from.fetchQuiz).not.toHaveBeenCalled();
  });

  it('loads a quiz it has not seen from the quiz list', async () => {
    const from = sources(undefined);
    await expect(loadLinkedPost('quizzes', '1006', from)).resolves.toMatchObject({
      id: 1006,
      title: 'cargado',
    });
    expect(from.fetchQuiz).toHaveBeenCalledWith('1006');
  });

  it.each([
    ['a post of another type under that id', makePost({ id: 1007, type: 'news' }), 'activities'],
    ['an activity it has not seen (there is no list to load it from)', undefined, 'activities'],
  ])('gives nothing for %s', async (_case, cached, path) => {
    await expect(loadLinkedPost(path, '1007', sources(cached))).resolves.toBeUndefined();
  });
});
