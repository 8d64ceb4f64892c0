import { QuestionResult } from '../QuestionResult';
import { AnswerOptionStatus } from './AnswerOptionStatus';

/**
 * The look of the option at `position` (the backend's order). Only the player's choice is ever
 * marked: a wrong choice does not give away the right one, and an expired question marks nothing.
 */
export function answerOptionStatusOf(
  position: number,
  selectedAnswer: number | null,
  result: QuestionResult,
): AnswerOptionStatus {
  if (selectedAnswer === null || position !== selectedAnswer) return AnswerOptionStatus.UNSELECTED;
  if (result === QuestionResult.CORRECT) return AnswerOptionStatus.CORRECT;
  if (result === QuestionResult.INCORRECT) return AnswerOptionStatus.INCORRECT;
  return result === QuestionResult.UNRESOLVED ? AnswerOptionStatus.SELECTED : AnswerOptionStatus.UNSELECTED;
}
