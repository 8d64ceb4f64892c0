/*
 * Keeps the addresses of one picture's sizes as a frozen record and writes them out for the cache.
 * A size that could not be read is undefined in the record.
 */
import { asWireObject, orNull, readText } from './wireValues';

export interface CoverImageCacheForm {
  full: string | null;
  large: string | null;
  medium: string | null;
  thumbnail: string | null;
}

/** One picture in four sizes; any size may be missing. */
export class CoverImageRecord {
  readonly full: string | undefined;
  readonly large: string | undefined;
  readonly medium: string | undefined;
  readonly thumbnail: string | undefined;

  constructor(input: unknown = {}) {
    const source = asWireObject(input);
    this.full = readText(source.full);
    this.large = readText(source.large);
    this.medium = readText(source.medium);
    this.thumbnail = readText(source.thumbnail);
    Object.freeze(this);
  }

  /**
   * With only large present, the form holds that text and three nulls; unlike undefined, null
   * keeps its key through JSON.
   */
  toCacheForm(): CoverImageCacheForm {
    return {
      full: orNull(this.full),
      large: orNull(this.large),
      medium: orNull(this.medium),
      thumbnail: orNull(this.thumbnail),
    };
  }
}
