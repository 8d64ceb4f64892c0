import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The scroll handlers of one scroll view that this facility may complete. */
export interface ScrollHandlers {
  onScroll?: ScrollHandler;
  onScrollBeginDrag?: ScrollHandler;
  onScrollEndDrag?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
}

export interface ScrollEndSignals {
  /**
   * The same handlers, with the end-of-scroll signals that the platform does not send made up from
   * the scrolling itself. Pass a memoised object: a new one makes new handlers.
   */
  useScrollEndSignals<H extends ScrollHandlers>(handlers: H): H;
}
