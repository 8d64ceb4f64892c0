/*
 * Pins down which calls the tracking catalog makes to each service, in which order and after which
 * wait. Every test builds a fresh catalog through `setup`, whose bridges record into a log, then
 * compares that log with calls put together by the small builders below. Operations that send at
 * once are covered by one table; screen visits and in-feed pauses depend on timers, so those tests
 * move a fake clock by hand. The last group swaps in bridges that throw, to show that failures
 * stay inside the catalog.
 */
import type { AnalyticsEventLogEntry } from '../../platform/analytics';
import { createAnalyticsEventLog } from '../../platform/analytics';
import { createLoggingBridges } from '../../platform/analytics/createLoggingBridges';
import type { AnalyticsCatalog } from '../createAnalytics';
import { createAnalytics } from '../createAnalytics';
import { silenceWarnings } from '../../testing/silenceWarnings';
import { useFakeClock } from '../../testing/timers';

/**
 * A recorded call without its `seq`: the tests rely on the position in the list for the order, so
 * expected calls need no numbering.
 */
type Call = Omit<AnalyticsEventLogEntry, 'seq'>;

/**
 * A new log and catalog per test keep visit numbers starting at 0 and leave no pending pause or
 * last screen behind from an earlier test.
 */
function setup(os: string) {
  const log = createAnalyticsEventLog();
  const analytics = createAnalytics({ bridges: createLoggingBridges(log), getOS: () => os });
  // Reads the log afresh each time it is called, so a test can look again after every step of the
  // clock.
  const calls = (): Call[] => log.entries().map(({ seq: _seq, ...call }) => call);
  return { analytics, calls };
}

/**
 * Every Swrve action carries `level: -1` unless the payload sets its own, because the delivery
 * layer puts that default in first.
 */
const action = (name: string, payload: object): Call => ({
  service: 'swrve',
  call: 'logAction',
  name,
  payload: { level: -1, ...payload },
});
/**
 * `name` is the context the video played in, while the title travels as `stepName`.
 */
const timing = (value: number, name: string, stepName: string): Call => ({
  service: 'swrve',
  call: 'logTimingAction',
  value,
  name,
  payload: { stepNumber: -1, stepName },
});
const feedback = (name: string, payload: Record<string, unknown>): Call => ({
  service: 'feedbackChannel',
  call: 'trackEvent',
  name,
  payload,
});
/**
 * Kochava events are sent with an empty payload, never with the title.
 */
const kochava = (name: string): Call => ({ service: 'kochava', call: 'sendEvent', name, payload: {} });
/**
 * The payload has to give `order` itself: the logged visit number replaces the delivery layer's
 * default of -1.
 */
const navigation = (payload: Record<string, unknown>): Call => ({
  service: 'swrve',
  call: 'navigation',
  name: 'navigation',
  payload,
});

