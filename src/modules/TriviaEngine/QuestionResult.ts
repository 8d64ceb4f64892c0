/** How the current question ended, as far as it has. Derived from the state, never stored. */
export const QuestionResult = {
  UNRESOLVED: 'UNRESOLVED',
  EXPIRED: 'EXPIRED',
  CORRECT: 'CORRECT',
  INCORRECT: 'INCORRECT',
} as const;

export type QuestionResult = (typeof QuestionResult)[keyof typeof QuestionResult];
