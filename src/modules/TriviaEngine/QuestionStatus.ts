/** State of the current question. */
export const QuestionStatus = {
  WAITING: 'WAITING',
  REVEALING: 'REVEALING',
  RUNNING: 'RUNNING',
  ANSWERING: 'ANSWERING',
  EXPIRING: 'EXPIRING',
  FINISHED: 'FINISHED',
} as const;

/**
 * Derived from the object's values, so a status added there joins this union automatically.
 */
export type QuestionStatus = (typeof QuestionStatus)[keyof typeof QuestionStatus];
