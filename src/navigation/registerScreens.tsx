import type { ComponentType, ReactNode } from 'react';

import { ReaderContext } from '../components/feed/ReaderContext';
import { getContentClient } from '../content/client';
import type { ContentClient } from '../content/client';
import { ContentClientProvider } from '../content/queries';
import { setDeepLinkDependencies } from './deepLinkDependencies';
import { LinkedReaderHost, openLinkedArticle, openLinkedArticleById } from './LinkedReader';
import { OnDemandReader } from './OnDemandReader';
import { screenComponents } from './screenComponents';
import { screens, WRAPPED_SCREEN_ORDER } from './screens';
import { setRootProviders } from './shell/rootProviders';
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
  /** Which component serves which identifier; the app's table unless told otherwise. */
  components?: ScreenComponents;
}

/**
 * Registers every screen that exists with the shell, each under its identifier, and puts the state
 * container, the shared GraphQL client and the article reader that news cards open (fetched on
 * demand) at the root of the shell: every screen, the drawer and the modals draw in that one tree. The drawer and the splash screen go as they are, all others through
 * the wrapper. Returns the identifiers that have no screen yet.
 */
export function registerScreens<S>(
  store: S,
  Provider: StoreProvider<S>,
  options: RegisterScreensOptions = {},
): string[] {
  const components = options.components ?? screenComponents;
  const contentClient = options.contentClient ?? getContentClient();
  const missing: string[] = [];

  function AppProviders({ children }: { children: ReactNode }) {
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

  // The table has checked each component against its identifier's inputs; the shell mounts them all alike.
  const componentOf = (id: keyof ScreenComponents) => components[id] as ScreenComponent | undefined;
  for (const id of [screens.drawer, screens.splash]) {
    const Screen = componentOf(id);
    if (Screen) registerScreen(id, Screen as RegisteredScreen);
    else missing.push(id);
  }
  for (const id of WRAPPED_SCREEN_ORDER) {
    const Screen = componentOf(id);
    if (Screen) registerScreen(id, wrapScreen(Screen, id));
    else missing.push(id);
  }
  return missing;
}
