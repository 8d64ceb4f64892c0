/*
 * Drives the feed's scroll logic with bare offsets and a fake clock, without rendering a list.
 * Each test builds its own signals object with mock handlers, feeds it offsets in order, reports
 * drag ends separately, and then counts the requests to hide or show the bars and the attention
 * calls. The object remembers earlier offsets and the last drag end, so the order of calls within
 * a test is part of what it checks.
 */
import type { FeedName } from '../../../core/config/constants';
import { createFeedScrollSignals, getScrollDirection } from '../feedScrollSignals';
import { useFakeClock } from '../../../testing/timers';

/**
 * The offsets in the tests are chosen around these two values: 240 and 260 lie on either side of
 * 250, and 50 and 51 on either side of the attention distance.
 */
const THRESHOLD = 250;
const ATTENTION = 50;

function setUp(feedName: FeedName) {
  const onHideBarsRequest = jest.fn();
  const onShowBarsRequest = jest.fn();
  const onUserAttentionChange = jest.fn();
  const signals = createFeedScrollSignals({
    feedName,
    featuredThreshold: THRESHOLD,
    attentionDistance: ATTENTION,
    getHandlers: () => ({
      onHideBarsRequest,
      onShowBarsRequest,
      onUserAttentionChange,
    }),
  });
  // Each offset is judged against the one before it, so the arguments describe a path, not
  // independent positions.
  const scroll = (...offsets: number[]) => offsets.forEach((y) => signals.onScroll(y));
  return { signals, scroll, onHideBarsRequest, onShowBarsRequest, onUserAttentionChange };
}

beforeEach(() => useFakeClock());

describe('getScrollDirection', () => {
  // A step counts as movement from 3 upwards, in either direction: 2.9 is still unknown, exactly 3
  // is not.
  it.each([
    [100, 102.9, 'unknown'],
    [100, 97.1, 'unknown'],
    [100, 103, 'down'],
    [100, 97, 'up'],
  ])('from %p to %p is %s', (from, to, expected) => {
    expect(getScrollDirection(from, to)).toBe(expected);
  });
});

describe('bars on scroll', () => {
  it.each<FeedName>(['blog', 'videos', 'trivias'])(
    'on %s: down past the featured head hides the top bar only, up shows the bars',
    (feedName) => {
      const { scroll, onHideBarsRequest, onShowBarsRequest } = setUp(feedName);
      // These steps all go down but end short of 250, so direction alone must not hide the bar;
      // 260 adds the missing condition.
      scroll(100, 200, 240);
      expect(onHideBarsRequest).not.toHaveBeenCalled();
      scroll(260);
      expect(onHideBarsRequest).toHaveBeenCalledTimes(1);
      expect(onHideBarsRequest).toHaveBeenLastCalledWith(true, false);
      expect(onShowBarsRequest).not.toHaveBeenCalled();
      scroll(240);
      expect(onShowBarsRequest).toHaveBeenCalledTimes(1);
    },
  );

  it('asks nothing for steps inside the dead zone', () => {
    const { scroll, onHideBarsRequest, onShowBarsRequest } = setUp('blog');
    scroll(400);
    // The jump to 400 goes down past the threshold, so whatever it asked for is forgotten before
    // the small steps are judged.
    onHideBarsRequest.mockClear();
    // Steps of 2, 1 and 2, each under 3 when measured from the offset just before, although 403
    // lies a full 3 beyond 400.
    scroll(402, 401, 403);
    expect(onHideBarsRequest).not.toHaveBeenCalled();
    expect(onShowBarsRequest).not.toHaveBeenCalled();
  });

  it.each<FeedName>(['home', 'search'])('never hides or shows the bars on %s while scrolling', (feedName) => {
    const { scroll, onHideBarsRequest, onShowBarsRequest } = setUp(feedName);
    scroll(300, 600, 900, 500, 100);
    expect(onHideBarsRequest).not.toHaveBeenCalled();
    expect(onShowBarsRequest).not.toHaveBeenCalled();
  });
});

describe('re-showing the bars after a drag', () => {
  it.each<FeedName>(['home', 'blog'])(
    'on %s: a drag ending near the top, not moving down, shows them 300 ms later',
    (feedName) => {
      const { signals, scroll, onShowBarsRequest } = setUp(feedName);
      // The step from 200 to 150 makes the last direction up, still under 250. On blog that step
      // shows the bars by itself, so the mock is cleared to count only the delayed call.
      scroll(200, 150);
      onShowBarsRequest.mockClear();
      signals.onDragEnd(150);
      jest.advanceTimersByTime(299);
      expect(onShowBarsRequest).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(onShowBarsRequest).toHaveBeenCalledTimes(1);
    },
  );

  // Each case breaks one condition and keeps the other: 100 to 200 ends under 250 but moves down,
  // while 400 to 300 moves up but ends above it.
  it.each([
    ['moving down', [100, 200], 200],
    ['beyond the featured threshold', [400, 300], 300],
  ])('does not show them after a drag ending %s', (_case, offsets, end) => {
    const { signals, scroll, onShowBarsRequest } = setUp('blog');
    scroll(...offsets);
    onShowBarsRequest.mockClear();
    signals.onDragEnd(end);
    jest.advanceTimersByTime(1000);
    expect(onShowBarsRequest).not.toHaveBeenCalled();
  });

  it('drops a pending re-show when the list goes away', () => {
    const { signals, onShowBarsRequest } = setUp('home');
    // A drag ending at the top schedules the re-show. Disposing must cancel that timer, or the
    // handler would be called for a list that is no longer there.
    signals.onDragEnd(0);
    signals.dispose();
    jest.advanceTimersByTime(1000);
    expect(onShowBarsRequest).not.toHaveBeenCalled();
  });
});

describe('attention signal', () => {
  it('fires once per drag when the list moved more than the distance from the last drag end', () => {
    const { signals, scroll, onUserAttentionChange } = setUp('videos');
    // Moving exactly 50 is not enough; 51 is. The later offsets 120 and 300 belong to the same
    // drag, so they add no second call.
    scroll(20, 50);
    expect(onUserAttentionChange).not.toHaveBeenCalled();
    scroll(51, 120, 300);
    expect(onUserAttentionChange).toHaveBeenCalledTimes(1);

    // The drag end arms the signal again and moves the measuring point to 300: 349 is 49 away and
    // stays silent, 351 is 51 away and fires.
    signals.onDragEnd(300);
    scroll(320, 349);
    expect(onUserAttentionChange).toHaveBeenCalledTimes(1);
    scroll(351);
    expect(onUserAttentionChange).toHaveBeenCalledTimes(2);
  });

  it('measures the distance either way from where the last drag ended', () => {
    const { signals, scroll, onUserAttentionChange } = setUp('home');
    scroll(500);
    signals.onDragEnd(500);
    onUserAttentionChange.mockClear();
    // Moving up from 500, 460 is 40 away and 449 is 51 away, so only the second offset fires.
    scroll(460, 449);
    expect(onUserAttentionChange).toHaveBeenCalledTimes(1);
  });
});
