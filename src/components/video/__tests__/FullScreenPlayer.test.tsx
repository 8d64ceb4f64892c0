import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from '../../../analytics/Analytics';
import { makePost } from '../../../testing';
import { FullScreenPlayer } from '../FullScreenPlayer';

// Replaces each function of Analytics with an empty mock but keeps the module's other exports.
// Building the object from the real keys means a newly added tracking function is mocked without a
// change here.
jest.mock('../../../analytics/Analytics', () => {
  const actual = jest.requireActual<{ Analytics: object }>('../../../analytics/Analytics');
  return {
    ...actual,
    Analytics: Object.fromEntries(Object.keys(actual.Analytics).map((name) => [name, jest.fn()])),
  };
});

// Every seek the player's video view was asked for, in order (kept by the facility's jest stand-in).
const seeks: number[] = (jest.requireMock('../../../platform/video') as { __seeks: number[] }).__seeks;

/**
 * The post says '0:47' while the load event below reports 47.4 seconds; both read as 00:47 on
 * screen.
 */
const video = makePost({
  id: 7,
  type: 'videos',
  title: 'El gran salto',
  videoData: { videoUrl: 'https://media.test/clip.mp4', duration: '0:47' },
});
const related = [
  makePost({ id: 8, type: 'videos', title: 'Otro salto' }),
  makePost({ id: 9, type: 'videos', title: 'Un tercero' }),
];

/**
 * Timer callbacks may set state, so the clock is moved inside act to have React apply the updates
 * before the next check.
 */
async function advance(ms: number) {
  await act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Props given by a test are spread last, so they replace the defaults. The returned handlers are
 * then the right ones to check only if the test did not pass its own.
 */
async function renderLoaded(props: Partial<Parameters<typeof FullScreenPlayer>[0]> = {}) {
  const handlers = { onRecommendedPress: jest.fn(), onEnd: jest.fn(), onForwardButtonPress: jest.fn() };
  await render(<FullScreenPlayer item={video} recommendedVideos={related} {...handlers} {...props} />);
  await fireEvent(screen.getByTestId('video.view'), 'load', {
    duration: 47.4,
    naturalSize: { width: 640, height: 360 },
  });
  // Runs the timers that are due right after loading, so tests start from a settled player.
  await advance(1);
  return handlers;
}

const progress = (seconds: number) => fireEvent(screen.getByTestId('video.view'), 'progress', seconds);

describe('FullScreenPlayer', () => {
  beforeEach(() => {
    // Leaves process.nextTick real, so asynchronous work that relies on it can still finish while
    // the other timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    seeks.length = 0;
  });
  afterEach(() => {
    // Clears the recorded calls but keeps the mocks. The last test compares the full list of
    // calls, so leftovers would break it.
    jest.clearAllMocks();
    jest.useRealTimers();
  });

  it('shows the spinner for two equal position reports, until a later one arrives', async () => {
    // The initial time leads to one seek to 12 once the video has loaded.
    await renderLoaded({ initialTime: 12 });
    expect(seeks).toEqual([12]);
    await progress(12.3);
    expect(screen.queryByTestId('video.spinner')).toBeNull();
    expect(screen.getByTestId('video.position')).toHaveTextContent('00:12');

    // A second report of 12.3 means the position stands still, so the spinner appears. It stays
    // through a third equal report and goes away at 12.6.
    await progress(12.3);
    expect(screen.getByTestId('video.spinner')).toBeTruthy();
    await progress(12.3);
    expect(screen.getByTestId('video.spinner')).toBeTruthy();
    await progress(12.6);
    expect(screen.queryByTestId('video.spinner')).toBeNull();
    expect(screen.getByTestId('video.duration')).toHaveTextContent('00:47');
  });

  it('opens the sheet at the end; the central button then replays from 0 with one reload report', async () => {
    const reload = jest.mocked(Analytics.trackVideoSectionReload);
    const handlers = await renderLoaded();
    await progress(1);
    await advance(1500);
    expect(screen.getByTestId('video.recommendedSheet')).toBeTruthy();
    // A function rather than a stored element, so each check reads the row's current props.
    const row = () => screen.getByTestId('video.recommendedRow');
    expect(row().props.scrollEnabled).toBe(false);

    // The recommended row is on screen from the start, but it can be scrolled only after the end
    // event has opened the sheet.
    await fireEvent(screen.getByTestId('video.view'), 'end');
    await advance(1500);
    expect(handlers.onEnd).toHaveBeenCalledTimes(1);
    expect(row().props.scrollEnabled).toBe(true);
    expect(screen.getByLabelText('Ver de nuevo')).toBeTruthy();

    // Drops the seek made at loading, so the check below sees only the replay's seek to 0.
    seeks.length = 0;
    await fireEvent.press(screen.getByTestId('video.playToggle'));
    await advance(1);
    expect(seeks).toEqual([0]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledWith('El gran salto');
    expect(screen.getByTestId('video.position')).toHaveTextContent('00:00');
    expect(screen.getByLabelText('Pausar video')).toBeTruthy();
  });

  it('takes a press on a recommended card only while the sheet is open', async () => {
    const handlers = await renderLoaded();
    await advance(1500);
    // The card is already rendered while the sheet is closed, so it can be pressed; being disabled
    // is what stops the handler.
    await fireEvent.press(screen.getByTestId('video.recommended.8'));
    expect(handlers.onRecommendedPress).not.toHaveBeenCalled();

    await fireEvent(screen.getByTestId('video.view'), 'end');
    await advance(1500);
    await fireEvent.press(screen.getByTestId('video.recommended.8'));
    expect(handlers.onRecommendedPress).toHaveBeenCalledWith(related[0]);
  });

  it('hides its controls by themselves while playing, not while paused', async () => {
    await renderLoaded();
    await progress(1);
    expect(screen.getByTestId('video.controls.shown')).toBeTruthy();
    // Seven seconds without a touch is long enough for the controls to hide while the video plays.
    await advance(7000);
    expect(screen.getByTestId('video.controls.hidden')).toBeTruthy();

    // Tapping the area brings the controls back. The wait of 600 ms lets them settle before the
    // toggle pauses the video, after which even a full minute leaves them shown.
    await fireEvent.press(screen.getByTestId('video.tapArea'));
    await advance(600);
    await fireEvent.press(screen.getByTestId('video.playToggle'));
    await advance(60_000);
    expect(screen.getByTestId('video.controls.shown')).toBeTruthy();
    expect(screen.getByLabelText('Reproducir')).toBeTruthy();
  });

  // Columns are the case name, the props and the expected play reports. An expanded video was
  // already started in its card, so opening it must not report a second start.
  it.each<[string, { expanded?: boolean; initialTime?: number }, [string, number][]]>([
    ['from its beginning', {}, [['El gran salto', 0]]],
    ['expanded from a card', { expanded: true, initialTime: 42 }, []],
  ])('reports the start of a video opened %s only when it was not expanded', async (_case, props, calls) => {
    await renderLoaded(props);
    expect(jest.mocked(Analytics.trackVideoSectionPlay).mock.calls).toEqual(calls);
    // Without an initial time the player still seeks once, to 0; the expanded case seeks to 42.
    expect(seeks).toEqual([props.initialTime ?? 0]);
    // The minimize button exists only for an expanded video.
    expect(screen.queryByTestId('video.minimize') !== null).toBe(props.expanded === true);
  });
});
