import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { observeCellLayout } from './observeCellLayout';
import type { ListCellProps } from './types';

/**
 * A virtualised list's cell in browsers: the list learns each cell's place and height from one
 * shared observer, without the page layout that react-native-web's own `onLayout` forces per cell.
 */
export function MeasuredListCell({ style, onFocusCapture, onLayout, children }: ListCellProps) {
  const cell = useRef<View>(null);
  const latestOnLayout = useRef(onLayout);
  useLayoutEffect(() => {
    latestOnLayout.current = onLayout;
  });
  useLayoutEffect(() => {
    // react-native-web's views are the page's elements themselves.
    const element = cell.current as unknown as Element | null;
    if (element === null) return undefined;
    return observeCellLayout(element, (layout) =>
      latestOnLayout.current?.({ nativeEvent: { layout } } as LayoutChangeEvent),
    );
  }, []);
  // react-native-web takes the focus handler that phones' view types leave out.
  const focus = { onFocusCapture };
  return (
    <View ref={cell} style={style} {...focus}>
      {children}
    </View>
  );
}
