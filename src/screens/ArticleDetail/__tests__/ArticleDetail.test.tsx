/*
 * Drives the whole reader as a user would: it renders it in the app tree, feeds it native events
 * by hand and checks what appears, what is reported and when it leaves. Time is faked and the
 * backend is a double, so nothing moves until a test fires an event or advances the clock. Most
 * body checks therefore need `renderReader` first and `loadHeaderPicture` second, since the body
 * stays away until the header picture has loaded or failed. Analytics calls land in mocks shared
 * by the tests and are cleared after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { Analytics } from '../../../analytics/Analytics';
import type { Post } from '../../../content/queries';
import type { Language } from '../../../core/locale/languages';
import { es } from '../../../i18n/es';
import type { Navigator } from '../../../navigation/types';
import { orientationLock } from '../../../platform/orientation';
import { ArticleDetail, BACK_BUTTON_FALLBACK_MS } from '../ArticleDetail';
import type { ArticleDetailProps } from '../ArticleDetail';
import type { RecommendedCardProps } from '../recommendedCard';
import { silenceWarnings } from '../../../testing/silenceWarnings';
import { useFakeClock } from '../../../testing/timers';
import { installFetchDouble, jsonReply } from '../../../testing/fetchDouble';
import type { FetchDouble } from '../../../testing/fetchDouble';
import { testCover } from '../../../testing/records';
import { renderInApp } from '../../../testing/renderScreen';

// The catalog is frozen, so its operations are replaced as a whole to watch what the reader reports.
jest.mock('../../../analytics/Analytics', () => {
  // The real module is loaded only for its keys: each operation name gets a `jest.fn()`, so a
  // newly added operation is covered without touching this mock.
  const actual = jest.requireActual<{ Analytics: object }>('../../../analytics/Analytics');
  return {
    ...actual,
    Analytics: Object.fromEntries(Object.keys(actual.Analytics).map((name) => [name, jest.fn()])),
  };
});

/**
 * Each paragraph serves a case: a web link beside a `javascript:` one, a picture in the middle of
 * a sentence that splits its text in two, and a video given only by data attributes.
 */
const BODY =
  '<p>Un día en el <a href="https://orvane.example/parque">parque</a> y <a href="javascript:alert(1)">un truco</a>.</p>' +
  '<p>Mirá: <img class="foto" src="https://media.test/foto.jpg" /> ¡Qué lindo!</p>' +
  '<div data-video-url="https://media.test/clip.mp4" data-thumbnail="https://media.test/clip.jpg"></div>';

/**
 * Builds a complete news post. `fields` is spread last, so `post(22, { type: 'videos' })` changes
 * the type and keeps the rest, including the news body.
 */
function post(id: number, fields: Partial<Post> = {}): Post {
  return {
    id,
    type: 'news',
    date: '2026-05-01T10:00:00',
    title: 'Un día en el parque',
    subtitle: 'Con toda la familia',
    coverImage: testCover('https://media.test'),
    order: 0,
    layoutSize: 'medium',
    newsData: { content: BODY },
    quizData: null,
    videoData: null,
    triviaData: null,
    activityData: null,
    tagName: null,
    tags: ['Familia', 'Parques'],
    ...fields,
  };
}

let backend: FetchDouble;
const RECOMMENDED = '/custom/recommended';

/**
 * Stands in for the real card with just what the tests need: an id to find, a title, and a press
 * that fires the callback through which the recommendations block reports.
 */
function RecommendedStub({ article, onShowNewsDetailRequest }: RecommendedCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`recommended.${article.id}`}
      onPress={onShowNewsDetailRequest}
    >
      <Text>{article.title}</Text>
    </Pressable>
  );
}

