/*
 * Gives the static types of posts, of the queries' variables and of their replies. The post types
 * are inferred from the valibot schemas, so they change with them; the variable and reply
 * interfaces are written by hand and must be kept in step with the documents' variables and root
 * field names.
 */
import type * as v from 'valibot';

import type {
  activityDataSchema,
  coverImageSchema,
  featuredConfigurationSchema,
  newsDataSchema,
  postSchema,
  quizAnswerSchema,
  quizCharacterSchema,
  quizDataSchema,
  quizQuestionSchema,
  triviaDataSchema,
  videoDataSchema,
} from './postSchema';

// The post types follow the schemas in `postSchema.ts`, which is where the post form is declared.

export type CoverImage = v.InferOutput<typeof coverImageSchema>;
export type NewsData = v.InferOutput<typeof newsDataSchema>;
export type VideoData = v.InferOutput<typeof videoDataSchema>;
export type QuizCharacter = v.InferOutput<typeof quizCharacterSchema>;
export type QuizAnswer = v.InferOutput<typeof quizAnswerSchema>;
export type QuizQuestion = v.InferOutput<typeof quizQuestionSchema>;
export type QuizData = v.InferOutput<typeof quizDataSchema>;
export type ActivityData = v.InferOutput<typeof activityDataSchema>;
export type TriviaData = v.InferOutput<typeof triviaDataSchema>;
/**
 * The output side of the schema: an optional text such as `title` is `string | null` here, never
 * undefined, as parsing fills in null.
 */
export type Post = v.InferOutput<typeof postSchema>;
export type FeaturedConfiguration = v.InferOutput<typeof featuredConfigurationSchema>;

export interface FeedPostsByTypeVariables {
  lang: string;
  before: string | number;
  after: string | number;
  limit: number | string;
  type: string;
}

export interface FeedPostsByKeywordVariables {
  lang: string;
  keyword: string | null;
}

export interface RecommendedPostsVariables {
  lang: string;
  postId: number;
}

export interface RelatedVideosVariables {
  lang: string;
  before: string | number;
  after: string | number;
  limit: number | string;
}

export interface FeedReply {
  feed: Post[] | null;
}

export interface SearchReply {
  results: Post[] | null;
}

export interface RecommendedReply {
  posts: Post[] | null;
}

/**
 * A list even though the query asks for one post per page; `parseFeaturedConfiguration` takes its
 * first entry.
 */
export interface FeaturedItemsReply {
  posts: FeaturedConfiguration[] | null;
}
