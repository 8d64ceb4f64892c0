// The trivia as the backend delivers it (fragment `triviaWithPromos`). Fields that the app never
// reads are `unknown`: they are selected, kept and passed on, but nothing vouches for their type.

/** One text per app language. */
export interface MultilangText {
  es?: string | null;
  pt?: string | null;
}

export interface TriviaQuestionOption {
  text: MultilangText | null;
}

export interface TriviaQuestion {
  id: string;
  quiz: MultilangText | null;
  quizImage: string | null;
  points: number | null;
  /** An answer is the 0-based position in this list, in the order received. */
  options: readonly TriviaQuestionOption[];
  answer?: unknown;
  /** Null while the player has neither answered nor let it expire; any other value means resolved. */
  state: string | null;
  /** Seconds allowed for the question. */
  expiresIn: number | null;
}

export interface Promotion {
  id?: unknown;
  /** Lower-case two-letter country code. */
  country: string | null;
  title: MultilangText | null;
  start: string | null;
  end: string | null;
  winnerAnnouncementDate: string | null;
  termsUrl: MultilangText | null;
  endingText: MultilangText | null;
}

export interface Trivia {
  id: string;
  start?: unknown;
  image?: unknown;
  /** True once the player has played the trivia to its end. */
  completed: boolean | null;
  /** May be null for a player new to this trivia. */
  earnedPoints: number | null;
  title: MultilangText | null;
  description?: unknown;
  /** Address of the wallpaper offered at the end; empty means no gift. */
  digitalGiftUrl: MultilangText | null;
  questions: readonly TriviaQuestion[];
  promos: readonly Promotion[];
}

/** What `solveTriviaQuestion` answers. `correct` is asked for but the app decides by position. */
export interface SolveResult {
  correct?: unknown;
  points: number;
  correctAnswer: number;
}
