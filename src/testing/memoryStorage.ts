import type { KeyValueStorage } from '../platform/storage/types';

/** The device's key-value storage held in a map, with the calls it got. */
export interface MemoryStorage extends KeyValueStorage {
  getItem: jest.Mock<Promise<string | null>, [string]>;
  setItem: jest.Mock<Promise<void>, [string, string]>;
  removeItem: jest.Mock<Promise<void>, [string]>;
  /** What is stored now, by key. */
  readonly entries: Map<string, string>;
  /** Every key written, in the order of the writes. */
  readonly writes: string[];
}

/**
 * A storage that starts with `entries`. An entry given as an `Error` stands for a key the device
 * cannot read: reading it fails with that error until the key is written.
 */
export function memoryStorage(entries: Record<string, string | Error> = {}): MemoryStorage {
  const stored = new Map<string, string>();
  const unreadable = new Map<string, Error>();
  for (const [key, value] of Object.entries(entries)) {
    if (value instanceof Error) unreadable.set(key, value);
    else stored.set(key, value);
  }
  const writes: string[] = [];
  return {
    entries: stored,
    writes,
    getItem: jest.fn(async (key: string) => {
      const failure = unreadable.get(key);
      if (failure) throw failure;
      return stored.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      writes.push(key);
      unreadable.delete(key);
      stored.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      unreadable.delete(key);
      stored.delete(key);
    }),
  };
}
