/*
 * Runs the deep link router against a fake navigator and checks its side effects: which operation
 * is called, with what options, and what happens to the drawer, modals and recorded screen. The
 * abilities of the app come in through deps, so each test decides whether a loader, an article
 * reader or a trivia entry exists. The returned outcome tells the caller whether something opened,
 * the link was refused, or its post could not be had. Where a screen loads its own post, the test
 * takes the request handed to it and plays the screen's part.
 */
import type { DeepLinkDependencies } from '../deepLinkDependencies';
import type { LinkedPostRequest } from '../linkedPostLoad';
import { fakeNavigator } from '../../testing/fakeNavigator';
import { handleDeepLink } from '../handleDeepLink';
import { makePost } from '../../testing/records';
import { silenceWarnings } from '../../testing/silenceWarnings';

/**
 * Supplies only connectivity, recording and registration. Optional abilities such as loadPost or
 * enterTrivia are absent unless a test passes them, and their absence is itself a case: the router
 * then drops the link. The cast is what lets the partial object through the type check, so a newly
 * required dependency will not show up as a compile error here.
 */
function deps(
  changes: Partial<DeepLinkDependencies> = {},
): DeepLinkDependencies & { recordScreen: jest.Mock } {
  return {
    isOnline: () => true,
    recordScreen: jest.fn(),
    isRegistered: () => true,
    ...changes,
  } as DeepLinkDependencies & {
    recordScreen: jest.Mock;
  };
}

/**
 * The full argument of toggleDrawer. Naming the target state makes the call harmless when the
 * drawer is already closed, which a bare toggle would not be.
 */
const closed = { side: 'left', to: 'closed', animated: true };
const quiz = { id: 15, type: 'quizzes' };

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = silenceWarnings();
});

