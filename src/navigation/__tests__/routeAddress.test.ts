/*
 * Checks how an address from outside becomes a call on the navigator, the article opener or the
 * trivia entry. The router gets the address, the navigator, the current screen, options and a set
 * of dependencies, and resolves to `opened` or `notFound`. Each test builds its own navigator and
 * dependencies, so the recorded calls belong to that one address.
 */
import type { DeepLinkDependencies } from '../deepLinkDependencies';
import { routeAddress } from '../outsideLinks';
import { fakeNavigator } from '../../testing/fakeNavigator';
import { silenceWarnings } from '../../testing/silenceWarnings';

const news = { id: 12, type: 'news', title: 'Pip' };

/**
 * The changes are spread last, so a test replaces just the dependency it is about and keeps an
 * online app with every screen registered.
 */
function deps(changes: Partial<DeepLinkDependencies> = {}) {
  return {
    isOnline: () => true,
    recordScreen: jest.fn(),
    isRegistered: () => true,
    reportUnopened: jest.fn(),
    openArticle: jest.fn(),
    loadPost: jest.fn(async () => news),
    ...changes,
  };
}

beforeEach(() => {
  silenceWarnings();
});

describe('routeAddress', () => {
  it('opens a news address over the home tab with the post loaded by id', async () => {
    const navigator = fakeNavigator();
    const d = deps();
    expect(await routeAddress('/posts/12', navigator, 'BlogTab', {}, d)).toBe('opened');
    expect(navigator.switchToTab).toHaveBeenCalledWith({ tabIndex: 0 });
    // The id is handed to the loader as the text cut from the address, not as a number.
    expect(d.loadPost).toHaveBeenCalledWith('news', '12');
    expect(d.openArticle).toHaveBeenCalledWith(navigator, news, undefined);
  });

  it('leaves the tab alone when the history has chosen it', async () => {
    const navigator = fakeNavigator();
    await routeAddress('/posts/12', navigator, 'BlogTab', { overHome: false }, deps());
    // By default the route first moves to tab 0, which would undo the tab the history has just
    // picked.
    expect(navigator.switchToTab).not.toHaveBeenCalled();
  });

  it('pushes a quiz and shows a video as the cards do', async () => {
    const navigator = fakeNavigator();
    const quiz = { id: 15, type: 'quizzes' };
    await routeAddress('/quizzes/15', navigator, 'Home', {}, deps({ loadPost: jest.fn(async () => quiz) }));
    // The quiz screen is up at once and waits for its post.
    expect(navigator.push).toHaveBeenCalledWith(
      expect.objectContaining({
        screen: 'Quiz',
        passProps: { awaited: expect.objectContaining({ postId: 15 }) },
      }),
    );
    await routeAddress('/videos/7', navigator, 'Home', {}, deps());
    expect(navigator.showModal).toHaveBeenCalledWith(expect.objectContaining({ screen: 'VideoPlayer' }));
  });

  it('hands a trivia address to the trivia entry as a trivia card would', async () => {
    const navigator = fakeNavigator();
    const enterTrivia = jest.fn(async () => undefined);
    expect(await routeAddress('/trivias/tr-3', navigator, 'Home', {}, deps({ enterTrivia }))).toBe('opened');
    // The trivia entry gets the link without its leading slash, and the router loads no post of
    // its own for it.
    expect(enterTrivia).toHaveBeenCalledWith(navigator, 'trivias/tr-3', { navigationType: 'push' });
  });

  it('switches to the tab an address names', async () => {
    const navigator = fakeNavigator();
    expect(await routeAddress('/videos', navigator, 'Home', {}, deps())).toBe('opened');
    // A tab address switches within the running layout, and `resetTo` must stay unused because
    // nothing is to be rebuilt.
    expect(navigator.switchToTab).toHaveBeenCalledWith({ tabIndex: 3 });
    expect(navigator.resetTo).not.toHaveBeenCalled();
  });

  it.each([
    ['an address with no place in the app', '/settings'],
    ['an id the router refuses', '/posts/12abc'],
    ['a trivia id the router refuses', '/trivias/a.b'],
    ['a post that does not exist', '/posts/999'],
  ])('shows the not-found text on the home tab for %s', async (_name, address) => {
    const navigator = fakeNavigator();
    // Only the `/posts/999` row depends on this empty load, as the other addresses are turned down
    // for their form or because they name no place.
    const d = deps({ loadPost: jest.fn(async () => undefined) });
    expect(await routeAddress(address, navigator, 'Quiz', {}, d)).toBe('notFound');
    expect(d.reportUnopened).toHaveBeenCalledWith('notFound');
    expect(d.reportUnopened).toHaveBeenCalledTimes(1);
    // Only the last switch counts, so an earlier one is allowed as long as the user ends on the
    // home tab with a single report.
    expect(navigator.switchToTab).toHaveBeenLastCalledWith({ tabIndex: 0 });
    expect(navigator.push).not.toHaveBeenCalled();
    expect(d.openArticle).not.toHaveBeenCalled();
  });
});
