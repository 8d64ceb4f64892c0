import { decideDeepLink } from './decideDeepLink';
import type { PostPath } from './decideDeepLink';
import { runLinkedPostLoad } from './linkedPostLoad';
import type { LinkedPostRequest } from './linkedPostLoad';
import type { DeepLinkDependencies } from './deepLinkDependencies';
import { getDeepLinkDependencies } from './deepLinkDependencies';
import { screens } from './screens';
import { HOME_TAB_INDEX } from './tabLayout';
import type {
  DeepLinkPayload,
  NavigationType,
  Navigator,
  PassProps,
  PushOptions,
  UncheckedOpening,
} from './types';

export interface DeepLinkEvent {
  link?: string;
  payload?: DeepLinkPayload;
}

/**
 * Opens what a link names. A link's inputs come from outside (a card, an announcement, a
 * notification): the router checks its path and id, and hands the rest to the screen as sent.
 */
function open(navigator: Navigator, navigationType: NavigationType, options: UncheckedOpening): void {
  const opening = options as PushOptions;
  if (navigationType === 'push') navigator.push(opening);
  else if (navigationType === 'showModal') navigator.showModal(opening);
  else navigator.resetTo(opening);
}

function closeDrawer(navigator: Navigator): void {
  navigator.toggleDrawer({ side: 'left', to: 'closed', animated: true });
}

/** Opens a post's screen, over whatever modal is shown. */
function openPost(
  navigator: Navigator,
  link: string,
  navigationType: NavigationType,
  options: UncheckedOpening,
  deps: DeepLinkDependencies,
): DeepLinkOutcome {
  if (!deps.isRegistered(options.screen)) {
    console.warn(`No screen opens deeplink '${link}' yet`);
    return 'dropped';
  }
  navigator.dismissModal();
  deps.recordScreen(options.screen);
  open(navigator, navigationType, options);
  return 'opened';
}

/**
 * What the screen of a link without its post loads it with, through the router's one loader; no
 * such post leaves the user on the home tab with the not-found text, once the screen has closed.
 */
function linkedPostRequest(
  navigator: Navigator,
  link: string,
  path: PostPath,
  id: string,
  loadPost: (path: PostPath, id: string) => Promise<unknown>,
  deps: DeepLinkDependencies,
): LinkedPostRequest {
  return {
    postId: Number(id),
    load: () => runLinkedPostLoad(() => loadPost(path, id)),
    notFound: () => {
      console.warn(`No post found for deeplink '${link}'`);
      navigator.switchToTab({ tabIndex: HOME_TAB_INDEX });
      deps.reportUnopened?.('notFound');
    },
  };
}

/**
 * How a link ended: something opened (or nothing had to), the link was refused (no path, a bad id,
 * nothing to open it with), or the post it names could not be found or loaded.
 */
export type DeepLinkOutcome = 'opened' | 'dropped' | 'notFound';

/**
 * Routes one link received by the screen `currentScreen`: checks connectivity, then opens the
 * screen for the link with the operation the payload names, or hands trivia links on.
 */
export async function handleDeepLink(
  navigator: Navigator,
  event: DeepLinkEvent,
  currentScreen: string,
  deps: DeepLinkDependencies = getDeepLinkDependencies(),
): Promise<DeepLinkOutcome> {
  const link = event.link ?? '';
  const payload: DeepLinkPayload = event.payload ?? {};
  const decision = decideDeepLink(link, payload, {
    online: deps.isOnline(),
    currentScreen,
    canLoadPosts: deps.loadPost !== undefined,
    canOpenNews: deps.openArticle !== undefined,
    canOpenNewsById: deps.openArticleById !== undefined,
  });

  switch (decision.kind) {
    case 'drop':
      console.warn(decision.warning);
      if (decision.closeDrawer) closeDrawer(navigator);
      return 'dropped';
    case 'offline':
      navigator.showModal({
        screen: screens.warningOffline,
        animationType: 'none',
        passProps: { showCloseButton: true },
      });
      return 'opened';
    case 'enterTrivia':
      if (!deps.enterTrivia) {
        console.warn(`Trivia links cannot be opened yet: '${link}'`);
        return 'dropped';
      }
      await deps.enterTrivia(navigator, link, payload);
      return 'opened';
    case 'loadPost': {
      let item: unknown;
      try {
        item = await deps.loadPost?.(decision.path, decision.id);
      } catch (error: unknown) {
        console.warn(`Could not load the post of deeplink '${link}'`, String(error));
        // The user is left where the app starts, told why nothing opened.
        navigator.switchToTab({ tabIndex: HOME_TAB_INDEX });
        deps.reportUnopened?.('loadFailed');
        return 'notFound';
      }
      if (typeof item !== 'object' || item === null) {
        console.warn(`No post found for deeplink '${link}'`);
        navigator.switchToTab({ tabIndex: HOME_TAB_INDEX });
        deps.reportUnopened?.('notFound');
        return 'notFound';
      }
      const passProps: PassProps = { ...payload.passProps, item };
      // Route again with the post in hand; without a loader a second load cannot happen.
      const { loadPost: _loadPost, ...withoutLoader } = deps;
      return handleDeepLink(
        navigator,
        { link, payload: { ...payload, passProps } },
        currentScreen,
        withoutLoader,
      );
    }
    case 'openNewsById': {
      const { loadPost, openArticleById } = deps;
      if (!loadPost || !openArticleById) return 'dropped';
      openArticleById(navigator, linkedPostRequest(navigator, link, 'news', decision.id, loadPost, deps));
      return 'opened';
    }
    case 'openPostById': {
      const { loadPost } = deps;
      if (!loadPost) return 'dropped';
      const { path, id, options } = decision;
      const awaited = linkedPostRequest(navigator, link, path, id, loadPost, deps);
      return openPost(
        navigator,
        link,
        decision.navigationType,
        {
          ...options,
          passProps: { ...options.passProps, awaited },
        },
        deps,
      );
    }
    case 'openNews':
      deps.openArticle?.(navigator, decision.item, decision.title);
      return 'opened';
    case 'openPost':
      return openPost(navigator, link, decision.navigationType, decision.options, deps);
    case 'openScreen':
      if (!deps.isRegistered(decision.options.screen)) {
        console.warn(`No screen opens deeplink '${link}' yet`);
        closeDrawer(navigator);
        return 'dropped';
      }
      deps.recordScreen(decision.options.screen);
      open(navigator, decision.navigationType, decision.options);
      closeDrawer(navigator);
      return 'opened';
    case 'switchTab':
      navigator.switchToTab({ tabIndex: decision.tabIndex });
      closeDrawer(navigator);
      return 'opened';
    case 'stay':
      closeDrawer(navigator);
      return 'opened';
  }
}
