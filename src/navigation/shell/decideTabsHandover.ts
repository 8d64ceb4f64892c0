import type { TabSpec } from '../tabLayout';
import type { TabsLaunch } from './shellState';

/**
 * What a launch of the tabs does with tabs drawn ahead under the splash: draw them afresh (none
 * drawn, or drawn with texts the launch would not give them), show them as they are, or show them
 * with the announcement the launch hands over, which is the one unread at the launch, not at the
 * drawing.
 */
export type TabsHandover = 'draw' | 'show' | 'showWithNewInputs';

function sameTabs(drawn: readonly TabSpec[], fresh: readonly TabSpec[]): boolean {
  return (
    drawn.length === fresh.length &&
    drawn.every((tab, index) => {
      const other = fresh[index];
      return (
        other !== undefined &&
        tab.screen === other.screen &&
        tab.label === other.label &&
        tab.title === other.title &&
        tab.icon === other.icon &&
        tab.testID === other.testID
      );
    })
  );
}

export function decideTabsHandover(
  underneath: TabsLaunch | undefined,
  fresh: readonly TabSpec[],
  announcement: unknown,
): TabsHandover {
  if (!underneath || !sameTabs(underneath.drawing.tabs, fresh)) return 'draw';
  return Object.is(underneath.announcement, announcement) ? 'show' : 'showWithNewInputs';
}
