import type { QuizCharacter } from '../../content/queries';
import { mostRepeated } from './mostRepeated';
import type { CharacterId } from './mostRepeated';

/**
 * The character the answers lead to: the first of the quiz's characters whose id, as text, is the
 * winner. Undefined when nothing was answered or the winner is not among the characters.
 */
export function quizResult(
  characters: readonly QuizCharacter[],
  answers: readonly CharacterId[],
): QuizCharacter | undefined {
  const winner = mostRepeated(answers);
  if (winner === undefined) return undefined;
  return characters.find((character) => character.id !== null && String(character.id) === winner);
}
