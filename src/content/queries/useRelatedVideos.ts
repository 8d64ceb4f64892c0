import { useQuery } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { fetchPolicies } from '../client/fetchPolicies';
import { relatedVideos } from '../documents/feedQueries';
import type { Post, RelatedVideosVariables } from '../documents/postTypes';
import type { Language } from '../../core/locale/languages';
import type { QueryState } from './QueryState';
import { quietRefetch } from './quietRefetch';
import { postListOf } from './readPostList';
import { useCheckedReply } from './useCheckedReply';
import { useContentClient } from './useContentClient';

/** Related videos asked for at once. */
export const RELATED_VIDEOS_LIMIT = 12;

export interface RelatedVideosState extends QueryState {
  /**
   * The videos to offer after `video`, never `video` itself; absent while loading, on failure and
   * without a video, so that the player shows no recommendations then.
   */
  videos: Post[] | undefined;
}

const readRelated = postListOf('feed', 'related videos');

/**
 * Videos published before `video`, for the full-screen player's recommendations; from the cache
 * when it has them. Nothing is asked without a video or before the language is known.
 */
export function useRelatedVideos(video: Post | undefined, lang: Language | null): RelatedVideosState {
  const skip = video === undefined || lang === null;
  const client = useContentClient();
  const { data, loading, error, refetch } = useQuery<{ feed?: unknown }, RelatedVideosVariables>(
    relatedVideos,
    {
      client,
      variables: { lang: lang ?? '', before: video?.date ?? 'NONE', after: 0, limit: RELATED_VIDEOS_LIMIT },
      skip,
      fetchPolicy: fetchPolicies.relatedVideos,
    },
  );
  const checked = useCheckedReply(data, readRelated);
  const videoId = video?.id;
  const related = checked.value;
  const videos = useMemo(
    () => (skip || loading || error || !related ? undefined : related.filter((post) => post.id !== videoId)),
    [skip, loading, error, related, videoId],
  );
  const quietly = useCallback(() => quietRefetch(refetch, 'the related videos')(), [refetch]);
  return { videos, loading: !skip && loading, error: error ?? checked.error, refetch: quietly };
}
