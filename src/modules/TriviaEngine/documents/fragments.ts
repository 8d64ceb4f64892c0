import { gql } from '../../../core/graphql/gql';

// The trivia backend's schema is shared with the content client's documents, so these fragments are
// the single definition of what the app selects from it. Field order follows the wire contract.

export const multilangText = gql`
  fragment multilangText on MultilangText {
    es
    pt
  }
`;

export const triviaQuestionOption = gql`
  fragment triviaQuestionOption on TriviaQuestionOption {
    text {
      ...multilangText
    }
  }
  ${multilangText}
`;

export const triviaQuestion = gql`
  fragment triviaQuestion on TriviaQuestion {
    id
    quiz {
      ...multilangText
    }
    quizImage
    points
    options {
      ...triviaQuestionOption
    }
    answer
    state
    expiresIn
  }
  ${multilangText}
  ${triviaQuestionOption}
`;

export const promotion = gql`
  fragment promotion on Promotion {
    id
    country
    title {
      ...multilangText
    }
    start
    end
    winnerAnnouncementDate
    termsUrl {
      ...multilangText
    }
    endingText {
      ...multilangText
    }
  }
  ${multilangText}
`;

export const triviaWithPromos = gql`
  fragment triviaWithPromos on Trivia {
    id
    start
    image
    completed
    earnedPoints
    title {
      ...multilangText
    }
    description {
      ...multilangText
    }
    digitalGiftUrl {
      ...multilangText
    }
    questions {
      ...triviaQuestion
    }
    promos {
      ...promotion
    }
  }
  ${multilangText}
  ${triviaQuestion}
  ${promotion}
`;

/** The fragments by name, for clients that index their documents by group. */
export const triviaFragments = {
  multilangText,
  triviaQuestionOption,
  triviaQuestion,
  promotion,
  triviaWithPromos,
} as const;
