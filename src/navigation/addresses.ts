import type { DeepLink } from './deepLinks';
import { DEEP_LINK_PATHS } from './deepLinkPaths';
import type { DeepLinkPath } from './deepLinkPaths';
import { HOME_TAB_INDEX, TAB_COUNT } from './tabLayout';
import type { NavigationType } from './types';

/*
 * Addresses are what a link from outside names: the browser's address bar, a link shared in a chat,
 * a universal link, a notification. Each one stands for a link the app's own cards send ("news/12")
 * or for a tab, so both go through the one router.
 */

/** The first piece of an item's address, by the link path it stands for. */
const ITEM_ADDRESS_PATHS: Readonly<Record<DeepLinkPath, string>> = {
  news: 'posts',
  videos: 'videos',
  trivias: 'trivias',
  quizzes: 'quizzes',
  activities: 'activities',
};

/** Tabs by index; the home tab is the bare address. */
const TAB_ADDRESS_PATHS: readonly string[] = ['', 'blog', 'trivias', 'videos', 'search'];
export const SEARCH_TAB_INDEX = 4;

/** As the app's cards open them: videos over everything, the other posts on the tab's stack. */
const NAVIGATION_BY_PATH: Readonly<Record<DeepLinkPath, NavigationType>> = {
  news: 'push',
  videos: 'showModal',
  trivias: 'push',
  quizzes: 'push',
  activities: 'push',
};

export type AddressTarget =
  | { kind: 'tab'; tabIndex: number; query?: string }
  | { kind: 'item'; path: DeepLinkPath; deepLink: DeepLink };

function linkPathOf(addressPath: string): DeepLinkPath | undefined {
  return (Object.keys(ITEM_ADDRESS_PATHS) as DeepLinkPath[]).find(
    (path) => ITEM_ADDRESS_PATHS[path] === addressPath,
  );
}

function decode(piece: string): string | undefined {
  try {
    return decodeURIComponent(piece);
  } catch {
    return undefined;
  }
}

/**
 * What an address opens: a tab, or an item as the link its card would send (the router checks the
 * id). Undefined for addresses the app has no place for. The post itself is not in an address, so
 * the router loads it by id.
 */
export function targetOfAddress(address: string): AddressTarget | undefined {
  const [pathPart = '', queryPart = ''] = address.split(/[?#]/, 2);
  const pieces = pathPart.split('/').filter((piece) => piece !== '');
  if (pieces.length === 0) return { kind: 'tab', tabIndex: HOME_TAB_INDEX };
  const [first = '', id] = pieces;
  if (pieces.length === 1) {
    const tabIndex = TAB_ADDRESS_PATHS.indexOf(first);
    if (tabIndex < 0) return undefined;
    if (tabIndex !== SEARCH_TAB_INDEX) return { kind: 'tab', tabIndex };
    const query = new URLSearchParams(queryPart).get('q') ?? '';
    return query === '' ? { kind: 'tab', tabIndex } : { kind: 'tab', tabIndex, query };
  }
  const path = linkPathOf(first);
  const decodedId = id === undefined ? undefined : decode(id);
  if (pieces.length !== 2 || path === undefined || decodedId === undefined) return undefined;
  return {
    kind: 'item',
    path,
    deepLink: {
      link: `${DEEP_LINK_PATHS[path]}/${decodedId}`,
      payload: { navigationType: NAVIGATION_BY_PATH[path] },
    },
  };
}

/** The address of an item: "news/12" is "/posts/12". */
export function addressOfItem(path: DeepLinkPath, id: string | number): string {
  return `/${ITEM_ADDRESS_PATHS[path]}/${encodeURIComponent(String(id))}`;
}

/** The address of a tab; the search tab carries its keyword. */
export function addressOfTab(tabIndex: number, query?: string): string {
  const piece = tabIndex >= 0 && tabIndex < TAB_COUNT ? (TAB_ADDRESS_PATHS[tabIndex] ?? '') : '';
  const search =
    tabIndex === SEARCH_TAB_INDEX && query ? `?${new URLSearchParams({ q: query }).toString()}` : '';
  return `/${piece}${search}`;
}

/** The app's own URL scheme, as the build registers it (`scheme` in app.config.ts). */
export const APP_SCHEME = 'glimora';

/**
 * The address inside a URL that reached the app from outside: "glimora://posts/12" (the app's
 * scheme, whose first piece is the path) or "https://host/posts/12" (a universal link, whose host
 * only says it is ours). Undefined for text that is no URL, and for other schemes (the
 * development client's own address).
 */
export function addressOfUrl(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/i.exec(url.trim());
  if (!match) return url.startsWith('/') ? url : undefined;
  const [, scheme = '', host = '', rest = ''] = match;
  const web = /^https?$/i.test(scheme);
  if (!web && scheme.toLowerCase() !== APP_SCHEME) return undefined;
  const address = web ? rest : `/${host}${rest}`;
  return address.startsWith('/') ? address : `/${address}`;
}
