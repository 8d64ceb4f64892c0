/*
 * Turns an unchecked article object into a frozen record with typed fields, and the record back
 * into a plain object for the cache. The constructor passes each field through a wire reader and
 * hands the body blocks and the cover to records of their own. On the way back, those nested
 * records write their own parts.
 */
import { ArticleBodyRecord } from './ArticleBodyRecord';
import type { ArticleBodyCacheForm } from './ArticleBodyRecord';
import { CoverImageRecord } from './CoverImageRecord';
import type { CoverImageCacheForm } from './CoverImageRecord';
import { asWireObject, orNull, readList, readText, readWholeNumber } from './wireValues';

export interface ArticleCacheForm {
  id: number | null;
  date: string | null;
  title: string;
  subtitle: string;
  order: number;
  type: string | null;
  body: ArticleBodyCacheForm[];
  reportsCount: number | null;
  coverImage: CoverImageCacheForm;
}

/** A news post, and the fallback for any post type without a record of its own. */
export class ArticleRecord {
  readonly id: number | undefined;
  readonly date: string | undefined;
  readonly title: string;
  readonly subtitle: string;
  readonly order: number;
  readonly type: string | undefined;
  readonly body: readonly ArticleBodyRecord[];
  readonly reportsCount: number | undefined;
  readonly coverImage: CoverImageRecord;

  constructor(input: unknown = {}) {
    const source = asWireObject(input);
    this.id = readWholeNumber(source.id);
    this.date = readText(source.date);
    this.title = readText(source.title) ?? '';
    this.subtitle = readText(source.subtitle) ?? '';
    // A missing order reads as 0, so afterwards it cannot be told from an order of 0 that was
    // sent.
    this.order = readWholeNumber(source.order) ?? 0;
    this.type = readText(source.type);
    // The freeze at the end is shallow, so the list needs its own; map makes a new array, which
    // leaves the input's list unfrozen.
    this.body = Object.freeze(readList(source.body).map((block) => new ArticleBodyRecord(block)));
    this.reportsCount = readWholeNumber(source.reportsCount);
    this.coverImage = new CoverImageRecord(source.coverImage);
    Object.freeze(this);
  }

  /**
   * A block of an unknown type passes its raw data on by reference, so the form shares that part
   * with the record.
   */
  toCacheForm(): ArticleCacheForm {
    return {
      id: orNull(this.id),
      date: orNull(this.date),
      title: this.title,
      subtitle: this.subtitle,
      order: this.order,
      type: orNull(this.type),
      body: this.body.map((block) => block.toCacheForm()),
      reportsCount: orNull(this.reportsCount),
      coverImage: this.coverImage.toCacheForm(),
    };
  }
}
