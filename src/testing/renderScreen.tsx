import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ReaderContext } from '../components/feed/ReaderContext';
import { createContentClient } from '../content/client';
import type { ContentClient } from '../content/client';
import { ContentClientProvider } from '../content/queries/ContentClientProvider';
import { AppStore, PERSISTED_SLICES } from '../core/App';
import { setAppRoot } from '../core/appRoot';
import { settings } from '../core/config/settings';
import type { Language } from '../core/locale/languages';
import { createContainer } from '../core/store/createContainer';
import type { StoreContainer } from '../core/store/createContainer';
import { restorePersistedSlices, startWritingSlices } from '../core/store/persistence';
import type { NavigatorEvent, PassProps, ShellScreenProps } from '../navigation/types';
import { wrapScreen } from '../navigation/wrapScreen';
import { ArticleDetail } from '../screens/ArticleDetail/ArticleDetail';
import type { ScreenComponent, WrapperDependencies } from '../navigation/wrapScreen';
import type { KeyValueStorage } from '../platform/storage/types';
import { installFetchDouble } from './fetchDouble';
import type { FetchDouble } from './fetchDouble';
import { fakeNavigator } from './fakeNavigator';
import type { FakeNavigator } from './fakeNavigator';
import { settle } from './settle';

export interface FreshApp {
  app: AppStore;
  store: StoreContainer;
}

/**
 * A new store tree in its own container, installed as the root the stores and screens look up, so
 * no state leaks from one test into the next. With `storage`, the persisted slices are restored from
 * it first and written back to it afterwards, as at a start of the app (the boot is not started).
 */
export async function freshApp(storage?: KeyValueStorage): Promise<FreshApp> {
  const app = new AppStore();
  setAppRoot(app);
  const store = createContainer(app);
  if (storage) {
    await restorePersistedSlices(store, storage, PERSISTED_SLICES);
    startWritingSlices(store, storage, PERSISTED_SLICES);
  }
  return { app, store };
}

/** A content client with the build's addresses whose token comes from `app`'s player. */
export function testContentClient(app: AppStore): ContentClient {
  return createContentClient({
    restUrl: `${settings.apiBaseUrl ?? ''}/wp-json`,
    graphqlUrl: settings.graphql ?? '',
    getToken: () => app.user.getJWT(),
    onRefusedToken: () => app.user.logout(),
  });
}

export interface RenderInAppOptions {
  /** The language in force. Default "es". */
  lang?: Language;
  /** The user's country, upper case. Default "AR". */
  country?: string;
  /** The device storage the persisted slices are restored from and written to. */
  storage?: KeyValueStorage;
  /** Runs on the fresh store tree before anything is drawn. */
  before?: (app: AppStore) => void;
}

export interface RenderedInApp extends FreshApp {
  client: ContentClient;
  /** Draws another element (or the same anew) in the same tree and client, then settles. */
  rerender(element: ReactElement): Promise<void>;
  /** Takes the drawing away, as the shell does when it drops a screen. */
  unmount(): Promise<void>;
}

async function startApp(options: RenderInAppOptions): Promise<FreshApp & { client: ContentClient }> {
  const fresh = await freshApp(options.storage);
  fresh.app.settings.setLanguage(options.lang ?? 'es');
  fresh.app.settings.setCountry(options.country ?? 'AR');
  options.before?.(fresh.app);
  return { ...fresh, client: testContentClient(fresh.app) };
}

/**
 * Draws a component that is not a screen (a card, a bar, the drawer) inside what the app puts around
 * it: the state container of a fresh store tree, a content client and the article reader news cards
 * open; then settles.
 */
export async function renderInApp(
  element: ReactElement,
  options: RenderInAppOptions = {},
): Promise<RenderedInApp> {
  const started = await startApp(options);
  const tree = (child: ReactElement) => (
    <Provider store={started.store}>
      <ContentClientProvider client={started.client}>
        <ReaderContext.Provider value={ArticleDetail}>{child}</ReaderContext.Provider>
      </ContentClientProvider>
    </Provider>
  );
  const view = await render(tree(element));
  await settle();
  return {
    ...started,
    async rerender(next) {
      await view.rerender(tree(next));
      await settle();
    },
    async unmount() {
      await view.unmount();
    },
  };
}

export interface RenderScreenOptions extends RenderInAppOptions {
  /** The backends; default a fresh fetch double answering from the development seed. */
  backend?: FetchDouble;
  navigator?: FakeNavigator;
  /** The screen's own inputs, as passProps. */
  props?: PassProps;
  /** Default "TestScreen". */
  screenId?: string;
  /** Whether the shell reports this screen as the visible one (the wrapper acts only then). Default no. */
  visible?: boolean;
  /** Replaces more of the wrapper's dependencies. */
  wrapper?: Partial<WrapperDependencies>;
}

export interface RenderedScreen extends FreshApp {
  navigator: FakeNavigator;
  backend: FetchDouble;
  client: ContentClient;
  /** Sends a navigator event to the screen, inside `act`. */
  send(event: NavigatorEvent): Promise<void>;
  /** Draws the screen again with new inputs (or the same), then settles. */
  rerender(props?: PassProps): Promise<void>;
  /** Takes the screen away, as the shell does when it drops it. */
  unmount(): Promise<void>;
}

/**
 * Draws `Screen` as the shell shows it: wrapped by `wrapScreen`, inside the state container of a
 * fresh store tree, a content client of its own and the article reader (the shell's root provides
 * all three), with a fake navigator; then lets its first requests settle.
 */
export async function renderScreen(
  Screen: ScreenComponent,
  options: RenderScreenOptions = {},
): Promise<RenderedScreen> {
  const backend = options.backend ?? installFetchDouble();
  const { app, store, client } = await startApp(options);
  const navigator = options.navigator ?? fakeNavigator();
  const screenId = options.screenId ?? 'TestScreen';
  const screenInstanceId = `${screenId}-1`;
  const Wrapped = wrapScreen(Screen, screenId, {
    getVisibleScreen: () => (options.visible ? { screenId, instanceId: screenInstanceId } : undefined),
    ...options.wrapper,
  }) as ComponentType<ShellScreenProps & PassProps>;
  const tree = (props: PassProps | undefined) => (
    <Provider store={store}>
      <ContentClientProvider client={client}>
        <ReaderContext.Provider value={ArticleDetail}>
          <Wrapped navigator={navigator} screenInstanceId={screenInstanceId} {...props} />
        </ReaderContext.Provider>
      </ContentClientProvider>
    </Provider>
  );
  let current = options.props;
  const view = await render(tree(current));
  await settle();
  return {
    app,
    store,
    navigator,
    backend,
    client,
    async send(event) {
      await act(async () => navigator.send(event));
    },
    async rerender(props) {
      if (props !== undefined) current = props;
      await view.rerender(tree(current));
      await settle();
    },
    async unmount() {
      await view.unmount();
    },
  };
}
