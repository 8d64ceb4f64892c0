/*
 * Exercises the decision step of the link router, which takes a link, its payload and a snapshot
 * of the app's state and returns an object whose kind says what to do. Nothing navigates here, so
 * results are compared as plain data. Tables fix the outcome of known links, and a property test
 * then throws arbitrary links at the same function to check its id rules. The last block checks
 * that links built by getDeepLinkPathByType can be read by the router.
 */
import fc from 'fast-check';

import { decideDeepLink, splitLink } from '../decideDeepLink';
import type { DeepLinkState } from '../decideDeepLink';
import { getDeepLinkPathByType } from '../deepLinkPaths';

/**
 * Baseline with a connection but every optional ability switched off. Each test spreads it and
 * turns on just what it needs, so a changed outcome can be traced to that one flag.
 */
const online: DeepLinkState = {
  online: true,
  currentScreen: 'Home',
  canLoadPosts: false,
  canOpenNews: false,
  canOpenNewsById: false,
};
/**
 * Deliberately unrelated to most links it accompanies: 'quizzes/15' with this video post still
 * opens Quiz, which shows that the link's path picks the screen, not the post's type or id.
 */
const post = { id: 12, type: 'videos' };

describe('decideDeepLink', () => {
  it.each([
    ['', "Missing link in deeplink route: ''"],
    ['/5', "Missing link in deeplink route: '/5'"],
  ])('drops %p as a link without a path, closing the drawer', (link, warning) => {
    expect(decideDeepLink(link, {}, online)).toEqual({ kind: 'drop', warning, closeDrawer: true });
  });

  // Being offline outranks what the link says. 'nonsense' would be dropped when online, and
  // 'videos/12' has its post at hand, yet both give the offline kind.
  it.each(['videos/12', 'trivias/7', 'Contact', 'nonsense'])(
    'shows only the offline warning for %p when offline',
    (link) => {
      expect(decideDeepLink(link, { passProps: { item: post } }, { ...online, online: false })).toEqual({
        kind: 'offline',
      });
    },
  );

  it('still reports a missing path before looking at connectivity', () => {
    // The reverse order would answer an empty link with the offline warning, hiding that the link
    // itself is broken.
    expect(decideDeepLink('', {}, { ...online, online: false })).toMatchObject({
      kind: 'drop',
      closeDrawer: true,
    });
  });

  it.each([
    ['videos/12', 'showModal', 'VideoPlayer', false, 'none'],
    ['videos/12/extra', 'showModal', 'VideoPlayer', false, 'none'],
    ['quizzes/15', 'push', 'Quiz', true, 'fade'],
    ['activities/3', 'push', 'Activity', true, 'fade'],
  ] as const)(
    'opens %p on %s of %s (animated %p, %s)',
    (link, navigationType, screen, animated, animationType) => {
      const passProps = { item: post, extra: 1 };
      // The payload asks for animated: false, but quizzes and activities still expect true with a
      // fade: the transition follows from the path. The 'videos/12/extra' row shows that segments
      // after the id are ignored.
      const decision = decideDeepLink(
        link,
        { navigationType, passProps, title: 'Video', animated: false },
        online,
      );
      expect(decision).toEqual({
        kind: 'openPost',
        navigationType,
        options: { screen, title: 'Video', passProps, animated, animationType },
      });
    },
  );

  it('defaults the navigation type to resetTo and passProps to an empty record', () => {
    expect(decideDeepLink('Contact', {}, online)).toEqual({
      kind: 'openScreen',
      navigationType: 'resetTo',
      options: { screen: 'Contact', passProps: {}, style: { backgroundBlur: 'dark' } },
    });
  });

  it('opens a screen named by the link with the requested operation and a dark veil', () => {
    const decision = decideDeepLink(
      'Contact',
      { navigationType: 'showModal', passProps: { from: 'drawer' } },
      online,
    );
    expect(decision).toEqual({
      kind: 'openScreen',
      navigationType: 'showModal',
      options: { screen: 'Contact', passProps: { from: 'drawer' }, style: { backgroundBlur: 'dark' } },
    });
  });

  it('opens nothing for a link to the screen already shown', () => {
    // Without this rule the payload's showModal would put a second Contact over the first.
    expect(
      decideDeepLink('Contact', { navigationType: 'showModal' }, { ...online, currentScreen: 'Contact' }),
    ).toEqual({ kind: 'stay' });
  });

  it('hands trivia links to the trivia entry, never to the generic step', () => {
    // currentScreen is set to the link's own path on purpose: had the link reached the generic
    // step, the comparison with the current screen would give 'stay' instead of 'enterTrivia'.
    expect(
      decideDeepLink('trivias/7', { navigationType: 'push' }, { ...online, currentScreen: 'trivias' }),
    ).toEqual({
      kind: 'enterTrivia',
      triviaId: '7',
    });
    expect(decideDeepLink('trivias/ck2x_9-A', {}, online)).toEqual({
      kind: 'enterTrivia',
      triviaId: 'ck2x_9-A',
    });
  });

  // Ids must match as a whole. '12abc' is refused although parseInt would read 12 from it, and 65
  // characters is one more than a trivia id may have.
  it.each([
    ['videos/12abc', 'Bad post id'],
    ['quizzes/-1', 'Bad post id'],
    ['activities/1.5', 'Bad post id'],
    ['trivias/a b', 'Bad trivia id'],
    [`trivias/${'x'.repeat(65)}`, 'Bad trivia id'],
    ['trivias/..%2F', 'Bad trivia id'],
  ])('drops %p: %s', (link, warning) => {
    // The post is supplied so that a missing item can't be the reason for the drop; only the id is
    // left to blame.
    const decision = decideDeepLink(link, { passProps: { item: post } }, online);
    expect(decision).toMatchObject({ kind: 'drop', closeDrawer: false });
    // The kind check narrows the union so that warning can be read; for any other kind the value
    // is false and toContain fails.
    expect(decision.kind === 'drop' && decision.warning).toContain(warning);
  });

  it.each(['Splash', 'DrawerMenu', 'News', 'NotAScreen', 'memes'])(
    'drops the generic link %p, which names no openable screen',
    (link) => {
      // A link naming no openable screen closes the drawer, whereas a bad id or an unknown
      // operation leaves it as it is. 'News' is refused too: it is not the lower-case 'news' path.
      expect(decideDeepLink(link, {}, online)).toMatchObject({ kind: 'drop', closeDrawer: true });
    },
  );

  it('drops a payload naming an operation the router does not know', () => {
    expect(decideDeepLink('Contact', { navigationType: 'popToRoot' }, online)).toMatchObject({
      kind: 'drop',
      closeDrawer: false,
    });
  });

  it('ignores passProps that are not a record', () => {
    // An array is an object to typeof, so it needs a check of its own before it may be used as
    // screen inputs.
    expect(decideDeepLink('Contact', { passProps: ['x'] }, online)).toMatchObject({
      options: { passProps: {} },
    });
  });

  describe('a post link without its post', () => {
    // Adds only the loader, the one ability that separates these cases from the drop tested at the
    // end of the block.
    const loader = { ...online, canLoadPosts: true };
    it.each([
      [
        'a quiz: its screen is pushed at once, with its fade, and waits for the post',
        'quizzes/15',
        { navigationType: 'push', title: 'Quiz' },
        {
          kind: 'openPostById',
          path: 'quizzes',
          id: '15',
          navigationType: 'push',
          options: { screen: 'Quiz', title: 'Quiz', passProps: {}, animated: true, animationType: 'fade' },
        },
      ],
      [
        'a video: its screen is shown at once, keeping the inputs sent, and waits for the post',
        'videos/4',
        { navigationType: 'showModal', passProps: { muted: true } },
        {
          kind: 'openPostById',
          path: 'videos',
          id: '4',
          navigationType: 'showModal',
          options: {
            screen: 'VideoPlayer',
            title: undefined,
            passProps: { muted: true },
            animated: false,
            animationType: 'none',
          },
        },
      ],
      [
        'an activity (no endpoint, so nothing to wait for): loaded first',
        'activities/40',
        { navigationType: 'push' },
        { kind: 'loadPost', path: 'activities', id: '40' },
      ],
    ] as const)('is served for %s', (_case, link, payload, expected) => {
      // Screens that can wait are opened by id, and passProps then holds only what the payload
      // sent, such as muted. The activity gives loadPost instead, with no options yet, because its
      // post has to arrive before a screen is chosen.
      expect(decideDeepLink(link, payload, loader)).toEqual(expected);
    });

    it('is dropped without a loader', () => {
      expect(decideDeepLink('quizzes/15', { navigationType: 'push' }, online)).toMatchObject({
        kind: 'drop',
        closeDrawer: false,
      });
    });
  });

  describe('news links', () => {
    it('are dropped while no article reader is available, even with their post', () => {
      expect(
        decideDeepLink('news/4', { passProps: { item: post } }, { ...online, canLoadPosts: true }),
      ).toMatchObject({
        kind: 'drop',
      });
    });

    it('open the article reader once one is', () => {
      const decision = decideDeepLink(
        'news/4',
        { passProps: { item: post }, title: 'Blog' },
        { ...online, canOpenNews: true },
      );
      expect(decision).toEqual({ kind: 'openNews', item: post, title: 'Blog' });
    });

    // All three news abilities together. The second row takes away canOpenNewsById alone, which
    // turns 'openNewsById' into 'loadPost' for the same link.
    const reader = { ...online, canOpenNews: true, canLoadPosts: true, canOpenNewsById: true };
    it.each([
      [
        'without its post, to a reader that waits for it',
        'news/4',
        {},
        reader,
        { kind: 'openNewsById', id: '4' },
      ],
      [
        'without its post, when the reader cannot wait: loaded first',
        'news/4',
        {},
        { ...reader, canOpenNewsById: false },
        { kind: 'loadPost', path: 'news', id: '4' },
      ],
      [
        'with its post, straight to the reader',
        'news/4',
        { passProps: { item: post } },
        reader,
        { kind: 'openNews', item: post, title: undefined },
      ],
      [
        'of another kind without its post: loaded first',
        'activities/4',
        {},
        reader,
        { kind: 'loadPost', path: 'activities', id: '4' },
      ],
    ] as const)('go %s', (_case, link, payload, state, expected) => {
      expect(decideDeepLink(link, payload, state)).toEqual(expected);
    });
  });
});

