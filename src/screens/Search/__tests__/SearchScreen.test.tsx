/*
 * Runs the search tab whole, from typing in its bar to the cards, messages or reader that follow,
 * against a fake backend and a fake clock. A test first fills `searchReplies`, then calls
 * `renderSearch`, then `search`, which types and moves the clock past the bar's wait. The replies
 * are looked up by keyword at the time of each request, so a test can change one halfway through.
 * `searchesSent` and `cardIds` read back what was asked and what is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, View } from 'react-native';
import type { LayoutRectangle } from 'react-native';
import type * as ReactNative from 'react-native';

import { SEARCH_DELAY } from '../../../components/bars';
import type { Post } from '../../../content/queries';
import {
  advance,
  installFetchDouble,
  makePost,
  navigatorEvents,
  renderScreen,
  settle,
  useFakeClock,
} from '../../../testing';
import type { FakeReply, FetchDouble } from '../../../testing';
import type { ArticleDetailProps } from '../../ArticleDetail/ArticleDetail';
import { SearchScreen } from '../SearchScreen';
import { silenceWarnings } from '../../../testing/silenceWarnings';

// The reader is another screen's; here it only shows which post it was opened for.
jest.mock('../../ArticleDetail/ArticleDetail', () => {
  // Jest lifts this factory above the imports, so it fetches `Text` itself instead of relying on
  // an imported one.
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    ArticleDetail: (props: ArticleDetailProps) => <MockText>reader {props.id}</MockText>,
  };
});

const news = (id: number, title: string) =>
  makePost({ id, type: 'news', title, date: '2024-05-01T10:00:00' });

type Reply = () => FakeReply | Promise<FakeReply>;

/** What the search address answers, by the `q` it is sent; a keyword it does not know finds nothing. */
let searchReplies: Record<string, Reply> = {};
/**
 * Replaced by each `renderSearch`, so `searchesSent` sees only the requests of the latest render
 * and needs one to have happened.
 */
let backend: FetchDouble;
/**
 * A reply that stays pending, for looking at the screen while a request is under way.
 */
const never: Reply = () => new Promise<FakeReply>(() => undefined);

const searchesSent = () => backend.requestsTo('/custom/search').map((request) => request.query);

/** The search tab as the shell shows it: through the wrapper, with a client of its own. */
async function renderSearch() {
  backend = installFetchDouble({ seed: false }).on('/custom/search', (request) => {
    const reply = searchReplies[request.query.get('q') ?? ''];
    return reply ? reply() : { body: [] };
  });
  return renderScreen(SearchScreen, {
    screenId: 'Search',
    backend,
    // Starting from another tab makes the later check for "search" prove a change.
    before: (app) => app.misc.setCurrentTab('home'),
  });
}

const field = () => screen.getByTestId('SearchTextInput');

/**
 * Leaves the clock alone, so a test can place keystrokes at exact moments.
 */
async function type(text: string) {
  await fireEvent.changeText(field(), text);
}

/** Types `text` and lets the search bar's wait run out and the reply arrive. */
async function search(text: string) {
  await type(text);
  await advance(SEARCH_DELAY);
}

/**
 * In the order drawn; an empty list, not an error, when there are no cards.
 */
const cardIds = () => screen.queryAllByTestId(/^feed\.card\./).map((card) => card.props.testID as string);

