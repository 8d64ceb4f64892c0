/*
 * Reads a picture block's address from unchecked input, '' when absent.
 */
import { asWireObject, readText } from './wireValues';

export class ImageBodyRecord {
  readonly uri: string;

  constructor(input: unknown = {}) {
    this.uri = readText(asWireObject(input).uri) ?? '';
    Object.freeze(this);
  }
}
