import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { createContentClient } from '../../../content/client';
import { App } from '../../../core/App';
import { createContainer } from '../../../core/store/createContainer';
import type { NavigatorEvent, NavigatorEventHandler, ShellScreenProps } from '../../../navigation/types';
import { fakeNavigator } from '../../../components/feed/__fixtures__/fakeNavigator';
import { wrapScreen } from '../../../navigation/wrapScreen';
import type { ScreenComponent } from '../../../navigation/wrapScreen';
import { TriviasTab } from '../../TriviasTab/TriviasTab';
import { VideosTab } from '../../VideosTab/VideosTab';
import { BlogTab } from '../BlogTab';

const container = createContainer(App);
const realFetch = globalThis.fetch;

async function renderTab(Tab: ScreenComponent) {
  const navigator = fakeNavigator();
  let handler: NavigatorEventHandler | undefined;
  navigator.setOnNavigatorEvent.mockImplementation((next) => {
    handler = next;
  });
  const client = createContentClient({
    restUrl: 'https://content.test/wp-json',
    graphqlUrl: 'https://trivia.test/main',
    getToken: () => undefined,
    onRefusedToken: () => undefined,
  });
  const Screen = wrapScreen(Tab, 'Tab', {
    getVisibleScreen: () => undefined,
  }) as ComponentType<ShellScreenProps>;
  await render(
    <Provider store={container}>
      <ApolloProvider client={client}>
        <Screen navigator={navigator} screenInstanceId="tab-1" />
      </ApolloProvider>
    </Provider>,
  );
  await settle();
  return { send: async (event: NavigatorEvent) => act(async () => handler?.(event)) };
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const selected: NavigatorEvent = {
  type: 'bottomTabSelected',
  id: 'bottomTabSelected',
  selectedTabIndex: 1,
  unselectedTabIndex: 0,
};
const reselected: NavigatorEvent = {
  type: 'bottomTabReselected',
  id: 'bottomTabReselected',
  selectedTabIndex: 1,
};

beforeEach(() => {
  App.settings.setLanguage('es');
  App.misc.setCurrentTab('home');
  globalThis.fetch = (async () =>
    new Response('[]', { status: 200, headers: { 'content-type': 'application/json' } })) as typeof fetch;
});

afterEach(() => {
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
});

describe.each([
  { Tab: BlogTab, tab: 'blog', title: 'BLOG', feed: 'BlogFeed' },
  { Tab: VideosTab, tab: 'videos', title: 'VIDEOS', feed: 'VideosFeed' },
  { Tab: TriviasTab, tab: 'trivias', title: 'TRIVIA', feed: 'TriviasFeed' },
])('the $tab tab', ({ Tab, tab, title, feed }) => {
  it('draws its feed under the bar titled with its label, and records itself as the current tab when selected', async () => {
    const { send } = await renderTab(Tab);
    expect(screen.getByTestId(feed)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    await send(selected);
    expect(App.misc.getCurrentTab()).toBe(tab);
  });

  it('scrolls its feed to the top when selected again or when the title is pressed', async () => {
    const { send } = await renderTab(Tab);
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await send(reselected);
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('navBar.title'));
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
  });
});
