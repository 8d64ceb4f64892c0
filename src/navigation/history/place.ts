import { isRecord } from '../../core/schema/isRecord';
import { addressOfItem, addressOfTab, targetOfAddress } from '../addresses';
import type { DeepLinkPath } from '../deepLinkPaths';
import { screens } from '../screens';
import type { PassProps } from '../types';

/*
 * Where the user is, in the terms the address bar and the browser's history need: the tab, and what
 * lies over it, bottom to top. The browser's Back and Forward move from one place to another by
 * steps the app itself can take (close a reader, pop, dismiss a modal, switch tab, open a link).
 */

export type LayerKind = 'pushed' | 'modal' | 'reader';

export interface PlaceLayer {
  kind: LayerKind;
  /** Pushed on the tab's own stack; everything else (modals, what they push, readers) lies over the tabs. */
  onTabStack: boolean;
  screen: string;
  /** The layer's own address; screens without one (the contact form) show the address below them. */
  address: string | undefined;
}

export interface Place {
  tabIndex: number;
  layers: readonly PlaceLayer[];
  /** The search tab's keyword; a new keyword is the same place at a new address. */
  query?: string;
}

export type HistoryStep =
  | { kind: 'done' }
  | { kind: 'closeReader' }
  | { kind: 'pop' }
  | { kind: 'dismissModal' }
  | { kind: 'switchTab'; tabIndex: number }
  | { kind: 'open'; address: string }
  /** The target holds something no link can bring back (a screen without an address). */
  | { kind: 'stuck' };

const TRIVIA_SCREENS: ReadonlySet<string> = new Set([
  screens.triviaStart,
  screens.triviaForm,
  screens.triviaModule,
]);

/** The screen each item's address opens (trivias: the first of the trivia entry's screens). */
const SCREEN_OF_PATH: Readonly<Record<DeepLinkPath, string>> = {
  news: screens.news,
  videos: screens.videoPlayer,
  quizzes: screens.quiz,
  activities: screens.activity,
  trivias: screens.triviaStart,
};

function idOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** The address of a screen opened with `passProps`, for the screens that show one item. */
export function addressOfScreen(screen: string, passProps: PassProps): string | undefined {
  // A screen still waiting for its post (opened by a link without it) is on that post's address already.
  const itemId = isRecord(passProps.item)
    ? idOf(passProps.item.id)
    : isRecord(passProps.awaited)
      ? idOf(passProps.awaited.postId)
      : undefined;
  if (screen === screens.videoPlayer && itemId !== undefined) return addressOfItem('videos', itemId);
  if (screen === screens.quiz && itemId !== undefined) return addressOfItem('quizzes', itemId);
  if (screen === screens.activity && itemId !== undefined) return addressOfItem('activities', itemId);
  const triviaId = idOf(passProps.triviaId);
  if (TRIVIA_SCREENS.has(screen) && triviaId !== undefined) return addressOfItem('trivias', triviaId);
  return undefined;
}

export function readerLayer(postId: number): PlaceLayer {
  return { kind: 'reader', onTabStack: false, screen: screens.news, address: addressOfItem('news', postId) };
}

/** The address the bar shows for a place: that of its top layer that has one, else the tab's. */
export function addressOfPlace(place: Place): string {
  for (let at = place.layers.length - 1; at >= 0; at -= 1) {
    const address = place.layers[at]?.address;
    if (address !== undefined) return address;
  }
  return addressOfTab(place.tabIndex, place.query);
}

function layerKey(layer: PlaceLayer): string {
  return layer.address ?? layer.screen;
}

/** Two places are the same when their tab and every layer's address (or screen) agree. */
export function placeKey(place: Place): string {
  return [String(place.tabIndex), ...place.layers.map(layerKey)].join(' ');
}

/**
 * The place an address stands for, when the app has nothing better to go by (entries written
 * before a reload): the tab it names, or the item over `tabIndex`, opened as its card opens it.
 */
export function placeOfAddress(address: string, tabIndex: number): Place {
  const target = targetOfAddress(address);
  if (target === undefined) return { tabIndex, layers: [] };
  if (target.kind === 'tab') {
    return target.query === undefined
      ? { tabIndex: target.tabIndex, layers: [] }
      : { tabIndex: target.tabIndex, layers: [], query: target.query };
  }
  const kind: LayerKind = target.path === 'news' ? 'reader' : target.path === 'videos' ? 'modal' : 'pushed';
  const [, id = ''] = target.deepLink.link.split('/');
  const screen = SCREEN_OF_PATH[target.path];
  return {
    tabIndex,
    layers: [{ kind, onTabStack: kind === 'pushed', screen, address: addressOfItem(target.path, id) }],
  };
}

function removal(layer: PlaceLayer): HistoryStep {
  if (layer.kind === 'reader') return { kind: 'closeReader' };
  if (layer.kind === 'modal') return { kind: 'dismissModal' };
  return { kind: 'pop' };
}

/**
 * The next step from `current` towards `target`. On the same tab: take away what lies above the
 * layers both share, then open the target's next layer by its address. On another tab: take away
 * what lies over the tabs (the tab's own stack stays, as a tab keeps its stack), then switch.
 */
export function decideHistoryStep(current: Place, target: Place): HistoryStep {
  const { layers } = current;
  const top = layers[layers.length - 1];
  if (current.tabIndex !== target.tabIndex) {
    if (top !== undefined && !top.onTabStack) return removal(top);
    return { kind: 'switchTab', tabIndex: target.tabIndex };
  }
  let shared = 0;
  while (
    shared < layers.length &&
    shared < target.layers.length &&
    layerKey(layers[shared] as PlaceLayer) === layerKey(target.layers[shared] as PlaceLayer)
  ) {
    shared += 1;
  }
  if (top !== undefined && layers.length > shared) return removal(top);
  const next = target.layers[shared];
  if (next === undefined) return { kind: 'done' };
  return next.address === undefined ? { kind: 'stuck' } : { kind: 'open', address: next.address };
}

export type HistoryWrite = 'none' | 'replace' | 'back' | 'push';

/**
 * What the app's own move to `next` does to the browser's history, given the places of the current
 * entry and the one before it: nothing when it stays put (a new address for the same place is
 * written over), Back when the user returned to where they came from (a reader's own back
 * button), else a new entry.
 */
export function decideHistoryWrite(
  previous: Place | undefined,
  current: Place | undefined,
  next: Place,
): HistoryWrite {
  if (current !== undefined && placeKey(current) === placeKey(next)) {
    return addressOfPlace(current) === addressOfPlace(next) ? 'none' : 'replace';
  }
  if (previous !== undefined && placeKey(previous) === placeKey(next)) return 'back';
  return 'push';
}
