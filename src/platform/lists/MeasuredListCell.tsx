import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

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
    <View ref={cell} style={[style, styles.contained]} {...focus}>
      {children}
    </View>
  );
}

// Each cell is laid out and painted on its own: a row drawn, grown or let go while the list scrolls
// lays out and repaints that row, not every row of the page. The clip margin keeps the focus ring of
// a card that touches its cell's edge. (Browser-only properties, which React Native's style types
// do not name.)
const containment = { contain: 'layout paint style', overflowClipMargin: '4px' } as ViewStyle;

const styles = StyleSheet.create({ contained: containment });
