import { gql } from '../../../core/graphql/gql';

/** Starts the question's clock on the backend. */
export const revealTriviaQuestionMutation = gql`
  mutation revealTriviaQuestion($triviaQuestionId: ID!) {
    revealTriviaQuestion(triviaQuestionId: $triviaQuestionId) {
      id
    }
  }
`;

/** `answer` is the option's 0-based position in the order the backend sent the options. */
export const solveTriviaQuestionMutation = gql`
  mutation solveTriviaQuestion($triviaQuestionId: ID!, $answer: Int!) {
    solveTriviaQuestion(triviaQuestionId: $triviaQuestionId, answer: $answer) {
      correct
      points
      correctAnswer
    }
  }
`;

export const expireTriviaQuestionMutation = gql`
  mutation expireTriviaQuestion($triviaQuestionId: ID!) {
    expireTriviaQuestion(triviaQuestionId: $triviaQuestionId) {
      id
    }
  }
`;

export const triviaMutations = {
  revealTriviaQuestion: revealTriviaQuestionMutation,
  solveTriviaQuestion: solveTriviaQuestionMutation,
  expireTriviaQuestion: expireTriviaQuestionMutation,
} as const;
