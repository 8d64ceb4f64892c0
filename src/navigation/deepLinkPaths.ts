/** Paths of the links that open posts; a key equals its value. */
export const DEEP_LINK_PATHS = {
  news: 'news',
  videos: 'videos',
  quizzes: 'quizzes',
  activities: 'activities',
  trivias: 'trivias',
} as const;

export type DeepLinkPath = (typeof DEEP_LINK_PATHS)[keyof typeof DEEP_LINK_PATHS];

export function isDeepLinkPath(value: string): value is DeepLinkPath {
  return Object.prototype.hasOwnProperty.call(DEEP_LINK_PATHS, value);
}

/**
 * The link for a post type ("quizzes/15"). Types without a path (memes) have no link: the result
 * is undefined and the card has nothing to open.
 */
export function getDeepLinkPathByType(
  type: string,
  options: { id?: string | number } = {},
): string | undefined {
  if (!isDeepLinkPath(type)) return undefined;
  const path = DEEP_LINK_PATHS[type];
  return options.id === undefined ? path : `${path}/${options.id}`;
}
