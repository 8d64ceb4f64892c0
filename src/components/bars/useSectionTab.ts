import { useCallback, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import type { Ref } from 'react';

import type { FeedListHandle } from '../feed/FeedList';
import type { SectionScreenHandle } from './withSectionNavBar';
import { getApp } from '../../core/appRoot';
import type { FeedName } from '../../core/config/constants';
import type { WrappedScreenProps } from '../../navigation/types';

export interface SectionTab {
  /** Give it to the feed list as `onRef`. */
  onRef: (list: FeedListHandle) => void;
}

/**
 * What every section tab does around its feed: selecting the tab records it as the current one,
 * selecting it again or pressing the bar's title scrolls the feed back to the top.
 */
export function useSectionTab(
  tab: FeedName,
  setNavigatorEvent: WrappedScreenProps['setNavigatorEvent'],
  ref: Ref<SectionScreenHandle> | undefined,
): SectionTab {
  const feedList = useRef<FeedListHandle | null>(null);
  const scrollToTop = useCallback(() => feedList.current?.scrollToTop(), []);

  useImperativeHandle(ref, () => ({ onNavBarPress: scrollToTop }), [scrollToTop]);

  // Before the first drawing, so that no tab selection goes unheard.
  useLayoutEffect(() => {
    setNavigatorEvent((event) => {
      if (event.id === 'bottomTabSelected') getApp().misc.setCurrentTab(tab);
      else if (event.id === 'bottomTabReselected') scrollToTop();
    });
    return () => setNavigatorEvent(undefined);
  }, [setNavigatorEvent, tab, scrollToTop]);

  const onRef = useCallback((list: FeedListHandle) => {
    feedList.current = list;
  }, []);
  return { onRef };
}
