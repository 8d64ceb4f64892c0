/** Tells the services which part of the app an event comes from. */
export const contexts = {
  /** In-feed videos and the full-screen player opened from a feed card. */
  VideoInFeed: 'VideoInFeed',
  VideoSection: 'VideoSection',
  /** Personality quizzes and activities. */
  Quiz: 'Quiz',
  Blog: 'Blog',
  Trivia: 'Trivia',
} as const;

export type AnalyticsContext = (typeof contexts)[keyof typeof contexts];
