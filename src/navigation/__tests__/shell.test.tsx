/*
 * Drives the real shell, with its splash, tabs, drawer, modals and pushed screens, through small
 * recording screens. Each of these notes its navigator, draws, announcement, heard events and
 * routed links in module-level tables, which the tests read and also use to call the navigator
 * from outside React. Most tests load the layout code, render the shell root and then show the
 * tabs inside `act`. The later suites hold that code back, or draw the tabs under the splash, to
 * check what happens before the launch shows them. The tables and the shell's state outlive a
 * test, so a test that counts something clears it first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Text } from 'react-native';

import { broadcastDeepLink } from '../broadcastDeepLink';
import { IDLE_WAIT_LIMIT_MS, reportFirstTabDrawn } from '../firstTabDrawn';
import { launchTabBasedApp, prepareTabBasedApp } from '../launch';
import { buildTabs } from '../tabLayout';
import { registerScreen } from '../screenRegistry';
import { drawTabLayoutUnderneath, showSplashLayout, showTabLayout } from '../shell/layouts';
import { getVisibleScreen } from '../shell/shellNavigation';
import { isDrawerOpen } from '../shell/drawerStatus';
import { getShellSnapshot, shellForTabs } from '../shell/shellState';
import { ShellRoot } from '../shell/ShellRoot';
import { TabLayout } from '../shell/TabLayout';
import type { TabLayoutComponent } from '../shell/tabLayoutCode';
import { loadTabLayout, setTabLayoutSource } from '../shell/tabLayoutCode';
import { resetTabsReady, whenTabsReady } from '../shell/tabsReady';
import type { NavigatorEvent, WrappedScreenProps } from '../types';
import { wrapScreen } from '../wrapScreen';
import { t } from '../../i18n';
import type { TextKey } from '../../i18n';
import type { Post } from '../../content/queries';
import { makePost } from '../../testing/records';
import { advance } from '../../testing/settle';
import { useFakeClock } from '../../testing/timers';

const quiz15 = makePost({ id: 15, type: 'quizzes', title: 'quiz 15' });

/**
 * These tables are not emptied between tests. A test that needs an exact list sets the length to 0
 * first, and the others look for one entry among the rest.
 */
const heard: { screen: string; event: NavigatorEvent }[] = [];
const navigators: Record<string, WrappedScreenProps['navigator']> = {};
const routed: { link: string; currentScreen: string }[] = [];
const draws: Record<string, number> = {};
const announcements: Record<string, unknown> = {};

/**
 * Builds a screen that records everything it is given and wraps it as a real one, so events and
 * links reach it through the same wrapper.
 */
function makeScreen(id: string) {
  function Screen({
    navigator,
    setNavigatorEvent,
    ...props
  }: WrappedScreenProps & { item?: Post; announcement?: unknown }) {
    // Written while drawing, so a tab drawn out of sight already has its navigator here. The entry
    // stays after the screen has gone.
    navigators[id] = navigator;
    draws[id] = (draws[id] ?? 0) + 1;
    announcements[id] = props.announcement;
    // Listening starts in an effect, so a screen that is drawn without its effects running hears
    // nothing. The tests of tabs under the splash rely on that.
    useEffect(() => setNavigatorEvent((event) => heard.push({ screen: id, event })), [setNavigatorEvent]);
    return <Text testID={`screen-${id}`}>{props.item?.title ?? `content of ${id}`}</Text>;
  }
  Screen.displayName = id;
  return wrapScreen(Screen, id, {
    // Only notes the link and the screen it was routed from. Nothing opens, so the visible screen
    // stays the same after a broadcast.
    routeDeepLink: async (_navigator, event, currentScreen) => {
      routed.push({ link: event.link ?? '', currentScreen });
    },
  });
}

for (const id of ['Splash', 'Home', 'BlogTab', 'TriviasTab', 'VideosTab', 'Search', 'Contact', 'Quiz'])
  registerScreen(id, makeScreen(id));

