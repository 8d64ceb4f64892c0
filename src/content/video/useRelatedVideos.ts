import { useQuery } from '@apollo/client';

import { fetchPolicies } from '../client';
import { queries } from '../documents';
import type { FeedReply, Post, RelatedVideosVariables } from '../documents/postTypes';

const RELATED_LIMIT = 12;

/**
 * The videos offered after `video`: those published before it, without the video itself. None
 * while the list loads or when it failed, so the player shows no sheet and no forward button.
 */
export function useRelatedVideos(video: Post, lang: string): Post[] | undefined {
  const { data, error } = useQuery<FeedReply, RelatedVideosVariables>(queries.feed.relatedVideos, {
    variables: { lang, before: video.date ?? '', after: 0, limit: RELATED_LIMIT },
    fetchPolicy: fetchPolicies.relatedVideos,
  });
  if (error || !data?.feed) return undefined;
  return data.feed.filter((post): post is Post => post !== null && post.id !== video.id);
}
