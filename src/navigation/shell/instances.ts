import type { NavigatorEvent, NavigatorEventHandler } from '../types';

/** Where a mounted screen sits: in a tab's stack, in a modal's stack, at the root, or in the drawer. */
export type ScreenPlace =
  | { kind: 'tab'; tabIndex: number }
  | { kind: 'modal'; modalKey: string }
  | { kind: 'root' }
  | { kind: 'drawer' };

/** The part of a React Navigation screen's `navigation` object the shell uses. */
export interface StackNavigation {
  push(name: string, params?: object): void;
  pop(): void;
  popToTop(): void;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  setOptions(options: object): void;
  getState(): { routes: readonly unknown[] } | undefined;
}

export interface MountedScreen {
  screenId: string;
  place: ScreenPlace;
  navigation: StackNavigation | undefined;
  overrideBackPress: boolean;
}

const mounted = new Map<string, MountedScreen>();
const handlers = new Map<string, NavigatorEventHandler>();

export function mountScreen(instanceId: string, screen: MountedScreen): void {
  mounted.set(instanceId, screen);
}

export function unmountScreen(instanceId: string): void {
  mounted.delete(instanceId);
  handlers.delete(instanceId);
}

export function getMountedScreen(instanceId: string): MountedScreen | undefined {
  return mounted.get(instanceId);
}

export function mountedScreens(): [string, MountedScreen][] {
  return [...mounted.entries()];
}

export function setEventHandler(instanceId: string, handler: NavigatorEventHandler | undefined): void {
  if (handler) handlers.set(instanceId, handler);
  else handlers.delete(instanceId);
}

/** Hands one event to one screen; a failing handler must not stop the shell's own work. */
export function sendEvent(instanceId: string, event: NavigatorEvent): void {
  const handler = handlers.get(instanceId);
  if (!handler) return;
  try {
    handler(event);
  } catch (error: unknown) {
    console.warn(`A navigator event handler of ${instanceId} failed on ${event.type}`, error);
  }
}

/** Every screen with a handler gets the event; each decides for itself whether it acts on it. */
export function broadcastEvent(event: NavigatorEvent): void {
  for (const instanceId of [...handlers.keys()]) sendEvent(instanceId, event);
}

export function sendEventToTab(tabIndex: number, event: NavigatorEvent): void {
  for (const [instanceId, screen] of mountedScreens()) {
    if (screen.place.kind === 'tab' && screen.place.tabIndex === tabIndex) sendEvent(instanceId, event);
  }
}

export function clearInstances(): void {
  mounted.clear();
  handlers.clear();
}
