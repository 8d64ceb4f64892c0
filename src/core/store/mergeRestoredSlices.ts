import { isRecord } from '../schema/isRecord';

/**
 * Puts restored slices into the tree in place of their current states. Each restored value is a whole,
 * checked state (see `restoreSlice`); names the tree does not hold are ignored. Returns the same tree
 * when nothing was restored.
 */
export function mergeRestoredSlices(tree: unknown, restored: Record<string, unknown>): unknown {
  if (!isRecord(tree)) return tree;
  let next: Record<string, unknown> | undefined;
  for (const [name, value] of Object.entries(restored)) {
    if (value === undefined || !(name in tree)) continue;
    next ??= { ...tree };
    next[name] = value;
  }
  return next ?? tree;
}
