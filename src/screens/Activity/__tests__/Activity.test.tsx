/*
 * Exercises the engagement timer first on its own, with analytics passed in, and then through the
 * rendered Activity screen, where the mocked Analytics module records the calls. The clock is
 * faked, so tests step to just before or past the 15 second mark. The screen tests also cover the
 * ways of leaving, the back button's fade and what the page's load requests lead to.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, Linking } from 'react-native';

import { Analytics } from '../../../analytics/Analytics';
import { screens } from '../../../navigation/screens';
import { advance, makePost, navigatorEvents, renderScreen, useFakeClock } from '../../../testing';
import { Activity } from '../Activity';
import { startEngagementTracking } from '../startEngagementTracking';

// Keeps the names of the real Analytics object but puts a mock function behind each, so the screen
// can report as usual while nothing is sent.
jest.mock('../../../analytics/Analytics', () => {
  const actual = jest.requireActual<{ Analytics: object }>('../../../analytics/Analytics');
  return {
    ...actual,
    Analytics: Object.fromEntries(Object.keys(actual.Analytics).map((name) => [name, jest.fn()])),
  };
});

const BASE = 'http://127.0.0.1:4000/activities/1007/';
const activity = makePost({
  id: 1007,
  type: 'activities',
  title: 'Memoria de Pip y Pop',
  activityData: { subtitle: 'Encuentra los pares', html: '<p>hola</p>', baseUrl: BASE },
});

// The clock must be faked before a test starts tracking or renders, because the engagement wait
// begins right then.
beforeEach(() => {
  useFakeClock();
});

// The Analytics mocks are shared by the tests in this file, so their recorded calls are cleared;
// otherwise the counts of one would include calls from earlier tests. Restoring puts back
// Animated.timing and Linking.openURL after the tests that spy on them.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * Installs nothing: jest.mocked only gives mock types to the functions the module mock already put
 * in place.
 */
function spyAnalytics() {
  return {
    open: jest.mocked(Analytics.trackQuizOpen),
    engaged: jest.mocked(Analytics.trackQuizEngaged),
  };
}

function renderActivity() {
  return renderScreen(Activity, { screenId: screens.activity, props: { item: activity }, visible: true });
}

describe('startEngagementTracking', () => {
  it('reports the opening at once and the engagement only after the whole delay, once', () => {
    const analytics = { trackQuizOpen: jest.fn(), trackQuizEngaged: jest.fn() };
    startEngagementTracking('Colorea a Lalo', analytics);
    expect(analytics.trackQuizOpen).toHaveBeenCalledWith('Colorea a Lalo');
    // 14999 ms is one short of the delay, so the next single millisecond reaches 15000 and must
    // trigger the report.
    jest.advanceTimersByTime(14999);
    expect(analytics.trackQuizEngaged).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(analytics.trackQuizEngaged).toHaveBeenCalledTimes(1);
    expect(analytics.trackQuizEngaged).toHaveBeenCalledWith('Colorea a Lalo');
    // A repeating timer would fire again within this further minute, so the count staying at 1
    // shows it is a single shot.
    jest.advanceTimersByTime(60000);
    expect(analytics.trackQuizEngaged).toHaveBeenCalledTimes(1);
  });

  it('sends nothing more once cancelled, and a second cancel does no harm', () => {
    const analytics = { trackQuizOpen: jest.fn(), trackQuizEngaged: jest.fn() };
    const tracking = startEngagementTracking('Colorea a Lalo', analytics);
    // One second of the delay is left when tracking is cancelled, and the minute that follows runs
    // well past it.
    jest.advanceTimersByTime(14000);
    tracking.cancel();
    tracking.cancel();
    jest.advanceTimersByTime(60000);
    expect(analytics.trackQuizOpen).toHaveBeenCalledTimes(1);
    expect(analytics.trackQuizEngaged).not.toHaveBeenCalled();
  });
});

describe('Activity', () => {
  it('shows the page on its base address and counts a 20 s stay as engaged, once', async () => {
    const tracked = spyAnalytics();
    await renderActivity();
    const page = screen.getByTestId('activity.page');
    expect(page.props.source).toEqual({ html: '<p>hola</p>', baseUrl: BASE });
    // The page gets no bridge to the app.
    expect(page.props.onMessage).toBeUndefined();
    expect(tracked.open).toHaveBeenCalledWith('Memoria de Pip y Pop');
    await advance(14000);
    expect(tracked.engaged).not.toHaveBeenCalled();
    // 14 s plus 6 s makes the 20 s stay, crossing the 15 s mark in this second step.
    await advance(6000);
    expect(tracked.engaged).toHaveBeenCalledTimes(1);
    expect(tracked.engaged).toHaveBeenCalledWith('Memoria de Pip y Pop');
  });

  // Each way out cancels through different code: the button's press handler, the cleanup of the
  // tracking effect on unmount, and the handler for bottomTabReselected. Dropping one of these
  // cancels can go unnoticed by the other rows.
  it.each([
    ['the back button', 'back'],
    ['the system back key (the screen goes away)', 'unmount'],
    ['a second press on its tab', 'reselect'],
  ] as const)('leaving at 14 s by %s sends no engagement', async (_way, way) => {
    const tracked = spyAnalytics();
    const { navigator, send, unmount } = await renderActivity();
    await advance(14000);
    if (way === 'back') await fireEvent.press(screen.getByTestId('activity.back'));
    if (way === 'reselect') await send(navigatorEvents.tabReselected(0));
    if (way === 'unmount') await unmount();
    await advance(60000);
    expect(tracked.open).toHaveBeenCalledTimes(1);
    expect(tracked.engaged).not.toHaveBeenCalled();
    if (way === 'back') expect(navigator.close).toHaveBeenCalledWith({ animated: false });
    if (way === 'reselect')
      expect(navigator.popToRoot).toHaveBeenCalledWith({ animated: true, animationType: 'fade' });
  });

  it('fades the back button in over 400 ms after a second', async () => {
    spyAnalytics();
    // The spy has to be in place before rendering, since the fade is created in an effect as the
    // screen mounts. It still calls the real function.
    const timing = jest.spyOn(Animated, 'timing');
    await renderActivity();
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, delay: 1000, duration: 400 }),
    );
    // On the native driver the rest of the fade happens outside JavaScript; the browser test sees it.
    expect(screen.getByTestId('activity.backFade')).toHaveStyle({ opacity: 0 });
  });

  it('keeps a page link on the activity origin inside and hands other web links to the system', async () => {
    spyAnalytics();
    // Stubbed so that no address is really opened and the calls can be read back below.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderActivity();
    type ShouldStart = (request: { url: string; isTopFrame?: boolean }) => boolean;
    const shouldStart = screen.getByTestId('activity.page').props.onShouldStartLoadWithRequest as ShouldStart;
    expect(shouldStart({ url: `${BASE}page-2.html`, isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
    expect(shouldStart({ url: 'intent://x#Intent;end', isTopFrame: true })).toBe(false);
    expect(shouldStart({ url: 'mailto:familia@ejemplo.com', isTopFrame: true })).toBe(false);
    // shouldStart answers false both for a blocked address and for one opened outside, so only
    // this list tells them apart. Comparing all calls also proves that the activity's own page and
    // the intent address never reached the system.
    expect(openURL.mock.calls).toEqual([['https://elsewhere.example/'], ['mailto:familia@ejemplo.com']]);
    expect(screen.getByTestId('activity.page').props.mixedContentMode).toBe('compatibility');
  });
});
