/*
 * Builds a frozen video record from loose field values and turns it back into plain data for the
 * cache. Title and subtitle fall back to empty text, while the other plain fields stay undefined
 * when absent. `toCacheForm` writes those as null and the constructor reads null as undefined
 * again, so a record survives the round trip unchanged.
 */
import { CoverImageRecord } from './CoverImageRecord';
import type { CoverImageCacheForm } from './CoverImageRecord';
import { asWireObject, orNull, readText, readWholeNumber } from './wireValues';

export interface VideoCacheForm {
  id: number | null;
  type: string | null;
  date: string | null;
  title: string;
  subtitle: string;
  videoUrl: string | null;
  duration: string | null;
  coverImage: CoverImageCacheForm;
}

export class VideoRecord {
  readonly id: number | undefined;
  readonly type: string | undefined;
  readonly date: string | undefined;
  readonly title: string;
  readonly subtitle: string;
  /** Address of the video stream. */
  readonly videoUrl: string | undefined;
  /** Running time as the backend writes it, such as 3:25. */
  readonly duration: string | undefined;
  readonly coverImage: CoverImageRecord;

  constructor(input: unknown = {}) {
    const source = asWireObject(input);
    this.id = readWholeNumber(source.id);
    this.type = readText(source.type);
    this.date = readText(source.date);
    this.title = readText(source.title) ?? '';
    this.subtitle = readText(source.subtitle) ?? '';
    this.videoUrl = readText(source.videoUrl);
    this.duration = readText(source.duration);
    // Built even when the source has no cover, so `toCacheForm` can call into it without a check.
    this.coverImage = new CoverImageRecord(source.coverImage);
    Object.freeze(this);
  }

  toCacheForm(): VideoCacheForm {
    return {
      id: orNull(this.id),
      type: orNull(this.type),
      date: orNull(this.date),
      title: this.title,
      subtitle: this.subtitle,
      videoUrl: orNull(this.videoUrl),
      duration: orNull(this.duration),
      coverImage: this.coverImage.toCacheForm(),
    };
  }
}
