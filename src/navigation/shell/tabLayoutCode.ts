import type { ComponentType } from 'react';

import type { TabsProps } from './TabLayout';

export type TabLayoutComponent = ComponentType<TabsProps>;

let source: (() => Promise<TabLayoutComponent>) | undefined;
let loaded: TabLayoutComponent | undefined;
let pending: Promise<TabLayoutComponent> | undefined;

/*
 * The tab layout, with the screens it shows at start, is code of its own that the web build puts in
 * a chunk: the start evaluates only what the splash and the store need, and the chunk is fetched
 * and evaluated during the splash's minimum time. Registration says where the code comes from (the
 * shell cannot import the screens, which import the shell); the launch waits for it only if it is
 * late.
 */

/** Set once, at registration, before the first launch. */
export function setTabLayoutSource(load: () => Promise<TabLayoutComponent>): void {
  source = load;
  loaded = undefined;
  pending = undefined;
}

/** Fetches the tab layout's code once; a failed fetch is forgotten, so the next call asks again. */
export function loadTabLayout(): Promise<TabLayoutComponent> {
  if (loaded) return Promise.resolve(loaded);
  if (!source) return Promise.reject(new Error('No tab layout was registered'));
  pending ??= source().then(
    (component) => {
      loaded = component;
      return component;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Starts the fetch without waiting for it: whoever needs the tab layout asks again and hears of a failure. */
export function preloadTabLayout(): void {
  loadTabLayout().catch(() => undefined);
}

/** The tab layout if its code is here. */
export function getLoadedTabLayout(): TabLayoutComponent | undefined {
  return loaded;
}