// The app's entry points the shell at the tab layout's chunk; here the layout is at hand at once.
const layoutAtHand = () => Promise.resolve(TabLayout);
// Must be set before the first `loadTabLayout`, and is put back after each test that swaps the
// source.
setTabLayoutSource(layoutAtHand);

// The navigators' own timers (the bottom tabs keep the tab they left attached for a moment after
// every change) run only when a test moves the clock, inside act: on the real clock they fire
// whenever the machine gets to them, at times between two acts.
beforeEach(() => useFakeClock());

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];
const backEvent = {} as Parameters<BackListener>[0];
beforeAll(() => {
  // Keeps the listeners in the order they were added, since the platform's order of asking is
  // derived from it below.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, listener) => {
    backListeners.push(listener);
    // Removal builds a new array, so a listener that unsubscribes during a back press does not
    // disturb the copy being walked.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});

/** What Android does: the listener added last is asked first, and the rest only if it declines. */
function pressBack(): boolean {
  // `reverse` works in place, so it runs on a copy to keep the order of adding. `some` stops at
  // the first listener that returns true.
  return [...backListeners].reverse().some((listener) => listener(backEvent) === true);
}

/** Asks only the first listener in Android's order, which must be the shell's own. */
function firstBackListenerTakes(): boolean {
  // With no listener at all the optional call gives undefined, which counts as not taken.
  return [...backListeners].reverse()[0]?.(backEvent) === true;
}

/**
 * The layout code is loaded first, so `showTabLayout` finds it at hand and the tabs appear within
 * the same `act`, with no waiting state between.
 */
async function startTabs() {
  await loadTabLayout();
  await render(<ShellRoot />);
  await act(async () => showTabLayout({ id: 'a-1' }, t));
}

describe('the tab layout', () => {
  it('shows the five tabs with their labels and test identifiers', async () => {
    await startTabs();
    for (const label of ['Home', 'Blog', 'Trivia', 'Videos', 'Buscar'])
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.getByTestId('BlogTabButton')).toBeTruthy();
    expect(screen.getByTestId('SearchTabButton')).toBeTruthy();
    expect(getVisibleScreen()?.screenId).toBe('Home');
  });

  it('draws the first tab once at start, whatever the shell changes around it as it appears', async () => {
    await loadTabLayout();
    await render(<ShellRoot />);
    // Set to zero after the root is rendered, so draws from earlier tests or from the root's first
    // render do not count.
    draws.Home = 0;
    await act(async () => showTabLayout({ id: 'a-1' }, t));
    expect(getVisibleScreen()?.screenId).toBe('Home');
    expect(draws.Home).toBe(1);
  });

  it('keeps the labels it started with', () => {
    // The translator echoes its key with a mark, which shows that each label is turned into plain
    // text when the tabs are built.
    const tabs = buildTabs((key) => `${key}!`);
    expect(tabs.map((tab) => tab.label)).toEqual([
      'tabLabels.homeTab!',
      'tabLabels.blogTab!',
      'tabLabels.triviasTab!',
      'tabLabels.videosTab!',
      'tabLabels.searchTab!',
    ]);
    expect(tabs[2]?.title).toBe('SCREENTITLES.TRIVIAS!');
  });

  // The buttons are given as functions because the table is built before anything is rendered, so
  // a query made here would find nothing.
  it.each([
    ['BlogTab', 1, () => screen.getByTestId('BlogTabButton')],
    ['TriviasTab', 2, () => screen.getAllByText('Trivia')[0]!],
    ['VideosTab', 3, () => screen.getAllByText('Videos')[0]!],
    ['Search', 4, () => screen.getByTestId('SearchTabButton')],
  ])(
    'sends the %s tab back home on the back key, and leaves home to the platform',
    async (id, index, tabButton) => {
      await startTabs();
      await act(async () => fireEvent.press(tabButton()));
      expect(getVisibleScreen()?.screenId).toBe(id);
      expect(heard).toContainEqual({
        screen: id,
        event: expect.objectContaining({ type: 'bottomTabSelected', selectedTabIndex: index }),
      });

      let taken = false;
      await act(async () => {
        taken = firstBackListenerTakes();
      });
      // The first press is taken by the shell, which tells the tab's screen and then goes home.
      // The second, already on home, is declined so that the platform can do its own default.
      expect(taken).toBe(true);
      expect(heard).toContainEqual({ screen: id, event: { type: 'NavBarButtonPress', id: 'backPress' } });
      expect(getVisibleScreen()?.screenId).toBe('Home');

      await act(async () => {
        taken = firstBackListenerTakes();
      });
      expect(taken).toBe(false);
    },
  );

  it('builds only the first tab until it has drawn, then the others once the page is idle', async () => {
    await startTabs();
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    // The tabs not shown are hidden from screen readers, so the queries must look at hidden parts too.
    const built = (id: string) =>
      screen.queryByTestId(`screen-${id}`, { includeHiddenElements: true }) !== null;
    for (const id of ['BlogTab', 'TriviasTab', 'VideosTab', 'Search']) expect(built(id)).toBe(false);

    await act(async () => reportFirstTabDrawn());
    // A tenth of the limit is enough once the first tab has reported, so the other tabs must come
    // from the page being idle and not from the limit running out.
    await advance(IDLE_WAIT_LIMIT_MS / 10);
    for (const id of ['BlogTab', 'TriviasTab', 'VideosTab', 'Search']) expect(built(id)).toBe(true);
  });

  it('builds a tab a link switches to before the first tab has drawn, and no other', async () => {
    await startTabs();
    // Nothing has reported the first tab as drawn here, so the videos tab is built because of the
    // switch alone and the blog tab must still be missing.
    await act(async () => navigators.Home?.switchToTab({ tabIndex: 3 }));
    expect(getVisibleScreen()?.screenId).toBe('VideosTab');
    expect(screen.getByTestId('screen-VideosTab')).toBeTruthy();
    expect(screen.queryByTestId('screen-BlogTab', { includeHiddenElements: true })).toBeNull();
  });

  // Asks the whole chain of listeners instead of only the first, as it does not matter here which
  // of them pops the screen.
  it('lets the back key pop a pushed screen that did not take it over', async () => {
    await startTabs();
    await act(async () => navigators.Home?.push({ screen: 'Quiz', passProps: { item: quiz15 } }));
    await act(async () => {
      pressBack();
    });
    expect(getVisibleScreen()?.screenId).toBe('Home');
  });

  it('reports a second tap on the current tab instead of popping its stack', async () => {
    await startTabs();
    await act(async () => navigators.Home?.push({ screen: 'Quiz', passProps: { item: quiz15 } }));
    expect(getVisibleScreen()?.screenId).toBe('Quiz');
    // Drops the events from starting up and pushing, so that only those caused by the tap are
    // counted.
    heard.length = 0;

    await act(async () => fireEvent.press(screen.getAllByText('Home')[0]!));
    expect(getVisibleScreen()?.screenId).toBe('Quiz');
    // Both the root of the tab and the quiz over it hear the tap, once each. Sorting takes the
    // order of delivery out of the comparison.
    expect(
      heard
        .filter((h) => h.event.type === 'bottomTabReselected')
        .map((h) => h.screen)
        .sort(),
    ).toEqual(['Home', 'Quiz']);
  });

  // The lock belongs to the modal: it comes on when the form opens and goes when it is dismissed,
  // without the home screen asking for either.
  it('locks the drawer under the contact form and hands links to the modal on top', async () => {
    await startTabs();
    expect(getShellSnapshot().drawerEnabled).toBe(true);
    routed.length = 0;

    await act(async () => navigators.Home?.showModal({ screen: 'Contact', passProps: {} }));
    expect(getVisibleScreen()?.screenId).toBe('Contact');
    expect(getShellSnapshot().drawerEnabled).toBe(false);

    await act(async () => broadcastDeepLink('videos/12', { navigationType: 'showModal' }));
    expect(routed).toEqual([{ link: 'videos/12', currentScreen: 'Contact' }]);
    // Both screens heard the link; only the visible one routed it.
    expect(heard.filter((h) => h.event.type === 'DeepLink').map((h) => h.screen)).toEqual(
      expect.arrayContaining(['Home', 'Contact']),
    );

    await act(async () => navigators.Contact?.dismissModal());
    expect(getVisibleScreen()?.screenId).toBe('Home');
    expect(getShellSnapshot().drawerEnabled).toBe(true);
  });

  it('keeps a locked drawer shut, and opens it again once unlocked', async () => {
    await startTabs();
    await act(async () => navigators.Home?.setDrawerEnabled({ side: 'left', enabled: false }));
    await act(async () => navigators.Home?.toggleDrawer({ side: 'left', to: 'open' }));
    expect(isDrawerOpen()).toBe(false);
    // Without `to` the call flips the drawer, which would open a closed one, so the lock has to
    // stop this form as well as the explicit one.
    await act(async () => navigators.Home?.toggleDrawer({ side: 'left' }));
    expect(isDrawerOpen()).toBe(false);

    await act(async () => navigators.Home?.setDrawerEnabled({ side: 'left', enabled: true }));
    await act(async () => navigators.Home?.toggleDrawer({ side: 'left', to: 'open' }));
    expect(isDrawerOpen()).toBe(true);
  });

  it('has no drawer to open on the splash screen', async () => {
    await render(<ShellRoot />);
    // The shell may still hold the tabs of an earlier test, so the splash is shown explicitly
    // before anything is checked.
    await act(async () => showSplashLayout());
    expect(getVisibleScreen()?.screenId).toBe('Splash');
    await act(async () => navigators.Splash?.toggleDrawer({ side: 'left', to: 'open' }));
    expect(isDrawerOpen()).toBe(false);
    expect(screen.queryByText('content of DrawerMenu')).toBeNull();
  });

  it('gives pushed screens their passProps and pops them back', async () => {
    await startTabs();
    await act(async () =>
      navigators.Home?.push({ screen: 'Quiz', title: 'Quiz', passProps: { item: quiz15 } }),
    );
    expect(screen.getByText('quiz 15')).toBeTruthy();
    await act(async () => navigators.Quiz?.pop());
    expect(getVisibleScreen()?.screenId).toBe('Home');
    // The root of a stack stays where it is.
    await act(async () => navigators.Home?.pop());
    expect(getVisibleScreen()?.screenId).toBe('Home');
  });
});

describe("the tab layout's own code", () => {
  // Earlier tests have already brought the tabs up, and `whenTabsReady` would otherwise run its
  // callback at once.
  beforeEach(() => resetTabsReady());
  // Without this, the next suite would load from a source whose promise nobody settles, and
  // `loadTabLayout` would wait without end.
  afterEach(() => setTabLayoutSource(layoutAtHand));

  /** A source whose every fetch waits to be told how it went. */
  function heldSource() {
    // One entry per fetch, in order: index 0 is the first try and each retry adds the next, so the
    // length also tells how often the code was asked for.
    const fetches: { succeed(): void; fail(): void }[] = [];
    // The layout was loaded by earlier tests, so these tests need a new source to start the
    // loading afresh.
    setTabLayoutSource(
      () =>
        new Promise<TabLayoutComponent>((resolve, reject) => {
          fetches.push({ succeed: () => resolve(TabLayout), fail: () => reject(new Error('offline')) });
        }),
    );
    return fetches;
  }

  // Launches without waiting for the layout, which leaves the launch pending on the first fetch
  // for the test to settle.
  async function launchOverSplash() {
    registerScreen('Splash', makeScreen('Splash'));
    await render(<ShellRoot />);
    await act(async () => showSplashLayout());
    await act(async () => launchTabBasedApp({ id: 'a-1' }));
  }

  it('draws the tabs under the splash only once their code is here', async () => {
    const fetches = heldSource();
    await render(<ShellRoot />);
    await act(async () => showSplashLayout());
    // Preparing only asks for the tabs to be drawn out of sight. The splash stays the visible
    // screen even after the code has arrived.
    await act(async () => prepareTabBasedApp(undefined));
    const drawnHidden = () => screen.queryByTestId('screen-Home', { includeHiddenElements: true }) !== null;
    expect(drawnHidden()).toBe(false);

    await act(async () => fetches[0]?.succeed());
    expect(drawnHidden()).toBe(true);
    expect(getVisibleScreen()?.screenId).toBe('Splash');
    expect(screen.queryByTestId('onDemand.failed', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps the splash while the code is on its way and launches the tabs once it is here', async () => {
    const fetches = heldSource();
    await launchOverSplash();
    expect(getVisibleScreen()?.screenId).toBe('Splash');
    expect(screen.queryByTestId('SearchTabButton')).toBeNull();

    await act(async () => fetches[0]?.succeed());
    expect(getVisibleScreen()?.screenId).toBe('Home');
    expect(screen.getByTestId('SearchTabButton')).toBeTruthy();
    // The launch waits on one fetch from start to end and does not ask for the code again when it
    // arrives.
    expect(fetches).toHaveLength(1);
  });

  it('shows the failure with a retry in the tabs place, fetches again on retry, then opens what waited for the tabs', async () => {
    // Keeps the expected warnings about the failed loads out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fetches = heldSource();
    await launchOverSplash();
    await act(async () => fetches[0]?.fail());
    expect(screen.getByTestId('onDemand.failed')).toBeTruthy();
    expect(screen.getByText(t('loadFailed.message'))).toBeTruthy();
    let tabsUp = false;
    // Registered while the failure is on screen, so it must neither run now nor be lost: it runs
    // after the third fetch brings the tabs up.
    whenTabsReady(() => (tabsUp = true));
    expect(tabsUp).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('onDemand.failed.retry')));
    expect(fetches).toHaveLength(2);
    // A second failure has to lead back to the same retry, so the failed state is not a one-time
    // stop. Fetches 0 and 1 fail and fetch 2 succeeds.
    await act(async () => fetches[1]?.fail());
    expect(screen.getByTestId('onDemand.failed')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('onDemand.failed.retry')));
    await act(async () => fetches[2]?.succeed());
    expect(screen.queryByTestId('onDemand.failed')).toBeNull();
    expect(getVisibleScreen()?.screenId).toBe('Home');
    expect(tabsUp).toBe(true);
  });
});

