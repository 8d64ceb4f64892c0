/*
 * Sets how lists behave on phones; two of the flags hold on Android alone, and no Cell is
 * supplied.
 */
import { Platform } from 'react-native';

import type { ListBehaviour } from './types';

const android = Platform.OS === 'android';

export const listBehaviour = {
  clipsOffscreenRows: true,
  pullToRefresh: android,
  relaysOutOnlyOnStyleChange: android,
  defersLateRows: false,
} satisfies ListBehaviour;

export type { ListBehaviour, ListCellProps } from './types';
