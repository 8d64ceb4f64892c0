/*
 * Exercises the engine's rules as plain functions on state objects, with no store and no network.
 * One function picks the question at which a trivia opens, the transitions turn a state into the
 * next one, the guards tell whether an operation may run in a state, and the result is derived
 * from the question status and the two answer positions. Cases start from the initial state or
 * from one in the middle of play and change just the fields that matter. The transition cases
 * don't ask a guard first, so the two sets of rules are tested apart.
 */
import { QuestionResult } from '../QuestionResult';
import { QuestionStatus } from '../QuestionStatus';
import { questionResultOf } from '../questionResultOf';
import { triviaEngineGuards } from '../triviaEngineGuards';
import {
  findStartIndex,
  initialTriviaEngineState,
  triviaEngineTransitions as t,
} from '../triviaEngineTransitions';
import type { TriviaEngineState } from '../triviaEngineTransitions';
import { TriviaStatus } from '../TriviaStatus';
import type { Trivia } from '../types';

/**
 * Each entry of `states` makes one question, and null means it is still open. The 5 points differ
 * from 0, so a kept total can be told from a reset one. `extra` is spread last and wins over these
 * defaults.
 */
function trivia(states: (string | null)[], extra: Partial<Trivia> = {}): Trivia {
  return {
    id: 't1',
    completed: false,
    earnedPoints: 5,
    title: null,
    digitalGiftUrl: null,
    promos: [],
    questions: states.map((state, index) => ({
      id: `q${index}`,
      quiz: null,
      quizImage: null,
      points: 10,
      options: [],
      state,
      expiresIn: 20,
    })),
    ...extra,
  };
}

/**
 * The middle one of three questions, running, with 5 points. `over` is spread last, so a case can
 * also build states that play wouldn't reach, such as an index past the last question.
 */
const playing = (over: Partial<TriviaEngineState> = {}): TriviaEngineState => ({
  ...initialTriviaEngineState,
  id: 't1',
  trivia: trivia([null, null, null]),
  triviaStatus: TriviaStatus.STARTED,
  earnedPoints: 5,
  questionIndex: 1,
  questionStatus: QuestionStatus.RUNNING,
  ...over,
});

describe('start index', () => {
  // The completed flag is looked at before the states: two settled questions give 0 when completed
  // but null when not. Otherwise the lowest open index wins. For null, CORRECT, null that is 0, so
  // the index can't be worked out by counting the settled questions, which would give 1.
  it.each([
    ['a completed trivia starts over', trivia(['CORRECT', 'EXPIRED'], { completed: true }), 0],
    ['the first open question', trivia(['CORRECT', 'INCORRECT', null, null, null]), 2],
    ['a fresh trivia', trivia([null, null, null]), 0],
    ['an open question after a gap is still the first open one', trivia([null, 'CORRECT', null]), 0],
    ['nothing left to play', trivia(['CORRECT', 'EXPIRED']), null],
  ])('%s', (_name, value, expected) => {
    expect(findStartIndex(value)).toBe(expected);
  });
});

