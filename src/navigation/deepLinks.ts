import type { Post } from '../content/queries';
import type { DeepLinkPath } from './deepLinkPaths';
import { DEEP_LINK_PATHS } from './deepLinkPaths';
import type { ScreenInputs } from './screenInputs';
import type { ScreenId } from './screens';
import type { DeepLinkPayload, NavigationType, PassPropsOf, PostScreenProps } from './types';

/** A link with its payload, ready for the navigator's `handleDeepLink`. */
export interface DeepLink {
  link: string;
  payload: DeepLinkPayload;
}

/**
 * The post a link of each path carries as `passProps.item`. The router hands it on unchanged, to the
 * screen of the path (news to the article reader, trivias to the trivia entry), so each entry is that
 * screen's own `item`.
 */
export interface PostLinkItems {
  news: Post;
  videos: PostScreenProps<'VideoPlayer'>['item'];
  quizzes: PostScreenProps<'Quiz'>['item'];
  activities: ScreenInputs['Activity']['item'];
  trivias: ScreenInputs['TriviaStart']['item'];
}

export interface PostLinkOptions<P extends DeepLinkPath> {
  navigationType: NavigationType;
  item: PostLinkItems[P];
  title?: string;
  /** Senders say whether they want an animation; the router decides by screen. */
  animated?: boolean;
}

/** The link for a post ("quizzes/15"; for a trivia, the contest's id) with the post as its item. */
export function buildPostLink<P extends DeepLinkPath>(
  path: P,
  id: string | number,
  { navigationType, item, title, animated }: PostLinkOptions<P>,
): DeepLink {
  const payload: DeepLinkPayload = { navigationType, passProps: { item } };
  if (title !== undefined) payload.title = title;
  if (animated !== undefined) payload.animated = animated;
  return { link: `${DEEP_LINK_PATHS[path]}/${id}`, payload };
}

export type ScreenLinkOptions<S extends ScreenId> = PassPropsOf<S> & { navigationType?: NavigationType };

/** A link that names a screen ("Contact"), with that screen's inputs. */
export function buildScreenLink<S extends ScreenId>(screen: S, options: ScreenLinkOptions<S>): DeepLink {
  const payload: DeepLinkPayload = {};
  if (options.navigationType !== undefined) payload.navigationType = options.navigationType;
  if (options.passProps !== undefined) payload.passProps = options.passProps;
  return { link: screen, payload };
}

/**
 * A link as the backend wrote it (an announcement's): nothing vouches for its path or inputs, and the
 * router checks it like any other.
 */
export function buildReceivedLink(link: string, navigationType: NavigationType): DeepLink {
  return { link, payload: { navigationType } };
}
