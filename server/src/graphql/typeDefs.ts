/**
 * The trivia backend's schema: the types and fields the app's documents select. Kept as plain
 * text with no imports so the app's tests can validate their documents against it.
 */
export const typeDefs = /* GraphQL */ `
  "Two-letter country code; either case is accepted, lower case is returned."
  scalar CountryCode

  type MultilangText {
    es: String
    pt: String
  }

  type TriviaQuestionOption {
    text: MultilangText!
  }

  type TriviaQuestion {
    id: ID!
    quiz: MultilangText!
    quizImage: String
    points: Int!
    options: [TriviaQuestionOption!]!
    "Position of the right option; null until the player has answered the question or let it expire."
    answer: Int
    "CORRECT, INCORRECT or EXPIRED once resolved for the player; null before."
    state: String
    "Seconds allowed once the question is revealed."
    expiresIn: Int!
  }

  type Promotion {
    id: ID!
    country: CountryCode!
    title: MultilangText!
    start: String!
    end: String!
    winnerAnnouncementDate: String
    termsUrl: MultilangText
    endingText: MultilangText
  }

  type Trivia {
    id: ID!
    start: String
    image: String
    completed: Boolean!
    "Points the player holds; null while the player has not resolved any question."
    earnedPoints: Int
    title: MultilangText!
    description: MultilangText
    "Address of the wallpaper offered at the end; empty texts when there is none."
    digitalGiftUrl: MultilangText!
    questions: [TriviaQuestion!]!
    promos: [Promotion!]!
  }

  type Announcement {
    "Later announcements have greater ids."
    id: Int!
    link: String
    createdDate: String!
    country: CountryCode!
    title: MultilangText!
    message: MultilangText!
    acceptText: MultilangText!
  }

  type SolveResult {
    correct: Boolean!
    "Points to add; 0 for a wrong, late or repeated answer."
    points: Int!
    correctAnswer: Int!
  }

  type Query {
    trivia(id: ID!): Trivia
    latestAnnouncement(country: CountryCode!): Announcement
  }

  type Mutation {
    revealTriviaQuestion(triviaQuestionId: ID!): TriviaQuestion!
    solveTriviaQuestion(triviaQuestionId: ID!, answer: Int!): SolveResult!
    expireTriviaQuestion(triviaQuestionId: ID!): TriviaQuestion!
  }
`;
