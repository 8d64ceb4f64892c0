import type { TriviaRecord } from '../../content/records/TriviaRecord';

export interface TriviaProgressCounts {
  /** Questions the player has answered or let expire. */
  answered: number;
  total: number;
  /** The player has begun the trivia: its first question is resolved. */
  started: boolean;
  completed: boolean;
  /** How much of the strip the red bar covers, 0 to 100. */
  percent: number;
}

// The backend leaves `state` null until the player has resolved the question; any value counts.
function isResolved(question: unknown): boolean {
  if (typeof question !== 'object' || question === null) return false;
  const { state } = question as { state?: unknown };
  return state !== null && state !== undefined;
}

export function getTriviaProgress(
  trivia: Pick<TriviaRecord, 'questions' | 'completed'>,
): TriviaProgressCounts {
  const total = trivia.questions.length;
  const answered = trivia.questions.filter(isResolved).length;
  return {
    answered,
    total,
    started: total > 0 && isResolved(trivia.questions[0]),
    completed: trivia.completed,
    percent: total > 0 ? (answered * 100) / total : 0,
  };
}
