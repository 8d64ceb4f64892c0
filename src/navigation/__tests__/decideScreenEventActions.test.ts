/*
 * Tests two pure decisions about navigation input. decideScreenEventActions turns a navigator
 * event, seen from one screen, into a list of actions for a caller to carry out, and decideBackKey
 * says who handles the back key or Escape. The first answers only for the instance that is
 * visible, so several mounted screens can receive the same event without acting on it twice.
 */
import { decideBackKey } from '../decideBackKey';
import { decideScreenEventActions, isDrawerLockedOn } from '../decideScreenEventActions';
import type { ScreenEventContext } from '../decideScreenEventActions';
import type { NavigatorEvent } from '../types';

const didAppear: NavigatorEvent = { type: 'ScreenChangedEvent', id: 'didAppear' };
const backPress: NavigatorEvent = { type: 'NavBarButtonPress', id: 'backPress' };
const sideMenu: NavigatorEvent = { type: 'NavBarButtonPress', id: 'sideMenu' };
const deepLink: NavigatorEvent = {
  type: 'DeepLink',
  id: 'DeepLink',
  link: 'videos/12',
  payload: { navigationType: 'showModal' },
};

/**
 * By default the asking screen is itself the visible one, on Android. Since changes is spread
 * last, a test can replace visible or os, even with undefined.
 */
function shown(screenId: string, changes: Partial<ScreenEventContext> = {}): ScreenEventContext {
  return { screenId, instanceId: 'i-1', visible: { screenId, instanceId: 'i-1' }, os: 'android', ...changes };
}

describe('decideScreenEventActions', () => {
  // In the first row the screen ids match and only the instance differs, so comparing screenId
  // alone would make two Quiz screens both react.
  it.each([
    ['another instance of the same screen is visible', { visible: { screenId: 'Quiz', instanceId: 'i-2' } }],
    ['a modal is over it', { visible: { screenId: 'TriviaExit', instanceId: 'i-9' } }],
    ['nothing is visible', { visible: undefined }],
  ])('does nothing when %s', (_case, changes) => {
    for (const event of [didAppear, backPress, sideMenu, deepLink]) {
      expect(decideScreenEventActions(event, shown('Quiz', changes))).toEqual([]);
    }
  });

  it.each([
    ['Contact', false],
    ['VideoPlayer', false],
    ['Home', true],
    ['Quiz', true],
    ['TriviaModule', false],
  ])('on didAppear records %s and sets the drawer enabled=%p', (screenId, enabled) => {
    // The array fixes the order as well: the screen is recorded before the drawer is set.
    expect(decideScreenEventActions(didAppear, shown(screenId))).toEqual([
      { kind: 'recordScreen', screenId },
      { kind: 'setDrawerEnabled', enabled },
    ]);
  });

  it.each([
    { type: 'ScreenChangedEvent', id: 'willAppear' },
    { type: 'ScreenChangedEvent', id: 'willDisappear' },
    { type: 'bottomTabReselected', id: 'bottomTabReselected', selectedTabIndex: 0 },
  ] as NavigatorEvent[])('leaves %p to the screen', (event) => {
    expect(decideScreenEventActions(event, shown('Home'))).toEqual([]);
  });

  // On the section tabs and Search, back leads to the first tab, since they have nothing beneath
  // them to pop; Home and pushed screens pop.
  it.each([
    ['BlogTab', { kind: 'switchToTab', tabIndex: 0 }],
    ['VideosTab', { kind: 'switchToTab', tabIndex: 0 }],
    ['TriviasTab', { kind: 'switchToTab', tabIndex: 0 }],
    ['Search', { kind: 'switchToTab', tabIndex: 0 }],
    ['Home', { kind: 'pop' }],
    ['Quiz', { kind: 'pop' }],
    ['WarningOffine', { kind: 'pop' }],
  ])('turns backPress on %s into %p', (screenId, action) => {
    expect(decideScreenEventActions(backPress, shown(screenId))).toEqual([action]);
  });

  it('leaves backPress on the trivia start screen to the screen, which leads to the tab root', () => {
    // An empty list here means the screen handles the key itself; a pop from this function would
    // come on top of that.
    expect(decideScreenEventActions(backPress, shown('TriviaStart'))).toEqual([]);
  });

  it('toggles the drawer on the shell drawer button on iOS only', () => {
    expect(decideScreenEventActions(sideMenu, shown('Home', { os: 'ios' }))).toEqual([
      { kind: 'toggleDrawer' },
    ]);
    expect(decideScreenEventActions(sideMenu, shown('Home', { os: 'android' }))).toEqual([]);
  });

  it('routes a link with the visible screen, a modal included', () => {
    // Contact is opened as a modal elsewhere, so this shows that the link goes through whichever
    // screen is in front.
    expect(decideScreenEventActions(deepLink, shown('Contact'))).toEqual([
      { kind: 'deepLink', link: 'videos/12', payload: { navigationType: 'showModal' } },
    ]);
  });

  it('locks the drawer on the contact form and the video player only', () => {
    expect(['Contact', 'VideoPlayer', 'Home', 'Search'].filter(isDrawerLockedOn)).toEqual([
      'Contact',
      'VideoPlayer',
    ]);
  });
});

describe('decideBackKey', () => {
  // 'screen' means the app handles the key, 'platform' leaves it to the default. The last row
  // shows that overrideBackPress counts for nothing while no screen is known.
  it.each([
    ['BlogTab', false, 'screen'],
    ['VideosTab', false, 'screen'],
    ['TriviasTab', false, 'screen'],
    ['Search', false, 'screen'],
    ['Home', false, 'platform'],
    ['Quiz', false, 'platform'],
    ['WarningOffine', true, 'screen'],
    [undefined, true, 'platform'],
  ] as const)(
    'gives the back key on %p (taken over: %p) to the %s',
    (screenId, overrideBackPress, expected) => {
      expect(decideBackKey({ screenId, overrideBackPress })).toBe(expected);
    },
  );

  // Escape in a browser: nothing closes the drawer or a modal but the app, and the tabs keep it.
  it.each([
    ['the open drawer over a tab', { screenId: 'BlogTab', drawerOpen: true }, 'closeDrawer'],
    ['the contact modal', { screenId: 'Contact', inModal: true }, 'closeModal'],
    ['the important notice', { screenId: 'ImportantMessage', inModal: true }, 'closeModal'],
    [
      'the start-up offline warning, which took the key',
      { screenId: 'WarningOffine', overrideBackPress: true, inModal: true },
      'screen',
    ],
    ['a section tab', { screenId: 'BlogTab' }, 'platform'],
    ['a pushed quiz', { screenId: 'Quiz' }, 'platform'],
  ] as const)('where the platform closes nothing, Escape on %s: %s', (_case, context, expected) => {
    // context is spread after the defaults, so the offline warning's overrideBackPress: true
    // replaces the false given here. That row has inModal too, and 'screen' shows the override
    // winning over 'closeModal'.
    expect(decideBackKey({ overrideBackPress: false, platformCloses: false, ...context })).toBe(expected);
  });

  it('leaves the open drawer and a modal to a platform that closes them itself', () => {
    // platformCloses is left out, and its absence has to count as true: the same inputs with false
    // give 'closeDrawer' and 'closeModal'.
    expect(decideBackKey({ screenId: 'Home', overrideBackPress: false, drawerOpen: true })).toBe('platform');
    expect(decideBackKey({ screenId: 'Contact', overrideBackPress: false, inModal: true })).toBe('platform');
  });
});
