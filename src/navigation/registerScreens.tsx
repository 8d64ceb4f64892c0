import { useSyncExternalStore } from 'react';
import type { ComponentType, ReactNode } from 'react';

import { ReaderContext } from '../components/feed/ReaderContext';
import type { ContentClient } from '../content/client/createContentClient';
import {
  loadContentCode,
  loadedContentClient,
  onContentClientLoaded,
} from '../content/client/loadContentCode';
import { ContentClientProvider } from '../content/queries/ContentClientProvider';
import { setDeepLinkDependencies } from './deepLinkDependencies';
import { LinkedReaderHost, openLinkedArticle, openLinkedArticleById } from './LinkedReader';
import { OnDemandReader } from './OnDemandReader';
import { screenComponents, TAB_LAYOUT_SCREENS } from './screenComponents';
import { screens, WRAPPED_SCREEN_ORDER } from './screens';
import { setRootProviders } from './shell/rootProviders';
import { setTabLayoutSource } from './shell/tabLayoutCode';
import type { RegisteredScreen } from './screenRegistry';
import type { ScreenComponents } from './types';
import { registerScreen } from './screenRegistry';
import type { ScreenComponent } from './wrapScreen';
import { wrapScreen } from './wrapScreen';

/** The component that makes the state container available below it (react-redux's Provider). */
export type StoreProvider<S> = ComponentType<{ store: S; children?: ReactNode }>;

export interface RegisterScreensOptions {
  /** The shared GraphQL client; the app's content client unless told otherwise. */
  contentClient?: ContentClient;
  /**
   * Which component serves which identifier, but for the screens that come with the tab layout's
   * code; the app's table unless told otherwise.
   */
  components?: ScreenComponents;
}

/**
 * Registers every screen that exists with the shell, each under its identifier, and puts the state
 * container, the shared GraphQL client and the article reader that news cards open (fetched on
 * demand) at the root of the shell: every screen, the drawer and the modals draw in that one tree.
 * The tab layout's screens are registered when its code has come (`loadTabLayout`). Returns the
 * identifiers that have no screen yet.
 */
export function registerScreens<S>(
  store: S,
  Provider: StoreProvider<S>,
  options: RegisterScreensOptions = {},
): string[] {
  const components = options.components ?? screenComponents;
  const givenClient = options.contentClient;
  // The app's client arrives with its code, as the store is made; the tab layout waits for both.
  const readClient = () => givenClient ?? loadedContentClient();

  function AppProviders({ children }: { children: ReactNode }) {
    const contentClient = useSyncExternalStore(onContentClientLoaded, readClient);
    return (
      <Provider store={store}>
        <ContentClientProvider client={contentClient}>
          <ReaderContext.Provider value={OnDemandReader}>
            {children}
            <LinkedReaderHost />
          </ReaderContext.Provider>
        </ContentClientProvider>
      </Provider>
    );
  }
  setRootProviders(AppProviders);
  setDeepLinkDependencies({ openArticle: openLinkedArticle, openArticleById: openLinkedArticleById });

  setTabLayoutSource(() =>
    Promise.all([import('./tabLayoutChunk'), givenClient ?? loadContentCode()]).then(
      ([{ tabLayoutChunk }]) => {
        registerTable(tabLayoutChunk.screens, TAB_LAYOUT_SCREENS);
        return tabLayoutChunk.TabLayout;
      },
    ),
  );
  const withTabLayout: ReadonlySet<string> = new Set(TAB_LAYOUT_SCREENS);
  return registerTable(
    components,
    [screens.drawer, screens.splash, ...WRAPPED_SCREEN_ORDER].filter((id) => !withTabLayout.has(id)),
  );
}

/** Registers the screens of `table` named in `ids`; gives those it has no component for. */
function registerTable(table: ScreenComponents, ids: readonly (keyof ScreenComponents)[]): string[] {
  const missing: string[] = [];
  for (const id of ids) {
    // The table has checked each component against its identifier's inputs; the shell mounts them all alike.
    const Screen = table[id] as ScreenComponent | undefined;
    if (!Screen) missing.push(id);
    // The drawer and the splash screen go as they are, all others through the wrapper.
    else if (id === screens.drawer || id === screens.splash) registerScreen(id, Screen as RegisteredScreen);
    else registerScreen(id, wrapScreen(Screen, id));
  }
  return missing;
}