beforeEach(() => {
  // Must come before rendering, so that the search bar's timer is set on the fake clock.
  useFakeClock();
  searchReplies = {};
  silenceWarnings();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the search screen', () => {
  it('searches once, for the whole word, half a second after the last of three quick keystrokes', async () => {
    searchReplies.zor = () => ({ body: [news(1, 'Los Zorritos estrenan'), news(2, 'Zorritos en el cine')] });
    await renderSearch();
    for (const text of ['z', 'zo', 'zor']) {
      await type(text);
      // Shorter than the bar's wait, so each new keystroke arrives before the previous one could
      // send a search.
      await advance(100);
    }
    // 100 ms have already passed since the last keystroke. With a wait of 500 this adds 399 and
    // stops at 499, one short; the single millisecond below completes it.
    await advance(SEARCH_DELAY - 101);
    expect(searchesSent()).toHaveLength(0);

    await advance(1);
    expect(searchesSent()).toHaveLength(1);
    expect(searchesSent()[0]?.get('q')).toBe('zor');
    expect(searchesSent()[0]?.get('lang')).toBe('es');
    expect(cardIds()).toEqual(['feed.card.1', 'feed.card.2']);
    expect(screen.getByText('LOS ZORRITOS ESTRENAN')).toBeTruthy();
  });

  it('sends a keyword of one or two letters as null', async () => {
    await renderSearch();
    await search('zo');
    // Two letters still cause a request, but its `q` is empty instead of "zo".
    expect(searchesSent()).toHaveLength(1);
    expect(searchesSent()[0]?.get('q')).toBe('');
  });

  it('says, in Spanish, that the search failed, not that nothing was found, and a retry asks again', async () => {
    searchReplies.xyzzy = () => ({
      status: 500,
      body: { code: 'internal', message: 'Boom', data: { status: 500 } },
    });
    await renderSearch();
    await search('xyzzy');
    expect(
      screen.getByText('No pudimos cargar el contenido. Revisa tu conexión e intenta nuevamente.'),
    ).toBeTruthy();
    expect(screen.queryByText('OOPS!')).toBeNull();
    expect(cardIds()).toEqual([]);
    // Counted here rather than assumed to be 1, so the last check measures the retry press alone,
    // however many requests the failed search made.
    const sent = searchesSent().length;
    searchReplies.xyzzy = () => ({ body: [news(7, 'Xyzzy llega')] });
    await fireEvent.press(screen.getByTestId('search.loadFailed.retry'));
    await waitFor(() => expect(cardIds()).toEqual(['feed.card.7']));
    expect(searchesSent().length).toBe(sent + 1);
  });

  // Both replies leave the list without items: the first is empty, and the second holds only types
  // for which `getSearchResultCard` gives no card.
  it.each([
    ['finds nothing', () => ({ body: [] })],
    [
      'finds only quizzes and memes',
      () => ({ body: [makePost({ id: 5, type: 'quizzes' }), makePost({ id: 6, type: 'memes' })] }),
    ],
  ])('says, in Spanish, that nothing was found when the search %s', async (_case, reply) => {
    searchReplies.xyzzy = reply;
    await renderSearch();
    await search('xyzzy');
    expect(screen.getByText('OOPS!')).toBeTruthy();
    expect(screen.getByText('No hay resultados para tu búsqueda.')).toBeTruthy();
    expect(cardIds()).toEqual([]);
  });

  it('lists news and trivia results and leaves quizzes and memes out, taking no place in the list', async () => {
    searchReplies.bruma = () => ({
      body: [
        news(1, 'Mundo Bruma vuelve'),
        makePost({ id: 2, type: 'quizzes', title: '¿Qué personaje de Mundo Bruma sos?' }),
        makePost({ id: 3, type: 'memes', title: 'Meme de Bruma' }),
        makePost({ id: 4, type: 'trivias', title: 'Trivia de Mundo Bruma' }),
      ],
    });
    await renderSearch();
    await search('bruma');
    expect(cardIds()).toEqual(['feed.card.1', 'feed.card.4']);
    // Reads the list's own data, because a post without a card would draw nothing and yet still
    // count as a row; the card ids alone would not show that.
    const listed = screen.getByTestId('search.results').props.data as Post[];
    expect(listed.map((post) => post.id)).toEqual([1, 4]);
    expect(screen.queryByText('OOPS!')).toBeNull();
  });

  it('hides the results when the field is cleared, and shows them again at once from the cache', async () => {
    searchReplies.pip = () => ({ body: [news(7, 'Pip y Pop de gira')] });
    await renderSearch();
    await search('pip');
    expect(cardIds()).toEqual(['feed.card.7']);

    await fireEvent.press(screen.getByTestId('SearchClearButton'));
    // No time is advanced after the press: an empty keyword is not a search, so the results go at
    // once, with neither the spinner nor the "nothing found" block in their place.
    expect(cardIds()).toEqual([]);
    expect(screen.queryByText('OOPS!')).toBeNull();
    expect(screen.queryByTestId('search.loading')).toBeNull();

    // The server is asked again, but the cached results do not wait for it.
    searchReplies.pip = never;
    // This request never gets its reply, so the card can come only from the cache. The count of
    // two also shows that clearing the field sent nothing.
    await search('pip');
    expect(searchesSent()).toHaveLength(2);
    expect(cardIds()).toEqual(['feed.card.7']);
    expect(screen.queryByTestId('search.loading')).toBeNull();
  });

  it('shows the spinner and nothing else while a new keyword is searched', async () => {
    searchReplies.tito = never;
    await renderSearch();
    await search('tito');
    expect(screen.getByTestId('search.loading')).toBeTruthy();
    expect(screen.queryByText('OOPS!')).toBeNull();
  });

  it('opens a news result in the reader over the search screen, without leaving it', async () => {
    searchReplies.lalo = () => ({ body: [news(9, 'Lalo presenta a su nuevo amigo')] });
    // Where the card's picture stands, for the reader's picture to fly from.
    type Measured = (callback: (...frame: number[]) => void) => void;
    // The test renderer lays nothing out, so the measurement is answered with this fixed frame.
    const frame: LayoutRectangle = { x: 200, y: 120, width: 145, height: 140 };
    jest
      .spyOn(View.prototype as unknown as { measureInWindow: Measured }, 'measureInWindow')
      .mockImplementation((callback) => callback(frame.x, frame.y, frame.width, frame.height));
    const { navigator } = await renderSearch();
    await search('lalo');
    await act(async () => {
      fireEvent.press(screen.getByTestId('feed.card.9'));
    });
    await settle();
    expect(screen.getByText('reader 9')).toBeTruthy();
    expect(screen.getByTestId('SearchTextInput')).toBeTruthy();
    // The reader opens inside the search screen: the field is still there, and the navigator was
    // not asked to push a screen, follow a link or toggle the tabs.
    expect(navigator.push).not.toHaveBeenCalled();
    expect(navigator.handleDeepLink).not.toHaveBeenCalled();
    expect(navigator.toggleTabs).not.toHaveBeenCalled();
  });

  it('records itself as the current tab when selected, and puts the keyboard away on cancel or a tap beside the cards', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { send, app } = await renderSearch();
    // Goes through the handler the screen registered with `setNavigatorEvent`, which records the
    // tab.
    await send(navigatorEvents.tabSelected(4, 0));
    expect(app.misc.getCurrentTab()).toBe('search');

    // Blurring the field is the cancel here, and the first dismissal.
    await fireEvent(field(), 'blur');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Fired straight at the area behind the cards, as when no card takes the touch. The count runs
    // on from the blur, hence two.
    await fireEvent(screen.getByTestId('search.resultsArea'), 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});
