import type { ScrollMetrics } from './createEndOfArticleTracker';

/** Near the end the whole last half screen of the page is in view. */
export function isNearEnd({ offset, visibleHeight, contentHeight }: ScrollMetrics): boolean {
  return visibleHeight + offset >= contentHeight - visibleHeight / 2;
}

export type ScrollPhase = 'scroll' | 'beginDrag' | 'endDrag';

export const BACK_BUTTON_ACTIONS = {
  show: 'show',
  hide: 'hide',
  restartHideTimer: 'restartHideTimer',
  showAndHideLater: 'showAndHideLater',
  none: 'none',
} as const;

export type BackButtonAction = (typeof BACK_BUTTON_ACTIONS)[keyof typeof BACK_BUTTON_ACTIONS];

/**
 * The back button keeps out of the way of reading: it goes while a finger moves the text, comes
 * back when it lifts, fades some seconds after scrolling stops, and stays near the end of the page.
 */
export function decideBackButton(phase: ScrollPhase, metrics: ScrollMetrics): BackButtonAction {
  const nearEnd = isNearEnd(metrics);
  switch (phase) {
    case 'scroll':
      return nearEnd ? BACK_BUTTON_ACTIONS.show : BACK_BUTTON_ACTIONS.restartHideTimer;
    case 'beginDrag':
      return nearEnd ? BACK_BUTTON_ACTIONS.none : BACK_BUTTON_ACTIONS.hide;
    case 'endDrag':
      return nearEnd ? BACK_BUTTON_ACTIONS.none : BACK_BUTTON_ACTIONS.showAndHideLater;
  }
}
