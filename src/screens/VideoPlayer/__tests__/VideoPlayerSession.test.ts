/*
 * Runs VideoPlayerSession without a screen, against fake dependencies whose effects go into one
 * shared log. Tests compare that log to check which calls happen and in which order across
 * orientation, keep-awake, analytics and dismissal, and read the view for what would be drawn.
 * Fake timers step through the delays, and settle lets the awaited orientation arrive, so a test
 * of closing in landscape runs close, then settle, then the clock.
 */
import { makePost } from '../../../testing';
import type { Post } from '../../../content/queries';
import type { WindowSize } from '../../../platform/orientation';
import { VideoPlayerSession } from '../VideoPlayerSession';
import type { VideoPlayerInputs, VideoPlayerView } from '../VideoPlayerSession';

const video = (id: number, title: string): Post =>
  makePost({
    id,
    type: 'videos',
    title,
    videoData: { videoUrl: `https://media.test/${id}.mp4`, duration: '1:00' },
  });
const expandedVideo = video(7, 'El gran salto');
const relatedVideo = video(8, 'Otro salto');

/**
 * Starts by default as an expanded feed card, video 7 at second 42, online and in landscape; each
 * test overrides what it needs.
 */
function setUp(
  inputs: Partial<VideoPlayerInputs> = {},
  options: { online?: boolean; landscape?: boolean } = {},
) {
  const calls: string[] = [];
  let online = options.online ?? true;
  let windowListener: ((size: WindowSize) => void) | undefined;
  const views: VideoPlayerView[] = [];
  const log =
    (name: string) =>
    (...args: unknown[]) => {
      // A call with arguments is logged as its name and their JSON, so save with 7 and 80.5
      // becomes 'save [7,80.5]' and one string comparison covers name, values and order.
      calls.push(args.length > 0 ? `${name} ${JSON.stringify(args)}` : name);
    };
  const session = new VideoPlayerSession(
    { item: expandedVideo, id: 7, currentTime: 42, muted: false, expanded: true, ...inputs },
    {
      isOnline: () => online,
      orientation: {
        lockToPortrait: async () => log('portrait')(),
        lockToLandscape: async () => log('landscape')(),
        // Landscape is the answer unless a test passes false, so closing takes the longer path
        // that waits for an upright window.
        getCurrentOrientation: async () => (options.landscape === false ? 'PORTRAIT' : 'LANDSCAPE'),
        onWindowSizeChange: (listener) => {
          windowListener = listener;
          return () => {
            windowListener = undefined;
          };
        },
      },
      keepAwake: { activate: log('awake on'), deactivate: log('awake off') },
      analytics: {
        trackView: log('trackView'),
        trackVideoInFeedPause: log('inFeedPause'),
        trackVideoSectionPause: log('sectionPause'),
        trackVideoInFeedRecommended: log('inFeedRecommended'),
        trackVideoSectionRecommended: log('sectionRecommended'),
        trackVideoInFeedMinimize: log('minimize'),
      },
      videoPlayer: { saveVideoPlayedTime: log('save') },
      dismiss: log('dismiss'),
      onChange: (view) => views.push(view),
      screenId: 'VideoPlayer',
    },
  );
  return {
    session,
    calls,
    views,
    current: () => session.getView(),
    // Changes just what isOnline answers; the session hears of it through onlineChanged, which a
    // test calls itself.
    setOnline: (value: boolean) => {
      online = value;
    },
    turnWindow: (size: WindowSize) => windowListener?.(size),
  };
}

const at = (second: number, progress: number) => ({
  getCurrentTime: () => second,
  getProgress: () => progress,
});
/**
 * closeScreen awaits the orientation before it locks, blanks or dismisses. Its continuation is
 * queued ahead of this promise's, so it has run by the time settle resolves; fake timers do not
 * hold promises back.
 */
const settle = () => Promise.resolve().then(() => undefined);

