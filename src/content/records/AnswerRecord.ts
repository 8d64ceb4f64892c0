import { asWireObject, orNull, readId, readText } from './wireValues';

export interface AnswerCacheForm {
  answer: string;
  character: string | number | null;
}

/** One option of a quiz question; `character` is the id of the character it counts for. */
export class AnswerRecord {
  readonly answer: string;
  readonly character: string | number | undefined;

  constructor(input: unknown = {}) {
    const source = asWireObject(input);
    this.answer = readText(source.answer) ?? '';
    this.character = readId(source.character);
    Object.freeze(this);
  }

  toCacheForm(): AnswerCacheForm {
    return { answer: this.answer, character: orNull(this.character) };
  }
}
