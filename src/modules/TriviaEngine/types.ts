import type * as v from 'valibot';

import type {
  multilangTextSchema,
  promotionSchema,
  solveResultSchema,
  triviaQuestionOptionSchema,
  triviaQuestionSchema,
  triviaSchema,
} from './triviaSchema';

// The types follow the schemas in `triviaSchema.ts`, which is where the wire shapes are declared.

export type MultilangText = v.InferOutput<typeof multilangTextSchema>;
export type TriviaQuestionOption = v.InferOutput<typeof triviaQuestionOptionSchema>;
export type TriviaQuestion = v.InferOutput<typeof triviaQuestionSchema>;
export type Promotion = v.InferOutput<typeof promotionSchema>;
export type Trivia = v.InferOutput<typeof triviaSchema>;
export type SolveResult = v.InferOutput<typeof solveResultSchema>;
