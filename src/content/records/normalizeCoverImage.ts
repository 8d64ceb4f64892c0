import { CoverImageRecord } from './CoverImageRecord';
import { asWireObject, readText } from './wireValues';

/** Fills the smaller sizes with the full picture where the backend made no rendition. */
export function normalizeCoverImage(coverImage: unknown): CoverImageRecord {
  const source = asWireObject(coverImage);
  const full = readText(source.full);
  const sizeOrFull = (value: unknown): string | undefined => readText(value) || full;
  return new CoverImageRecord({
    full,
    large: sizeOrFull(source.large),
    medium: sizeOrFull(source.medium),
    thumbnail: sizeOrFull(source.thumbnail),
  });
}
