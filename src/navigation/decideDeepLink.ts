import { isRecord } from '../core/schema/isRecord';
import { DEEP_LINK_PATHS } from './deepLinkPaths';
import type { DeepLinkPath } from './deepLinkPaths';
import { isScreenId, screens } from './screens';
import type { ScreenId } from './screens';
import { tabIndexOfScreen } from './tabLayout';
import { NAVIGATION_TYPES } from './types';
import type { NavigationType, PassProps, ScreenStyle, UncheckedOpening } from './types';

/** What the router needs to know about the app when a link arrives. */
export interface DeepLinkState {
  online: boolean;
  /** The identifier of the screen whose wrapper received the link. */
  currentScreen: string;
  /** A post link without its post can be served by loading the post by id. */
  canLoadPosts: boolean;
  /** News posts open in the article reader, when one is available. */
  canOpenNews: boolean;
  /** The reader can wait for a news post itself, showing the wait and a failed load with a retry. */
  canOpenNewsById: boolean;
}

export type PostPath = Exclude<DeepLinkPath, 'trivias'>;

export type DeepLinkDecision =
  | { kind: 'drop'; warning: string; closeDrawer: boolean }
  | { kind: 'offline' }
  | { kind: 'enterTrivia'; triviaId: string }
  | { kind: 'loadPost'; path: PostPath; id: string }
  | { kind: 'openPost'; navigationType: NavigationType; options: UncheckedOpening }
  | { kind: 'openNews'; item: object; title: string | undefined }
  | { kind: 'openNewsById'; id: string }
  /** Its screen opens at once and waits for the post, which the router hands it a way to load. */
  | {
      kind: 'openPostById';
      path: AwaitedPostPath;
      id: string;
      navigationType: NavigationType;
      options: UncheckedOpening;
    }
  | { kind: 'openScreen'; navigationType: NavigationType; options: UncheckedOpening }
  | { kind: 'switchTab'; tabIndex: number }
  | { kind: 'stay' };

/** Paths whose screens can wait for their post; activities have no endpoint to load one from. */
export type AwaitedPostPath = 'videos' | 'quizzes';

const POST_SCREENS: Record<Exclude<PostPath, 'news'>, ScreenId> = {
  videos: screens.videoPlayer,
  quizzes: screens.quiz,
  activities: screens.activity,
};

/** Screens that a link may never name: the shell owns them, or nothing is registered under them. */
const NOT_LINKABLE: ReadonlySet<string> = new Set([screens.splash, screens.drawer, screens.news]);

// Post ids are WordPress ids; trivia ids are the trivia backend's opaque ids.
const POST_ID = /^[0-9]{1,15}$/;
const TRIVIA_ID = /^[A-Za-z0-9_-]{1,64}$/;

const GENERIC_STYLE: ScreenStyle = { backgroundBlur: 'dark' };

export function splitLink(link: string): { path: string | undefined; id: string | undefined } {
  const [path, id] = link.split('/');
  return { path: path === '' ? undefined : path, id: id === '' ? undefined : id };
}

function readNavigationType(value: unknown): NavigationType | undefined {
  if (value === undefined) return 'resetTo';
  return NAVIGATION_TYPES.find((type) => type === value);
}

function postOpening(
  path: Exclude<PostPath, 'news'>,
  title: string | undefined,
  passProps: PassProps,
): UncheckedOpening {
  const screen = POST_SCREENS[path];
  // Quizzes and activities come in with a fade whatever the sender asked for; the rest cut in.
  const fades = screen === screens.quiz || screen === screens.activity;
  return { screen, title, passProps, animated: fades, animationType: fades ? 'fade' : 'none' };
}

/** The router's decision for one link; carrying it out is left to `handleDeepLink`. */
export function decideDeepLink(link: string, payload: unknown, state: DeepLinkState): DeepLinkDecision {
  const { path, id } = splitLink(link);
  if (path === undefined) {
    return { kind: 'drop', warning: `Missing link in deeplink route: '${link}'`, closeDrawer: true };
  }
  if (!state.online) return { kind: 'offline' };

  const record = isRecord(payload) ? payload : {};
  const navigationType = readNavigationType(record.navigationType);
  if (navigationType === undefined) {
    return { kind: 'drop', warning: `Unknown navigation type in deeplink '${link}'`, closeDrawer: false };
  }
  const passProps: PassProps = isRecord(record.passProps) ? record.passProps : {};
  const title = typeof record.title === 'string' ? record.title : undefined;

  if (id !== undefined && path === DEEP_LINK_PATHS.trivias) {
    if (!TRIVIA_ID.test(id))
      return { kind: 'drop', warning: `Bad trivia id in deeplink '${link}'`, closeDrawer: false };
    return { kind: 'enterTrivia', triviaId: id };
  }

  if (
    id !== undefined &&
    (path === 'news' || path === 'videos' || path === 'quizzes' || path === 'activities')
  ) {
    if (!POST_ID.test(id))
      return { kind: 'drop', warning: `Bad post id in deeplink '${link}'`, closeDrawer: false };
    const item = passProps.item;
    const isNews = path === DEEP_LINK_PATHS.news;
    if (isNews && !state.canOpenNews) {
      return { kind: 'drop', warning: `No screen opens news links yet: '${link}'`, closeDrawer: false };
    }
    if (!isRecord(item)) {
      if (isNews && state.canLoadPosts && state.canOpenNewsById) return { kind: 'openNewsById', id };
      if ((path === 'videos' || path === 'quizzes') && state.canLoadPosts) {
        return {
          kind: 'openPostById',
          path,
          id,
          navigationType,
          options: postOpening(path, title, passProps),
        };
      }
      if (state.canLoadPosts) return { kind: 'loadPost', path, id };
      return { kind: 'drop', warning: `Deeplink '${link}' carries no post to open`, closeDrawer: false };
    }
    if (isNews) return { kind: 'openNews', item, title };
    return { kind: 'openPost', navigationType, options: postOpening(path, title, passProps) };
  }

  if (!isScreenId(path) || NOT_LINKABLE.has(path)) {
    return { kind: 'drop', warning: `Deeplink '${link}' names no screen`, closeDrawer: true };
  }
  // A tab's first screen is that tab: a second copy pushed on another tab's stack would be a stranger.
  const tabIndex = tabIndexOfScreen(path);
  if (tabIndex !== undefined) return { kind: 'switchTab', tabIndex };
  if (path === state.currentScreen) return { kind: 'stay' };
  return { kind: 'openScreen', navigationType, options: { screen: path, passProps, style: GENERIC_STYLE } };
}
