/*
 * Works out the user's place as a selected tab and the layers over it, bottom to top.
 * `currentPlace` walks the navigation state from the root stack through the drawer to the tabs,
 * then adds modals and open readers. Nothing is cached: listeners are told only that something
 * changed and must call `currentPlace` again.
 */
import { SEARCH_TAB_INDEX } from '../addresses';
import { addressOfScreen, readerLayer } from '../history/place';
import { currentSearchKeyword, subscribeSearchKeyword } from '../searchKeyword';
import type { Place, PlaceLayer } from '../history/place';
import { openReaders, subscribeReaders } from '../openReaders';
import { getRouteSpec } from './routeSpecs';
import { navigationRef, SHELL_ROUTES } from './shellNavigation';

/** The parts of React Navigation's state the place is read from. */
interface StateNode {
  index?: number;
  routes: readonly RouteNode[];
}

interface RouteNode {
  name: string;
  params?: object;
  state?: StateNode;
}

function visibleRoutes(state: StateNode | undefined): readonly RouteNode[] {
  if (!state) return [];
  // A state without an index counts every route: with three routes it becomes 2, and the slice
  // keeps all three. Routes past a given index are left out.
  const index = state.index ?? state.routes.length - 1;
  return state.routes.slice(0, index + 1);
}

function layerOf(route: RouteNode, kind: PlaceLayer['kind'], onTabStack: boolean, screen = route.name) {
  const opening = getRouteSpec(route.params);
  return { kind, onTabStack, screen, address: addressOfScreen(screen, opening.passProps) };
}

function tabsState(main: RouteNode): StateNode | undefined {
  const drawer = main.state;
  const tabsRoute = drawer?.routes.find((route) => route.name === SHELL_ROUTES.tabs);
  return tabsRoute?.state;
}

/** Where the user is now, or undefined before the tab layout is up. */
export function currentPlace(): Place | undefined {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState() as unknown as StateNode | undefined;
  const rootRoutes = visibleRoutes(root);
  const main = rootRoutes.find((route) => route.name === SHELL_ROUTES.main);
  if (!main) return undefined;
  const tabs = tabsState(main);
  // Before the tabs have a state of their own, this falls back to tab 0 with no pushed layers.
  const tabIndex = tabs?.index ?? 0;
  const layers: PlaceLayer[] = [];
  const tabRoute = tabs?.routes[tabIndex];
  // The tab's first screen is the tab itself.
  for (const route of visibleRoutes(tabRoute?.state).slice(1)) layers.push(layerOf(route, 'pushed', true));
  for (const modal of rootRoutes.filter((route) => route.name === SHELL_ROUTES.modal)) {
    // A modal whose own stack has no state yet gives no `first`; the modal route then stands in,
    // so the layer is not lost.
    const [first, ...pushed] = visibleRoutes(modal.state);
    const screen = (modal.params as { screen?: unknown } | undefined)?.screen;
    layers.push(layerOf(first ?? modal, 'modal', false, typeof screen === 'string' ? screen : modal.name));
    for (const route of pushed) layers.push(layerOf(route, 'pushed', false));
  }
  // Readers come after all modals, whatever the order they were opened in.
  for (const reader of openReaders()) layers.push(readerLayer(reader.postId));
  const query = tabIndex === SEARCH_TAB_INDEX ? currentSearchKeyword() : '';
  return query === '' ? { tabIndex, layers } : { tabIndex, layers, query };
}

const listeners = new Set<() => void>();

/** Called by the container after each change of its state. */
export function notifyNavigationChanged(): void {
  // Looping over a copy lets listeners subscribe or unsubscribe while they are being called.
  for (const listener of [...listeners]) listener();
}

/** Listens to changes of the place: the navigation state's and the readers'. */
export function subscribePlace(listener: () => void): () => void {
  listeners.add(listener);
  const offReaders = subscribeReaders(listener);
  const offSearch = subscribeSearchKeyword(listener);
  return () => {
    listeners.delete(listener);
    offReaders();
    offSearch();
  };
}
