import { useQuery } from '@apollo/client';
import { useCallback } from 'react';

import { fetchPolicies } from '../client/fetchPolicies';
import { feedPostsByKeyword } from '../documents/feedQueries';
import type { FeedPostsByKeywordVariables, Post } from '../documents/postTypes';
import type { Language } from '../../core/locale/languages';
import type { QueryState } from './QueryState';
import { quietRefetch } from './quietRefetch';
import { postListOf } from './readPostList';
import { useCheckedReply } from './useCheckedReply';
import { useContentClient } from './useContentClient';

/** Shorter keywords are sent as null: the backend does not look for one or two letters. */
export const MIN_KEYWORD_LENGTH = 3;

export function keywordVariable(keyword: string): string | null {
  return keyword.length >= MIN_KEYWORD_LENGTH ? keyword : null;
}

export interface SearchResultsState extends QueryState {
  /** Whether there is a keyword to search for (and a language to search in). */
  searching: boolean;
  /**
   * The posts found; absent before the first answer for this keyword and on failure. A keyword
   * searched before has its cached results here at once while the server is asked again.
   */
  results: Post[] | undefined;
}

const readResults = postListOf('results', 'search results');

/** The posts found for `keyword` in `lang`; nothing is asked while the keyword is empty. */
export function useSearchResults(keyword: string | undefined, lang: Language | null): SearchResultsState {
  const searching = Boolean(keyword) && lang !== null;
  const client = useContentClient();
  const { data, loading, error, refetch } = useQuery<{ results?: unknown }, FeedPostsByKeywordVariables>(
    feedPostsByKeyword,
    {
      client,
      variables: { lang: lang ?? '', keyword: keywordVariable(keyword ?? '') },
      skip: !searching,
      fetchPolicy: fetchPolicies.feedPostsByKeyword,
    },
  );
  const checked = useCheckedReply(data, readResults);
  const quietly = useCallback(() => quietRefetch(refetch, 'the search results')(), [refetch]);
  return {
    searching,
    results: searching && !error ? checked.value : undefined,
    loading: searching && loading,
    error: error ?? checked.error,
    refetch: quietly,
  };
}