describe('decideDeepLink on arbitrary links', () => {
  // Known paths are mixed with random strings because random text alone would hardly ever spell
  // 'quizzes' and would leave the id checks unreached. The empty string produces leading, trailing
  // and doubled slashes.
  const segment = fc.oneof(
    fc.constantFrom('videos', 'quizzes', 'trivias', 'news', 'Contact', ''),
    fc.string(),
  );
  // Joins one to four parts, so ['videos', '12'] becomes 'videos/12' and ['', 'news'] becomes
  // '/news'.
  const link = fc.array(segment, { minLength: 1, maxLength: 4 }).map((parts) => parts.join('/'));

  it('only ever hands on an id that passed its check', () => {
    fc.assert(
      fc.property(link, fc.boolean(), (text, hasItem) => {
        // hasItem switches between the two routes for posts: with an item a valid link gives
        // 'openPost', without one it gives 'openPostById' or 'loadPost'.
        const decision = decideDeepLink(text, hasItem ? { passProps: { item: post } } : {}, {
          ...online,
          canLoadPosts: true,
        });
        // An 'openPost' decision carries no id, so the id is split from the link again to check
        // it.
        const { id } = splitLink(text);
        if (decision.kind === 'enterTrivia') expect(decision.triviaId).toMatch(/^[A-Za-z0-9_-]{1,64}$/);
        if (decision.kind === 'loadPost' || decision.kind === 'openPostById') {
          expect(decision.id).toMatch(/^[0-9]+$/);
        }
        if (decision.kind === 'openPost') expect(id).toMatch(/^[0-9]+$/);
      }),
    );
  });
});

describe('getDeepLinkPathByType', () => {
  it.each([
    ['quizzes', { id: 15 }, 'quizzes/15'],
    ['trivias', { id: 'ck2x' }, 'trivias/ck2x'],
    ['videos', {}, 'videos'],
    ['memes', { id: 3 }, undefined],
  ] as const)('%s with %p gives %p', (type, options, expected) => {
    expect(getDeepLinkPathByType(type, options)).toBe(expected);
  });

  // Guards the writer and the reader against drifting apart: 'activities/88' must come back as the
  // Activity screen, which happens only if both agree on the path's spelling and the id's format.
  it('gives links that the router reads back as the same path and id', () => {
    const link = getDeepLinkPathByType('activities', { id: 88 }) ?? '';
    expect(decideDeepLink(link, { passProps: { item: post } }, online)).toMatchObject({
      kind: 'openPost',
      options: { screen: 'Activity' },
    });
  });
});
