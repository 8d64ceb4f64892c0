/*
 * Builds the frozen record tree of a personality quiz from unchecked input and turns it back into
 * plain objects for the cache. The constructor hands each character, question and cover to its own
 * record, and toCacheForm asks those same records for their forms. Characters and questions are
 * read independently: an answer option points to a character only by id, and nothing here checks
 * that the id exists.
 */
import { CharacterRecord } from './CharacterRecord';
import type { CharacterCacheForm } from './CharacterRecord';
import { CoverImageRecord } from './CoverImageRecord';
import type { CoverImageCacheForm } from './CoverImageRecord';
import { QuestionRecord } from './QuestionRecord';
import type { QuestionCacheForm } from './QuestionRecord';
import { asWireObject, orNull, readList, readText, readWholeNumber } from './wireValues';

export interface QuizCacheForm {
  id: number | null;
  type: string | null;
  date: string | null;
  title: string;
  characters: CharacterCacheForm[];
  questions: QuestionCacheForm[];
  coverImage: CoverImageCacheForm;
}

/** A personality quiz post. */
export class QuizRecord {
  readonly id: number | undefined;
  readonly type: string | undefined;
  readonly date: string | undefined;
  readonly title: string;
  readonly characters: readonly CharacterRecord[];
  readonly questions: readonly QuestionRecord[];
  readonly coverImage: CoverImageRecord;

  constructor(input: unknown = {}) {
    const source = asWireObject(input);
    this.id = readWholeNumber(source.id);
    this.type = readText(source.type);
    this.date = readText(source.date);
    this.title = readText(source.title) ?? '';
    // Both lists get their own freeze, since the one on the record covers its fields but not the
    // arrays' contents.
    this.characters = Object.freeze(
      readList(source.characters).map((character) => new CharacterRecord(character)),
    );
    this.questions = Object.freeze(
      readList(source.questions).map((question) => new QuestionRecord(question)),
    );
    this.coverImage = new CoverImageRecord(source.coverImage);
    Object.freeze(this);
  }

  /**
   * Empty lists come out as [] and a missing title as '', so only id, type and date can be null at
   * this level.
   */
  toCacheForm(): QuizCacheForm {
    return {
      id: orNull(this.id),
      type: orNull(this.type),
      date: orNull(this.date),
      title: this.title,
      characters: this.characters.map((character) => character.toCacheForm()),
      questions: this.questions.map((question) => question.toCacheForm()),
      coverImage: this.coverImage.toCacheForm(),
    };
  }
}
