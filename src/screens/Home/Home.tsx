import { getApp } from '../../core/appRoot';
import { feedNames } from '../../core/config/constants';
import { useStoreReads } from '../../core/store/useStoreReads';
import type { screens } from '../../navigation/screens';
import type { ScreenProps } from '../../navigation/types';
import { listBehaviour } from '../../platform/lists';
import { HomeScreen, homeScreenStyle } from './HomeScreen';

export type HomeProps = ScreenProps<typeof screens.home>;

/** The Home tab as the shell registers it: the home screen bound to the store tree. */
export function Home(props: HomeProps) {
  const bound = useStoreReads(() => {
    const app = getApp();
    return {
      lang: app.settings.getLanguage(),
      // Only where the carousel needs it to lay itself out again: elsewhere its flips at every
      // appearance of the tab would draw the whole feed again for nothing.
      forceSwiper: listBehaviour.relaysOutOnlyOnStyleChange && app.misc.getForceSwiper(),
      active: app.misc.getCurrentTab() === feedNames.home,
    };
  });
  return <HomeScreen {...props} {...bound} />;
}

Home.navigatorStyle = homeScreenStyle;
