import type { KeyValueStorage } from '../../platform/storage/types';
import type { RestoreAction, StoreContainer } from './createContainer';
import { RESTORE } from './createContainer';

export const PERSIST_KEY_PREFIX = 'glm-20180223';

export function persistKey(slice: string, prefix = PERSIST_KEY_PREFIX): string {
  return prefix + slice;
}

function sliceOf(tree: unknown, name: string): unknown {
  return typeof tree === 'object' && tree !== null ? (tree as Record<string, unknown>)[name] : undefined;
}

async function readSlice(storage: KeyValueStorage, key: string): Promise<unknown> {
  try {
    const text = await storage.getItem(key);
    if (text === null) return undefined;
    return JSON.parse(text) as unknown;
  } catch (error) {
    console.warn(`Stored entry ${key} could not be read; its slice starts fresh.`, String(error));
    return undefined;
  }
}

/** Reads every persisted slice and merges what could be read into the tree as one change. */
export async function restorePersistedSlices(
  container: StoreContainer,
  storage: KeyValueStorage,
  slices: readonly string[],
  prefix = PERSIST_KEY_PREFIX,
): Promise<void> {
  const values = await Promise.all(slices.map((name) => readSlice(storage, persistKey(name, prefix))));
  const restored: Record<string, unknown> = {};
  slices.forEach((name, index) => {
    const value = values[index];
    if (value !== undefined && value !== null) restored[name] = value;
  });
  const action: RestoreAction = { type: RESTORE, slices: restored };
  container.dispatch(action);
}

/**
 * Writes each persisted slice again, whole, whenever its value changed since the previous change of
 * the tree. Returns the unsubscribe function.
 */
export function startWritingSlices(
  container: StoreContainer,
  storage: KeyValueStorage,
  slices: readonly string[],
  prefix = PERSIST_KEY_PREFIX,
): () => void {
  const seen = new Map<string, unknown>();
  const tree = container.getState();
  for (const name of slices) seen.set(name, sliceOf(tree, name));
  return container.subscribe(() => {
    const next = container.getState();
    for (const name of slices) {
      const value = sliceOf(next, name);
      if (value === seen.get(name)) continue;
      seen.set(name, value);
      storage.setItem(persistKey(name, prefix), JSON.stringify(value)).catch((error: unknown) => {
        console.warn(`Slice ${name} could not be saved.`, String(error));
      });
    }
  });
}