// The fake clock must be running before a test reports anything, since a timer started on the real
// clock would not move with advanceTimersByTime.
beforeEach(() => {
  useFakeClock();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('catalog operations', () => {
  // Test name, platform, the operation to run, and the full list of calls it should make. An empty
  // list means that the platform hears nothing.
  type Case = [string, string, (a: AnalyticsCatalog) => void, Call[]];
  const cases: Case[] = [
    ['trackAppStart', 'android', (a) => a.trackAppStart(), [action('app-start', {})]],
    ['trackSessionStart', 'ios', (a) => a.trackSessionStart(), [{ service: 'swrve', call: 'sessionStart' }]],
    ['trackSessionStart', 'android', (a) => a.trackSessionStart(), []],
    ['trackSessionEnd', 'ios', (a) => a.trackSessionEnd(), [{ service: 'swrve', call: 'sessionEnd' }]],
    ['trackSessionEnd', 'web', (a) => a.trackSessionEnd(), []],
    [
      'trackVideoStart',
      'android',
      (a) => a.trackVideoStart('Gatos', 'VideoSection'),
      [
        feedback('play-video', { title: 'Gatos' }),
        action('start', { tier2: 'Gatos', context: 'VideoSection' }),
      ],
    ],
    [
      'trackVideoStart',
      'ios',
      (a) => a.trackVideoStart('Gatos', 'VideoSection'),
      [action('start', { tier2: 'Gatos', context: 'VideoSection' })],
    ],
    [
      'trackVideoTiming below 75 %',
      'ios',
      (a) => a.trackVideoTiming('Gatos', 31, 74, 'VideoSection'),
      [timing(31, 'VideoSection', 'Gatos')],
    ],
    [
      'trackVideoTiming at 75 %',
      'ios',
      (a) => a.trackVideoTiming('Gatos', 40, 75, 'VideoSection'),
      [action('finish', { tier2: 'Gatos', context: 'VideoSection' }), timing(40, 'VideoSection', 'Gatos')],
    ],
    ['trackVideoSectionPlay from 12 s', 'android', (a) => a.trackVideoSectionPlay('Gatos', 12), []],
    [
      'trackVideoSectionPlay from 0',
      'ios',
      (a) => a.trackVideoSectionPlay('Gatos', 0),
      [action('start', { tier2: 'Gatos', context: 'VideoSection' })],
    ],
    [
      'trackVideoSectionPause',
      'ios',
      (a) => a.trackVideoSectionPause('Gatos', 50, 90),
      [action('finish', { tier2: 'Gatos', context: 'VideoSection' }), timing(50, 'VideoSection', 'Gatos')],
    ],
    [
      'trackVideoInFeedExpand',
      'android',
      (a) => a.trackVideoInFeedExpand('Gatos'),
      [action('fullscreen', { tier2: 'Gatos', context: 'VideoInFeed' })],
    ],
    [
      'trackVideoInFeedMinimize',
      'ios',
      (a) => a.trackVideoInFeedMinimize('Gatos'),
      [action('smallscreen', { tier2: 'Gatos', context: 'VideoInFeed' })],
    ],
    [
      'trackVideoInFeedRecommended',
      'ios',
      (a) => a.trackVideoInFeedRecommended('Gatos', 10, 20),
      [action('recommended', { context: 'VideoInFeed' })],
    ],
    [
      'trackVideoSectionRecommended',
      'android',
      (a) => a.trackVideoSectionRecommended('Gatos', 10, 20),
      [action('recommended', { context: 'VideoSection' })],
    ],
    [
      'trackVideoSectionReload',
      'ios',
      (a) => a.trackVideoSectionReload('Gatos'),
      [action('reload', { tier2: 'Gatos', context: 'VideoSection' })],
    ],
    [
      'trackQuizOpen',
      'ios',
      (a) => a.trackQuizOpen('Dibujá'),
      [action('open', { tier2: 'Dibujá', context: 'Quiz' })],
    ],
    [
      'trackQuizEngaged',
      'android',
      (a) => a.trackQuizEngaged('Dibujá'),
      [action('Dibujá', { tier2: 'engaged', context: 'Quiz' })],
    ],
    [
      'trackBlogOpen',
      'ios',
      (a) => a.trackBlogOpen('Noticia'),
      [action('open', { tier2: 'Noticia', context: 'Blog' })],
    ],
    [
      'trackBlogFinish',
      'android',
      (a) => a.trackBlogFinish('Noticia'),
      [action('finish', { tier2: 'Noticia', context: 'Blog' })],
    ],
    [
      'trackBlogRecommended',
      'ios',
      (a) => a.trackBlogRecommended(),
      [action('recommended', { context: 'Blog' })],
    ],
    [
      'trackTriviaStart',
      'android',
      (a) => a.trackTriviaStart('Trivia 1'),
      [action('start', { tier2: 'Trivia 1', context: 'Trivia' }), kochava('trivia.opened')],
    ],
    [
      'trackTriviaFinish',
      'ios',
      (a) => a.trackTriviaFinish('Trivia 1'),
      [action('finish', { tier2: 'Trivia 1', context: 'Trivia' }), kochava('trivia.completed')],
    ],
    [
      'trackTriviaDownloadGift',
      'web',
      (a) => a.trackTriviaDownloadGift('Trivia 1'),
      [action('download_gift', { tier2: 'Trivia 1', context: 'Trivia' })],
    ],
  ];

  // Compares the whole list in order, so an extra or misplaced call fails too. The clock is never
  // advanced here, which means that the table can only hold operations that send straight away.
  it.each(cases)('%s on %s', (_name, os, run, expected) => {
    const { analytics, calls } = setup(os);
    run(analytics);
    expect(calls()).toEqual(expected);
  });
});

describe('trackView', () => {
  // The second view comes at 1000 ms and replaces the timer of the first, so News is never logged
  // and VideoPlayer falls due at 2500 ms.
  it('logs only the screen that stays for 1.5 s, while Android hears of every view at once', () => {
    const { analytics, calls } = setup('android');
    analytics.trackView('News', { id: 12 });
    jest.advanceTimersByTime(1000);
    analytics.trackView('VideoPlayer', { url: 'https://v.test/1.mp4' });
    expect(calls()).toEqual([
      feedback('navigation_action', { id: 12, to: 'News' }),
      feedback('navigation_action', { url: 'https://v.test/1.mp4', to: 'VideoPlayer' }),
    ]);
    // Brings the clock to 2499 ms, one short of the due time; the next single millisecond triggers
    // the visit.
    jest.advanceTimersByTime(1499);
    expect(calls()).toHaveLength(2);
    jest.advanceTimersByTime(1);
    // `fromLocation` is absent although News was shown before: only logged visits count as the
    // previous location.
    expect(calls()[2]).toEqual(navigation({ toLocation: 'VideoPlayer', order: 0 }));
    expect(calls()).toHaveLength(3);
  });

  // The second Quiz settles at 3500 ms but matches the last logged screen, so it neither sends nor
  // uses up a number. News therefore gets order 1, and the later return to Quiz gets 2.
  it('does not log the same screen twice in a row, and numbers the visits it logs', () => {
    const { analytics, calls } = setup('ios');
    analytics.trackView('Quiz', { id: 1 });
    jest.advanceTimersByTime(2000);
    analytics.trackView('Quiz', { id: 2 });
    jest.advanceTimersByTime(2000);
    analytics.trackView('News');
    jest.advanceTimersByTime(1500);
    analytics.trackView('Quiz');
    jest.advanceTimersByTime(1500);
    expect(calls()).toEqual([
      navigation({ toLocation: 'Quiz', order: 0 }),
      navigation({ toLocation: 'News', fromLocation: 'Quiz', order: 1 }),
      navigation({ toLocation: 'Quiz', fromLocation: 'News', order: 2 }),
    ]);
  });

  // News is logged at 1500 ms. VideoPlayer would be due at 3000 ms, but the return to News at 2000
  // ms replaces its timer, and at 3500 ms News equals the last logged screen.
  it('counts a screen left and returned to within 1.5 s as no visit at all', () => {
    const { analytics, calls } = setup('ios');
    analytics.trackView('News');
    jest.advanceTimersByTime(1500);
    analytics.trackView('VideoPlayer');
    jest.advanceTimersByTime(500);
    analytics.trackView('News');
    jest.advanceTimersByTime(1500);
    expect(calls()).toEqual([navigation({ toLocation: 'News', order: 0 })]);
  });
});

describe('in-feed video reports', () => {
  // The resume cancels the report due at 3000 ms. It sends no start either, as the video goes on
  // from 30 and not from 0.
  it('sends nothing for a pause at 50 % resumed 1 s later', () => {
    const { analytics, calls } = setup('ios');
    analytics.trackVideoInFeedPause(7, 'Gatos', 30, 50);
    jest.advanceTimersByTime(1000);
    analytics.trackVideoInFeedPlay(7, 'Gatos', 30);
    jest.advanceTimersByTime(10000);
    expect(calls()).toEqual([]);
  });

  // 80 is past the 75 % mark, so the one timer makes two calls, and the finish has to come before
  // the timing.
  it('reports a pause at 80 % that lasts 3 s as finish, then timing', () => {
    const { analytics, calls } = setup('ios');
    analytics.trackVideoInFeedPause(7, 'Gatos', 48, 80);
    jest.advanceTimersByTime(2999);
    expect(calls()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls()).toEqual([
      action('finish', { tier2: 'Gatos', context: 'VideoInFeed' }),
      timing(48, 'VideoInFeed', 'Gatos'),
    ]);
  });

  // Playing from 0 counts as a start the first time. After the pause the same call finds a pending
  // report, so it only cancels that report and the log stays as it was.
  it('starts from 0 only when no pause is settling for that post', () => {
    const { analytics, calls } = setup('android');
    const start = [
      feedback('play-video', { title: 'Gatos' }),
      action('start', { tier2: 'Gatos', context: 'VideoInFeed' }),
    ];
    analytics.trackVideoInFeedPlay(7, 'Gatos', 0);
    expect(calls()).toEqual(start);
    analytics.trackVideoInFeedPause(7, 'Gatos', 0, 0);
    analytics.trackVideoInFeedPlay(7, 'Gatos', 0);
    jest.advanceTimersByTime(5000);
    expect(calls()).toEqual(start);
    // A settling pause of another post does not hold back this one.
    analytics.trackVideoInFeedPause(8, 'Perros', 5, 10);
    analytics.trackVideoInFeedPlay(7, 'Gatos', 0);
    expect(calls()).toEqual([...start, ...start]);
  });

  // The second pause of post 7 comes at 2000 ms and restarts the wait, so its report is due at
  // 5000 ms with the value 12; the 10 of the first pause is lost with its timer. Post 9 has a key
  // of its own and is not touched by this.
  it('keeps one report per post, with the latest pause, and reports at once when not delayed', () => {
    const { analytics, calls } = setup('ios');
    analytics.trackVideoInFeedPause(7, 'Gatos', 10, 20);
    jest.advanceTimersByTime(2000);
    analytics.trackVideoInFeedPause(7, 'Gatos', 12, 24);
    analytics.trackVideoInFeedPause(9, 'Perros', 3, 5, false);
    // Even an undelayed report goes through a timer of 0 ms, so the clock has to be advanced by
    // nothing for it to run.
    jest.advanceTimersByTime(0);
    expect(calls()).toEqual([timing(3, 'VideoInFeed', 'Perros')]);
    jest.advanceTimersByTime(3000);
    expect(calls()).toEqual([timing(3, 'VideoInFeed', 'Perros'), timing(12, 'VideoInFeed', 'Gatos')]);
  });
});

describe('failures', () => {
  // Bridges on which every call fails. `sendEvent` is a mock as well, so that a test can see it
  // was called even though it throws, and `submitFeedback` rejects because it answers with a
  // promise.
  function throwingBridges() {
    const fail = () => {
      throw new Error('bridge down');
    };
    return {
      swrve: {
        sessionStart: fail,
        sessionEnd: fail,
        logAction: fail,
        logTimingAction: fail,
        navigation: fail,
      },
      kochava: { sendEvent: jest.fn(fail) },
      feedbackChannel: { trackEvent: fail, submitFeedback: () => Promise.reject(new Error('bridge down')) },
    };
  }

  it('never lets a throwing bridge reach the caller, in calls or in timers', () => {
    const warn = silenceWarnings();
    const bridges = throwingBridges();
    const analytics = createAnalytics({ bridges, getOS: () => 'android' });
    // The timers run inside the checked function too: the visit and the pause report fire after
    // their operations have returned, where the guard around the first call no longer helps.
    expect(() => {
      analytics.trackView('News', { id: 1 });
      analytics.trackVideoInFeedPlay(1, 'Gatos', 0);
      analytics.trackVideoInFeedPause(1, 'Gatos', 9, 90);
      analytics.trackTriviaStart('Trivia 1');
      analytics.trackSessionStart();
      jest.runAllTimers();
    }).not.toThrow();
    // The failing Swrve action did not keep Kochava from its event.
    expect(bridges.kochava.sendEvent).toHaveBeenCalledWith('trivia.opened', {});
    // The failure is still visible to developers, since the warning carries the message of the
    // error.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('bridge down'));
  });

  it('survives a platform lookup that throws', () => {
    silenceWarnings();
    const analytics = createAnalytics({
      bridges: throwingBridges(),
      // Throws when an operation asks for the platform, not while the catalog is being built, so
      // the error arises inside the guarded part of `trackVideoStart`.
      getOS: () => {
        throw new Error('no platform');
      },
    });
    expect(() => analytics.trackVideoStart('Gatos', 'VideoInFeed')).not.toThrow();
  });
});
