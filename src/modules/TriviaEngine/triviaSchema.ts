import * as v from 'valibot';

// The trivia as the backend delivers it (fragment `triviaWithPromos` and the fragments it uses), and
// the answer of `solveTriviaQuestion`. Fields the app never reads are `unknown`: they are selected,
// kept and passed on, but nothing vouches for their type.

const optionalText = v.nullish(v.string(), null);
const optionalNumber = v.nullish(v.pipe(v.number(), v.finite()), null);

/** One text per app language. */
export const multilangTextSchema = v.object({
  es: v.nullish(v.string()),
  pt: v.nullish(v.string()),
});

const optionalMultilang = v.nullish(multilangTextSchema, null);

export const triviaQuestionOptionSchema = v.object({
  text: optionalMultilang,
});

export const triviaQuestionSchema = v.object({
  id: v.string(),
  quiz: optionalMultilang,
  quizImage: optionalText,
  points: optionalNumber,
  /** An answer is the 0-based position in this list, in the order received. */
  options: v.array(triviaQuestionOptionSchema),
  answer: v.optional(v.unknown()),
  /** Null while the player has neither answered nor let it expire; any other value means resolved. */
  state: optionalText,
  /** Seconds allowed for the question. */
  expiresIn: optionalNumber,
});

export const promotionSchema = v.object({
  id: v.optional(v.unknown()),
  /** Lower-case two-letter country code. */
  country: optionalText,
  title: optionalMultilang,
  start: optionalText,
  end: optionalText,
  winnerAnnouncementDate: optionalText,
  termsUrl: optionalMultilang,
  endingText: optionalMultilang,
});

export const triviaSchema = v.object({
  id: v.string(),
  start: v.optional(v.unknown()),
  image: v.optional(v.unknown()),
  /** True once the player has played the trivia to its end. */
  completed: v.nullish(v.boolean(), null),
  /** May be null for a player new to this trivia. */
  earnedPoints: optionalNumber,
  title: optionalMultilang,
  description: v.optional(v.unknown()),
  /** Address of the wallpaper offered at the end; empty means no gift. */
  digitalGiftUrl: optionalMultilang,
  questions: v.array(triviaQuestionSchema),
  promos: v.array(promotionSchema),
});

/** What `solveTriviaQuestion` answers. `correct` is asked for but the app decides by position. */
export const solveResultSchema = v.object({
  correct: v.optional(v.unknown()),
  points: v.nullish(v.pipe(v.number(), v.finite()), 0),
  correctAnswer: v.pipe(v.number(), v.integer()),
});
