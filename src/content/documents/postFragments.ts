import { gql } from '../../core/graphql/gql';

// What the app keeps of a post, in the wire contract's field order. Every nested object carries its
// own type name (the REST stage adds them) so that the cache can match these fragments against it.

export const coverImage = gql`
  fragment coverImage on CoverImage {
    full
    large
    medium
    thumbnail
  }
`;

export const newsData = gql`
  fragment newsData on NewsData {
    content
  }
`;

export const videoData = gql`
  fragment videoData on VideoData {
    videoUrl
    duration
  }
`;

export const character = gql`
  fragment character on Character {
    id
    name
    resultText
    coverImage {
      ...coverImage
    }
  }
  ${coverImage}
`;

export const option = gql`
  fragment option on Answer {
    answer
    character
  }
`;

export const question = gql`
  fragment question on Question {
    quiz
    coverImage {
      ...coverImage
    }
    options {
      ...option
    }
  }
  ${coverImage}
  ${option}
`;

export const quizData = gql`
  fragment quizData on QuizData {
    characters {
      ...character
    }
    questions {
      ...question
    }
  }
  ${character}
  ${question}
`;

export const activityData = gql`
  fragment activityData on ActivityData {
    subtitle
    html
    baseUrl
  }
`;

// The per-country lists (`description`, `message`, `tag`) have no sub-selection: they are kept whole.
export const triviaData = gql`
  fragment triviaData on TriviaData {
    id
    description
    descriptionDefault
    descriptionArgentina
    descriptionBrasil
    descriptionEcuador
    descriptionMexico
    message
    messageDefault
    messageArgentina
    messageBrasil
    messageEcuador
    messageMexico
    tag
    tagDefault
    tagArgentina
    tagBrasil
    tagEcuador
    tagMexico
  }
`;

export const fullPost = gql`
  fragment fullPost on Post {
    id
    type
    date
    title
    subtitle
    coverImage {
      ...coverImage
    }
    order
    layoutSize
    newsData {
      ...newsData
    }
    quizData {
      ...quizData
    }
    videoData {
      ...videoData
    }
    triviaData {
      ...triviaData
    }
    activityData {
      ...activityData
    }
    tagName
    tags
  }
  ${coverImage}
  ${newsData}
  ${quizData}
  ${videoData}
  ${triviaData}
  ${activityData}
`;

/** The post fragments by name. */
export const postFragments = {
  fullPost,
  coverImage,
  newsData,
  quizData,
  character,
  question,
  option,
  videoData,
  triviaData,
  activityData,
} as const;
