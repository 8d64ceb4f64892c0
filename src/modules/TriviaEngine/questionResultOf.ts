import { QuestionResult } from './QuestionResult';
import { QuestionStatus } from './QuestionStatus';
import type { TriviaEngineState } from './triviaEngineTransitions';

/** How the current question ended; a question still in play, or stuck after a failure, is unresolved. */
export function questionResultOf(state: TriviaEngineState): QuestionResult {
  if (state.questionStatus !== QuestionStatus.FINISHED) return QuestionResult.UNRESOLVED;
  if (state.selectedAnswer === null) return QuestionResult.EXPIRED;
  return state.selectedAnswer === state.correctAnswer ? QuestionResult.CORRECT : QuestionResult.INCORRECT;
}
