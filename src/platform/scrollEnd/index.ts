import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollEndSignals, ScrollHandlers } from './types';

/** How long a browser scroll view must go without scrolling for its scroll to count as ended. */
export const SCROLL_END_IDLE_MS = 150;

function snapshot(event: NativeSyntheticEvent<NativeScrollEvent>): NativeSyntheticEvent<NativeScrollEvent> {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  const nativeEvent = {
    contentOffset: { ...contentOffset },
    contentSize: { ...contentSize },
    layoutMeasurement: { ...layoutMeasurement },
  } as NativeScrollEvent;
  return { nativeEvent } as NativeSyntheticEvent<NativeScrollEvent>;
}

/**
 * Browsers: react-native-web sends neither the start nor the end of a drag, nor the end of the glide
 * after it. So the first scroll after a still moment starts a drag, and a scroll that has been still
 * for a moment ends both the drag and the glide, with the last position it reported. Bars that come
 * back after a drag, the reader's end-of-article report and its back-button rules hang on them.
 */
function useScrollEndSignals<H extends ScrollHandlers>(handlers: H): H {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      ...handlers,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const last = snapshot(event);
        if (timer.current === undefined) latest.current.onScrollBeginDrag?.(last);
        latest.current.onScroll?.(event);
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = undefined;
          latest.current.onScrollEndDrag?.(last);
          latest.current.onMomentumScrollEnd?.(last);
        }, SCROLL_END_IDLE_MS);
      },
    }),
    [handlers],
  );
}

export const scrollEnd = { useScrollEndSignals } satisfies ScrollEndSignals;

export type { ScrollEndSignals, ScrollHandler, ScrollHandlers } from './types';
