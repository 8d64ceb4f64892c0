import type { Post } from '../../content/queries';
import { articleTypes } from '../../core/config/constants';
import { isDeepLinkPath } from '../../navigation/deepLinkPaths';
import { buildPostLink } from '../../navigation/deepLinks';
import type { DeepLinkPayload } from '../../navigation/types';

export type CarouselPressDecision =
  | { kind: 'openReader' }
  | { kind: 'triviaNotFound' }
  | { kind: 'deepLink'; link: string; payload: DeepLinkPayload }
  /** A type without a link (memes): there is nothing to open. */
  | { kind: 'nothing' };

/**
 * What pressing a carousel page does. News opens in the reader over the home screen; everything else
 * goes through the router, trivias by the contest's id once the trivia backend has answered.
 */
export function decideCarouselPress(
  article: Post,
  triviaId: string | undefined,
  postTypeTitle: (type: string) => string | undefined,
): CarouselPressDecision {
  const type = article.type ?? '';
  if (type === articleTypes.news) return { kind: 'openReader' };
  const id = type === articleTypes.trivias ? triviaId : article.id;
  if (id === undefined) return { kind: 'triviaNotFound' };
  if (!isDeepLinkPath(type)) return { kind: 'nothing' };
  const { link, payload } = buildPostLink(type, id, {
    navigationType: type === articleTypes.videos ? 'showModal' : 'push',
    title: postTypeTitle(type),
    item: article,
    animated: false,
  });
  return { kind: 'deepLink', link, payload };
}
