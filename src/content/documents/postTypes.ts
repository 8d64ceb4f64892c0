// The post as the content client hands it out: the `fullPost` selection. REST replies are not checked
// field by field, so a field the backend left out arrives as null.

export interface CoverImage {
  full: string | null;
  large: string | null;
  medium: string | null;
  thumbnail: string | null;
}

export interface NewsData {
  content: string | null;
}

export interface VideoData {
  videoUrl: string | null;
  duration: string | null;
}

export interface QuizCharacter {
  id: string | number | null;
  name: string | null;
  resultText: string | null;
  coverImage: CoverImage | null;
}

export interface QuizAnswer {
  answer: string | null;
  character: string | number | null;
}

export interface QuizQuestion {
  quiz: string | null;
  coverImage: CoverImage | null;
  options: QuizAnswer[] | null;
}

export interface QuizData {
  characters: QuizCharacter[] | null;
  questions: QuizQuestion[] | null;
}

export interface ActivityData {
  subtitle: string | null;
  html: string | null;
  baseUrl: string | null;
}

/** The per-country entry lists are kept as the backend wrote them; the country text helpers read them. */
export interface TriviaData {
  id: string | null;
  description: unknown;
  descriptionDefault: string | null;
  descriptionArgentina: string | null;
  descriptionBrasil: string | null;
  descriptionEcuador: string | null;
  descriptionMexico: string | null;
  message: unknown;
  messageDefault: string | null;
  messageArgentina: string | null;
  messageBrasil: string | null;
  messageEcuador: string | null;
  messageMexico: string | null;
  tag: unknown;
  tagDefault: string | null;
  tagArgentina: string | null;
  tagBrasil: string | null;
  tagEcuador: string | null;
  tagMexico: string | null;
}

export interface Post {
  id: number;
  type: string | null;
  date: string | null;
  title: string | null;
  subtitle: string | null;
  coverImage: CoverImage | null;
  order: number | null;
  layoutSize: string | null;
  newsData: NewsData | null;
  quizData: QuizData | null;
  videoData: VideoData | null;
  triviaData: TriviaData | null;
  activityData: ActivityData | null;
  tagName: string | null;
  tags: string[] | null;
}

/** One configuration post of the featured-items reply; its lists are posts kept whole. */
export interface FeaturedConfiguration {
  carousel: unknown;
  featuredNews: unknown;
  featuredVideo: unknown;
  featuredTrivia: unknown;
}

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

export interface FeaturedItemsReply {
  posts: FeaturedConfiguration[] | null;
}
