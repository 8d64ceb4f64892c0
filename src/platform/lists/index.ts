import { MeasuredListCell } from './MeasuredListCell';
import type { ListBehaviour } from './types';

// A browser page keeps every row it drew and has no pull gesture of the app's own.
export const listBehaviour = {
  clipsOffscreenRows: false,
  pullToRefresh: false,
  relaysOutOnlyOnStyleChange: false,
  defersLateRows: true,
  Cell: MeasuredListCell,
} satisfies ListBehaviour;

export type { ListBehaviour, ListCellProps } from './types';
