import { gql } from '../../core/graphql/gql';

import { fullPost } from './postFragments';

// REST fields repeat their variables as field arguments: the cache keys a field by its arguments, so
// without them the Spanish and the Portuguese feed would share one cached list. `$pathBuilder` is not
// sent by callers; the client's REST stage supplies it to fill the `:name` path templates.

export const feedPostsByType = gql`
  query feedPostsByType($lang: String!, $before: Int, $after: String, $limit: String, $type: String!) {
    feed(lang: $lang, before: $before, after: $after, limit: $limit, type: $type)
      @rest(
        type: "Post"
        path: "/custom/feed?lang=:lang&beforeTimestamp=:before&afterTimestamp=:after&limit=:limit&feed=:type"
        pathBuilder: $pathBuilder
      ) {
      ...fullPost
    }
  }
  ${fullPost}
`;

export const feedPostsByKeyword = gql`
  query feedPostsByKeyword($lang: String!, $keyword: String!) {
    results(lang: $lang, keyword: $keyword)
      @rest(type: "Post", path: "/custom/search?lang=:lang&q=:keyword", pathBuilder: $pathBuilder) {
      ...fullPost
    }
  }
  ${fullPost}
`;

export const recommendedPosts = gql`
  query recommendedPosts($lang: String!, $postId: Number!) {
    posts(lang: $lang, postId: $postId)
      @rest(type: "Post", path: "/custom/recommended?lang=:lang&postId=:postId", pathBuilder: $pathBuilder) {
      ...fullPost
    }
  }
  ${fullPost}
`;

export const relatedVideos = gql`
  query relatedVideos($lang: String!, $before: Int, $after: String, $limit: String) {
    feed(lang: $lang, before: $before, after: $after, limit: $limit)
      @rest(
        type: "Post"
        path: "/custom/related-videos?lang=:lang&beforeTimestamp=:before&afterTimestamp=:after&limit=:limit"
        pathBuilder: $pathBuilder
      ) {
      ...fullPost
    }
  }
  ${fullPost}
`;

export const feedQueries = {
  feedPostsByType,
  feedPostsByKeyword,
  recommendedPosts,
  relatedVideos,
} as const;
