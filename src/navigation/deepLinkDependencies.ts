import { t } from '../i18n';
import { systemAlert } from '../platform/alert';
import { isAppOnline, recordCurrentScreen } from './appBridge';
import type { PostPath } from './decideDeepLink';
import type { LinkedPostRequest } from './linkedPostLoad';
import { isScreenRegistered } from './screenRegistry';
import type { DeepLinkPayload, Navigator } from './types';

/** What the router calls out to. Later features plug theirs in with `setDeepLinkDependencies`. */
export interface DeepLinkDependencies {
  isOnline(): boolean;
  recordScreen(screenId: string): void;
  /** Only a registered screen can be opened; a link to another one changes nothing. */
  isRegistered(screenId: string): boolean;
  /** Loads a post by id for links that come without their post (announcement links). */
  loadPost?: (path: PostPath, id: string) => Promise<unknown>;
  /** The trivia entry: decides which trivia screen a trivia link opens. */
  enterTrivia?: (navigator: Navigator, link: string, payload: DeepLinkPayload) => unknown;
  /** Opens a news post in the article reader. */
  openArticle?: (navigator: Navigator, item: object, title: string | undefined) => void;
  /**
   * Opens the reader for a news link without its post: the reader loads it, and shows the wait,
   * or a failed load with a retry, with its back button all along.
   */
  openArticleById?: (navigator: Navigator, request: LinkedPostRequest) => void;
  /** Tells the user why a link opened nothing: its post does not exist, or could not be loaded. */
  reportUnopened?: (reason: UnopenedReason) => void;
}

export type UnopenedReason = 'notFound' | 'loadFailed';

function reportWithAlert(reason: UnopenedReason): void {
  systemAlert.alert(t(`links.${reason}.title`), t(`links.${reason}.message`));
}

let dependencies: DeepLinkDependencies = {
  isOnline: isAppOnline,
  recordScreen: recordCurrentScreen,
  isRegistered: isScreenRegistered,
  reportUnopened: reportWithAlert,
};

export function setDeepLinkDependencies(changes: Partial<DeepLinkDependencies>): void {
  dependencies = { ...dependencies, ...changes };
}

export function getDeepLinkDependencies(): DeepLinkDependencies {
  return dependencies;
}
