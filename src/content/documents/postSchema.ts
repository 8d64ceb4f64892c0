import * as v from 'valibot';

// The post as the content client hands it out: the `fullPost` selection and the fragments inside
// it. The content backend may leave a field out, which the client reads as null; a field of the
// wrong kind fails the check.

const text = v.nullish(v.string(), null);
const wholeNumber = v.nullish(v.pipe(v.number(), v.integer()), null);
/** Quiz characters are numbered by the content backend and named by older posts. */
const characterId = v.nullish(v.union([v.string(), v.pipe(v.number(), v.finite())]), null);

export const coverImageSchema = v.object({
  full: text,
  large: text,
  medium: text,
  thumbnail: text,
});

const coverImage = v.nullish(coverImageSchema, null);

export const newsDataSchema = v.object({
  /** The body HTML; `parseArticleBody` splits it into blocks. */
  content: text,
});

export const videoDataSchema = v.object({
  videoUrl: text,
  duration: text,
});

export const quizCharacterSchema = v.object({
  id: characterId,
  name: text,
  resultText: text,
  coverImage,
});

export const quizAnswerSchema = v.object({
  answer: text,
  /** Id of the character this answer counts for. */
  character: characterId,
});

export const quizQuestionSchema = v.object({
  quiz: text,
  coverImage,
  options: v.nullish(v.array(quizAnswerSchema), null),
});

export const quizDataSchema = v.object({
  characters: v.nullish(v.array(quizCharacterSchema), null),
  questions: v.nullish(v.array(quizQuestionSchema), null),
});

export const activityDataSchema = v.object({
  subtitle: text,
  /** The activity's own HTML page. */
  html: text,
  /** Address against which the page's relative links resolve. */
  baseUrl: text,
});

/** The per-country entry lists are kept as the backend wrote them; the country text helpers read them. */
export const triviaDataSchema = v.object({
  /** The trivia backend's id of the contest. */
  id: text,
  description: v.optional(v.unknown()),
  descriptionDefault: text,
  descriptionArgentina: text,
  descriptionBrasil: text,
  descriptionEcuador: text,
  descriptionMexico: text,
  message: v.optional(v.unknown()),
  messageDefault: text,
  messageArgentina: text,
  messageBrasil: text,
  messageEcuador: text,
  messageMexico: text,
  tag: v.optional(v.unknown()),
  tagDefault: text,
  tagArgentina: text,
  tagBrasil: text,
  tagEcuador: text,
  tagMexico: text,
});

export const postSchema = v.object({
  id: v.pipe(v.number(), v.integer()),
  /** "news", "videos", "quizzes", "memes", "trivias" or "activities": it picks the card. */
  type: v.string(),
  /** As the backend writes it; sent back unchanged as a paging bound. */
  date: text,
  title: text,
  subtitle: text,
  coverImage,
  order: wholeNumber,
  /** "small", "medium" or "large": the card size the editors chose. */
  layoutSize: text,
  newsData: v.nullish(newsDataSchema, null),
  quizData: v.nullish(quizDataSchema, null),
  videoData: v.nullish(videoDataSchema, null),
  triviaData: v.nullish(triviaDataSchema, null),
  activityData: v.nullish(activityDataSchema, null),
  /** Label shown on meme cards. */
  tagName: text,
  tags: v.nullish(v.array(v.string()), null),
});

/** One configuration post of the featured-items reply; its lists are posts, kept whole in the cache. */
export const featuredConfigurationSchema = v.object({
  carousel: v.optional(v.unknown()),
  featuredNews: v.optional(v.unknown()),
  featuredVideo: v.optional(v.unknown()),
  featuredTrivia: v.optional(v.unknown()),
});
