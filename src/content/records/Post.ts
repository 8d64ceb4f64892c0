/*
 * The post form that the content queries keep of every post (the `fullPost` selection), passed
 * whole between feeds, cards, links and screens. Fields the backend may leave out are optional or
 * nullable; readers check before use.
 */

export interface PostCoverImage {
  readonly full?: string | null;
  readonly large?: string | null;
  readonly medium?: string | null;
  readonly thumbnail?: string | null;
}

export interface NewsData {
  /** The body HTML; `parseArticleBody` splits it into blocks. */
  readonly content?: string | null;
}

export interface VideoData {
  readonly videoUrl?: string | null;
  readonly duration?: string | null;
}

export interface PostAnswer {
  readonly answer?: string | null;
  /** Id of the character this answer counts for. */
  readonly character?: string | number | null;
}

export interface PostQuestion {
  readonly quiz?: string | null;
  readonly coverImage?: PostCoverImage | null;
  readonly options?: readonly PostAnswer[] | null;
}

export interface PostCharacter {
  readonly id?: string | number | null;
  readonly name?: string | null;
  readonly resultText?: string | null;
  readonly coverImage?: PostCoverImage | null;
}

export interface QuizData {
  readonly characters?: readonly PostCharacter[] | null;
  readonly questions?: readonly PostQuestion[] | null;
}

export interface ActivityData {
  readonly subtitle?: string | null;
  /** The activity's own HTML page. */
  readonly html?: string | null;
  /** Address against which the page's relative links resolve. */
  readonly baseUrl?: string | null;
}

/** Country-specific texts of a trivia teaser; the lists are taken whole. */
export interface TriviaData {
  /** The trivia backend's id of the contest. */
  readonly id?: string | null;
  readonly description?: unknown;
  readonly descriptionDefault?: string | null;
  readonly descriptionArgentina?: string | null;
  readonly descriptionBrasil?: string | null;
  readonly descriptionEcuador?: string | null;
  readonly descriptionMexico?: string | null;
  readonly message?: unknown;
  readonly messageDefault?: string | null;
  readonly messageArgentina?: string | null;
  readonly messageBrasil?: string | null;
  readonly messageEcuador?: string | null;
  readonly messageMexico?: string | null;
  readonly tag?: unknown;
  readonly tagDefault?: string | null;
  readonly tagArgentina?: string | null;
  readonly tagBrasil?: string | null;
  readonly tagEcuador?: string | null;
  readonly tagMexico?: string | null;
}

export interface Post {
  readonly id: number;
  /** "news", "videos", "quizzes", "memes", "trivias" or "activities". */
  readonly type: string;
  /** As the backend writes it; sent back unchanged as a paging bound. */
  readonly date: string;
  readonly title: string;
  readonly subtitle?: string | null;
  readonly coverImage?: PostCoverImage | null;
  readonly order?: number | null;
  /** "small", "medium" or "large": the card size the editors chose. */
  readonly layoutSize?: string | null;
  readonly newsData?: NewsData | null;
  readonly quizData?: QuizData | null;
  readonly videoData?: VideoData | null;
  readonly triviaData?: TriviaData | null;
  readonly activityData?: ActivityData | null;
  /** Label shown on meme cards. */
  readonly tagName?: string | null;
  readonly tags?: readonly string[] | null;
}
