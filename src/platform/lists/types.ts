import type { ComponentType, ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** What a virtualised list hands the component that draws each of its cells. */
export interface ListCellProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Lists type the event as the page's own focus event; it reaches the cell's view unchanged. */
  onFocusCapture?: (event: never) => void;
  /** The list's own record of where the cell is and how tall it is. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** How the platform's scrolling lists behave where the app has to work with it. */
export interface ListBehaviour {
  /** Rows scrolled out of sight may be detached from the view tree, which saves memory on phones. */
  clipsOffscreenRows: boolean;
  /** The list offers the pull-to-refresh gesture (only Android does, in this app). */
  pullToRefresh: boolean;
  /** A horizontal pager lays itself out again only after a change of its own style (Android). */
  relaysOutOnlyOnStyleChange: boolean;
  /**
   * A row that comes into a long list's window after its first pass draws its content as deferred
   * work, sliced between frames (measured in browsers; phones draw such rows at once).
   */
  defersLateRows: boolean;
  /** The cell a long virtualised list draws each row in, where the list's own costs too much. */
  Cell?: ComponentType<ListCellProps>;
}
