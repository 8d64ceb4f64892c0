/*
 * Drives the whole home screen through its `Home` wrapper, with network replies, timers and alerts
 * replaced by doubles. `renderHome` starts a fresh store and screen for each test, `send` feeds
 * navigator events in, and results are read from the drawn elements, the store or the navigator
 * double. Time moves only when a test advances it, so autoplay turns and the delayed building of
 * carousel pages can be checked step by step. The trivia reply is held back until a test resolves
 * it, which makes the state before loading observable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, FlatList, StyleSheet } from 'react-native';

import { colors } from '../../../components/kit';
import type { AnnouncementData } from '../../../content/announcement';
import type { AppStore } from '../../../core/App';
import { getDeviceWidth } from '../../../core/layout/measurements';
import {
  deferred,
  installFetchDouble,
  navigatorEvents,
  renderScreen,
  settle,
  triviaFixture,
  useFakeClock,
} from '../../../testing';
import { idle } from '../../../platform/idle';
import { Home } from '../Home';
import { CAROUSEL_PAGE_TIME } from '../Carousel';
import { silenceWarnings } from '../../../testing/silenceWarnings';

/**
 * Carousel pages draw the `large` address; the sizes given as null are not needed for them.
 */
const cover = {
  full: null,
  large: 'https://media.test/l.jpg',
  medium: 'https://media.test/m.jpg',
  thumbnail: null,
};
/**
 * Order and ids carry meaning: dot index 0 is id 1, and so on to the trivia at index 2. The trivia
 * has two ids, 3 for the post and `t-5` for the contest, so a link built from the wrong one would
 * show.
 */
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

/**
 * Stays pending unless a test resolves it, so by default the trivia never finishes loading.
 */
let triviaReply = deferred<unknown>();
/**
 * The store of the latest render, filled in before the screen is drawn.
 */
let app: AppStore;

/** The home screen as the shell shows it: through the wrapper, with a client of its own. */
async function renderHome(announcement?: AnnouncementData) {
  // The routes cover the featured items, an otherwise empty feed and the trivia query. The last
  // one waits for `triviaReply` at the moment it is asked, so it uses the deferred of the current
  // test.
  const backend = installFetchDouble({ seed: false })
    .on('/featured-items', { body: [{ carousel, featuredNews: [], featuredVideo: [], featuredTrivia: [] }] })
    .on('/custom/feed', { body: [] })
    .on({ operation: 'trivia' }, async () => ({ body: { data: { trivia: await triviaReply.promise } } }));
  const shown = await renderScreen(Home, {
    screenId: 'Home',
    backend,
    props: { announcement },
    // Prepares the store before the first render. Starting on the `blog` tab lets a test see the
    // change to `home`, and an announcement is put in the store as well as in the props so that
    // accepting it has something to mark as read.
    before: (fresh) => {
      app = fresh;
      fresh.misc.setCurrentTab('blog');
      if (announcement) fresh.announcement.reducers.setLatest(announcement);
    },
  });
  return { ...shown, rerender: () => shown.rerender() };
}

/** Lets the first frame be painted: the carousel's other pages are built right after it. */
async function paintFirstFrame() {
  // 50 ms is enough for the work after the first frame and far short of a carousel turn, so the
  // first page stays in view. The async variant also lets pending promises run between timers.
  await act(async () => jest.advanceTimersByTimeAsync(50));
}

/**
 * Finds the lit dot by the colour it is drawn in, not by its test id, so the style itself is
 * checked. Gives -1 when no dot is white.
 */
function activeDot(): number {
  const dots = screen.getByTestId('home.carousel.dots').children;
  return dots.findIndex(
    (dot) => typeof dot !== 'string' && StyleSheet.flatten(dot.props.style).backgroundColor === colors.white,
  );
}

// The clock is faked before anything renders, so timers started by the screen are under the test's
// control. A new deferred each time keeps a reply resolved in one test from answering the next.
beforeEach(() => {
  useFakeClock();
  triviaReply = deferred<unknown>();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  silenceWarnings();
});

