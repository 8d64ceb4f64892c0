import { useRef, useLayoutEffect, useState, useCallback } from 'react';
import { TouchableOpacity } from 'react-native';
import type { GestureResponderEvent, TouchableOpacityProps } from 'react-native';

export const DEFAULT_THROTTLE_INTERVAL = 1500;
const DEFAULT_PRESSED_OPACITY = 0.6;

export interface ThrottledTouchableProps extends Omit<TouchableOpacityProps, 'onPress'> {
  onPress: (event: GestureResponderEvent) => void;
  /** Presses closer than this to the last accepted one are dropped. Fixed for the life of the touch area. */
  throttleInterval?: number;
  /** No fading while held. */
  withoutFeedback?: boolean;
}

/**
 * A touch area that takes the first press at once and drops further presses
 * for `throttleInterval` ms, so an eager double tap never opens a screen twice
 * or sends a form twice.
 */
export function ThrottledTouchable({
  onPress,
  throttleInterval = DEFAULT_THROTTLE_INTERVAL,
  withoutFeedback = false,
  activeOpacity = DEFAULT_PRESSED_OPACITY,
  accessibilityRole = 'button',
  ...touchableProps
}: ThrottledTouchableProps) {
  const [interval] = useState(throttleInterval);
  const lastAccepted = useRef(-Infinity);
  // The latest handler is called so that a caller's closure never goes stale;
  // the throttle itself lives as long as the touch area.
  const latestOnPress = useRef(onPress);
  useLayoutEffect(() => {
    latestOnPress.current = onPress;
  });

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      const now = Date.now();
      if (now - lastAccepted.current < interval) return;
      lastAccepted.current = now;
      latestOnPress.current(event);
    },
    [interval],
  );

  return (
    <TouchableOpacity
      accessibilityRole={accessibilityRole}
      {...touchableProps}
      activeOpacity={withoutFeedback ? 1 : activeOpacity}
      onPress={handlePress}
    />
  );
}
