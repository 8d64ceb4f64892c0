/** State of the whole contest. */
export const TriviaStatus = {
  LOADING: 'LOADING',
  ERROR: 'ERROR',
  STARTED: 'STARTED',
  FINISHED: 'FINISHED',
} as const;

export type TriviaStatus = (typeof TriviaStatus)[keyof typeof TriviaStatus];