// Spies such as the one on `FlatList.prototype` would otherwise outlive their test, as would the
// fake timers.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the announcement at launch', () => {
  // The two languages differ in title and message, so the assertions also prove that the Spanish
  // texts were picked.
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
    const { navigator, send, rerender } = await renderHome(announcement);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls[0] ?? [];
    expect([title, message, options]).toEqual(['Novedad', 'Llegaron videos', { cancelable: false }]);
    expect(buttons?.map((button) => button.text)).toEqual(['Cancelar', 'Ver']);

    // The alert is a mock, so no button can be tapped; accepting means calling the second button's
    // handler directly.
    await act(async () => buttons?.[1]?.onPress?.());
    // The dismissal is recorded in the store, not just in the component.
    expect(app.announcement.getUnread()).toBeUndefined();
    expect(navigator.handleDeepLink).toHaveBeenCalledWith({
      link: 'videos/3',
      payload: { navigationType: 'push' },
    });

    // An appearance and a render are two occasions on which the alert might come up again; the
    // count must still be 1.
    await send(navigatorEvents.screenChanged('willAppear'));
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
    await send(navigatorEvents.tabSelected(0, 1));
    // The store began on `blog`, so this value can only come from the event.
    expect(app.misc.getCurrentTab()).toBe('home');

    // Compared with the starting value instead of a fixed one, since only the flip matters: one
    // event inverts it, the second restores it.
    const before = app.misc.getForceSwiper();
    await send(navigatorEvents.screenChanged('willDisappear'));
    expect(app.misc.getForceSwiper()).toBe(!before);
    await send(navigatorEvents.screenChanged('willAppear'));
    expect(app.misc.getForceSwiper()).toBe(before);

    // Spied on the prototype because the list instance belongs to the feed and is out of the
    // test's reach.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await send(navigatorEvents.tabReselected(0));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('draws the carousel pages in order and turns them every 4 seconds, stopping at the last', async () => {
    await renderHome();
    expect(screen.getByText('UNA NOTICIA')).toBeTruthy();
    expect(screen.getByTestId('HomeDrawerButton')).toBeTruthy();
    expect(activeDot()).toBe(0);
    // One millisecond short of a turn the first dot is still lit; the next millisecond moves it
    // on. The pair pins the interval exactly.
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
    // The test renderer computes no layout, so the measured size is delivered by hand as a layout
    // event.
    await act(async () => {
      fireEvent(screen.getByTestId('home.carousel'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 320 } },
      });
    });
    // Slots exist for unbuilt pages too, so all three can be checked without waiting.
    for (const id of [1, 2, 3]) {
      const slot = StyleSheet.flatten(screen.getByTestId(`home.carousel.slot.${id}`).props.style);
      expect(slot).toMatchObject({ width: 300, height: 320 });
    }
  });

  /** The carousel's scroll view, which hears a swipe begin. */
  const carouselScroller = () => {
    // Climbs from the first slot to the nearest ancestor that listens for a drag, so the tests do
    // not depend on how many views lie in between.
    let element = screen.getByTestId('home.carousel.slot.1').parent;
    while (element && !element.props.onScrollBeginDrag) element = element.parent;
    if (!element) throw new Error('no scroll view around the carousel');
    return element;
  };
  // A page counts as built once its card exists; its slot alone does not count.
  const builtPages = () =>
    [1, 2, 3].filter((id) => screen.queryByTestId(`home.carousel.card.${id}`) !== null);

  it('builds only the first carousel page with the screen, the next one after its first frame, and each further page a turn ahead', async () => {
    await renderHome();
    // All slots are there from the start, which keeps each page's place reserved while only the
    // first has content.
    expect([1, 2, 3].every((id) => screen.queryByTestId(`home.carousel.slot.${id}`) !== null)).toBe(true);
    expect(builtPages()).toEqual([1]);
    // The first frame brings page 2. Page 3 has to wait until the turn to page 2 is over and the
    // idle wait has passed.
    await paintFirstFrame();
    expect(builtPages()).toEqual([1, 2]);
    await act(async () => jest.advanceTimersByTimeAsync(CAROUSEL_PAGE_TIME));
    expect(activeDot()).toBe(1);
    // Once the turn has settled: the page after the one in view.
    await act(async () => jest.advanceTimersByTimeAsync(idle.longestWaitMs));
    expect(builtPages()).toEqual([1, 2, 3]);
  });

  // Each case passes a function, so its elements are looked up after the screen has rendered. In
  // the wheel case the offset is 1.05 screen widths: with pages as wide as the screen, 95% of the
  // second page and 5% of the third are in view, and that sliver is enough.
  it.each([
    ['a swipe starts', () => fireEvent(carouselScroller(), 'scrollBeginDrag')],
    ['focus comes into the carousel', () => fireEvent(screen.getByTestId('home.carousel.card.1'), 'focus')],
    [
      'a wheel brings the third page into view',
      () =>
        fireEvent.scroll(carouselScroller(), {
          nativeEvent: { contentOffset: { x: 1.05 * getDeviceWidth(), y: 0 } },
        }),
    ],
  ])('builds the carousel pages still missing as soon as %s', async (_case, happen) => {
    await renderHome();
    await paintFirstFrame();
    // Page 3 is the only one missing here, so whatever builds it below must be the event.
    expect(builtPages()).toEqual([1, 2]);
    await act(async () => {
      happen();
    });
    expect(builtPages()).toEqual([1, 2, 3]);
  });

  it('opens a video page as a modal without animation, titled with the type name', async () => {
    const { navigator } = await renderHome();
    // Card 2 does not exist until the first frame has been painted, so a press before this would
    // find nothing.
    await paintFirstFrame();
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

  // Presses the same card twice, once with the reply pending and once after it arrived, to show
  // that the answer depends on the loaded trivia and not on the post.
  it('answers a trivia page pressed before its trivia loaded with the ended-trivia alert, and opens it afterwards', async () => {
    const { navigator } = await renderHome();
    await paintFirstFrame();
    // A finger swipes towards the trivia page.
    await act(async () => {
      fireEvent(carouselScroller(), 'scrollBeginDrag');
    });
    await fireEvent.press(screen.getByTestId('home.carousel.card.3'));
    expect(Alert.alert).toHaveBeenCalledWith('Trivia', 'La trivia selecccionada ha finalizado');
    expect(navigator.handleDeepLink).not.toHaveBeenCalled();

    // One answered question and one open question give the 1/2 in the progress text. The tag drawn
    // in capitals is the post's `tagDefault`.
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
    // Letting one turn happen first proves that autoplay was running before the press.
    await act(async () => jest.advanceTimersByTimeAsync(CAROUSEL_PAGE_TIME));
    expect(activeDot()).toBe(1);
    await fireEvent.press(screen.getByTestId('home.carousel.card.1'));
    // Left running, the carousel would have gone on to the last page and lit dot 2; dot 1 shows
    // that the press stopped it.
    await act(async () => jest.advanceTimersByTimeAsync(3 * CAROUSEL_PAGE_TIME));
    expect(activeDot()).toBe(1);
  });
});
