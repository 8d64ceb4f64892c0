/*
 * Holds the two addresses of a video block as frozen text, with an empty string for one that is
 * missing.
 */
import { asWireObject, readText } from './wireValues';

export class VideoBodyRecord {
  readonly thumbnail: string;
  readonly videoUrl: string;

  constructor(input: unknown = {}) {
    const source = asWireObject(input);
    this.thumbnail = readText(source.thumbnail) ?? '';
    this.videoUrl = readText(source.videoUrl) ?? '';
    Object.freeze(this);
  }
}
