import { ArticleRecord } from './ArticleRecord';
import type { ArticleCacheForm } from './ArticleRecord';
import type { ContentRecord } from './postToRecord';
import { QuizRecord } from './QuizRecord';
import type { QuizCacheForm } from './QuizRecord';
import type { TriviaCacheForm } from './TriviaRecord';
import { VideoRecord } from './VideoRecord';
import type { VideoCacheForm } from './VideoRecord';
import { isWireObject } from './wireValues';

export type CachedRecord = ArticleRecord | VideoRecord | QuizRecord;
export type RecordCacheForm = ArticleCacheForm | VideoCacheForm | QuizCacheForm | TriviaCacheForm;

/** The JSON text the feed cache holds: the records' fields by name, absent values as null. */
export function toCacheText(records: readonly ContentRecord[]): string {
  return JSON.stringify(records.map((record): RecordCacheForm => record.toCacheForm()));
}

/** Rebuilds one cached element by its type; anything but videos and quizzes reads as a news post. */
export function recordFromCache(element: unknown): CachedRecord {
  const type = isWireObject(element) ? element.type : undefined;
  if (type === 'videos') return new VideoRecord(element);
  if (type === 'quizzes') return new QuizRecord(element);
  return new ArticleRecord(element);
}

/** Reads a feed cache entry; anything that is not a JSON array gives no records. */
export function recordsFromCacheText(text: string | null): CachedRecord[] {
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed.map(recordFromCache) : [];
}
