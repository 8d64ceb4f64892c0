import { asWireObject, readText } from './wireValues';

/** A run of body text; it may hold inline markup, which the reader renders as HTML. */
export class TextBodyRecord {
  readonly text: string;

  constructor(input: unknown = {}) {
    this.text = readText(asWireObject(input).text) ?? '';
    Object.freeze(this);
  }
}