describe('tabs drawn under the splash', () => {
  // Sets up the splash first and clears the records just before drawing, so whatever is counted
  // afterwards comes from the hidden tabs or the launch. The readiness mark is reset too, as
  // earlier tests have set it.
  async function drawUnderSplash(announcement: unknown, translate: (key: TextKey) => string = t) {
    await loadTabLayout();
    await render(<ShellRoot />);
    await act(async () => showSplashLayout());
    draws.Home = 0;
    heard.length = 0;
    routed.length = 0;
    resetTabsReady();
    await act(async () => drawTabLayoutUnderneath(announcement, translate));
  }

  it('draws the first tab out of sight and runs none of its effects until the launch shows it', async () => {
    const announcement = { id: 'a-1' };
    await drawUnderSplash(announcement);
    const tabsUp = jest.fn();
    whenTabsReady(tabsUp);

    // The count is 1 here and still 1 after the launch: the hidden drawing is brought into view as
    // it is, and not drawn a second time.
    expect(draws.Home).toBe(1);
    expect(getVisibleScreen()?.screenId).toBe('Splash');
    // Neither drawn for sight nor for screen readers, but there.
    expect(screen.queryByTestId('screen-Home')).toBeNull();
    expect(screen.getByTestId('screen-Home', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('BlogTabButton')).toBeNull();
    await act(async () => broadcastDeepLink('videos/12', { navigationType: 'push' }));
    // The splash is the visible screen, so it routes the link. The hidden home tab has not started
    // listening and must not take it or even hear it.
    expect(routed).toEqual([{ link: 'videos/12', currentScreen: 'Splash' }]);
    expect(heard.filter((h) => h.screen !== 'Splash')).toEqual([]);
    expect(tabsUp).not.toHaveBeenCalled();

    await act(async () => showTabLayout(announcement, t));
    expect(draws.Home).toBe(1);
    expect(getVisibleScreen()?.screenId).toBe('Home');
    expect(screen.getByTestId('BlogTabButton')).toBeTruthy();
    // Looking at hidden elements too proves that the splash is removed and not just covered by the
    // tabs.
    expect(screen.queryByTestId('screen-Splash', { includeHiddenElements: true })).toBeNull();
    expect(heard).toContainEqual({ screen: 'Home', event: { type: 'ScreenChangedEvent', id: 'didAppear' } });
    // Readiness fires at the launch and not at the hidden drawing, so what waits for the tabs does
    // not open under the splash.
    expect(tabsUp).toHaveBeenCalledTimes(1);
  });

  it('draws with the drawer and bar its launch sets, not the splash lock, and follows the shell once shown', async () => {
    await drawUnderSplash(undefined);
    await act(async () => navigators.Splash?.setDrawerEnabled({ side: 'left', enabled: false }));
    expect(getShellSnapshot().drawerEnabled).toBe(false);
    // The shell's own flag is false because of the splash, yet the tabs are given true, the value
    // they will have after the launch. Passing the lock on would change their input at the launch
    // and could draw them again.
    expect(shellForTabs(getShellSnapshot())).toMatchObject({ drawerEnabled: true, tabsHidden: false });

    await act(async () => showTabLayout(undefined, t));
    expect(draws.Home).toBe(1);
    expect(shellForTabs(getShellSnapshot())).toMatchObject({ drawerEnabled: true, tabsHidden: false });
    await act(async () => navigators.Home?.setDrawerEnabled({ side: 'left', enabled: false }));
    // Once the tabs are shown, the value they get is the shell's own again, so a lock set from the
    // home tab reaches them.
    expect(shellForTabs(getShellSnapshot()).drawerEnabled).toBe(false);
  });

  // Shared so that the first row passes one and the same object twice. The rows with two literals
  // pass different objects.
  const first = { id: 'a-1' };
  it.each([
    ['the same one', first, first],
    ['a newer one', { id: 'a-1' }, { id: 'a-2' }],
    ['none, once the first was read', { id: 'a-1' }, undefined],
    ['one that came after the drawing', undefined, { id: 'a-2' }],
  ])('hands the home tab the announcement unread at the launch: %s', async (_name, atDrawing, atLaunch) => {
    await drawUnderSplash(atDrawing);
    await act(async () => showTabLayout(atLaunch, t));
    expect(getVisibleScreen()?.screenId).toBe('Home');
    // Compared by identity, so the home tab must hold the very object given at the launch. In the
    // third row that means undefined, and the announcement from the drawing must not linger.
    expect(announcements.Home).toBe(atLaunch);
  });

  it('draws the tabs again when their texts are no longer those of the launch', async () => {
    // This translator adds a mark to every text, so the tabs are drawn with `Buscar?` while the
    // launch asks for `Buscar`.
    await drawUnderSplash(undefined, (key) => `${t(key)}?`);
    await act(async () => showTabLayout(undefined, t));
    // One draw under the splash and one at the launch make 2. Texts that differ are the case where
    // the hidden drawing cannot be kept.
    expect(draws.Home).toBe(2);
    expect(screen.getAllByText('Buscar').length).toBeGreaterThan(0);
    // Hidden elements are included so that an old set of tabs left behind out of sight would be
    // found.
    expect(screen.queryByText('Buscar?', { includeHiddenElements: true })).toBeNull();
  });
});
