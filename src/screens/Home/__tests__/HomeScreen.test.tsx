import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, FlatList, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { colors } from '../../../components/kit';
import { createContentClient } from '../../../content/client';
import type { ContentClient } from '../../../content/client';
import type { AnnouncementData } from '../../../content/announcement';
import { App } from '../../../core/App';
import { createContainer } from '../../../core/store/createContainer';
import { deferred, triviaFixture } from '../../../modules/TriviaEngine/__fixtures__/fakeTriviaFetch';
import { wrapScreen } from '../../../navigation/wrapScreen';
import type { NavigatorEvent, NavigatorEventHandler } from '../../../navigation/types';
import { fakeNavigator } from '../../../components/feed/__fixtures__/fakeNavigator';
import { Home } from '../Home';
import { CAROUSEL_PAGE_TIME } from '../Carousel';

const container = createContainer(App);
const realFetch = globalThis.fetch;

const cover = {
  full: null,
  large: 'https://media.test/l.jpg',
  medium: 'https://media.test/m.jpg',
  thumbnail: null,
};
const carousel = [
  { id: 1, type: 'news', title: 'Una noticia', subtitle: 'Con bajada', coverImage: cover },
  { id: 2, type: 'videos', title: 'Un video', coverImage: cover },
  {
    id: 3,
    type: 'trivias',
    title: 'Una trivia',
    coverImage: cover,
    triviaData: { id: 't-5', tagDefault: 'Premio' },
  },
];

function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

let triviaReply = deferred<unknown>();

function installBackend() {
  globalThis.fetch = (async (input: RequestInfo | URL) => {
    const url = String(input);
    if (url.includes('/featured-items'))
      return json([{ carousel, featuredNews: [], featuredVideo: [], featuredTrivia: [] }]);
    if (url.includes('/custom/feed')) return json([]);
    if (url.startsWith('https://trivia.test')) return json({ data: { trivia: await triviaReply.promise } });
    return json({ code: 'rest_no_route', message: 'No route', data: { status: 404 } }, 404);
  }) as typeof fetch;
}

function makeClient(): ContentClient {
  return createContentClient({
    restUrl: 'https://content.test/wp-json',
    graphqlUrl: 'https://trivia.test/main',
    getToken: () => undefined,
    onRefusedToken: () => undefined,
  });
}

