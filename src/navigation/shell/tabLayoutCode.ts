import type { ComponentType } from 'react';

import { memoizeLoad } from '../../components/onDemand/memoizeLoad';
import type { MemoizedLoad } from '../../components/onDemand/memoizeLoad';
import type { TabsProps } from './TabLayout';

export type TabLayoutComponent = ComponentType<TabsProps>;

let code: MemoizedLoad<TabLayoutComponent> | undefined;

/*
 * The tab layout, with the screens it shows at start, is code of its own that the web build puts in
 * a chunk: the start evaluates only what the splash and the store need, and the chunk is fetched
 * and evaluated during the splash's minimum time. Registration says where the code comes from (the
 * shell cannot import the screens, which import the shell); the launch waits for it only if it is
 * late.
 */

/** Set once, at registration, before the first launch. */
export function setTabLayoutSource(load: () => Promise<TabLayoutComponent>): void {
  code = memoizeLoad(load);
}

/** Fetches the tab layout's code once; a failed fetch is forgotten, so the next call asks again. */
export function loadTabLayout(): Promise<TabLayoutComponent> {
  return code ? code.load() : Promise.reject(new Error('No tab layout was registered'));
}

/** Starts the fetch without waiting for it: whoever needs the tab layout asks again and hears of a failure. */
export function preloadTabLayout(): void {
  loadTabLayout().catch(() => undefined);
}

/** The tab layout if its code is here. */
export function getLoadedTabLayout(): TabLayoutComponent | undefined {
  return code?.loaded();
}
