import * as v from 'valibot';

import type { KeyValueStorage } from '../../platform/storage/types';
import { isRecord } from '../schema/isRecord';
import type { RestoreAction, StoreContainer } from './createContainer';
import { RESTORE } from './createContainer';
import { restoreSlice, serializeSlice } from './persistedSlice';
import type { PersistedSlice } from './persistedSlice';

export const PERSIST_KEY_PREFIX = 'glm-20180223';

export function persistKey(slice: string, prefix = PERSIST_KEY_PREFIX): string {
  return prefix + slice;
}

function sliceOf(tree: unknown, name: string): unknown {
  return isRecord(tree) ? tree[name] : undefined;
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

/**
 * Reads every persisted slice, migrates and checks it against its declaration, and puts the results
 * into the tree as one change. A slice whose entry is missing or unreadable keeps its initial state.
 */
export async function restorePersistedSlices(
  container: StoreContainer,
  storage: KeyValueStorage,
  slices: readonly PersistedSlice[],
  prefix = PERSIST_KEY_PREFIX,
): Promise<void> {
  const values = await Promise.all(slices.map((slice) => readSlice(storage, persistKey(slice.name, prefix))));
  // Read the current states and dispatch in one go: nothing can change the tree in between.
  const tree = container.getState();
  const restored: Record<string, unknown> = {};
  slices.forEach((slice, index) => {
    const value = values[index];
    if (value === undefined || value === null) return;
    const current = sliceOf(tree, slice.name);
    restored[slice.name] = restoreSlice(slice, value, v.is(slice.schema, current) ? current : slice.initial);
  });
  const action: RestoreAction = { type: RESTORE, slices: restored };
  container.dispatch(action);
}

/**
 * Writes each persisted slice again, whole and with its version, whenever its value changed since the
 * previous change of the tree. Returns the unsubscribe function.
 */
export function startWritingSlices(
  container: StoreContainer,
  storage: KeyValueStorage,
  slices: readonly PersistedSlice[],
  prefix = PERSIST_KEY_PREFIX,
): () => void {
  const seen = new Map<string, unknown>();
  const tree = container.getState();
  for (const { name } of slices) seen.set(name, sliceOf(tree, name));
  return container.subscribe(() => {
    const next = container.getState();
    for (const slice of slices) {
      const value = sliceOf(next, slice.name);
      if (value === seen.get(slice.name)) continue;
      seen.set(slice.name, value);
      storage
        .setItem(persistKey(slice.name, prefix), serializeSlice(slice, value))
        .catch((error: unknown) => {
          console.warn(`Slice ${slice.name} could not be saved.`, String(error));
        });
    }
  });
}
