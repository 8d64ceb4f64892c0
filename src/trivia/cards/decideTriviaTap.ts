import type { Post } from '../../content/queries';
import { DEEP_LINK_PATHS } from '../../navigation/deepLinkPaths';
import { buildPostLink } from '../../navigation/deepLinks';
import type { DeepLinkPayload } from '../../navigation/types';

export type TriviaTapDecision =
  { kind: 'notFound' } | { kind: 'deepLink'; link: string; payload: DeepLinkPayload };

/**
 * What a tap on a trivia card does. Without a trivia id (still loading, unknown to the backend or
 * a failed query) there is nothing to open: the player is told the trivia has ended.
 */
export function decideTriviaTap(article: Post, triviaId: string | undefined): TriviaTapDecision {
  if (triviaId === undefined) return { kind: 'notFound' };
  const { link, payload } = buildPostLink(DEEP_LINK_PATHS.trivias, triviaId, {
    navigationType: 'push',
    item: article,
    animated: false,
  });
  return { kind: 'deepLink', link, payload };
}
