import type { Post } from '../../content/queries';
import { screens } from '../../navigation/screens';
import { isScreenRegistered } from '../../navigation/screenRegistry';
import type { Navigator } from '../../navigation/types';
import { orientationLock } from '../../platform/orientation';

export interface FullScreenVideoStart {
  /** The second to start from: where the in-feed player was. */
  currentTime: number;
  muted: boolean;
  /** The player continues a video that was playing inside its card. */
  expanded: boolean;
}

/**
 * Opens the full-screen player over everything, in portrait until the player turns itself. The
 * owner's `onPress` hears of it first. Builds without the player screen only say so in development.
 */
export function goToFullScreenVideo(
  navigator: Navigator,
  article: Post,
  start: FullScreenVideoStart,
  onPress?: (article: Post) => void,
): void {
  if (!isScreenRegistered(screens.videoPlayer)) {
    if (__DEV__) console.warn(`No full-screen video player to open video ${article.id} in`);
    return;
  }
  onPress?.(article);
  void orientationLock.lockToPortrait();
  navigator.showModal({
    screen: screens.videoPlayer,
    passProps: { item: article, id: article.id, ...start },
  });
}