/** The reader over a fresh store tree that is not started, so no boot sequence runs. */
async function renderReader(props: Partial<ArticleDetailProps> = {}, lang: Language = 'es') {
  // Made anew for each render, so a test that opens two readers counts the leaves of each from
  // zero.
  const afterLeave = jest.fn();
  const onHeaderImageLoaded = jest.fn();
  // Later spreads win: the test's `props` replace the defaults, and a rerender's `overrides`
  // replace both.
  const element = (overrides: Partial<ArticleDetailProps>) => (
    <ArticleDetail
      item={post(7)}
      imageInitialStyle={{ left: 10, top: 300, width: 160, height: 120, borderRadius: 5 }}
      afterLeave={afterLeave}
      onHeaderImageLoaded={onHeaderImageLoaded}
      navigator={{} as Navigator}
      RecommendedCard={RecommendedStub}
      {...props}
      {...overrides}
    />
  );
  const view = await renderInApp(element({}), { lang });
  return {
    view,
    app: view.app,
    afterLeave,
    onHeaderImageLoaded,
    // Overrides don't add up: each rerender starts again from the defaults and `props`, so a value
    // given to the previous rerender is gone unless it is passed again.
    rerender: (overrides: Partial<ArticleDetailProps>) => view.rerender(element(overrides)),
  };
}

/** The header picture arrives and the entrance spring runs to its end. */
async function loadHeaderPicture() {
  await fireEvent(screen.getByTestId('article.headerImage'), 'load', {
    nativeEvent: {
      cacheType: 'memory',
      source: { url: 'https://media.test/m.jpg', width: 800, height: 600 },
    },
  });
  // Three seconds of fake time cover the entrance; `act` lets the state updates it causes render
  // before the test goes on.
  await act(() => {
    jest.advanceTimersByTime(3000);
  });
}

/**
 * A screen 600 high over a page 2000 high, so 1400 is the furthest offset: 1400 + 600 = 2000.
 * Offset 700 shows the page down to 1300, or 65 percent.
 */
function scrollEvent(offset: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 360, height: 600 },
      contentSize: { width: 360, height: 2000 },
    },
  };
}

beforeEach(() => {
  // The clock must be faked before a test renders, or timers started on mount would run in real
  // time and ignore `advanceTimersByTime`.
  useFakeClock();
  // One post of each kind, so the default answer also shows that only news is listed.
  backend = installFetchDouble({ seed: false }).on(
    RECOMMENDED,
    jsonReply([
      post(21, { title: 'Otra nota' }),
      post(22, { type: 'videos', title: 'Un video' }),
      post(23, { type: 'quizzes', title: 'Un quiz' }),
    ]),
  );
});

