import type { ComponentType } from 'react';

import { BlogTab } from '../screens/BlogTab/BlogTab';
import { Contact } from '../screens/Contact';
import { DrawerMenu } from '../screens/DrawerMenu';
import { Home } from '../screens/Home/Home';
import { ImportantMessage } from '../screens/ImportantMessage';
import { LottieSample } from '../screens/LottieSample';
import { MoreTab } from '../screens/MoreTab/MoreTab';
import { SearchScreen } from '../screens/Search/SearchScreen';
import { Splash } from '../screens/Splash/Splash';
import { Terms } from '../screens/Terms';
import { TriviasTab } from '../screens/TriviasTab/TriviasTab';
import { VideosTab } from '../screens/VideosTab/VideosTab';
import { WarningOffline } from '../screens/WarningOffline';
import { screens } from './screens';
import type { ScreenId } from './screens';
import type { ScreenProps, ScreenStyle } from './types';

/** A component that can be registered under `S`: it is drawn with that screen's `ScreenProps`. */
export type ScreenComponentFor<S extends ScreenId> = ComponentType<ScreenProps<S>> & {
  navigatorStyle?: ScreenStyle;
};

/** Components by identifier, each checked against the inputs of the identifier it serves. */
export type ScreenComponents = { readonly [S in ScreenId]?: ScreenComponentFor<S> };

/**
 * Which component the shell shows for each identifier. A new screen is added here, under its
 * identifier; identifiers without an entry are simply not registered yet.
 */
export const screenComponents: ScreenComponents = {
  [screens.drawer]: DrawerMenu,
  [screens.splash]: Splash,
  [screens.home]: Home,
  [screens.blogTab]: BlogTab,
  [screens.triviasTab]: TriviasTab,
  [screens.videosTab]: VideosTab,
  [screens.moreTab]: MoreTab,
  [screens.search]: SearchScreen,
  [screens.contact]: Contact,
  [screens.terms]: Terms,
  [screens.warningOffline]: WarningOffline,
  [screens.importantMessage]: ImportantMessage,
  [screens.lottieSample]: LottieSample,
};
