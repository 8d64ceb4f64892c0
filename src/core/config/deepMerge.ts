import { isRecord } from '../schema/isRecord';

export type PlainRecord = Record<string, unknown>;

/**
 * Merges records left to right into a new record: a later source wins on a shared key, and records
 * nested under the same key are merged key by key. No source is changed.
 */
export function deepMerge(...sources: PlainRecord[]): PlainRecord {
  const result: PlainRecord = {};
  for (const source of sources) {
    for (const [key, value] of Object.entries(source)) {
      const existing = result[key];
      result[key] = isRecord(value) ? deepMerge(isRecord(existing) ? existing : {}, value) : value;
    }
  }
  return result;
}
