import type { Post } from '../../content/queries';
import { isTextKey, t } from '../../i18n';
import { isDeepLinkPath } from '../../navigation/deepLinkPaths';
import { buildPostLink } from '../../navigation/deepLinks';
import type { DeepLink } from '../../navigation/deepLinks';
import { screens } from '../../navigation/screens';
import { isScreenRegistered } from '../../navigation/screenRegistry';
import type { Navigator } from '../../navigation/types';

/** The link an activity card sends, with the post, so that the router opens it without loading it. */
export function activityDeepLink(article: Post): DeepLink | undefined {
  const type = article.type ?? '';
  if (!isDeepLinkPath(type)) return undefined;
  const titleKey = `postType.${type}`;
  return buildPostLink(type, article.id, {
    navigationType: 'push',
    title: isTextKey(titleKey) ? t(titleKey) : undefined,
    item: article,
    animated: false,
  });
}

/**
 * Opens the activity through the router, which pushes the activity screen with a fade. A build
 * without that screen keeps the card where it is and says so in development.
 */
export function handleActivityPress(navigator: Navigator, article: Post): void {
  const target = activityDeepLink(article);
  if (!target) {
    if (__DEV__) console.warn(`Post ${article.id} of type "${article.type ?? ''}" has no link to open`);
    return;
  }
  if (!isScreenRegistered(screens.activity)) {
    if (__DEV__) console.warn(`No activity screen to open '${target.link}' in`);
    return;
  }
  navigator.handleDeepLink(target);
}
