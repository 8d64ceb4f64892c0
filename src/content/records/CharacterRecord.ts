/*
 * Reads one quiz character from unchecked input into a frozen record and writes it back as a plain
 * object for the cache. Texts fall back to '', while a missing id stays undefined in the record
 * and becomes null in the cache form.
 */
import { CoverImageRecord } from './CoverImageRecord';
import type { CoverImageCacheForm } from './CoverImageRecord';
import { asWireObject, orNull, readId, readText } from './wireValues';

export interface CharacterCacheForm {
  id: string | number | null;
  name: string;
  resultText: string;
  coverImage: CoverImageCacheForm;
}

/** One possible result of a personality quiz. */
export class CharacterRecord {
  readonly id: string | number | undefined;
  readonly name: string;
  /** Shown when this character is the result. */
  readonly resultText: string;
  readonly coverImage: CoverImageRecord;

  constructor(input: unknown = {}) {
    const source = asWireObject(input);
    this.id = readId(source.id);
    this.name = readText(source.name) ?? '';
    this.resultText = readText(source.resultText) ?? '';
    // Without a cover this passes undefined, the constructor's default {} applies, and the field
    // still holds a record.
    this.coverImage = new CoverImageRecord(source.coverImage);
    Object.freeze(this);
  }

  toCacheForm(): CharacterCacheForm {
    return {
      id: orNull(this.id),
      name: this.name,
      resultText: this.resultText,
      coverImage: this.coverImage.toCacheForm(),
    };
  }
}
