import { useQuery } from '@apollo/client';
import { useCallback } from 'react';

import { fetchPolicies } from '../client/fetchPolicies';
import { recommendedPosts } from '../documents/feedQueries';
import type { Post, RecommendedPostsVariables } from '../documents/postTypes';
import type { Language } from '../../core/locale/languages';
import type { QueryState } from './QueryState';
import { quietRefetch } from './quietRefetch';
import { postListOf } from './readPostList';
import { useCheckedReply } from './useCheckedReply';
import { useContentClient } from './useContentClient';

export interface RecommendedPostsState extends QueryState {
  /** Every post recommended after the one being read, of any type; absent before the answer and on failure. */
  posts: Post[] | undefined;
}

const readRecommended = postListOf('posts', 'recommendations');

/** The posts to read after post `postId`: cached ones at once, refreshed from the server. */
export function useRecommendedPosts(postId: number, lang: Language | null): RecommendedPostsState {
  const client = useContentClient();
  const { data, loading, error, refetch } = useQuery<{ posts?: unknown }, RecommendedPostsVariables>(
    recommendedPosts,
    {
      client,
      variables: { lang: lang ?? '', postId },
      skip: lang === null,
      fetchPolicy: fetchPolicies.recommendedPosts,
    },
  );
  const checked = useCheckedReply(data, readRecommended);
  const quietly = useCallback(() => quietRefetch(refetch, 'the recommended posts')(), [refetch]);
  return {
    posts: error ? undefined : checked.value,
    loading,
    error: error ?? checked.error,
    refetch: quietly,
  };
}
