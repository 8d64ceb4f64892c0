/*
 * Builds plain event objects without sending them; a fake navigator's `send` passes one to
 * whichever handler is installed at that moment.
 */
import type { NavigatorEvent } from '../navigation/types';

/** The shell's events in their wire form, for `send`. */
export const navigatorEvents = {
  // The tab left defaults to 0, so `tabSelected(0)` gives 0 for both indexes.
  tabSelected: (selectedTabIndex: number, unselectedTabIndex = 0): NavigatorEvent => ({
    type: 'bottomTabSelected',
    id: 'bottomTabSelected',
    selectedTabIndex,
    unselectedTabIndex,
  }),
  tabReselected: (selectedTabIndex: number): NavigatorEvent => ({
    type: 'bottomTabReselected',
    id: 'bottomTabReselected',
    selectedTabIndex,
  }),
  // Handlers must tell these apart by `id`, since `type` is the same for all three.
  screenChanged: (id: 'willAppear' | 'didAppear' | 'willDisappear'): NavigatorEvent => ({
    type: 'ScreenChangedEvent',
    id,
  }),
} as const;
