import { ImageBodyRecord } from './ImageBodyRecord';
import { TextBodyRecord } from './TextBodyRecord';
import { VideoBodyRecord } from './VideoBodyRecord';
import { asWireObject, readText } from './wireValues';

export type BodyContentRecord = TextBodyRecord | ImageBodyRecord | VideoBodyRecord;

const contentBuilders: Readonly<Record<string, (data: unknown) => BodyContentRecord>> = {
  text: (data) => new TextBodyRecord(data),
  image: (data) => new ImageBodyRecord(data),
  video: (data) => new VideoBodyRecord(data),
};

function isBodyContentRecord(value: unknown): value is BodyContentRecord {
  return (
    value instanceof TextBodyRecord || value instanceof ImageBodyRecord || value instanceof VideoBodyRecord
  );
}

export interface ArticleBodyCacheForm {
  data: unknown;
  type: string | null;
}

/**
 * One block of a news body. `data` is converted into the content record of its type; a block of a
 * type we do not know is kept as it came, so a newer backend cannot break older readers.
 */
export class ArticleBodyRecord {
  readonly data: BodyContentRecord | unknown;
  readonly type: string | undefined;

  constructor(input: unknown = {}) {
    const source = asWireObject(input);
    this.type = readText(source.type);
    const build =
      this.type !== undefined && Object.hasOwn(contentBuilders, this.type)
        ? contentBuilders[this.type]
        : undefined;
    if (build) {
      this.data = build(source.data);
    } else {
      console.warn(`Parser for type ${String(this.type)} not found.`);
      this.data = source.data;
    }
    Object.freeze(this);
  }

  toCacheForm(): ArticleBodyCacheForm {
    const data = isBodyContentRecord(this.data) ? { ...this.data } : this.data;
    return { data: data === undefined ? null : data, type: this.type ?? null };
  }
}
