import { QuestionStatus } from './QuestionStatus';
import { TriviaStatus } from './TriviaStatus';
import type { TriviaEngineState } from './triviaEngineTransitions';

function hasCurrentQuestion(state: TriviaEngineState): boolean {
  const index = state.questionIndex;
  return index !== null && state.trivia !== null && index >= 0 && index < state.trivia.questions.length;
}

/**
 * Which operations the engine accepts in a state. The view calls freely (a countdown may end after
 * the player answered); a call that fails its guard is dropped and sends nothing.
 */
export const triviaEngineGuards = {
  revealQuestion: (state: TriviaEngineState): boolean =>
    state.questionStatus === QuestionStatus.WAITING && hasCurrentQuestion(state),
  solveQuestion: (state: TriviaEngineState): boolean => state.questionStatus === QuestionStatus.RUNNING,
  expireQuestion: (state: TriviaEngineState): boolean => state.questionStatus === QuestionStatus.RUNNING,
  // Only a question left waiting for the backend by a failed request can have that request sent again.
  retryQuestion: (state: TriviaEngineState): boolean =>
    state.triviaStatus === TriviaStatus.ERROR &&
    hasCurrentQuestion(state) &&
    (state.questionStatus === QuestionStatus.REVEALING ||
      state.questionStatus === QuestionStatus.EXPIRING ||
      (state.questionStatus === QuestionStatus.ANSWERING && state.selectedAnswer !== null)),
  nextQuestion: (state: TriviaEngineState): boolean =>
    state.questionStatus === QuestionStatus.FINISHED && state.triviaStatus !== TriviaStatus.FINISHED,
};
