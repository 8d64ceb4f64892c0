/** Shared name tables; in each, a key equals its value. */
export const articleTypes = {
  news: 'news',
  videos: 'videos',
  quizzes: 'quizzes',
  memes: 'memes',
  trivias: 'trivias',
  activities: 'activities',
} as const;

export const articlePreviewSizes = { small: 'small', medium: 'medium', large: 'large' } as const;

export const articlePreviewPositions = {
  left: 'left',
  right: 'right',
  center: 'center',
  recommendedVideos: 'recommendedVideos',
} as const;

export const feedNames = {
  home: 'home',
  blog: 'blog',
  trivias: 'trivias',
  videos: 'videos',
  search: 'search',
} as const;

/**
 * These unions are derived from the tables, so a new entry widens its type by itself. `as const`
 * is needed for that; without it each type would be plain `string`.
 */
export type ArticleType = (typeof articleTypes)[keyof typeof articleTypes];
export type ArticlePreviewSize = (typeof articlePreviewSizes)[keyof typeof articlePreviewSizes];
export type ArticlePreviewPosition = (typeof articlePreviewPositions)[keyof typeof articlePreviewPositions];
export type FeedName = (typeof feedNames)[keyof typeof feedNames];

/**
 * `buildSettings` merges this object at the top level, so the property names here become keys of
 * the settings record.
 */
export const sharedConstants = { articleTypes, articlePreviewSizes, articlePreviewPositions, feedNames };
