import { QuestionStatus } from './QuestionStatus';
import { TriviaStatus } from './TriviaStatus';
import type { Trivia } from './types';

export interface TriviaEngineState {
  /** The trivia last asked for. */
  id: string | null;
  /** As the backend delivered it; only `completed` is ever changed here. */
  trivia: Trivia | null;
  /** The last failure: a message text, or the failure value itself. */
  error: unknown;
  triviaStatus: TriviaStatus;
  earnedPoints: number | null;
  questionIndex: number | null;
  questionStatus: QuestionStatus | null;
  /** Position in the question's options as the backend sent them, not as shown. */
  selectedAnswer: number | null;
  correctAnswer: number | null;
}

export const initialTriviaEngineState: TriviaEngineState = {
  id: null,
  trivia: null,
  error: null,
  triviaStatus: TriviaStatus.LOADING,
  earnedPoints: 0,
  questionIndex: null,
  questionStatus: null,
  selectedAnswer: null,
  correctAnswer: null,
};

/**
 * Where a delivered trivia resumes: the first question the player has neither answered nor let
 * expire, or 0 for a completed trivia. Null when nothing is left to play although the backend does
 * not call the trivia completed.
 */
export function findStartIndex(trivia: Trivia): number | null {
  if (trivia.completed === true) return 0;
  const index = trivia.questions.findIndex((question) => question.state === null);
  return index === -1 ? null : index;
}

export interface AnsweredPayload {
  correctAnswer: number;
  points: number;
  /**
   * The backend's own record of the question, when it was read back after the answer: it decides
   * whether the answer came in time and how many points the player holds.
   */
  recorded?: { expired: boolean; earnedPoints: number | null };
}

export const triviaEngineTransitions = {
  fetchTrivia: (state: TriviaEngineState, id: string): TriviaEngineState => ({
    ...state,
    id,
    error: null,
    trivia: null,
    triviaStatus: TriviaStatus.LOADING,
  }),

  startTrivia: (state: TriviaEngineState, trivia: Trivia): TriviaEngineState => {
    const startIndex = findStartIndex(trivia);
    // A trivia with no open question left is shown as finished rather than offering a question
    // the backend would refuse to reveal.
    const finished = trivia.completed === true || startIndex === null;
    return {
      ...state,
      trivia,
      triviaStatus: finished ? TriviaStatus.FINISHED : TriviaStatus.STARTED,
      questionIndex: startIndex ?? 0,
      questionStatus: QuestionStatus.WAITING,
      earnedPoints: trivia.earnedPoints,
      error: null,
      correctAnswer: null,
      selectedAnswer: null,
    };
  },

  restartTrivia: (state: TriviaEngineState): TriviaEngineState => ({
    ...state,
    triviaStatus: TriviaStatus.STARTED,
    questionIndex: 0,
    questionStatus: QuestionStatus.WAITING,
    error: null,
    correctAnswer: null,
    selectedAnswer: null,
  }),

  setError: (state: TriviaEngineState, error: unknown): TriviaEngineState => ({
    ...state,
    triviaStatus: TriviaStatus.ERROR,
    error,
  }),

  setQuestionAsRevealing: (state: TriviaEngineState): TriviaEngineState => ({
    ...state,
    questionStatus: QuestionStatus.REVEALING,
  }),

  setQuestionAsRevealed: (state: TriviaEngineState): TriviaEngineState => ({
    ...state,
    questionStatus: QuestionStatus.RUNNING,
  }),

  setQuestionAsAnswering: (state: TriviaEngineState, answer: number): TriviaEngineState => ({
    ...state,
    questionStatus: QuestionStatus.ANSWERING,
    selectedAnswer: answer,
  }),

  // Without a record read back, the two positions decide, not the backend's `correct` flag. An answer
  // the backend judged late ends the question as expired: the choice is dropped, so nothing is marked.
  setQuestionAsAnswered: (
    state: TriviaEngineState,
    { correctAnswer, points, recorded }: AnsweredPayload,
  ): TriviaEngineState => {
    const added = (state.earnedPoints || 0) + (correctAnswer === state.selectedAnswer ? points : 0);
    return {
      ...state,
      questionStatus: QuestionStatus.FINISHED,
      correctAnswer,
      selectedAnswer: recorded?.expired ? null : state.selectedAnswer,
      earnedPoints: recorded ? recorded.earnedPoints : added,
    };
  },

  /** Back to the contest after a failed question request, to send that request again. */
  resumeAfterError: (state: TriviaEngineState): TriviaEngineState => ({
    ...state,
    triviaStatus: TriviaStatus.STARTED,
    error: null,
  }),

  setQuestionAsExpiring: (state: TriviaEngineState): TriviaEngineState => ({
    ...state,
    questionStatus: QuestionStatus.EXPIRING,
  }),

  setQuestionAsExpired: (state: TriviaEngineState): TriviaEngineState => ({
    ...state,
    questionStatus: QuestionStatus.FINISHED,
  }),

  nextQuestion: (state: TriviaEngineState): TriviaEngineState => {
    if (state.triviaStatus === TriviaStatus.FINISHED) return state;
    const next = (state.questionIndex ?? 0) + 1;
    const total = state.trivia?.questions.length ?? 0;
    if (next > total - 1) {
      return {
        ...state,
        questionIndex: null,
        questionStatus: null,
        selectedAnswer: null,
        correctAnswer: null,
        triviaStatus: TriviaStatus.FINISHED,
        trivia: state.trivia ? { ...state.trivia, completed: true } : null,
      };
    }
    return {
      ...state,
      questionIndex: next,
      questionStatus: QuestionStatus.WAITING,
      selectedAnswer: null,
      correctAnswer: null,
    };
  },
};
