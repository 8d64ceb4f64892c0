import { gql } from '../../core/graphql/gql';

// The carousel and the featured lists have no sub-selection: they are kept whole, as the backend
// wrote them, and are not separate cache entries.
export const configuration = gql`
  fragment configuration on Post {
    carousel
    featuredNews
    featuredVideo
    featuredTrivia
  }
`;

export const getItems = gql`
  query getItems($lang: String!) {
    posts(lang: $lang)
      @rest(type: "Post", path: "/wp/v2/featured-items?per_page=1&lang=:lang", pathBuilder: $pathBuilder) {
      ...configuration
    }
  }
  ${configuration}
`;

export const featuredItemsQueries = { getItems } as const;
