/*
 * Reads the window's size from React Native's Dimensions and passes on its changes, cut down to
 * width and height without the scale factors.
 */
import { Dimensions } from 'react-native';

import type { WindowSize } from './types';

export function getWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function onWindowSizeChange(listener: (size: WindowSize) => void): () => void {
  const subscription = Dimensions.addEventListener('change', ({ window }) =>
    listener({ width: window.width, height: window.height }),
  );
  return () => subscription.remove();
}