/** The home screen as the shell shows it: through the wrapper, with the shared client. */
async function renderHome(announcement?: AnnouncementData) {
  const navigator = fakeNavigator();
  let handler: NavigatorEventHandler | undefined;
  navigator.setOnNavigatorEvent.mockImplementation((next) => {
    handler = next;
  });
  const client = makeClient();
  const Screen = wrapScreen(Home, 'Home', { getVisibleScreen: () => undefined });
  const tree = (passed?: AnnouncementData) => (
    <Provider store={container}>
      <ApolloProvider client={client}>
        <Screen navigator={navigator} screenInstanceId="home-1" announcement={passed} />
      </ApolloProvider>
    </Provider>
  );
  await render(tree(announcement));
  await settle();
  const send = async (event: NavigatorEvent) => {
    await act(async () => handler?.(event));
  };
  const rerender = async () => {
    await screen.rerender(tree(announcement));
    await settle();
  };
  return { navigator, send, rerender };
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

function activeDot(): number {
  const dots = screen.getByTestId('home.carousel.dots').children;
  return dots.findIndex(
    (dot) => typeof dot !== 'string' && StyleSheet.flatten(dot.props.style).backgroundColor === colors.white,
  );
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  App.settings.setLanguage('es');
  App.settings.setCountry('AR');
  App.misc.setCurrentTab('blog');
  triviaReply = deferred<unknown>();
  installBackend();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the announcement at launch', () => {
  const announcement: AnnouncementData = {
    id: 7,
    link: 'videos/3',
    createdDate: null,
    country: 'ar',
    title: { es: 'Novedad', pt: 'Novidade' },
    message: { es: 'Llegaron videos', pt: 'Chegaram vídeos' },
    acceptText: { es: 'Ver', pt: 'Ver' },
  };

  it('is shown once, cannot be tapped away, and accepting it dismisses it for good and opens its link', async () => {
    App.announcement.reducers.setLatest(announcement);
    const { navigator, send, rerender } = await renderHome(announcement);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls[0] ?? [];
    expect([title, message, options]).toEqual(['Novedad', 'Llegaron videos', { cancelable: false }]);
    expect(buttons?.map((button) => button.text)).toEqual(['Cancelar', 'Ver']);

    await act(async () => buttons?.[1]?.onPress?.());
    expect(App.announcement.getUnread()).toBeUndefined();
    expect(navigator.handleDeepLink).toHaveBeenCalledWith({
      link: 'videos/3',
      payload: { navigationType: 'push' },
    });

    await send({ type: 'ScreenChangedEvent', id: 'willAppear' });
    await rerender();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when the tabs were launched without one', async () => {
    await renderHome();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('the home screen', () => {
  it('records the home tab when selected, lays the carousel out again on every appearance, and scrolls up on reselect', async () => {
    const { send } = await renderHome();
    await send({
      type: 'bottomTabSelected',
      id: 'bottomTabSelected',
      selectedTabIndex: 0,
      unselectedTabIndex: 1,
    });
    expect(App.misc.getCurrentTab()).toBe('home');

    const before = App.misc.getForceSwiper();
    await send({ type: 'ScreenChangedEvent', id: 'willDisappear' });
    expect(App.misc.getForceSwiper()).toBe(!before);
    await send({ type: 'ScreenChangedEvent', id: 'willAppear' });
    expect(App.misc.getForceSwiper()).toBe(before);

    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await send({ type: 'bottomTabReselected', id: 'bottomTabReselected', selectedTabIndex: 0 });
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('draws the carousel pages in order and turns them every 4 seconds, stopping at the last', async () => {
    await renderHome();
    expect(screen.getByText('UNA NOTICIA')).toBeTruthy();
    expect(screen.getByTestId('HomeDrawerButton')).toBeTruthy();
    expect(activeDot()).toBe(0);
    await act(async () => jest.advanceTimersByTimeAsync(CAROUSEL_PAGE_TIME - 1));
    expect(activeDot()).toBe(0);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(activeDot()).toBe(1);
    await act(async () => jest.advanceTimersByTimeAsync(CAROUSEL_PAGE_TIME));
    expect(activeDot()).toBe(2);
    await act(async () => jest.advanceTimersByTimeAsync(3 * CAROUSEL_PAGE_TIME));
    expect(activeDot()).toBe(2);
  });

  it("gives every carousel page the carousel's measured size, since browsers do not stretch the pages", async () => {
    await renderHome();
    await act(async () => {
      fireEvent(screen.getByTestId('home.carousel'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 320 } },
      });
    });
    for (const id of [1, 2, 3]) {
      const slot = StyleSheet.flatten(screen.getByTestId(`home.carousel.slot.${id}`).props.style);
      expect(slot).toMatchObject({ width: 300, height: 320 });
    }
  });

  it('opens a video page as a modal without animation, titled with the type name', async () => {
    const { navigator } = await renderHome();
    await fireEvent.press(screen.getByTestId('home.carousel.card.2'));
    expect(navigator.handleDeepLink).toHaveBeenCalledWith({
      link: 'videos/2',
      payload: {
        navigationType: 'showModal',
        title: 'Video',
        passProps: { item: expect.objectContaining({ id: 2, type: 'videos' }) },
        animated: false,
      },
    });
  });

  it('answers a trivia page pressed before its trivia loaded with the ended-trivia alert, and opens it afterwards', async () => {
    const { navigator } = await renderHome();
    await fireEvent.press(screen.getByTestId('home.carousel.card.3'));
    expect(Alert.alert).toHaveBeenCalledWith('Trivia', 'La trivia selecccionada ha finalizado');
    expect(navigator.handleDeepLink).not.toHaveBeenCalled();

    triviaReply.resolve(triviaFixture('t-5', { states: ['ANSWERED', null] }));
    await settle();
    expect(screen.getByText('COMPLETASTE 1/2')).toBeTruthy();
    expect(screen.getByText('PREMIO')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(1500));
    await fireEvent.press(screen.getByTestId('home.carousel.card.3'));
    expect(navigator.handleDeepLink).toHaveBeenCalledWith(
      expect.objectContaining({
        link: 'trivias/t-5',
        payload: expect.objectContaining({ navigationType: 'push' }),
      }),
    );
  });

  it('stops the carousel when a news page is pressed to open the reader', async () => {
    await renderHome();
    await act(async () => jest.advanceTimersByTimeAsync(CAROUSEL_PAGE_TIME));
    expect(activeDot()).toBe(1);
    await fireEvent.press(screen.getByTestId('home.carousel.card.1'));
    await act(async () => jest.advanceTimersByTimeAsync(3 * CAROUSEL_PAGE_TIME));
    expect(activeDot()).toBe(1);
  });
});
