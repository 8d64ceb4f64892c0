import { Platform } from 'react-native';

import type { SystemSwitchSize } from './types';

// iOS draws a wide switch, Android a narrow one.
export const systemSwitchSize = Platform.select({
  ios: { width: 51, scale: 0.8 },
  default: { width: 36, scale: 1.2 },
}) satisfies SystemSwitchSize;

export type { SystemSwitchSize } from './types';
