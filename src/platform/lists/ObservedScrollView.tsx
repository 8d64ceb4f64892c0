import { forwardRef, useCallback, useLayoutEffect, useRef } from 'react';
import type { ForwardedRef } from 'react';
import { ScrollView } from 'react-native';
import type { LayoutChangeEvent, ScrollViewProps } from 'react-native';

import { observeCellLayout } from './observeCellLayout';

/** What react-native-web's scroll view gives besides React Native's own methods. */
interface WebScrollView {
  getInnerViewNode(): Element | null;
  getScrollableNode(): Element | null;
}

function handOn<T>(ref: ForwardedRef<T>, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A virtualised list's scroll view in browsers: the list hears its content's size and its own frame
 * from the cells' shared observer, read after the page's layout. react-native-web's `onLayout` and
 * `onContentSizeChange` measure in a timer of their own, walking the offset parents, which lays the
 * page out again when a row was drawn in between; the content grows with every row the list draws.
 */
export const ObservedScrollView = forwardRef<ScrollView, ScrollViewProps>(function ObservedScrollView(
  { onContentSizeChange, onLayout, ...props },
  ref,
) {
  const own = useRef<ScrollView | null>(null);
  const latest = useRef({ onContentSizeChange, onLayout });
  useLayoutEffect(() => {
    latest.current = { onContentSizeChange, onLayout };
  });
  useLayoutEffect(() => {
    const view = own.current as unknown as WebScrollView | null;
    const content = view?.getInnerViewNode();
    const frame = view?.getScrollableNode();
    if (!content || !frame) return undefined;
    const stopContent = observeCellLayout(content, ({ width, height }) =>
      latest.current.onContentSizeChange?.(width, height),
    );
    const stopFrame = observeCellLayout(frame, (layout) =>
      latest.current.onLayout?.({ nativeEvent: { layout } } as LayoutChangeEvent),
    );
    return () => {
      stopContent();
      stopFrame();
    };
  }, []);
  const setRef = useCallback(
    (view: ScrollView | null) => {
      own.current = view;
      handOn(ref, view);
    },
    [ref],
  );
  return <ScrollView {...props} ref={setRef} />;
});
