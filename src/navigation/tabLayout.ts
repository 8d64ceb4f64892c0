import type { TextKey } from '../i18n';
import { screens } from './screens';
import type { ScreenId } from './screens';

export type TabIconName = 'tab-home' | 'tab-blog' | 'tab-trivias' | 'tab-videos' | 'tab-search';

/** One bottom tab as the tab layout draws it, with its texts already looked up. */
export interface TabSpec {
  screen: ScreenId;
  label: string;
  icon: TabIconName;
  title: string | undefined;
  testID: string | undefined;
}

interface TabDefinition {
  screen: ScreenId;
  label: TextKey;
  icon: TabIconName;
  title?: TextKey;
  upperCaseTitle?: boolean;
  testID?: string;
}

/** Left to right; the index of a tab is its place here. */
const TAB_DEFINITIONS: readonly TabDefinition[] = [
  { screen: screens.home, label: 'tabLabels.homeTab', icon: 'tab-home' },
  {
    screen: screens.blogTab,
    label: 'tabLabels.blogTab',
    icon: 'tab-blog',
    title: 'screenTitles.news',
    testID: 'BlogTabButton',
  },
  {
    screen: screens.triviasTab,
    label: 'tabLabels.triviasTab',
    icon: 'tab-trivias',
    title: 'screenTitles.trivias',
    upperCaseTitle: true,
  },
  {
    screen: screens.videosTab,
    label: 'tabLabels.videosTab',
    icon: 'tab-videos',
    title: 'screenTitles.videos',
  },
  {
    screen: screens.search,
    label: 'tabLabels.searchTab',
    icon: 'tab-search',
    title: 'screenTitles.search',
    testID: 'SearchTabButton',
  },
];

export const HOME_TAB_INDEX = 0;
export const TAB_COUNT = TAB_DEFINITIONS.length;

/**
 * The tabs with their labels and titles in the language of the moment. The tab layout reads them
 * once when it starts, so a later language switch leaves the tabs as they were.
 */
export function buildTabs(translate: (key: TextKey) => string): TabSpec[] {
  return TAB_DEFINITIONS.map((tab) => {
    const title = tab.title === undefined ? undefined : translate(tab.title);
    return {
      screen: tab.screen,
      label: translate(tab.label),
      icon: tab.icon,
      title: title !== undefined && tab.upperCaseTitle ? title.toUpperCase() : title,
      testID: tab.testID,
    };
  });
}

/** The tab whose first screen is `screen`, if it is one. */
export function tabIndexOfScreen(screen: string): number | undefined {
  const index = TAB_DEFINITIONS.findIndex((tab) => tab.screen === screen);
  return index < 0 ? undefined : index;
}

/** The first screen of a tab. */
export function screenOfTab(tabIndex: number): ScreenId | undefined {
  return TAB_DEFINITIONS[tabIndex]?.screen;
}
