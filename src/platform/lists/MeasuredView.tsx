import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent, ViewProps } from 'react-native';

import { observeCellLayout } from './observeCellLayout';

/**
 * A view in a list's row that tells its size from the cells' shared observer, in browsers: a card
 * that sets its texts by its own size learns it in the frame it is laid out in, without the timer
 * and the page layout of react-native-web's own `onLayout`, which each card drawn while the list
 * scrolls would cost.
 */
export function MeasuredView({ onLayout, ...props }: ViewProps) {
  const view = useRef<View>(null);
  const latestOnLayout = useRef(onLayout);
  useLayoutEffect(() => {
    latestOnLayout.current = onLayout;
  });
  useLayoutEffect(() => {
    // react-native-web's views are the page's elements themselves.
    const element = view.current as unknown as Element | null;
    if (element === null) return undefined;
    return observeCellLayout(element, (layout) =>
      latestOnLayout.current?.({ nativeEvent: { layout } } as LayoutChangeEvent),
    );
  }, []);
  return <View ref={view} {...props} />;
}