// Loading takes two steps. fetchTrivia drops the trivia but leaves the question fields of the
// previous one in place, and startTrivia then resets them, so those fields mean nothing while the
// status is LOADING. A trivia that opens with nothing to play is FINISHED at index 0, whereas
// playing past the last question gives FINISHED with a null index.
describe('transitions', () => {
  // A row holds the state before, the transition and the fields to check after it. For the points,
  // a right answer gives 5 + 7 = 12, a wrong one leaves 5, and null plus 10 gives 10. When the
  // backend's record is passed, its total replaces the sum: 15 stands although 5 + 0 would be 5. A
  // record marked expired also clears the choice, even where choice and position are both 2, and
  // the total is the recorded 5 and not 12.
  it.each<
    [string, TriviaEngineState, (s: TriviaEngineState) => TriviaEngineState, Partial<TriviaEngineState>]
  >([
    [
      'fetchTrivia clears the trivia and keeps the question fields of the previous one',
      playing({ error: 'old', selectedAnswer: 2 }),
      (s) => t.fetchTrivia(s, 't2'),
      {
        id: 't2',
        trivia: null,
        error: null,
        triviaStatus: TriviaStatus.LOADING,
        questionIndex: 1,
        selectedAnswer: 2,
      },
    ],
    [
      'startTrivia resumes at the first open question with the backend points',
      { ...initialTriviaEngineState, selectedAnswer: 1, correctAnswer: 2, error: 'x' },
      (s) => t.startTrivia(s, trivia(['CORRECT', 'INCORRECT', null, null, null], { earnedPoints: 30 })),
      {
        triviaStatus: TriviaStatus.STARTED,
        questionIndex: 2,
        questionStatus: QuestionStatus.WAITING,
        earnedPoints: 30,
        selectedAnswer: null,
        correctAnswer: null,
        error: null,
      },
    ],
    [
      'startTrivia of a completed trivia is finished at question 0',
      initialTriviaEngineState,
      (s) => t.startTrivia(s, trivia(['CORRECT', 'EXPIRED'], { completed: true, earnedPoints: 12 })),
      {
        triviaStatus: TriviaStatus.FINISHED,
        questionIndex: 0,
        questionStatus: QuestionStatus.WAITING,
        earnedPoints: 12,
      },
    ],
    [
      'startTrivia with nothing left to play is finished too',
      initialTriviaEngineState,
      (s) => t.startTrivia(s, trivia(['CORRECT'])),
      { triviaStatus: TriviaStatus.FINISHED, questionIndex: 0, questionStatus: QuestionStatus.WAITING },
    ],
    [
      'restartTrivia keeps points and trivia',
      {
        ...playing(),
        triviaStatus: TriviaStatus.FINISHED,
        questionIndex: null,
        questionStatus: null,
        earnedPoints: 40,
        error: 'x',
      },
      t.restartTrivia,
      {
        triviaStatus: TriviaStatus.STARTED,
        questionIndex: 0,
        questionStatus: QuestionStatus.WAITING,
        earnedPoints: 40,
        error: null,
        selectedAnswer: null,
        correctAnswer: null,
      },
    ],
    [
      'setError keeps the question where it was',
      playing({ questionStatus: QuestionStatus.ANSWERING, selectedAnswer: 1 }),
      (s) => t.setError(s, 'boom'),
      {
        triviaStatus: TriviaStatus.ERROR,
        error: 'boom',
        questionStatus: QuestionStatus.ANSWERING,
        selectedAnswer: 1,
        earnedPoints: 5,
      },
    ],
    [
      'setQuestionAsRevealing',
      playing({ questionStatus: QuestionStatus.WAITING }),
      t.setQuestionAsRevealing,
      { questionStatus: QuestionStatus.REVEALING },
    ],
    [
      'setQuestionAsRevealed',
      playing({ questionStatus: QuestionStatus.REVEALING }),
      t.setQuestionAsRevealed,
      { questionStatus: QuestionStatus.RUNNING },
    ],
    [
      'setQuestionAsAnswering',
      playing(),
      (s) => t.setQuestionAsAnswering(s, 2),
      { questionStatus: QuestionStatus.ANSWERING, selectedAnswer: 2 },
    ],
    [
      'a right answer adds the returned points',
      playing({ questionStatus: QuestionStatus.ANSWERING, selectedAnswer: 2 }),
      (s) => t.setQuestionAsAnswered(s, { correctAnswer: 2, points: 7 }),
      { questionStatus: QuestionStatus.FINISHED, correctAnswer: 2, earnedPoints: 12 },
    ],
    [
      'a wrong answer adds nothing whatever the points say',
      playing({ questionStatus: QuestionStatus.ANSWERING, selectedAnswer: 0 }),
      (s) => t.setQuestionAsAnswered(s, { correctAnswer: 2, points: 7 }),
      { questionStatus: QuestionStatus.FINISHED, correctAnswer: 2, earnedPoints: 5 },
    ],
    [
      'null points from the backend count as 0',
      playing({ questionStatus: QuestionStatus.ANSWERING, selectedAnswer: 1, earnedPoints: null }),
      (s) => t.setQuestionAsAnswered(s, { correctAnswer: 1, points: 10 }),
      { earnedPoints: 10 },
    ],
    [
      "an answer the backend recorded as late ends expired, with the backend's points",
      playing({ questionStatus: QuestionStatus.ANSWERING, selectedAnswer: 2 }),
      (s) =>
        t.setQuestionAsAnswered(s, {
          correctAnswer: 2,
          points: 7,
          recorded: { expired: true, earnedPoints: 5 },
        }),
      { questionStatus: QuestionStatus.FINISHED, selectedAnswer: null, correctAnswer: 2, earnedPoints: 5 },
    ],
    [
      "the backend's recorded points replace the sum",
      playing({ questionStatus: QuestionStatus.ANSWERING, selectedAnswer: 2 }),
      (s) =>
        t.setQuestionAsAnswered(s, {
          correctAnswer: 2,
          points: 0,
          recorded: { expired: false, earnedPoints: 15 },
        }),
      { selectedAnswer: 2, earnedPoints: 15 },
    ],
    [
      'resumeAfterError leaves the question where it stopped',
      playing({ questionStatus: QuestionStatus.ANSWERING, triviaStatus: TriviaStatus.ERROR, error: 'x' }),
      t.resumeAfterError,
      { questionStatus: QuestionStatus.ANSWERING, triviaStatus: TriviaStatus.STARTED, error: null },
    ],
    [
      'setQuestionAsExpiring',
      playing(),
      t.setQuestionAsExpiring,
      { questionStatus: QuestionStatus.EXPIRING },
    ],
    [
      'setQuestionAsExpired leaves no answer and the points as they were',
      playing({ questionStatus: QuestionStatus.EXPIRING }),
      t.setQuestionAsExpired,
      { questionStatus: QuestionStatus.FINISHED, selectedAnswer: null, earnedPoints: 5 },
    ],
    [
      'nextQuestion moves on and clears the answers',
      playing({
        questionIndex: 0,
        questionStatus: QuestionStatus.FINISHED,
        selectedAnswer: 1,
        correctAnswer: 1,
      }),
      t.nextQuestion,
      {
        questionIndex: 1,
        questionStatus: QuestionStatus.WAITING,
        selectedAnswer: null,
        correctAnswer: null,
        triviaStatus: TriviaStatus.STARTED,
      },
    ],
    [
      'nextQuestion after the last question finishes the contest',
      playing({
        questionIndex: 2,
        questionStatus: QuestionStatus.FINISHED,
        selectedAnswer: 1,
        correctAnswer: 0,
      }),
      t.nextQuestion,
      {
        questionIndex: null,
        questionStatus: null,
        selectedAnswer: null,
        correctAnswer: null,
        triviaStatus: TriviaStatus.FINISHED,
      },
    ],
  ])('%s', (_name, before, apply, expected) => {
    // Freezing makes a direct write to a state field throw, since module code runs in strict mode.
    // The copy leaves `before` itself unfrozen, to compare with at the end.
    const frozen = Object.freeze({ ...before });
    const after = apply(frozen);
    // A transition that changes something must return a new object, so code comparing states by
    // reference can notice it.
    expect(after).not.toBe(frozen);
    // Only the listed fields are compared. A row therefore has to name the fields that must stay
    // as they were too, as the setError row does with the choice and the points.
    expect(after).toMatchObject(expected);
    expect(frozen).toEqual(before);
  });

  it('marks a copy of the trivia completed at the end and then stays put', () => {
    const before = playing({ questionIndex: 2, questionStatus: QuestionStatus.FINISHED });
    const finished = t.nextQuestion(before);
    // The flag is set locally at the end of play, without loading the trivia again.
    expect(finished.trivia?.completed).toBe(true);
    expect(before.trivia?.completed).toBe(false);
    // Just the trivia object is copied to carry the flag, and the questions array is shared
    // between the old and the new state.
    expect(finished.trivia?.questions).toBe(before.trivia?.questions);
    // With the contest over there is nothing to move on to, so the same object comes back and
    // repeated calls have no effect. This is the exception to the new-object rule checked in the
    // table above.
    expect(t.nextQuestion(finished)).toBe(finished);
  });
});

