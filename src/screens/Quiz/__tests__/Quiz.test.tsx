/*
 * Renders the Quiz screen with a fake picture fetch and follows it from the spinner through the
 * questions to a result or a friendly block. A test builds its post with `quiz`, hands it to
 * `renderQuiz`, which replaces `Image.prefetch` before rendering, and then moves on with `answer`,
 * one press per question. `QUIZ_DATA` is shared between tests and is only read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { Analytics } from '../../../analytics/Analytics';
import type { CoverImage, Post, QuizData } from '../../../content/queries';
import { screens } from '../../../navigation/screens';
import { makePost, renderScreen, silenceWarnings } from '../../../testing';
import { Quiz } from '../Quiz';
import { quizPictures } from '../quizPictures';

jest.mock('../../../analytics/Analytics', () => {
  // Each key of `Analytics` becomes a bare `jest.fn()` under the same name, so views can be
  // counted and the real functions don't run; the module's other exports stay real.
  const actual = jest.requireActual<{ Analytics: object }>('../../../analytics/Analytics');
  return {
    ...actual,
    Analytics: Object.fromEntries(Object.keys(actual.Analytics).map((name) => [name, jest.fn()])),
  };
});

const cover = (key: string): CoverImage => ({
  full: null,
  large: `https://img.test/${key}-large.png`,
  medium: `https://img.test/${key}-medium.png`,
  thumbnail: null,
});

/**
 * Two characters and three questions make five large pictures. Option 0 votes for character 1 and
 * option 1 for character 2 on every question, so the pressed index alone decides the vote.
 */
const QUIZ_DATA: QuizData = {
  characters: [
    { id: 1, name: 'Lalo', resultText: '¡Eres Lalo!', coverImage: cover('c1') },
    { id: 2, name: 'Mora', resultText: '¡Eres Mora!', coverImage: cover('c2') },
  ],
  questions: ['¿Qué harías un sábado?', 'Elige una comida', 'Elige un color'].map((quiz, n) => ({
    quiz,
    coverImage: cover(`q${n + 1}`),
    options: [
      { answer: 'Explorar', character: 1 },
      { answer: 'Dormir', character: 2 },
    ],
  })),
};

/**
 * The default stands in for undefined only: passing null really gives a post without quiz data.
 */
const quiz = (quizData: QuizData | null = QUIZ_DATA): Post =>
  makePost({ id: 1006, type: 'quizzes', title: '¿Qué personaje eres?', quizData });

afterEach(() => {
  // Clearing forgets the calls recorded on the `Analytics` mocks, so a count covers one test;
  // restoring puts the real `Image.prefetch` back.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

async function renderQuiz(item: Post, prefetch: (url: string) => Promise<boolean> = async () => true) {
  const prefetched = jest.spyOn(Image, 'prefetch').mockImplementation((url) => prefetch(String(url)));
  const shown = await renderScreen(Quiz, { screenId: screens.quiz, props: { item } });
  return { ...shown, prefetched };
}

const answer = (n: number) => fireEvent.press(screen.getByTestId(`quiz.option.${n}`));

describe('quizPictures', () => {
  it('lists the characters’ large pictures, then the questions’, leaving out missing ones', () => {
    const data: QuizData = {
      characters: [{ id: 1, name: 'Lalo', resultText: '', coverImage: cover('c1') }],
      questions: [
        { quiz: 'a', coverImage: null, options: [] },
        { quiz: 'b', coverImage: cover('q2'), options: [] },
      ],
    };
    // Question "a" has no cover and adds no entry, so three records give two addresses.
    expect(quizPictures({ quizData: data })).toEqual([
      'https://img.test/c1-large.png',
      'https://img.test/q2-large.png',
    ]);
  });
});

describe('Quiz', () => {
  it('prefetches every picture behind a spinner, then runs three questions to the character', async () => {
    // Replaced by the resolver of the q3 picture once that is requested. The other four resolve at
    // once, so this one alone holds the spinner.
    let arrive: (ok: boolean) => void = () => undefined;
    const { prefetched } = await renderQuiz(quiz(), (url) =>
      url.includes('q3') ? new Promise((done) => (arrive = done)) : Promise.resolve(true),
    );
    expect(prefetched).toHaveBeenCalledTimes(5);
    expect(screen.getByTestId('quiz.loading')).toBeTruthy();
    expect(screen.queryByTestId('quiz.close')).toBeNull();
    expect(Analytics.trackView).toHaveBeenCalledWith('Quiz', { id: 1006 });

    await act(async () => arrive(true));
    expect(screen.getByTestId('quiz.question.0')).toBeTruthy();
    expect(screen.getByText('EXPLORAR')).toBeTruthy();
    // The presses 1, 0, 1 choose characters 2, 1, 2: two votes against one, so Mora wins.
    await answer(1);
    expect(screen.getByTestId('quiz.question.1')).toBeTruthy();
    expect(screen.getByText('Elige una comida')).toBeTruthy();
    await answer(0);
    expect(screen.getByTestId('quiz.question.2')).toBeTruthy();
    await answer(1);
    expect(screen.queryByTestId('quiz.question.3')).toBeNull();
    expect(screen.getByTestId('quiz.result.text')).toHaveTextContent('¡Eres Mora!');
    // The name is not shown, only the result text.
    expect(screen.queryByText('Mora')).toBeNull();
    expect(Analytics.trackView).toHaveBeenCalledTimes(1);
  });

  it('stops waiting as soon as one picture fails', async () => {
    const warn = silenceWarnings();
    // Only c2 settles, by failing; the others stay pending for good. The first question can
    // therefore appear only if a single failure ends the wait.
    await renderQuiz(quiz(), (url) =>
      url.includes('c2') ? Promise.reject(new Error('404')) : new Promise<boolean>(() => undefined),
    );
    expect(await screen.findByTestId('quiz.question.0')).toBeTruthy();
    expect(warn).toHaveBeenCalled();
  });

  it('closes from the middle of the quiz, and opening it again starts at the first question', async () => {
    const { navigator, unmount } = await renderQuiz(quiz());
    await screen.findByTestId('quiz.question.0');
    await answer(0);
    await fireEvent.press(screen.getByTestId('quiz.close'));
    expect(navigator.close).toHaveBeenCalledTimes(1);

    // One question was already answered, so progress that outlived the unmounted screen would show
    // up as a later question below.
    await unmount();
    await renderQuiz(quiz());
    expect(await screen.findByTestId('quiz.question.0')).toBeTruthy();
  });

  it.each([
    ['a quiz without questions', { characters: QUIZ_DATA.characters, questions: [] }],
    ['a quiz without data', null],
    [
      'a link whose post is not in the post form',
      { characters: 'none', questions: 3 } as unknown as QuizData,
    ],
    [
      'answers naming a character of another quiz',
      {
        characters: QUIZ_DATA.characters,
        questions: [{ quiz: '¿Sí?', coverImage: null, options: [{ answer: 'Sí', character: 99 }] }],
      },
    ],
  ])('shows a friendly block with the close button for %s', async (_case, data) => {
    const { navigator } = await renderQuiz(quiz(data));
    // Only the last case gets past this check: null, an empty list and the number 3 all give a
    // falsy length. Its single answer names character 99, which is not among the quiz's two, so
    // the result is missing only after the press.
    if (data?.questions?.length) {
      await screen.findByTestId('quiz.option.0');
      await answer(0);
    }
    expect(await screen.findByTestId('quiz.noResult')).toBeTruthy();
    expect(screen.getByText('¡Uy!')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('quiz.close'));
    expect(navigator.close).toHaveBeenCalledTimes(1);
  });
});
