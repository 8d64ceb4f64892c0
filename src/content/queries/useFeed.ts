import { useQuery } from '@apollo/client';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { fetchPolicies } from '../client/fetchPolicies';
import { isRecord } from '../../core/schema/isRecord';
import { feedPostsByType } from '../documents/feedQueries';
import type { FeedPostsByTypeVariables, Post } from '../documents/postTypes';
import type { FeedName } from '../../core/config/constants';
import type { Language } from '../../core/locale/languages';
import { getNewerPageBounds, getOlderPageBounds, mergeNewerPosts, mergeOlderPosts } from './feedMerges';
import type { QueryState } from './QueryState';
import { quietRefetch } from './quietRefetch';
import { postListOf, readPostList } from './readPostList';
import { useCheckedReply } from './useCheckedReply';
import { useContentClient } from './useContentClient';

/** Posts per request in every feed. */
export const FEED_PAGE_SIZE = 20;

/** The reply as it comes: unchecked until `readFeed` has read it. */
interface FeedReply {
  feed?: unknown;
}

/** How a paging call ended; it never rejects: on a failure the feed stays as it was. */
export type PageOutcome =
  | {
      kind: 'page';
      /** Posts in the reply. */
      received: number;
      /** Posts of the reply the feed did not hold yet. */
      added: number;
    }
  | { kind: 'failed' };

export interface FeedState extends QueryState {
  /** The posts, newest first; absent before the first answer and when the answer failed. */
  feed: Post[] | undefined;
  /** Loads posts newer than the first and puts them in front. */
  fetchNewer: () => Promise<PageOutcome>;
  /** Loads posts older than the last and merges them. */
  fetchOlder: () => Promise<PageOutcome>;
}

/** Checks a feed reply: the posts, or a malformed-reply error. */
export const readFeed = postListOf('feed', 'feed pages');

/** The first page of a feed, newest first; the list and the start's prefetch must ask alike to share it. */
export function firstFeedPageVariables(
  feedName: FeedName,
  lang: string,
  pageSize: number = FEED_PAGE_SIZE,
): FeedPostsByTypeVariables {
  return { lang, before: 'NONE', after: 0, limit: pageSize, type: feedName };
}

/** A post as the cache holds it: checked, but with the type names the cache needs to file it again. */
type CachedEntry = Record<string, unknown> & Pick<Post, 'id'>;

type PageBounds = (feed: readonly Post[]) => Pick<FeedPostsByTypeVariables, 'before' | 'after'>;
type PageMerge = (current: readonly CachedEntry[], reply: readonly CachedEntry[]) => CachedEntry[];

const isCachedEntry = (entry: unknown): entry is CachedEntry =>
  isRecord(entry) && typeof entry.id === 'number';

/**
 * The entries of a cached list, when they all pass the post check. A merged page is written back
 * into the cache, so it is merged from these, not from the checked copies: those have lost the type
 * names by which the cache files a post and its parts.
 */
function cachedEntries(list: unknown): CachedEntry[] | undefined {
  if (!readPostList(list)) return undefined;
  return Array.isArray(list) ? (list as unknown[]).filter(isCachedEntry) : [];
}

/**
 * The feed `feedName` in `lang`, `pageSize` posts a page: the cached page at once, then the server's.
 * Nothing is asked before the language is known.
 */
export function useFeed(
  feedName: FeedName,
  lang: Language | null,
  pageSize: number = FEED_PAGE_SIZE,
): FeedState {
  const client = useContentClient();
  const { data, loading, error, fetchMore, refetch } = useQuery<FeedReply, FeedPostsByTypeVariables>(
    feedPostsByType,
    {
      client,
      variables: firstFeedPageVariables(feedName, lang ?? '', pageSize),
      skip: lang === null,
      fetchPolicy: fetchPolicies.feedPostsByType,
      // The paging calls report as loading, so that the list refuses a second one meanwhile.
      notifyOnNetworkStatusChange: true,
    },
  );
  const checked = useCheckedReply(data, readFeed);
  const feed = checked.value;
  // The paging calls read the feed when they run, never while the hook draws.
  const latestFeed = useRef(feed);
  useLayoutEffect(() => {
    latestFeed.current = feed;
  });

  const page = useCallback(
    async (bounds: PageBounds, merge: PageMerge): Promise<PageOutcome> => {
      let outcome: PageOutcome = { kind: 'failed' };
      try {
        await fetchMore({
          variables: bounds(latestFeed.current ?? []),
          updateQuery: (previous, { fetchMoreResult }) => {
            const current = cachedEntries(previous.feed);
            const reply = cachedEntries(fetchMoreResult.feed);
            // A page that fails its check is dropped; what is held stays as it was.
            if (!current || !reply) {
              console.warn(`A page of the ${feedName} feed held something other than posts`);
              return previous;
            }
            const merged = merge(current, reply);
            outcome = { kind: 'page', received: reply.length, added: merged.length - current.length };
            return { ...previous, feed: merged };
          },
        });
      } catch (failure) {
        console.warn(`Could not load more of the ${feedName} feed`, failure);
        outcome = { kind: 'failed' };
      }
      return outcome;
    },
    [fetchMore, feedName],
  );
  const fetchNewer = useCallback(() => page(getNewerPageBounds, mergeNewerPosts), [page]);
  const fetchOlder = useCallback(() => page(getOlderPageBounds, mergeOlderPosts), [page]);
  const quietly = useCallback(() => quietRefetch(refetch, `the ${feedName} feed`)(), [refetch, feedName]);

  return {
    feed,
    loading,
    error: error ?? checked.error,
    refetch: quietly,
    fetchNewer,
    fetchOlder,
  };
}