afterEach(() => {
  jest.restoreAllMocks();
  // The analytics mocks are created once with the module, so their calls must be cleared here or
  // the exact call counts would include earlier tests.
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('ArticleDetail', () => {
  it('shows the title at once and the body, its pictures, video and tags once the entrance has ended', async () => {
    const { onHeaderImageLoaded } = await renderReader();
    expect(screen.getByTestId('article.title')).toHaveTextContent('UN DÍA EN EL PARQUE');
    expect(screen.getByText('Con toda la familia')).toBeTruthy();
    expect(screen.queryByTestId('article.body')).toBeNull();

    await loadHeaderPicture();

    expect(onHeaderImageLoaded).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('article.body')).toBeTruthy();
    // Anchored at both ends: the paragraph has to come out as one text, with both links inline and
    // nothing dropped between them.
    expect(screen.getByText(/^Un día en el parque y un truco\.$/)).toBeTruthy();
    // The blank next to the picture belongs to the text and must survive the split, here at the
    // end and in the next line at the start.
    expect(screen.getByText('Mirá: ')).toBeTruthy();
    expect(screen.getByText(' ¡Qué lindo!')).toBeTruthy();
    expect(screen.getByTestId('article.bodyImage').props.source).toEqual([
      expect.objectContaining({ uri: 'https://media.test/foto.jpg' }),
    ]);
    expect(screen.getByTestId('article.bodyVideo')).toBeTruthy();
    // Text content is joined without separators, so the label and the two upper-cased tags read as
    // one string.
    expect(screen.getByTestId('article.tags')).toHaveTextContent(`${es.detail.tagsLabel}FAMILIAPARQUES`);
    expect(screen.getByTestId('article.scroll').props.scrollEnabled).toBe(true);
  });

  it('keeps the body back while the header picture has not loaded, but offers the way back after a moment', async () => {
    const { afterLeave } = await renderReader();
    await act(() => {
      // Stops 100 ms short of the fallback, to prove that the button is still disabled just before
      // it.
      jest.advanceTimersByTime(BACK_BUTTON_FALLBACK_MS - 100);
    });
    expect(screen.getByTestId('article.back')).toBeDisabled();

    await act(() => {
      // Waiting only frees the button. The body and scrolling depend on the picture's load or
      // error event, so they stay off however long this runs.
      jest.advanceTimersByTime(10000);
    });
    expect(screen.queryByTestId('article.body')).toBeNull();
    expect(screen.getByTestId('article.scroll').props.scrollEnabled).toBe(false);
    expect(screen.getByTestId('article.back')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('article.back'));
    expect(afterLeave).toHaveBeenCalledTimes(1);
  });

  it('opens over the brand placeholder when the header picture fails', async () => {
    const { onHeaderImageLoaded } = await renderReader();
    await fireEvent(screen.getByTestId('article.headerImage'), 'error', {
      nativeEvent: { error: 'HTTP 500' },
    });
    await act(() => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.getByTestId('picture.placeholder', { includeHiddenElements: true })).toBeTruthy();
    expect(onHeaderImageLoaded).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('article.body')).toBeTruthy();
    expect(screen.getByTestId('article.back')).toBeEnabled();
  });

  it('shows no tag label for a post without tags', async () => {
    await renderReader({ item: post(8, { tags: [] }) });
    await loadHeaderPicture();
    expect(screen.getByTestId('article.body')).toBeTruthy();
    expect(screen.queryByTestId('article.tags')).toBeNull();
    expect(screen.queryByText(es.detail.tagsLabel)).toBeNull();
  });

  it('reports the opening, lists only recommended news and reports a recommended press', async () => {
    const trackView = jest.mocked(Analytics.trackView);
    const trackBlogOpen = jest.mocked(Analytics.trackBlogOpen);
    const trackBlogRecommended = jest.mocked(Analytics.trackBlogRecommended);
    // Spied on before the render, because the portrait lock is asked for while the reader opens.
    const lockToPortrait = jest.spyOn(orientationLock, 'lockToPortrait');
    await renderReader();

    expect(trackView).toHaveBeenCalledWith('News', { id: 7 });
    expect(trackBlogOpen).toHaveBeenCalledWith('Un día en el parque');
    expect(lockToPortrait).toHaveBeenCalledTimes(1);
    expect(backend.requests[0]?.url).toBe('https://content.test/wp-json/custom/recommended?lang=es&postId=7');
    expect(screen.getByTestId('recommended.21')).toBeTruthy();
    expect(screen.queryByTestId('recommended.22')).toBeNull();
    expect(screen.queryByTestId('recommended.23')).toBeNull();

    await fireEvent.press(screen.getByTestId('recommended.21'));
    expect(trackBlogRecommended).toHaveBeenCalledTimes(1);
  });

  // A server error, a body that can't be parsed, JSON of the wrong shape and a valid list without
  // news must all look the same to the reader: no block.
  it.each([
    ['fails', { status: 500, raw: 'oops' }],
    ['answers something that is no JSON', { status: 200, raw: '<html>' }],
    ['answers a list of another form', jsonReply({ posts: 'none' })],
    ['recommends no news', jsonReply([post(22, { type: 'videos', title: 'Un video' })])],
  ] as const)(
    'leaves no recommendations block, spinner or message when the query %s',
    async (_case, answer) => {
      silenceWarnings();
      // Registered after the answer from `beforeEach` for the same path, and takes its place;
      // otherwise post 21 would still be listed.
      backend.on(RECOMMENDED, answer);
      await renderReader();
      // The async variant lets pending promises settle between timers, so the reply is read and
      // handled before the checks.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      // Proves that the query did go out, so the missing block is the result of the answer and not
      // of a request never made.
      expect(backend.requestsTo(RECOMMENDED)).toHaveLength(1);
      expect(screen.queryByTestId('article.recommended')).toBeNull();
      expect(screen.queryByTestId('article.recommended.loading')).toBeNull();
      expect(screen.queryByText(es.loadFailed.message)).toBeNull();
    },
  );

  it('opens web links outside the app and ignores other addresses', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderReader();
    await loadHeaderPicture();

    // The ignored link is pressed first, while `openURL` has no calls yet; after the web link the
    // check would no longer hold.
    await fireEvent.press(screen.getByText('un truco'));
    expect(openURL).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('parque'));
    expect(openURL).toHaveBeenCalledWith('https://orvane.example/parque');
  });

  it('plays a body video full screen in landscape, and closing it finds the reader where it was, in portrait', async () => {
    const toLandscape = jest.spyOn(orientationLock, 'lockToLandscape');
    const toPortrait = jest.spyOn(orientationLock, 'lockToPortrait');
    await renderReader();
    await loadHeaderPicture();
    const scroll = screen.getByTestId('article.scroll');
    await fireEvent.scroll(scroll, scrollEvent(700));
    // Opening the reader has already locked portrait once; clearing that leaves only the lock made
    // by closing the video.
    toPortrait.mockClear();

    await fireEvent.press(screen.getByTestId('article.bodyVideo'));
    expect(toLandscape).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video.view').props.uri).toBe('https://media.test/clip.mp4');
    await fireEvent(screen.getByTestId('video.view'), 'load', { duration: 30 });
    await act(() => {
      jest.advanceTimersByTime(1);
    });

    await fireEvent.press(screen.getByTestId('video.close'));
    expect(screen.queryByTestId('article.videoPlayer')).toBeNull();
    expect(toPortrait).toHaveBeenCalledTimes(1);
    // The same scroll view, never rebuilt: it keeps the place the user had reached.
    expect(screen.getByTestId('article.scroll')).toBe(scroll);
  });

  it('reports the end of the article once, after a fling past 90 percent but not after a slow drag', async () => {
    const trackBlogFinish = jest.mocked(Analytics.trackBlogFinish);
    await renderReader();
    await loadHeaderPicture();
    const scroll = screen.getByTestId('article.scroll');

    // A slow drag to the very end: no momentum, no report.
    await fireEvent(scroll, 'scrollBeginDrag', scrollEvent(0));
    // Reaches 100 percent, but through drag events alone; the tracker hears only about the end of
    // momentum.
    await fireEvent.scroll(scroll, scrollEvent(1400));
    await fireEvent(scroll, 'scrollEndDrag', scrollEvent(1400));
    expect(trackBlogFinish).not.toHaveBeenCalled();

    await fireEvent(scroll, 'momentumScrollEnd', scrollEvent(1300)); // 95 percent
    // Going back to 40 percent must not arm the report again, so the fling to 100 percent that
    // follows adds nothing.
    await fireEvent(scroll, 'momentumScrollEnd', scrollEvent(200));
    await fireEvent(scroll, 'momentumScrollEnd', scrollEvent(1400));
    expect(trackBlogFinish).toHaveBeenCalledTimes(1);
    expect(trackBlogFinish).toHaveBeenCalledWith('Un día en el parque');
  });

  it('leaves once through the back button, and once when the back key asks the opener', async () => {
    const first = await renderReader();
    await loadHeaderPicture();
    expect(screen.getByTestId('article.back')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('article.back'));
    // A second press on the way out must not call `afterLeave` again.
    await fireEvent.press(screen.getByTestId('article.back'));
    expect(first.afterLeave).toHaveBeenCalledTimes(1);
    await first.view.unmount();

    const second = await renderReader();
    // The request counts when it turns from false to true; repeating true must not leave twice.
    // The header picture never loads here, so leaving this way doesn't wait for it.
    await second.rerender({ requestCloseModal: false });
    await second.rerender({ requestCloseModal: true });
    await second.rerender({ requestCloseModal: true });
    expect(second.afterLeave).toHaveBeenCalledTimes(1);
  });

  it.each<[Language, string]>([
    ['es', 'Volver'],
    ['pt', 'Voltar'],
  ])('names its back button and its title heading for screen readers in "%s"', async (lang, back) => {
    const { afterLeave } = await renderReader({}, lang);
    await loadHeaderPicture();
    // The heading keeps its original case for screen readers, although the title is drawn in
    // capitals.
    expect(screen.getByRole('header', { name: 'Un día en el parque' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: back }));
    expect(afterLeave).toHaveBeenCalledTimes(1);
  });

  it('makes the home carousel lay itself out again when it goes away', async () => {
    const { view, app } = await renderReader();
    // The flag is a toggle whose value means nothing alone, so the test compares it with its state
    // before the unmount. The store outlives the view and can still be read afterwards.
    const before = app.misc.getForceSwiper();
    await view.unmount();
    expect(app.misc.getForceSwiper()).toBe(!before);
  });
});