describe('handleDeepLink', () => {
  it('dismisses a shown modal, records the screen and pushes a quiz with a fade', async () => {
    const navigator = fakeNavigator();
    const d = deps();
    const passProps = { item: quiz };
    // The payload's animated: false is there to be overruled, as the push below expects true with
    // a fade.
    await handleDeepLink(
      navigator,
      { link: 'quizzes/15', payload: { navigationType: 'push', title: 'Quiz', passProps, animated: false } },
      'Home',
      d,
    );

    expect(navigator.dismissModal).toHaveBeenCalledTimes(1);
    expect(d.recordScreen).toHaveBeenCalledWith('Quiz');
    expect(navigator.push).toHaveBeenCalledWith({
      screen: 'Quiz',
      title: 'Quiz',
      passProps,
      animated: true,
      animationType: 'fade',
    });
    // Jest numbers calls across all mocks from 1, so smaller means earlier. The fallback 0 makes
    // the comparison fail if push was never called. Pushing first would put the quiz under a modal
    // that is still open.
    expect(navigator.dismissModal.mock.invocationCallOrder[0]).toBeLessThan(
      navigator.push.mock.invocationCallOrder[0] ?? 0,
    );
    // Opening a post leaves the drawer alone, unlike opening a screen by name, which closes it.
    expect(navigator.toggleDrawer).not.toHaveBeenCalled();
  });

  it.each([
    ['a post', 'quizzes/15', { navigationType: 'push', passProps: { item: quiz } }],
    ['a screen', 'Contact', { navigationType: 'showModal' }],
  ] as const)(
    'leaves the current screen and an open modal alone for %s whose screen is not registered',
    async (_kind, link, payload) => {
      const navigator = fakeNavigator();
      // Registration has to be checked before the first side effect. If it came later, the user
      // would lose the open modal, and a screen that never appeared would be recorded as current.
      const d = deps({ isRegistered: () => false });
      await handleDeepLink(navigator, { link, payload }, 'Home', d);

      expect(d.recordScreen).not.toHaveBeenCalled();
      expect(navigator.dismissModal).not.toHaveBeenCalled();
      expect(navigator.push).not.toHaveBeenCalled();
      expect(navigator.showModal).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith(`No screen opens deeplink '${link}' yet`);
    },
  );

  it('shows the contact form as a modal and closes the drawer', async () => {
    const navigator = fakeNavigator();
    const d = deps();
    await handleDeepLink(navigator, { link: 'Contact', payload: { navigationType: 'showModal' } }, 'Home', d);

    expect(d.recordScreen).toHaveBeenCalledWith('Contact');
    expect(navigator.showModal).toHaveBeenCalledWith({
      screen: 'Contact',
      passProps: {},
      style: { backgroundBlur: 'dark' },
    });
    // Screen links are followed from the drawer menu among other places, so the drawer must not
    // stay open over the new screen.
    expect(navigator.toggleDrawer).toHaveBeenCalledWith(closed);
  });

  it('only closes the drawer for a link to the current screen', async () => {
    const navigator = fakeNavigator();
    const d = deps();
    // The third argument is the current screen. It equals the link, so the decision is 'stay', and
    // closing the drawer is all that remains to be done.
    await handleDeepLink(
      navigator,
      { link: 'Contact', payload: { navigationType: 'showModal' } },
      'Contact',
      d,
    );

    expect(navigator.showModal).not.toHaveBeenCalled();
    expect(d.recordScreen).not.toHaveBeenCalled();
    expect(navigator.toggleDrawer).toHaveBeenCalledWith(closed);
  });

  it('warns and closes the drawer for an empty link', async () => {
    const navigator = fakeNavigator();
    // The event has neither link nor payload; the missing link is treated as an empty string, as
    // the quoted '' in the warning shows.
    await handleDeepLink(navigator, {}, 'Home', deps());

    expect(warn).toHaveBeenCalledWith("Missing link in deeplink route: ''");
    expect(navigator.toggleDrawer).toHaveBeenCalledWith(closed);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('shows the offline warning with a close button and leaves the drawer alone', async () => {
    const navigator = fakeNavigator();
    await handleDeepLink(
      navigator,
      { link: 'videos/12', payload: { passProps: { item: quiz } } },
      'Home',
      deps({ isOnline: () => false }),
    );

    expect(navigator.showModal).toHaveBeenCalledWith({
      screen: 'WarningOffine',
      animationType: 'none',
      passProps: { showCloseButton: true },
    });
    // Rules out the video opening on top of the warning, since VideoPlayer would be shown with
    // showModal as well.
    expect(navigator.showModal).toHaveBeenCalledTimes(1);
    expect(navigator.toggleDrawer).not.toHaveBeenCalled();
  });

  it('hands trivia links to the trivia entry with the navigator, link and payload', async () => {
    const navigator = fakeNavigator();
    const enterTrivia = jest.fn(async () => undefined);
    const payload = { navigationType: 'push' as const, passProps: { item: quiz } };
    await handleDeepLink(navigator, { link: 'trivias/7', payload }, 'TriviasTab', deps({ enterTrivia }));

    // The entry receives the whole link and the untouched payload, not the id that the decision
    // extracted, and does its own navigating; that is why no navigator operation may run here.
    expect(enterTrivia).toHaveBeenCalledWith(navigator, 'trivias/7', payload);
    expect(navigator.resetTo).not.toHaveBeenCalled();
    expect(navigator.push).not.toHaveBeenCalled();
    expect(navigator.toggleDrawer).not.toHaveBeenCalled();
  });

  it('drops a trivia link with a warning while there is no trivia entry', async () => {
    const navigator = fakeNavigator();
    await handleDeepLink(navigator, { link: 'trivias/7' }, 'Home', deps());

    expect(warn).toHaveBeenCalledTimes(1);
    // Goes through every operation of the fake navigator, so not even the drawer or a modal may be
    // touched by a link that nothing can serve.
    expect(Object.values(navigator).every((op) => op.mock.calls.length === 0)).toBe(true);
  });

  it('loads the post of a link that came without one, then opens it', async () => {
    const navigator = fakeNavigator();
    const activity = { id: 40, type: 'activities' };
    // Typed loosely as a plain record: an activity has no waiting screen, so the router itself
    // awaits this call and puts the result into passProps.item before pushing.
    const loadPost = jest.fn(async () => activity);
    await handleDeepLink(
      navigator,
      { link: 'activities/40', payload: { navigationType: 'push' } },
      'Home',
      deps({ loadPost }),
    );

    // The id is passed on as text, exactly as it stood in the link.
    expect(loadPost).toHaveBeenCalledWith('activities', '40');
    expect(navigator.push).toHaveBeenCalledWith(
      expect.objectContaining({ screen: 'Activity', passProps: { item: activity } }),
    );
  });

  // A rejected request and an empty answer share the outcome 'notFound' and the move to the home
  // tab. Only the reason reported differs, so the user can be told whether trying again might
  // help.
  it.each([
    ['fails', () => Promise.reject(new Error('500')), 'loadFailed'],
    ['finds nothing', () => Promise.resolve(null), 'notFound'],
  ])(
    'opens nothing when loading the post %s, and says so on the home tab',
    async (_case, loadPost, reason) => {
      const navigator = fakeNavigator();
      const reportUnopened = jest.fn();
      const outcome = await handleDeepLink(
        navigator,
        { link: 'activities/12', payload: { navigationType: 'push' } },
        'Home',
        deps({ loadPost, reportUnopened }),
      );

      expect(outcome).toBe('notFound');
      // Exactly one warning, and the rejection is caught inside: if it escaped, the await above
      // would throw and no outcome would be returned.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(navigator.push).not.toHaveBeenCalled();
      expect(navigator.switchToTab).toHaveBeenCalledWith({ tabIndex: 0 });
      expect(reportUnopened).toHaveBeenCalledWith(reason);
    },
  );

  // The two rows cover both operations, a modal and a push, because the waiting request has to
  // reach the screen through either of them.
  it.each([
    ['a video', 'videos/12', 'showModal', 'VideoPlayer', makePost({ id: 12, type: 'videos' })],
    ['a quiz', 'quizzes/12', 'push', 'Quiz', makePost({ id: 12, type: 'quizzes' })],
  ] as const)(
    'opens the screen of %s link without its post at once, and the screen loads it through the router',
    async (_case, link, navigationType, screen, post) => {
      const navigator = fakeNavigator();
      const loadPost = jest.fn(async () => post);
      const reportUnopened = jest.fn();
      const d = deps({ loadPost, reportUnopened });
      const outcome = await handleDeepLink(navigator, { link, payload: { navigationType } }, 'Home', d);

      expect(outcome).toBe('opened');
      // Nothing is loaded before the screen opens; loading starts only when the screen calls load,
      // so the user sees it at once even on a slow connection.
      expect(loadPost).not.toHaveBeenCalled();
      expect(navigator.dismissModal).toHaveBeenCalledTimes(1);
      expect(d.recordScreen).toHaveBeenCalledWith(screen);
      // The table's navigationType doubles as the name of the mock to read, showModal for the
      // video and push for the quiz.
      const opening = navigator[navigationType].mock.calls[0]?.[0];
      // postId is the number 12, while loadPost further down receives the text '12' from the link.
      expect(opening).toMatchObject({ screen, passProps: { awaited: { postId: 12 } } });
      const request = (opening?.passProps as { awaited: LinkedPostRequest }).awaited;

      expect(await request.load()).toEqual({ kind: 'found', post });
      // A second load must ask again and not repeat the first answer, otherwise a retry after a
      // failure could not succeed.
      await request.load();
      expect(loadPost).toHaveBeenCalledTimes(2);
      expect(loadPost).toHaveBeenCalledWith(link.split('/')[0], '12');

      // The router stays out of the way until the screen reports back. Calling notFound then takes
      // the same way out as a failed load in the router: home tab plus a reported reason.
      expect(navigator.switchToTab).not.toHaveBeenCalled();
      request.notFound();
      expect(navigator.switchToTab).toHaveBeenCalledWith({ tabIndex: 0 });
      expect(reportUnopened).toHaveBeenCalledWith('notFound');
    },
  );

  it('leaves the screen shown alone for a video link without its post while the video screen is not registered', async () => {
    const navigator = fakeNavigator();
    const outcome = await handleDeepLink(
      navigator,
      { link: 'videos/12', payload: { navigationType: 'showModal' } },
      'Home',
      deps({ loadPost: jest.fn(), isRegistered: () => false }),
    );

    expect(outcome).toBe('dropped');
    expect(navigator.dismissModal).not.toHaveBeenCalled();
    expect(navigator.showModal).not.toHaveBeenCalled();
  });

  it('opens the reader at once for a news link without its post, and the reader loads it through the router', async () => {
    const navigator = fakeNavigator();
    const news = makePost({ id: 12, type: 'news' });
    const loadPost = jest.fn(async () => news);
    const reportUnopened = jest.fn();
    const openArticleById = jest.fn();
    // Both reader entries are supplied: openArticle makes news links openable at all, and
    // openArticleById lets the reader start without the post.
    const outcome = await handleDeepLink(
      navigator,
      { link: 'news/12', payload: { navigationType: 'push' } },
      'Home',
      deps({ loadPost, reportUnopened, openArticleById, openArticle: jest.fn() }),
    );

    expect(outcome).toBe('opened');
    expect(loadPost).not.toHaveBeenCalled();
    expect(openArticleById).toHaveBeenCalledWith(navigator, expect.objectContaining({ postId: 12 }));
    // The request is the second argument, after the navigator. The reader gets it directly,
    // whereas the video and quiz screens find it under passProps.awaited.
    const request = openArticleById.mock.calls[0][1] as LinkedPostRequest;

    expect(await request.load()).toEqual({ kind: 'found', post: news });
    expect(loadPost).toHaveBeenCalledWith('news', '12');
    // Each retry asks again.
    await request.load();
    expect(loadPost).toHaveBeenCalledTimes(2);

    expect(navigator.switchToTab).not.toHaveBeenCalled();
    request.notFound();
    expect(navigator.switchToTab).toHaveBeenCalledWith({ tabIndex: 0 });
    expect(reportUnopened).toHaveBeenCalledWith('notFound');
    expect(reportUnopened).not.toHaveBeenCalledWith('loadFailed');
  });

  it('switches to the tab a link names instead of pushing a second copy of its screen', async () => {
    const navigator = fakeNavigator();
    // The link has no payload, so the operation defaults to resetTo; the tab rule has to step in
    // before that and turn 'BlogTab' into index 1.
    const outcome = await handleDeepLink(navigator, { link: 'BlogTab' }, 'Quiz', deps());

    expect(outcome).toBe('opened');
    expect(navigator.switchToTab).toHaveBeenCalledWith({ tabIndex: 1 });
    expect(navigator.resetTo).not.toHaveBeenCalled();
    expect(navigator.toggleDrawer).toHaveBeenCalledWith(closed);
  });

  it('tells a refused link apart, so a link from outside can say it found nothing', async () => {
    const navigator = fakeNavigator();
    // 'dropped' differs from 'notFound' in who reacts: here the router stays on the current
    // screen, and the caller can use the outcome to decide what to show.
    expect(await handleDeepLink(navigator, { link: 'news/abc' }, 'Home', deps())).toBe('dropped');
    expect(navigator.switchToTab).not.toHaveBeenCalled();
  });

  it('opens news posts through the article reader when there is one', async () => {
    const navigator = fakeNavigator();
    const openArticle = jest.fn();
    const item = { id: 4, type: 'news' };
    await handleDeepLink(
      navigator,
      { link: 'news/4', payload: { passProps: { item }, title: 'Blog' } },
      'Home',
      deps({ openArticle }),
    );

    // The item is handed over as it came, with the title third. No resetTo follows although the
    // payload names no operation, because the reader entry takes over the opening.
    expect(openArticle).toHaveBeenCalledWith(navigator, item, 'Blog');
    expect(navigator.resetTo).not.toHaveBeenCalled();
  });
});
