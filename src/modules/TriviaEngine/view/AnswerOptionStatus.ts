/** How one answer option is drawn. */
export const AnswerOptionStatus = {
  UNSELECTED: 'UNSELECTED',
  SELECTED: 'SELECTED',
  CORRECT: 'CORRECT',
  INCORRECT: 'INCORRECT',
} as const;

export type AnswerOptionStatus = (typeof AnswerOptionStatus)[keyof typeof AnswerOptionStatus];
