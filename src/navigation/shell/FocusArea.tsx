import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { focusControl } from '../../platform/focus';

interface FocusAreaProps {
  /** Shown on top: the keyboard and screen readers reach it. Otherwise it is out of both. */
  active: boolean;
  /**
   * While true, focus is inside: it moves in when this becomes true and goes back to what held it
   * before when this turns false or the area goes away (a drawer, a modal).
   */
  holdsFocus?: boolean;
  areaRef?: RefObject<View | null>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A part of the shell that the keyboard reaches only while it is shown. */
export function FocusArea({ active, holdsFocus = false, areaRef, style, testID, children }: FocusAreaProps) {
  const ownRef = useRef<View>(null);
  const ref = areaRef ?? ownRef;
  useLayoutEffect(() => {
    focusControl.setInert(ref.current, !active);
  }, [active, ref]);
  useEffect(() => {
    if (!holdsFocus) return undefined;
    return focusControl.moveFocusInto(ref.current);
  }, [holdsFocus, ref]);
  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}