describe('VideoPlayerSession', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('turns to landscape, shows black for 50 ms, then reports the screen with the address and plays', () => {
    const { session, calls, current } = setUp();
    session.start();
    expect(calls).toEqual(['awake on', 'landscape']);
    expect(current()).toMatchObject({ currentItem: expandedVideo, loadingNextVideo: true });
    // 49 ms is one short of NEXT_VIDEO_DELAY_MS, so the report must still be outstanding; the next
    // millisecond brings it.
    jest.advanceTimersByTime(49);
    expect(calls.some((call) => call.startsWith('trackView'))).toBe(false);
    jest.advanceTimersByTime(1);
    expect(calls.at(-1)).toBe('trackView ["VideoPlayer",{"url":"https://media.test/7.mp4"}]');
    expect(current().loadingNextVideo).toBe(false);
  });

  it('goes on from the feed second for the expanded video only; any other video starts at 0 unexpanded', () => {
    const { session } = setUp();
    expect(session.playerStart(expandedVideo)).toEqual({ expanded: true, initialTime: 42 });
    expect(session.playerStart(relatedVideo)).toEqual({ expanded: false, initialTime: 0 });
  });

  it('reports the video left, switches, then reports the switch, in that order', () => {
    const { session, calls, current } = setUp();
    session.start();
    jest.advanceTimersByTime(50);
    // Emptied in place, since the fakes push to this same array; what follows is the log of the
    // step under test.
    calls.length = 0;
    session.next(relatedVideo, at(50, 84));
    expect(calls).toEqual([
      'inFeedPause [7,"El gran salto",50,84]',
      'landscape',
      'inFeedRecommended ["El gran salto",50,84]',
    ]);
    expect(current()).toMatchObject({ currentItem: relatedVideo, loadingNextVideo: true });
  });

  it('uses the section reports when it was not opened from a feed card', () => {
    const { session, calls } = setUp({ expanded: false, currentTime: 0 });
    session.start();
    jest.advanceTimersByTime(50);
    calls.length = 0;
    // The id is still 7 here, so it is the expanded flag and not the id that selects the section
    // reports.
    session.next(relatedVideo, at(10, 17));
    expect(calls).toEqual([
      'sectionPause ["El gran salto",10,17]',
      'landscape',
      'sectionRecommended ["El gran salto",10,17]',
    ]);
  });

  it('minimises by saving the second reached for the feed card, then closes', async () => {
    const { session, calls } = setUp({}, { landscape: false });
    session.start();
    jest.advanceTimersByTime(50);
    calls.length = 0;
    // Minimising sends no pause report, and in portrait the screen leaves at once without a blank
    // view.
    session.minimize(at(80.5, 90));
    await settle();
    expect(calls).toEqual([
      'save [7,80.5]',
      'minimize ["El gran salto"]',
      'awake off',
      'portrait',
      'dismiss',
    ]);
  });

  it('closing in landscape shows nothing until the window stands upright, then leaves', async () => {
    const { session, calls, current, turnWindow } = setUp();
    session.start();
    jest.advanceTimersByTime(50);
    calls.length = 0;
    session.close(at(20, 34));
    await settle();
    expect(calls).toEqual(['inFeedPause [7,"El gran salto",20,34]', 'awake off']);
    expect(current().closePending).toBe(true);
    jest.advanceTimersByTime(50);
    expect(calls.at(-1)).toBe('portrait');
    // Wider than high does not count as upright, so the screen waits; 360 by 740 satisfies width
    // <= height.
    turnWindow({ width: 740, height: 360 });
    expect(calls).not.toContain('dismiss');
    turnWindow({ width: 360, height: 740 });
    expect(calls.at(-1)).toBe('dismiss');
    // The 1500 ms fallback is still pending after the window's dismissal; running past it shows
    // that the screen is dismissed once.
    jest.advanceTimersByTime(5000);
    expect(calls.filter((call) => call === 'dismiss')).toHaveLength(1);
  });

  it('leaves anyway when the window never turns upright', async () => {
    const { session, calls } = setUp();
    session.start();
    session.close(null);
    await settle();
    // The wait limit starts when the portrait lock runs at 50 ms, so the screen leaves at 50 +
    // 1500 = 1550 ms and not at 1549.
    jest.advanceTimersByTime(50 + 1499);
    expect(calls).not.toContain('dismiss');
    jest.advanceTimersByTime(1);
    expect(calls.at(-1)).toBe('dismiss');
  });

  it('offline: shows the warning in portrait, comes back in landscape online, and its close leaves', () => {
    const { session, calls, current, setOnline } = setUp({}, { online: false });
    session.start();
    expect(calls).toEqual(['awake on', 'portrait']);
    expect(current().isOffline).toBe(true);
    session.onlineChanged(false);
    expect(current().isOffline).toBe(true);
    setOnline(true);
    session.onlineChanged(true);
    expect(calls.at(-1)).toBe('landscape');
    expect(current().isOffline).toBe(false);

    const second = setUp({}, { online: false });
    second.session.start();
    // This close asks for no orientation, so both calls are logged synchronously and no settle is
    // needed.
    second.session.closeOfflineWarning();
    expect(second.calls.slice(-2)).toEqual(['awake off', 'dismiss']);
  });
});
