import { isRecord } from '../../core/schema/isRecord';

/**
 * Small readers for values that come from the network or the device cache. A value of the wrong
 * kind counts as missing, so the record field falls back to its default instead of carrying it.
 */
export type WireObject = Readonly<Record<string, unknown>>;

export function isWireObject(value: unknown): value is WireObject {
  return isRecord(value);
}

/** The object itself, or an empty one for anything that is not an object. */
export function asWireObject(value: unknown): WireObject {
  return isWireObject(value) ? value : {};
}

export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function readWholeNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

export function readBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** Post ids are numbers on the content backend and texts on the trivia backend. */
export function readId(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  return readWholeNumber(value);
}

export function readList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Reads a nested key, failing like a property access on a missing object would. */
export function requireObject(post: WireObject, key: string): WireObject {
  const value = post[key];
  if (value === undefined || value === null) throw new Error(`Post ${String(post.id)} has no ${key}`);
  return asWireObject(value);
}

/** `null` for absent values, which is how the device cache writes them. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}
