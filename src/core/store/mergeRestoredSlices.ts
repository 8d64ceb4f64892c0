function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Merges stored slice values into the tree. A stored record replaces the fields it holds and keeps the
 * others; any other stored value replaces the slice; null or a missing entry changes nothing.
 * Returns the same tree when nothing was restored.
 */
export function mergeRestoredSlices(tree: unknown, stored: Record<string, unknown>): unknown {
  if (!isRecord(tree)) return tree;
  let next: Record<string, unknown> | undefined;
  for (const [name, value] of Object.entries(stored)) {
    if (value === null || value === undefined || !(name in tree)) continue;
    const current = tree[name];
    const merged = isRecord(current) && isRecord(value) ? { ...current, ...value } : value;
    next ??= { ...tree };
    next[name] = merged;
  }
  return next ?? tree;
}
