import { useQuery } from '@apollo/client';
import { useCallback } from 'react';

import type { Language } from '../../core/locale/languages';
import { decodeFeaturedItems } from './decodeFeaturedItems';
import type { FeaturedItems } from './decodeFeaturedItems';
import { featuredItemsQuery } from './featuredItemsQuery';
import type { QueryState } from './QueryState';
import { quietRefetch } from './quietRefetch';
import { useCheckedReply } from './useCheckedReply';
import { useContentClient } from './useContentClient';

export interface FeaturedItemsState extends QueryState {
  /** Absent while loading, on failure, and when the editors configured none. */
  featuredItems: FeaturedItems | undefined;
}

/**
 * The featured items of `lang`: the home carousel and the heads of the section feeds. Cache first:
 * the boot has usually fetched them already. Nothing is asked before the language is known.
 */
export function useFeaturedItems(lang: Language | null): FeaturedItemsState {
  const { query, variables, fetchPolicy } = featuredItemsQuery(lang ?? '');
  const client = useContentClient();
  const { data, loading, error, refetch } = useQuery<{ posts?: unknown }, { lang: string }>(query, {
    client,
    variables,
    fetchPolicy,
    skip: lang === null,
  });
  const checked = useCheckedReply(data, decodeFeaturedItems);
  const quietly = useCallback(() => quietRefetch(refetch, 'the featured items')(), [refetch]);
  return { featuredItems: checked.value, loading, error: error ?? checked.error, refetch: quietly };
}
