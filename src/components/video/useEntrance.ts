import { useEffect, useRef } from 'react';
import { Animated, Platform } from 'react-native';

const useNativeDriver = Platform.OS !== 'web';
const ENTRANCE_MS = 300;

/** A value going from 0 to 1 once, `delay` ms after `ready` first holds: parts of the controls arrive with it. */
export function useEntrance(delay: number, ready = true): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  const started = useRef(false);
  useEffect(() => {
    if (!ready || started.current) return;
    started.current = true;
    Animated.timing(value, { toValue: 1, duration: ENTRANCE_MS, delay, useNativeDriver }).start();
  }, [ready, delay, value]);
  return value;
}
