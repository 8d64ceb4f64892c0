/*
 * Turns a backend post into the record for its type. News, video and quiz posts first pass a
 * parser that flattens their nested parts and throws when a required one is missing; trivia posts
 * go to their record as they are.
 */
import { ArticleRecord } from './ArticleRecord';
import { parseArticleItem, parseQuizItem, parseVideoItem } from './postParsers';
import { QuizRecord } from './QuizRecord';
import { TriviaRecord } from './TriviaRecord';
import { VideoRecord } from './VideoRecord';
import { isWireObject } from './wireValues';

export type ContentRecord = ArticleRecord | VideoRecord | QuizRecord | TriviaRecord;

/** Picks the record type from the post's own `type`; anything unknown reads as a news post. */
export function postToRecord(post: unknown): ContentRecord {
  const type = isWireObject(post) ? post.type : undefined;
  switch (type) {
    case 'videos':
      return new VideoRecord(parseVideoItem(post));
    case 'quizzes':
      return new QuizRecord(parseQuizItem(post));
    case 'trivia':
      return new TriviaRecord(post);
    // A post that is not an object also lands here, and `parseArticleItem` then throws.
    default:
      return new ArticleRecord(parseArticleItem(post));
  }
}
