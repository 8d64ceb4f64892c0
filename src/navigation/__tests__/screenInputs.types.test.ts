/*
 * Checked by `npm run typecheck`, not by what jest sees: each `@ts-expect-error` below stands on an
 * opening that must not compile. If the check behind it were lost, the directive would go unused and
 * the type check would fail on it.
 */
import { fakeNavigator } from '../../testing/fakeNavigator';
import { makePost } from '../../testing/records';
import { decideDeepLink } from '../decideDeepLink';
import type { DeepLinkState } from '../decideDeepLink';
import { buildPostLink, buildScreenLink } from '../deepLinks';
import type { ScreenInputs } from '../screenInputs';
import { screens } from '../screens';
import type { ScreenId } from '../screens';
import { onDemandScreen } from '../onDemandScreen';
import type { ScreenComponents, ScreenProps } from '../types';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

const navigator = fakeNavigator();
const ONLINE: DeepLinkState = {
  online: true,
  currentScreen: 'Home',
  canLoadPosts: false,
  canOpenNews: true,
  canOpenNewsById: false,
};
const video = makePost({ id: 12, type: 'videos' });

function opensScreensWithTheirInputs(): void {
  navigator.showModal({ screen: screens.terms, passProps: { url: 'https://example.com/terms' } });
  navigator.push({ screen: screens.quiz, title: 'Quiz', passProps: { item: makePost({ id: 15 }) } });
  navigator.resetTo({ screen: screens.contact });
  navigator.showModal({ screen: screens.importantMessage, passProps: {} });
  navigator.showModal({ screen: screens.videoPlayer, passProps: { item: video, id: 12, muted: true } });

  // @ts-expect-error the web page needs its address
  navigator.showModal({ screen: screens.terms, passProps: {} });
  // @ts-expect-error the quiz needs its post
  navigator.push({ screen: screens.quiz });
  // @ts-expect-error the address is a text
  navigator.showModal({ screen: screens.terms, passProps: { url: 42 } });
  // @ts-expect-error the trivia terms page takes `termsUrl`, not the web page's `url`
  navigator.push({ screen: screens.triviaTerms, passProps: { url: 'https://example.com' } });
  // @ts-expect-error the contact form takes no inputs
  navigator.resetTo({ screen: screens.contact, passProps: { url: 'https://example.com' } });
  // @ts-expect-error nothing opens the news identifier
  navigator.push({ screen: screens.news, passProps: { item: video } });
}

function buildsLinksWithTheItemTheirScreenGets(): void {
  buildPostLink('videos', 12, { navigationType: 'showModal', item: video });
  buildScreenLink(screens.contact, { navigationType: 'showModal' });
  buildScreenLink(screens.terms, { passProps: { url: 'https://example.com' } });

  // @ts-expect-error a post link carries the post itself
  buildPostLink('quizzes', 15, { navigationType: 'push', item: { id: 15 } });
  // @ts-expect-error a screen link carries that screen's inputs
  buildScreenLink(screens.terms, { passProps: { termsUrl: 'https://example.com' } });
}

function screensReceiveTheirInputs(props: ScreenProps<typeof screens.terms>): string {
  props.setNavigatorEvent(undefined);
  return props.url;
}

function unwrappedScreensHaveNoWrapperInputs(props: ScreenProps<typeof screens.splash>): void {
  // @ts-expect-error only wrapped screens get `setNavigatorEvent`
  props.setNavigatorEvent(undefined);
}

// A screen fetched on demand keeps the inputs of the screen it loads: the table still checks them.
function tablesOnDemandScreensUnderTheirOwnIdentifier(): ScreenComponents {
  const triviaStart = onDemandScreen('TriviaStart', () =>
    import('../../trivia/screens/TriviaStart').then((m) => m.TriviaStart),
  );
  return {
    [screens.triviaStart]: triviaStart,
    // @ts-expect-error the quiz is opened without the trivia id the start screen needs
    [screens.quiz]: triviaStart,
  };
}

// Every identifier has an entry in the inputs map and every entry is an identifier.
const everyScreenHasInputs: Same<keyof ScreenInputs, ScreenId> = true;

describe('typed openings', () => {
  it('reach the navigator as written', () => {
    opensScreensWithTheirInputs();
    expect(navigator.showModal).toHaveBeenCalledWith({
      screen: 'Terms',
      passProps: { url: 'https://example.com/terms' },
    });
    expect(navigator.resetTo).toHaveBeenCalledWith({ screen: 'Contact' });
  });

  it('build links whose item the router hands to the screen', () => {
    buildsLinksWithTheItemTheirScreenGets();
    const { link, payload } = buildPostLink('videos', 12, { navigationType: 'showModal', item: video });
    const decision = decideDeepLink(link, payload, ONLINE);
    expect(decision).toMatchObject({ kind: 'openPost', options: { screen: 'VideoPlayer' } });
    expect(decision.kind === 'openPost' && decision.options.passProps?.item).toBe(video);
  });

  it("give screens their inputs and, when wrapped, the wrapper's", () => {
    const setNavigatorEvent = jest.fn();
    const props = { navigator, screenInstanceId: 't-1', setNavigatorEvent, url: 'https://example.com' };
    expect(screensReceiveTheirInputs(props)).toBe('https://example.com');
    expect(setNavigatorEvent).toHaveBeenCalledWith(undefined);
    expect(() => unwrappedScreensHaveNoWrapperInputs({ navigator, screenInstanceId: 's-1' })).toThrow(
      TypeError,
    );
    expect(everyScreenHasInputs).toBe(true);
    expect(tablesOnDemandScreensUnderTheirOwnIdentifier()[screens.triviaStart]?.displayName).toBe(
      'OnDemand(TriviaStart)',
    );
  });
});
