import { useQuery } from '@apollo/client';
import { useCallback, useRef } from 'react';
import type { ComponentType } from 'react';

import { fetchPolicies } from '../../content/client';
import { feedPostsByType } from '../../content/documents';
import type { FeedPostsByTypeVariables, FeedReply, Post } from '../../content/documents/postTypes';
import { feedNames } from '../../core/config/constants';
import type { FeedName } from '../../core/config/constants';
import type { Language } from '../../core/locale/languages';
import { getNewerPageBounds, getOlderPageBounds, mergeNewerPosts, mergeOlderPosts } from './feedMerges';

/** Posts per request in every feed. */
export const FEED_PAGE_SIZE = 20;

/** What the feed query gives the list it wraps. */
export interface FeedQueryProps {
  /** The query is loading, paging calls included. */
  loading: boolean;
  /** Absent before the first answer. */
  feed?: Post[];
  error?: unknown;
  /** Loads posts newer than the first and puts them in front; never fails, the feed then stays. */
  fetchPostsBeforeFirst: () => Promise<void>;
  /** Loads posts older than the last and merges them; never fails, the feed then stays. */
  loadMoreEntries: () => Promise<void>;
}

export interface FeedQueryInputs {
  /** The language whose feed is shown; nothing is asked before it is known. */
  lang: Language | null;
}

/**
 * Binds the feed `feedName` for the list it wraps, newest first, `pageSize` posts at a time, with the
 * two paging operations the list calls on pull and at the end.
 */
export function withFeedQuery(feedName: FeedName = feedNames.home, pageSize: number = FEED_PAGE_SIZE) {
  return function wrap<P extends FeedQueryProps & { feedName: FeedName }>(List: ComponentType<P>) {
    type OuterProps = Omit<P, keyof FeedQueryProps | 'feedName'> & FeedQueryInputs;

    function FeedQueryContainer(props: OuterProps) {
      const { lang } = props;
      const { data, loading, error, fetchMore } = useQuery<FeedReply, FeedPostsByTypeVariables>(
        feedPostsByType,
        {
          variables: { lang: lang ?? '', before: 'NONE', after: 0, limit: pageSize, type: feedName },
          skip: lang === null,
          fetchPolicy: fetchPolicies.feedPostsByType,
          notifyOnNetworkStatusChange: true,
        },
      );
      const feed = data?.feed ?? undefined;
      const latestFeed = useRef(feed);
      latestFeed.current = feed;

      const page = useCallback(
        async (
          bounds: (feed: readonly Post[]) => Pick<FeedPostsByTypeVariables, 'before' | 'after'>,
          merge: (current: readonly Post[], reply: readonly Post[] | null | undefined) => Post[],
        ) => {
          try {
            await fetchMore({
              variables: bounds(latestFeed.current ?? []),
              updateQuery: (previous, { fetchMoreResult }) => ({
                ...previous,
                feed: merge(previous.feed ?? [], fetchMoreResult?.feed),
              }),
            });
          } catch (failure) {
            console.warn(`Could not load more of the ${feedName} feed`, failure);
          }
        },
        [fetchMore],
      );
      const fetchPostsBeforeFirst = useCallback(() => page(getNewerPageBounds, mergeNewerPosts), [page]);
      const loadMoreEntries = useCallback(() => page(getOlderPageBounds, mergeOlderPosts), [page]);

      const listProps = {
        ...props,
        feedName,
        loading,
        feed,
        error,
        fetchPostsBeforeFirst,
        loadMoreEntries,
      } as unknown as P;
      return <List {...listProps} />;
    }

    FeedQueryContainer.displayName = `withFeedQuery(${feedName})`;
    return FeedQueryContainer;
  };
}
