import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { animationSupport } from '../../platform/animation';

const useNativeDriver = animationSupport.nativeDriver;
const ENTRANCE_MS = 300;

/** A value going from 0 to 1 once, `delay` ms after `ready` first holds: parts of the controls arrive with it. */
export function useEntrance(delay: number, ready = true): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  const started = useRef(false);
  useEffect(() => {
    if (!ready || started.current) return;
    started.current = true;
    Animated.timing(value, { toValue: 1, duration: ENTRANCE_MS, delay, useNativeDriver }).start();
  }, [ready, delay, value]);
  return value;
}
