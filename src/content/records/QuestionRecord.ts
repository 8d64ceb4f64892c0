/*
 * Reads one quiz question, with its answer options and picture, from unchecked input into a frozen
 * record, and writes the whole back as plain objects for the cache. Options keep the order in
 * which they came.
 */
import { AnswerRecord } from './AnswerRecord';
import type { AnswerCacheForm } from './AnswerRecord';
import { CoverImageRecord } from './CoverImageRecord';
import type { CoverImageCacheForm } from './CoverImageRecord';
import { asWireObject, readList, readText } from './wireValues';

export interface QuestionCacheForm {
  quiz: string;
  options: AnswerCacheForm[];
  coverImage: CoverImageCacheForm;
}

export class QuestionRecord {
  /** The question text. */
  readonly quiz: string;
  readonly options: readonly AnswerRecord[];
  readonly coverImage: CoverImageRecord;

  constructor(input: unknown = {}) {
    const source = asWireObject(input);
    this.quiz = readText(source.quiz) ?? '';
    // Freezing the question does not reach into its list, so the new array is frozen here; each
    // AnswerRecord freezes itself.
    this.options = Object.freeze(readList(source.options).map((option) => new AnswerRecord(option)));
    this.coverImage = new CoverImageRecord(source.coverImage);
    Object.freeze(this);
  }

  toCacheForm(): QuestionCacheForm {
    return {
      quiz: this.quiz,
      options: this.options.map((option) => option.toCacheForm()),
      coverImage: this.coverImage.toCacheForm(),
    };
  }
}
