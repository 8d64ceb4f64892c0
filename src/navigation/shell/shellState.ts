import { useSyncExternalStore } from 'react';

import type { ScreenStyle } from '../types';
import type { TabSpec } from '../tabLayout';
import type { RootInputs } from './rootInputs';
import type { SpecParams } from './routeSpecs';

/** One drawing of the tab layout; a new one starts from fresh navigators. */
export interface TabsDrawing {
  id: number;
  tabs: readonly TabSpec[];
  rootParams: readonly SpecParams[];
}

/** What a launch of the tabs sets in the shell for the parts around the screens (drawer, tab bar). */
export type LaunchedChrome = Pick<ShellSnapshot, 'drawerEnabled' | 'tabsHidden' | 'visibleStyle'>;

/** A drawing of the tabs with what the launch hands their first screens. */
export interface TabsLaunch {
  drawing: TabsDrawing;
  rootInputs: RootInputs;
  /** The announcement `rootInputs` hands the home tab. */
  announcement: unknown;
  /** What the launch sets in the shell, which tabs drawn ahead draw with already. */
  chrome: LaunchedChrome;
}

export type ShellLayout = { kind: 'none' } | { kind: 'splash' } | ({ kind: 'tabs' } & TabsLaunch);

/** What the shell's own views draw from; replaced, never changed in place. */
export interface ShellSnapshot {
  layout: ShellLayout;
  /** Bumped at every launch, which fades the shell in again. */
  launchCount: number;
  /**
   * Tabs drawn under the splash, out of sight and with none of their effects run, for the launch to
   * show as they are.
   */
  tabsUnderneath: TabsLaunch | undefined;
  drawerEnabled: boolean;
  tabsHidden: boolean;
  /** The merged style of the visible screen, for the parts of the shell around it (tab bar). */
  visibleStyle: ScreenStyle;
}

const initialSnapshot: ShellSnapshot = {
  layout: { kind: 'none' },
  launchCount: 0,
  tabsUnderneath: undefined,
  drawerEnabled: true,
  tabsHidden: false,
  visibleStyle: {},
};

let snapshot = initialSnapshot;
const listeners = new Set<() => void>();

export function getShellSnapshot(): ShellSnapshot {
  return snapshot;
}

export function updateShell(change: (current: ShellSnapshot) => ShellSnapshot): void {
  const next = change(snapshot);
  if (next === snapshot) return;
  snapshot = next;
  for (const listener of [...listeners]) listener();
}

export function subscribeShell(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * One value of the snapshot: the caller draws again only when that value changes, not at every
 * change of the shell (the visible screen's style changes at every focus). `select` must give a
 * primitive or a part of the snapshot itself, never a new object.
 */
export function useShellValue<T>(select: (shell: ShellSnapshot) => T): T {
  const read = () => select(snapshot);
  return useSyncExternalStore(subscribeShell, read, read);
}

/**
 * The shell's values as the tab layout draws them. Tabs drawn ahead under the splash draw with what
 * their launch will set (the drawer unlocked, the bar for the first tab's screen), not with the
 * splash's: showing them then changes nothing they drew, and they are not drawn again once shown.
 */
export function shellForTabs(shell: ShellSnapshot): LaunchedChrome {
  return shell.layout.kind !== 'tabs' && shell.tabsUnderneath ? shell.tabsUnderneath.chrome : shell;
}

/** For tests that build a fresh shell. */
export function resetShellState(): void {
  snapshot = initialSnapshot;
}
