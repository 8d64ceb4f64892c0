import { BlogTab } from '../screens/BlogTab/BlogTab';
import { DrawerMenu } from '../screens/DrawerMenu';
import { Home } from '../screens/Home/Home';
import { MoreTab } from '../screens/MoreTab/MoreTab';
import { SearchScreen } from '../screens/Search/SearchScreen';
import { TriviasTab } from '../trivia/tab/TriviasTab';
import { VideosTab } from '../screens/VideosTab/VideosTab';
import type { TabLayoutScreenId } from './screenComponents';
import { screens } from './screens';
import { TabLayout } from './shell/TabLayout';
import type { ScreenComponents } from './types';

/**
 * What the entry loads with `import()` as the store is made: the tab layout with the drawer, and the
 * screens it shows at start (the tabs' first screens, the drawer's menu), with the feeds and cards
 * they draw. The web build makes one chunk of it, fetched and evaluated during the splash.
 */
export const tabLayoutChunk = {
  TabLayout,
  screens: {
    [screens.drawer]: DrawerMenu,
    [screens.home]: Home,
    [screens.blogTab]: BlogTab,
    [screens.triviasTab]: TriviasTab,
    [screens.videosTab]: VideosTab,
    [screens.moreTab]: MoreTab,
    [screens.search]: SearchScreen,
  } satisfies Required<Pick<ScreenComponents, TabLayoutScreenId>>,
};
