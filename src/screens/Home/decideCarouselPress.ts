import type { Post } from '../../content/documents/postTypes';
import { articleTypes } from '../../core/config/constants';
import { getDeepLinkPathByType } from '../../navigation/deepLinkPaths';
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
  const isTrivia = type === articleTypes.trivias;
  if (isTrivia && triviaId === undefined) return { kind: 'triviaNotFound' };
  const link = getDeepLinkPathByType(type, { id: isTrivia ? triviaId : article.id });
  if (link === undefined) return { kind: 'nothing' };
  return {
    kind: 'deepLink',
    link,
    payload: {
      navigationType: type === articleTypes.videos ? 'showModal' : 'push',
      title: postTypeTitle(type),
      passProps: { item: article },
      animated: false,
    },
  };
}
