import { createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

import type { ScreenInstance } from '../types';

/** Route names of the shell's own navigators; none of them is a screen identifier. */
export const SHELL_ROUTES = {
  main: 'Main',
  tabs: 'Tabs',
  modal: 'Modal',
} as const;

export function tabRouteName(tabIndex: number): string {
  return `Tab${tabIndex}`;
}

const shellRouteNames: ReadonlySet<string> = new Set([
  SHELL_ROUTES.main,
  SHELL_ROUTES.tabs,
  SHELL_ROUTES.modal,
  ...[0, 1, 2, 3, 4].map(tabRouteName),
]);

export const navigationRef = createNavigationContainerRef<ParamListBase>();

export interface DrawerControls {
  openDrawer(): void;
  closeDrawer(): void;
  toggleDrawer(): void;
}

export interface TabControls {
  navigate(name: string): void;
}

let drawerControls: DrawerControls | undefined;
let tabControls: TabControls | undefined;

export function setDrawerControls(controls: DrawerControls | undefined): void {
  drawerControls = controls;
}

export function getDrawerControls(): DrawerControls | undefined {
  return drawerControls;
}

export function setTabControls(controls: TabControls | undefined): void {
  tabControls = controls;
}

export function getTabControls(): TabControls | undefined {
  return tabControls;
}

/** The screen the user sees now: the focused route at the bottom of the navigation tree. */
export function getVisibleScreen(): ScreenInstance | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  if (!route || shellRouteNames.has(route.name)) return undefined;
  return { screenId: route.name, instanceId: route.key };
}

/** The key of the root stack and its routes, from bottom to top. */
export function getRootRoutes():
  { key: string; routes: readonly { key: string; name: string }[] } | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState() as
    { key: string; routes: { key: string; name: string }[] } | undefined;
  return state ? { key: state.key, routes: state.routes } : undefined;
}

const pending: (() => void)[] = [];

/**
 * Runs a shell operation now when the navigation tree is ready, else as soon as it is: a screen may
 * ask for a modal in its first effects, before the container has reported ready.
 */
export function runWhenReady(operation: () => void): void {
  if (navigationRef.isReady()) operation();
  else pending.push(operation);
}

/** Called by the container when it becomes ready. */
export function flushPendingOperations(): void {
  for (const operation of pending.splice(0)) operation();
}
