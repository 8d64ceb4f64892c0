import { Dimensions } from 'react-native';

import type { WindowSides } from './types';

let sides: WindowSides | undefined;

/** The window's sides as they were at the first call: every size in the app is computed from them. */
export function windowSides(): WindowSides {
  if (!sides) {
    const { width, height } = Dimensions.get('window');
    sides = { short: Math.min(width, height), long: Math.max(width, height) };
  }
  return sides;
}
