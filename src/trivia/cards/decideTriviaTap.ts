import type { Post } from '../../content/documents/postTypes';
import { DEEP_LINK_PATHS } from '../../navigation/deepLinkPaths';
import type { DeepLinkPayload } from '../../navigation/types';

export type TriviaTapDecision =
  { kind: 'notFound' } | { kind: 'deepLink'; link: string; payload: DeepLinkPayload };

/**
 * What a tap on a trivia card does. Without a trivia id (still loading, unknown to the backend or
 * a failed query) there is nothing to open: the player is told the trivia has ended.
 */
export function decideTriviaTap(article: Post, triviaId: string | undefined): TriviaTapDecision {
  if (triviaId === undefined) return { kind: 'notFound' };
  return {
    kind: 'deepLink',
    link: `${DEEP_LINK_PATHS.trivias}/${triviaId}`,
    payload: { navigationType: 'push', passProps: { item: article }, animated: false },
  };
}
