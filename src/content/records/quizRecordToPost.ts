import type { CoverImage, Post, QuizData } from '../documents/postTypes';
import type { CoverImageRecord } from './CoverImageRecord';
import type { QuizRecord } from './QuizRecord';

function coverImage(record: CoverImageRecord): CoverImage {
  return {
    full: record.full ?? null,
    large: record.large ?? null,
    medium: record.medium ?? null,
    thumbnail: record.thumbnail ?? null,
  };
}

/**
 * The post form of a quiz loaded from the WordPress list, so that a quiz opened by a bare link
 * reaches the quiz screen in the same form as one opened from a card. Undefined without an id.
 */
export function quizRecordToPost(record: QuizRecord): Post | undefined {
  if (record.id === undefined) return undefined;
  const quizData: QuizData = {
    characters: record.characters.map((character) => ({
      id: character.id ?? null,
      name: character.name,
      resultText: character.resultText,
      coverImage: coverImage(character.coverImage),
    })),
    questions: record.questions.map((question) => ({
      quiz: question.quiz,
      coverImage: coverImage(question.coverImage),
      options: question.options.map((option) => ({
        answer: option.answer,
        character: option.character ?? null,
      })),
    })),
  };
  return {
    id: record.id,
    type: record.type ?? 'quizzes',
    date: record.date ?? null,
    title: record.title,
    subtitle: null,
    coverImage: coverImage(record.coverImage),
    order: null,
    layoutSize: null,
    newsData: null,
    quizData,
    videoData: null,
    triviaData: null,
    activityData: null,
    tagName: null,
    tags: null,
  };
}