describe('guards', () => {
  // null is added because the question status is null once the last question has been passed.
  const statuses = [null, ...Object.values(QuestionStatus)];
  // Keyed by the guards' own names, so a guard added without a row here fails the type check.
  // REVEALING, ANSWERING and EXPIRING appear in no list: while the backend is being asked, a
  // contest in play accepts none of these operations.
  const accepted: Record<keyof typeof triviaEngineGuards, (string | null)[]> = {
    revealQuestion: [QuestionStatus.WAITING],
    solveQuestion: [QuestionStatus.RUNNING],
    expireQuestion: [QuestionStatus.RUNNING],
    nextQuestion: [QuestionStatus.FINISHED],
    // Only after a failure: a contest in play has nothing to send again.
    retryQuestion: [],
  };
  // Crosses every operation with every status, so the pairs not listed above are tested as
  // refusals. The cast is needed because Object.keys returns plain strings.
  const cases = (Object.keys(accepted) as (keyof typeof accepted)[]).flatMap((operation) =>
    statuses.map((status) => [operation, status, accepted[operation].includes(status)] as const),
  );

  it.each(cases)('%s with the question %s: accepted %s', (operation, status, expected) => {
    expect(triviaEngineGuards[operation](playing({ questionStatus: status }))).toBe(expected);
  });

  // The retry repeats the request in which the question stopped. An answer can be repeated only
  // with its stored choice, hence the refusal for ANSWERING with null, while a reveal or an expiry
  // needs no choice. RUNNING and FINISHED have no request to repeat.
  it.each([
    [QuestionStatus.REVEALING, 0, true],
    [QuestionStatus.ANSWERING, 2, true],
    [QuestionStatus.ANSWERING, null, false],
    [QuestionStatus.EXPIRING, null, true],
    [QuestionStatus.RUNNING, null, false],
    [QuestionStatus.FINISHED, 1, false],
  ])('after a failure, retries a question %s with the choice %s: %s', (status, selectedAnswer, expected) => {
    // The ERROR status is what opens the retry. The table above runs with STARTED, where the same
    // question statuses are refused.
    const state = playing({ questionStatus: status, selectedAnswer, triviaStatus: TriviaStatus.ERROR });
    expect(triviaEngineGuards.retryQuestion(state)).toBe(expected);
  });

  // The question status in each row is the one the operation normally accepts, so the refusal must
  // come from the other field: index 3 where the last one is 2, a missing trivia, or a finished
  // contest. The const assertion on the table keeps the operation names as literal types, which
  // indexing the guards requires.
  it.each([
    [
      'reveal without a current question',
      'revealQuestion',
      playing({ questionStatus: QuestionStatus.WAITING, questionIndex: 3 }),
    ],
    [
      'reveal without a trivia',
      'revealQuestion',
      playing({ questionStatus: QuestionStatus.WAITING, trivia: null }),
    ],
    [
      'next once the contest is finished',
      'nextQuestion',
      playing({ questionStatus: QuestionStatus.FINISHED, triviaStatus: TriviaStatus.FINISHED }),
    ],
  ] as const)('refuses %s', (_name, operation, state) => {
    expect(triviaEngineGuards[operation](state)).toBe(false);
  });
});

describe('question result', () => {
  // The status is judged first: before FINISHED the result is unresolved even with a choice of 1.
  // After that a null choice means expired, and only then are the positions compared, 2 with 2
  // being correct and 0 with 2 incorrect. Expiry has no field of its own here, so a transition
  // that ends a question as expired has to leave the choice null.
  it.each([
    [QuestionStatus.RUNNING, 1, null, QuestionResult.UNRESOLVED],
    [QuestionStatus.ANSWERING, 1, null, QuestionResult.UNRESOLVED],
    [QuestionStatus.FINISHED, null, null, QuestionResult.EXPIRED],
    [QuestionStatus.FINISHED, 2, 2, QuestionResult.CORRECT],
    [QuestionStatus.FINISHED, 0, 2, QuestionResult.INCORRECT],
  ])('question %s, chosen %s, right %s: %s', (questionStatus, selectedAnswer, correctAnswer, expected) => {
    expect(questionResultOf(playing({ questionStatus, selectedAnswer, correctAnswer }))).toBe(expected);
  });
});
